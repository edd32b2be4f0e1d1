import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Smartphone from '@mui/icons-material/Smartphone';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type Cart, type Order } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import {
  freeOrderWaitMs,
  orderExitDelayMinutes,
  paymentExitDelayMinutes,
  paymentMethodStartMs,
  shortestTokenLength,
} from '@/global/timings';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { type CartState } from '@/logic/cart/cart_state';
import { type ProviderContainer, useContainer, useWatch } from '@/logic/container';
import { orderNotifierProvider } from '@/logic/order/order_provider';
import { orderStatusNotifierProvider } from '@/logic/order_status/order_status_provider';
import { applePayKey, googlePayKey } from '@/logic/payment_method/payment_method_entries';
import { paymentMethodNotifierProvider } from '@/logic/payment_method/payment_method_provider';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { useBackGuard, useRouteArgs } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { paymentSheet } from '@/platform/payment_sheet';
import { routeNames } from '@/routes/route_names';
import { CircleAppbarButton, LoadingPage, showAppDialog, TextBox, textLabel } from '@/ui/widgets/common';
import { type FormFlags, noFlags, textFieldFactory, useTextController } from '@/ui/widgets/forms';
import { CheckLegalText } from '@/ui/widgets/legal';
import { PageAppBar } from '@/ui/widgets/page_frame/page_frame';
import { formatEuros } from '@/ui/widgets/tickets/money';
import { validateEmail, validateName, validatePhone } from '@/utils/validators';
import { cartTotal } from '../cart/cart_groups';
import { CartSummary } from './cart_summary';
import { CheckoutAdvice } from './checkout_advice';
import { type ContactPrefill, prefillContact } from './checkout_contact';
import { OrderTerminatedScreen } from './order_terminated_screen';
import { PaymentsMethodScreen } from './payments_method_screen';
import { RedsysWebPay } from './redsys_web_pay';
import { TimeToShow } from './time_to_show';
import { useOrderSubmit } from './use_order_submit';
import {
  applePayOrderToken,
  applePayProfile,
  googlePayOrderToken,
  googlePayProfile,
  paymentItems,
} from './wallet_profiles';

/**
 * Ends the payment step the same way for an accepted, a refused and a free order: a fresh status
 * with its whole wait budget, and the result on top of the home screen. The status is reset before
 * the result page is drawn, so a second purchase never first shows the previous sale; the routes
 * above the home screen go, so purchases do not stack home screens.
 */
export function redsysKO(container: ProviderContainer): void {
  // Called from a timer or a gateway callback, so an error is logged here instead of escaping into
  // a caller that has no handler for it.
  try {
    const status = container.read(orderStatusNotifierProvider);
    status.reset();
    status.resetWaitTime();
    const navigator = navigatorKey.currentState;
    // Without a mounted navigator both navigation calls are skipped, while the status has already
    // been reset.
    navigator?.popUntil(routeNames.homeScreen);
    void navigator?.push({ kind: 'page', builder: () => <OrderTerminatedScreen /> });
  } catch (error) {
    console.log(String(error));
  }
}

/**
 * The gateway step left without an outcome: its page failed to load or was not drawn in time. The
 * order stays as the server has it; the customer posts its form again, or goes back to the cart.
 */
