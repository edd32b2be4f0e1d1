import { type PaymentMethod } from '@/api_cinema/src/domain/entities';
import { type GetCreditCardUser, type RemoveCreditCardUser } from '@/api_cinema/src/domain/usecases';
import { appI18n } from '@/global/localisation/localisation';
import { SqliteHelper } from '@/global/sqlite_helper';
import { StateNotifier } from '@/logic/container';
import {
  applePayKey,
  gatewayCardKey,
  gatewayCardMethod,
  googlePayKey,
  googlePayMethod,
  refreshedMethod,
  savedCardKey,
  savedCardMethod,
  withSaveCard,
} from './payment_method_entries';
import { PaymentMethodState } from './payment_method_state';

/** The saved gateway card, the one entry the list lets the customer remove. */
const removableCardKey = savedCardKey('');

async function storedToken(): Promise<string | undefined> {
  const token = await SqliteHelper.getParam('usertoken');
  return token ? token : undefined;
}

export class PaymentMethodNotifier extends StateNotifier<PaymentMethodState> {
  /** The methods every customer has: the gateway card, and Google Pay once the device offered it. */
  basePaymentMethods: PaymentMethod[];
  /** What the checkout lists now; the published state holds this very list. */
  paymentMethods: PaymentMethod[] = [];
  selectedKey = gatewayCardKey;
  saveCardSelected = false;
  nativePayAdded = false;

  constructor(
    private readonly getPaymentMethodUseCase: GetCreditCardUser,
    private readonly removePaymentMethodUseCase: RemoveCreditCardUser,
  ) {
    super(PaymentMethodState.initial());
    this.basePaymentMethods = [gatewayCardMethod()];
    appI18n.on('languageChanged', this.retranslate);
  }

  /**
   * The entries' texts are made in the language of their making; a list kept from an earlier
   * checkout is made again in the new language, so no checkout shows the old one.
   */
  private readonly retranslate = () => {
    const again = (method: PaymentMethod) =>
      method.key === savedCardKey(method.type)
        ? savedCardMethod(method.key, method.type)
        : refreshedMethod(method);
    this.basePaymentMethods = this.basePaymentMethods.map(again);
    this.paymentMethods = this.paymentMethods.map(again);
    if (this.state.case === 'data') this.state = PaymentMethodState.data(this.paymentMethods);
  };

  override dispose(): void {
    appI18n.off('languageChanged', this.retranslate);
    super.dispose();
  }

  reset({
    makeState = true,
    nativePayActive = false,
  }: { makeState?: boolean; nativePayActive?: boolean } = {}): void {
    this.paymentMethods.length = 0;
    // Texts follow the language of now and the card's save flag the cinema of now, not those
    // of when the notifier was made.
    this.basePaymentMethods = this.basePaymentMethods.map(refreshedMethod);
    const hasGooglePay = this.basePaymentMethods.some((m) => m.key === googlePayKey);
    if (this.nativePayAdded !== true && nativePayActive) {
      if (!hasGooglePay) this.basePaymentMethods.push(googlePayMethod());
      this.nativePayAdded = true;
    }
    this.paymentMethods.push(...this.basePaymentMethods);
    if (makeState) this.state = PaymentMethodState.data(this.paymentMethods);
  }

  /** Lists the customer's saved cards before the base methods; a guest's list is left as it is. */
  async getPaymentMethod({ nativePayActive = false }: { nativePayActive?: boolean } = {}): Promise<void> {
    const token = await storedToken();
    if (!token) return;
    this.nativePayAdded = !nativePayActive;
    this.state = PaymentMethodState.loading();
    const result = await this.getPaymentMethodUseCase.call(token);
    if (this.paymentMethods.length === 0) this.reset({ makeState: false, nativePayActive });
    result.fold(
      (failure) => {
        this.state = PaymentMethodState.error(failure.text, '');
      },
      (cards) => {
        if (cards.length === 0) {
          this.state = PaymentMethodState.data(this.paymentMethods);
          return;
        }
        const list: PaymentMethod[] = [];
        const keys = new Set<string>();
        for (const card of cards) {
          const key = savedCardKey(card.type);
          if (keys.has(key)) continue;
          keys.add(key);
          list.push(savedCardMethod(key, card.type));
          this.selectedKey = key;
          this.saveCardSelected = false;
        }
        for (const method of this.basePaymentMethods) {
          const fresh = refreshedMethod(method);
          if (fresh.key === googlePayKey || fresh.key === applePayKey) list.unshift(fresh);
          else list.push(fresh);
        }
        this.paymentMethods = list;
        this.state = PaymentMethodState.data(list);
      },
    );
  }

  setPayment(key: string, saveCard?: boolean): void {
    this.selectedKey = key;
    this.saveCardSelected = saveCard ?? false;
    if (saveCard !== undefined && key === gatewayCardKey) {
      void SqliteHelper.addParam('allow_card_save', saveCard ? 'true' : 'false');
      const index = this.paymentMethods.findIndex((m) => m.key === gatewayCardKey);
      if (index >= 0) this.paymentMethods[index] = withSaveCard(this.paymentMethods[index], saveCard);
    }
    this.state = PaymentMethodState.data(this.paymentMethods);
  }

  /**
   * Removes the saved card (the list offers it on the gateway's saved card only). A refused
   * removal leaves the list (and the card) as it was; a done one shows the base methods, and the
   * choice moves to the gateway card only when it was the removed card: any other choice stays.
   */
  async removePayment(): Promise<void> {
    const token = await storedToken();
    if (!token) return;
    const result = await this.removePaymentMethodUseCase.call(token);
    result.fold(
      () => {
        this.state = PaymentMethodState.data(this.paymentMethods);
      },
      () => {
        this.reset();
        if (this.selectedKey === removableCardKey) {
          this.selectedKey = gatewayCardKey;
          this.saveCardSelected = false;
        }
      },
    );
  }
}
