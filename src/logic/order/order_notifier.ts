/*
 * Turns the cart into an order through the injected use case and publishes the progress as state.
 * The created order is also held outside the state, so it can still be read after the state
 * returns to initial.
 */
import { type Order } from '@/api_cinema/src/domain/entities';
import { type CreateOrderFromCart } from '@/api_cinema/src/domain/usecases';
import { SqliteHelper } from '@/global/sqlite_helper';
import { StateNotifier } from '@/logic/container';
import { OrderState } from './order_state';

/** The payment key of a card saved at an earlier purchase: the one order that needs the customer. */
export const savedCardPaymentKey = 'redsys0';

export interface WalletPayTokens {
  applePayToken?: string;
  googlePayToken?: string;
}

export class OrderNotifier extends StateNotifier<OrderState> {
  /** The order last created; kept by `reset` for the order-result screen. */
  currentOrder: Order | undefined;

  constructor(private readonly createOrderFromCartUseCase: CreateOrderFromCart) {
    super(OrderState.initial());
  }

  async createOrderFromCart(
    cinemaId: number,
    email: string,
    phone: string,
    paymentKey: string,
    saveCard: boolean,
    { applePayToken, googlePayToken }: WalletPayTokens = {},
  ): Promise<void> {
    this.state = OrderState.loading();
    // Only 'redsys0' triggers the lookup of the stored user token; with 'redsys', for example, the
    // use case receives undefined.
    const token = paymentKey === savedCardPaymentKey ? await SqliteHelper.getParam('usertoken') : undefined;
    // The arguments are positional, and the wallet tokens come before the payment key here, unlike
    // in this method's own signature.
    const result = await this.createOrderFromCartUseCase.call(
      cinemaId,
      email,
      phone,
      applePayToken,
      googlePayToken,
      paymentKey,
      saveCard,
      token,
    );
    result.fold(
      (failure) => {
        // A failure leaves currentOrder untouched, so it may still hold an earlier order.
        this.state = OrderState.error(failure.text);
      },
      (order) => {
        this.state = OrderState.data(order);
        this.currentOrder = order;
      },
    );
  }

  reset(): void {
    this.state = OrderState.initial();
  }
}