function GatewayFailure({ onRetry, onBackToCart }: { onRetry: () => void; onBackToCart: () => void }) {
  const t = useTr();
  return (
    <div
      data-gateway-failure=""
      style={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: appColors.black,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <div role="alert" style={{ margin: 20 }}>
        {textLabel(t('payment.issue_payment'), 21, appColors.white, 700, {
          align: 'center',
          maxLines: 1,
          as: 'h1',
        })}
        <div style={{ marginTop: 20 }}>
          {textLabel(t('payment.gateway_unreachable'), 16, appColors.mutedWhite, 400, {
            align: 'center',
            maxLines: 16,
          })}
        </div>
      </div>
      <div style={{ margin: 10 }}>
        <CircleAppbarButton text={t('common.try_again')} width={192} onTap={onRetry} />
      </div>
      <div style={{ margin: 10 }}>
        <CircleAppbarButton
          text={t('payment.back_to_cart')}
          width={192}
          color={appColors.buttonDark}
          onTap={onBackToCart}
        />
      </div>
    </div>
  );
}

/** Leaves the gateway step for a fresh cart page: the checkout opens on its review again. */
function backToCart(container: ProviderContainer): void {
  container.read(orderNotifierProvider).reset();
  void navigatorKey.currentState?.pushNamedAndRemoveUntil(routeNames.cart, routeNames.homeScreen);
}

function OrderBranch({
  order,
  total,
  container,
}: {
  order: Order;
  total: number;
  container: ProviderContainer;
}) {
  const t = useTr();
  const paid = Math.round(total * 100) !== 0;
  const [backAllowed, setBackAllowed] = useState(!paid);
  // Each attempt posts the order's form afresh; a failed one waits for the customer.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useBackGuard(() => {
    if (failed) {
      backToCart(container);
      return false;
    }
    return backAllowed;
  });
  useEffect(() => {
    SqliteHelper.setResetNavigationExpireTime({ minDelay: orderExitDelayMinutes });
    if (paid) return undefined;
    // One wait per order, gone with the page.
    const timer = setTimeout(() => redsysKO(container), freeOrderWaitMs);
    return () => clearTimeout(timer);
  }, [order, paid, container]);
  if (!paid) return <LoadingPage showSpinner message={t('store.order_processing')} />;
  const done = () => {
    setBackAllowed(true);
    redsysKO(container);
  };
  if (failed)
    return (
      <GatewayFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
        onBackToCart={() => backToCart(container)}
      />
    );
  return (
    <RedsysWebPay
      key={attempt}
      redsys={order.redsys}
      onAccept={done}
      onRefuse={done}
      onFailure={() => setFailed(true)}
    />
  );
}

function Review({
  cart,
  errorText,
  onFinish,
  contact,
  locked,
  onTerms,
  terms,
  flags,
  busy,
  list,
}: {
  list: RefObject<HTMLDivElement | null>;
  cart: Cart;
  errorText?: string;
  onFinish: (total: number) => void;
  contact: ReturnType<typeof useContact>;
  locked: boolean;
  onTerms: (value: boolean) => void;
  terms: boolean;
  flags: { name: boolean; phone: boolean; email: boolean };
  busy: boolean;
}) {
  const t = useTr();
  const total = cartTotal(cart);
  const fieldBox = { margin: '0 15px' } as const;
  const field = textFieldFactory({ controllers: contact, flags, color: appColors.tile });
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      <PageAppBar title={t('store.order_review')} back={false} />
      <div ref={list} data-review="" style={{ flex: 1, overflowY: 'auto' }}>
        {errorText !== undefined && (
          <div style={{ margin: 8 }}>
            <TextBox text={errorText} />
          </div>
        )}
        <div style={{ margin: 20 }}>
          <CartSummary />
        </div>
        <CheckoutAdvice review={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })} />
        <div style={{ margin: 20 }}>
          <div style={{ margin: '15px 0' }}>
            {textLabel(t('user.my_data'), 21, appColors.white, 700, { as: 'h2' })}
          </div>
          <div style={fieldBox}>
            {field('name', t('user.name'), <PersonOutlined />, { inputType: 'text', isEnabled: !locked })}
          </div>
          <div style={{ ...fieldBox, marginTop: 20 }}>
            {field('phone', t('user.phone'), <Smartphone />, { inputType: 'phone', isEnabled: !locked })}
          </div>
          <div style={{ ...fieldBox, margin: '20px 15px' }}>
            {field('email', t('user.email'), <EmailOutlined />, {
              color: appColors.boxDark,
              inputType: 'email',
              autocorrect: false,
              isEnabled: !locked,
            })}
          </div>
          <div style={{ margin: '10px 0' }}>
            <PaymentsMethodScreen />
          </div>
          <div style={{ margin: 8 }}>
            <TimeToShow dateFormat="yyyy-M-d H:m" />
          </div>
          <div style={{ margin: '0 0 10px 10px', display: 'flex', justifyContent: 'center' }}>
            <CheckLegalText checked={terms} onChanged={onTerms} />
          </div>
          <div style={{ margin: '15px 0 20px', display: 'flex', justifyContent: 'center' }}>
            <CircleAppbarButton
              text={t('store.finish_order')}
              width={220}
              disabled={terms !== true || busy}
              onTap={() => onFinish(total)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The contact fields, starting from the signed-in customer's profile or the last purchase's data. */
function useContact(first: ContactPrefill) {
  return {
    name: useTextController(first.name),
    phone: useTextController(first.phone),
    email: useTextController(first.email),
  };
}

/**
 * The payment methods this customer can choose: none without a stored session; the saved cards of
 * a signed-in customer, with the device wallet when it can pay.
 */
async function startPaymentMethods(container: ProviderContainer): Promise<void> {
  console.log('Comprobando login...');
  const methods = container.read(paymentMethodNotifierProvider);
  const token = await SqliteHelper.getParam('usertoken');
  if (!token || token.length < shortestTokenLength) {
    methods.reset();
    return;
  }
  console.log('Solicitando informacion');
  const user = container.read(userNotifierProvider).state;
  if (user.case === 'data' || user.case === 'initial') {
    const nativePayActive = await paymentSheet().canPay(googlePayProfile());
    if (user.case === 'data') void methods.getPaymentMethod({ nativePayActive });
    else methods.reset({ nativePayActive });
  } else {
    methods.reset();
  }
}

/**
 * The cart on view: the one in the cart state, or while that state is on its way (a quantity change
 * still queued, the check before paying), the last one it held.
 */
function useShownCart(cartState: CartState): Cart | undefined {
  const now = cartState.case === 'data' ? cartState.data : undefined;
  const [last, setLast] = useState(now);
  // Kept as this render draws it, not an effect later.
  if (now !== undefined && now !== last) setLast(now);
  return now ?? last;
}

/** The review of the purchase, the contact data, the payment method, and paying. */
export function CheckoutScreen() {
  const t = useTr();
  const tr = useTr();
  const reviewList = useRef<HTMLDivElement>(null);
  const container = useContainer();
  const args = useRouteArgs(routeNames.checkoutScreen);
  // Watched, not read once: a quantity change still queued when the customer went on changes
  // the total that is paid.
  const cartState = useWatch(cartNotifierProvider);
  const orderState = useWatch(orderNotifierProvider);
  const cart = useShownCart(cartState);
  // What the page opened with: the contact data's first values, and whether a cart was in hand (one
  // still on its way is not waited for, and the customer is told to go back).
  const [opening] = useState(() => {
    const user = container.read(userNotifierProvider).state;
    return {
      contact: prefillContact(user.case === 'data' ? user.userdata : undefined, args),
      ready: cartState.case === 'data',
    };
  });
  const contact = useContact(opening.contact);
  const [locked, setLocked] = useState(opening.contact.locked);
  const [terms, setTerms] = useState(false);
  const [flags, setFlags] = useState<FormFlags<'name' | 'phone' | 'email'>>(() =>
    noFlags(['name', 'phone', 'email']),
  );
  const order = useOrderSubmit(orderState);

  useEffect(() => {
    const timer = setTimeout(() => void startPaymentMethods(container), paymentMethodStartMs);
    return () => clearTimeout(timer);
  }, [container]);

  useBackGuard(() => {
    const state = container.read(orderNotifierProvider).state;
    if (state.case === 'loading' || order.submitting) return false;
    if (state.case === 'data') return true;
    void container.read(cartNotifierProvider).getCart();
    return true;
  });

  const validateForm = (): boolean => {
    const next = {
      name: !validateName(contact.name.text),
      phone: !validatePhone(contact.phone.text),
      email: !validateEmail(contact.email.text),
    };
    setFlags(next);
    return !next.name && !next.phone && !next.email;
  };

  const walletPay = async (key: string, total: number, email: string, phone: string, save: boolean) => {
    const google = key === googlePayKey;
    try {
      const result = await paymentSheet().showPaymentSheet(
        google ? googlePayProfile() : applePayProfile(),
        paymentItems(total),
      );
      const token = google ? googlePayOrderToken(result) : applePayOrderToken(result);
      // A result without the token's fields is taken as a sheet that was closed.
      if (token === undefined) {
        console.log('operacion cancelada');
        return false;
      }
      if (token === '') {
        if (google) showAppDialog(t('store.order_uncompleted'));
        else console.log('operacion cancelada');
        return false;
      }
      void container
        .read(orderNotifierProvider)
        .createOrderFromCart(
          selectedCinema,
          email,
          phone,
          key,
          save,
          google ? { googlePayToken: token } : { applePayToken: token },
        );
      return true;
    } catch {
      console.log('operacion cancelada');
      return false;
    }
  };

  const finishOrder = async (total: number) => {
    if (order.submitting) return;
    try {
      SqliteHelper.setResetNavigationExpireTime({ minDelay: paymentExitDelayMinutes });
      setLocked(false);
      if (terms !== true) {
        showAppDialog(t('store.alert_conditions_accept'));
        return;
      }
      if (!validateForm()) {
        showAppDialog(t('store.fill_personal_data'));
        return;
      }
      // The total must be the server's: while a cart change is on its way, wait for it.
      const cartNotifier = container.read(cartNotifierProvider);
      if (cartNotifier.state.case !== 'data') return;
      const name = contact.name.text;
      const phone = contact.phone.text;
      const email = contact.email.text;
      void SqliteHelper.addParam('username', name);
      void SqliteHelper.addParam('userphone', phone);
      void SqliteHelper.addParam('useremail', email);
      const methods = container.read(paymentMethodNotifierProvider);
      const key = methods.selectedKey;
      const save = methods.saveCardSelected;
      if (key === '') {
        showAppDialog('Debe seleccionar un método de pago');
        return;
      }
      await order.submit(async () => {
        // The cart may have changed elsewhere (another tab, another device) since the review was
        // drawn: the order is made from the server's cart, so that is the total the customer must
        // have seen. A different one is shown and confirmed with a new tap.
        await cartNotifier.getCart();
        const fresh = cartNotifier.state;
        if (fresh.case !== 'data') return false;
        const freshTotal = cartTotal(fresh.data);
        if (Math.round(freshTotal * 100) !== Math.round(total * 100)) {
          // Back at the top, where the summary shows the new total.
          reviewList.current?.scrollTo({ top: 0 });
          showAppDialog(tr('store.order_total_changed', [formatEuros(freshTotal)]));
          return false;
        }
        if (key === googlePayKey || key === applePayKey) return walletPay(key, total, email, phone, save);
        void container
          .read(orderNotifierProvider)
          .createOrderFromCart(selectedCinema, email, phone, key, save);
        return true;
      });
    } catch (error) {
      console.log('Exception:' + String(error));
    }
  };

  if (!opening.ready || cartState.case === 'error' || !cart) {
    return (
      <LoadingPage
        showSpinner={false}
        message={t('store.order_issue')}
        child={
          <CircleAppbarButton
            text={t('common.back')}
            onTap={() => void navigatorKey.currentState?.maybePop()}
          />
        }
      />
    );
  }
  if (orderState.case === 'loading') return <LoadingPage showSpinner message={t('store.order_make')} />;
  if (orderState.case === 'data')
    return <OrderBranch order={orderState.data} total={cartTotal(cart)} container={container} />;
  return (
    <Review
      cart={cart}
      errorText={orderState.case === 'error' ? orderState.message : undefined}
      onFinish={(total) => void finishOrder(total)}
      contact={contact}
      locked={locked}
      onTerms={(value) => {
        setTerms(value);
        setLocked(false);
      }}
      terms={terms}
      flags={flags}
      busy={order.submitting || cartState.case !== 'data'}
      list={reviewList}
    />
  );
}
