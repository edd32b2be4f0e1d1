import DiscountRounded from '@mui/icons-material/DiscountRounded';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Cart, CartAction, CartActionType } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { type CartState } from '@/logic/cart/cart_state';
import { checkoutAdviceNotifierProvider } from '@/logic/checkout_advice/checkout_advice_provider';
import { useContainer, useRead, useWatch } from '@/logic/container';
import { orderNotifierProvider } from '@/logic/order/order_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { usePreparedRoutes } from '@/navigation/route_preparation';
import { backToHome } from '@/routes/back_to_home';
import { routeNames } from '@/routes/route_names';
import { CircleAppbarButton, showAppConfirmDialog, showAppDialog, textLabel } from '@/ui/widgets/common';
import { DefaultAppBar } from '@/ui/widgets/default_app_bar/default_app_bar';
import { CustomTextField, type TextController, useTextController } from '@/ui/widgets/forms';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { CartTotalBottomBar } from '@/ui/widgets/tickets';
import { CartGroup, cartTotal, type GroupedItemsCart } from './cart_groups';
import { isValidCouponCode } from './coupon_code';
import { redeemCoupon } from './coupon_redemption';

/** Answers, once no reading of the cart is on its way, whether the cart is in hand. */
function cartSettled(notifier: { state: CartState; addListener(l: (s: CartState) => void): () => void }) {
  return new Promise<boolean>((resolve) => {
    if (notifier.state.case !== 'loading') {
      resolve(notifier.state.case === 'data');
      return;
    }
    const stop = notifier.addListener((state) => {
      if (state.case === 'loading') return;
      stop();
      resolve(state.case === 'data');
    });
  });
}

function ActionButtons({ cart, cinemaId }: { cart: Cart; cinemaId: number }) {
  const t = useTr();
  const container = useContainer();
  const cancel = () =>
    showAppConfirmDialog(
      t('store.cancel_purchase_advice'),
      () => {
        container
          .read(cartNotifierProvider)
          .addActionsToCart(cinemaId, [new CartAction({ itemAction: CartActionType.actionCartClear })], {
            inmediateProcess: true,
          });
        backToHome();
      },
      { okText: t('common.yes') },
    );
  const endUp = async () => {
    if ((cart.cartErrors ?? []).length > 0) {
      showAppDialog(t('cart.cart_issues'));
      return;
    }
    // A quantity change still waiting goes now, and the checkout opens once the server's cart is
    // back: the checkout pays the cart it finds on opening and does not wait for one on its way.
    const cartNotifier = container.read(cartNotifierProvider);
    if (cartNotifier.pendingActions.length > 0) {
      await cartNotifier.processQueueActions();
      const sent = cartNotifier.state as CartState;
      if (sent.case !== 'data') return;
      if ((sent.data.cartErrors ?? []).length > 0) {
        showAppDialog(t('cart.cart_issues'));
        return;
      }
    }
    const [name, phone, email] = await Promise.all(
      ['username', 'userphone', 'useremail'].map(async (key) => (await SqliteHelper.getParam(key)) ?? ''),
    );
    // So is a reading of the cart on its way (the cart button asks for one a moment after it opens
    // this page): the checkout would find no cart in hand and could only send the customer back.
    if (!(await cartSettled(cartNotifier))) return;
    container.read(orderNotifierProvider).reset();
    void container.read(checkoutAdviceNotifierProvider).getCheckoutAdvice();
    // The checkout sits on a fresh cart page above the home screen, so backing out of it shows
    // the cart as the server keeps it; no second home screen is stacked on the first.
    backToHome();
    void navigatorKey.currentState?.pushNamed(routeNames.cart);
    void navigatorKey.currentState?.pushNamed(routeNames.checkoutScreen, [name, phone, email]);
  };
  const cell = { flex: 1, margin: '10px 10px 15px', display: 'flex' } as const;
  return (
    <div style={{ display: 'flex' }}>
      <div style={cell}>
        <CircleAppbarButton
          text={t('store.cancel_purchase')}
          onTap={cancel}
          color={appColors.buttonDark}
          height={50}
          width="100%"
        />
      </div>
      <div style={cell}>
        <CircleAppbarButton text={t('store.end_up')} onTap={() => void endUp()} height={50} width="100%" />
      </div>
    </div>
  );
}

const errorsBarHeight = 56;

/**
 * The bar of the cart's errors, pinned on top of the list: 56 high, or higher when its texts need
 * more lines. It reports the height it takes, so that the groups' titles stick under it.
 */
function CartErrorsBar({
  errors,
  onHeight,
}: {
  errors: readonly string[];
  onHeight: (height: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const bar = ref.current;
    if (bar === null) return undefined;
    // Measured before the first paint, and again whenever the texts or the width change its height.
    onHeight(bar.getBoundingClientRect().height);
    const observer = new ResizeObserver(() => onHeight(bar.getBoundingClientRect().height));
    observer.observe(bar);
    return () => observer.disconnect();
  }, [onHeight]);
  return (
    <div
      ref={ref}
      role="alert"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        minHeight: errorsBarHeight,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: appColors.black,
      }}
    >
      <div
        style={{
          margin: '0 15px',
          padding: 10,
          flex: 1,
          border: `1px solid ${appColors.brandRed}`,
        }}
      >
        {textLabel(errors.join('\n'), 14, appColors.brandRed, 700, { align: 'center' })}
      </div>
    </div>
  );
}

function CartContent({ cart, controller }: { cart: Cart; controller: TextController }) {
  const t = useTr();
  const notifier = useRead(cartNotifierProvider);
  const [barHeight, setBarHeight] = useState(errorsBarHeight);
  const lines = cart.cartContent ?? [];
  if (lines.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {textLabel(t('cart.cart_empty'), 19, appColors.white, 700, { align: 'center' })}
      </div>
    );
  }
  const errors = cart.cartErrors ?? [];
  const coupons = lines.filter((l) => l.itemType === 'cupon');
  const tickets = lines.filter((l) => l.itemType === 'entrada');
  const products = lines.filter((l) => l.itemType === 'bar');

  const validarCupon = async (code: string) => {
    if (code === '') return;
    if (!isValidCouponCode(code)) {
      showAppDialog(t('cart.invalid_cupon'));
      return;
    }
    if (await redeemCoupon(notifier, selectedCinema, -1, { code })) showAppDialog(t('cart.coupon_refused'));
  };
  const scan = async () => {
    const code = await navigatorKey.currentState?.pushNamed<typeof routeNames.qrScanView, string>(
      routeNames.qrScanView,
    );
    if (typeof code !== 'string' || code === '') {
      controller.clear();
      return;
    }
    controller.text = code;
    await validarCupon(code);
  };

  const groups: GroupedItemsCart[] = [];
  if (coupons.length > 0)
    groups.push({ title: t('store.coupon'), subtitle: t('store.coupon_description'), items: coupons });
  if (tickets.length > 0)
    groups.push({ title: t('store.tickets'), subtitle: t('store.tickets_description'), items: tickets });
  if (products.length > 0)
    groups.push({ title: t('store.products'), subtitle: t('store.products_description'), items: products });
  if (coupons.length === 0) {
    groups.push({
      title: t('store.coupon'),
      subtitle: t('store.coupon_empty_description'),
      note: t('store.coupon_empty_description_advice'),
      items: [],
      views: [
        <CustomTextField
          key="code"
          color={appColors.boxDark}
          controller={controller}
          hint={t('cart.cupon_scan_hint')}
          icon={<DiscountRounded />}
          inputType="name"
          onSubmit={(text) => void validarCupon(text ?? '')}
          sufixIcon={<QrCodeScanner />}
          suffixIconLabel={t('cart.scan_code')}
          onSuffixIconTap={() => void scan()}
        />,
      ],
    });
  }
  const stickyTop = errors.length > 0 ? barHeight : 0;
  return (
    <div style={{ paddingTop: 8 }}>
      {errors.length > 0 && <CartErrorsBar errors={errors} onHeight={setBarHeight} />}
      {groups.map((group, i) => (
        <CartGroup key={i} group={group} stickyTop={stickyTop} />
      ))}
      <ActionButtons cart={cart} cinemaId={selectedCinema} />
    </div>
  );
}

// Where the customer goes next from here, got ready while this screen shows.
const nextRoutes = [routeNames.checkoutScreen];

/** The page of the server-side cart: its lines by kind, a coupon entry, emptying and going on to pay. */
export function CartScreen() {
  const t = useTr();
  const state = useWatch(cartNotifierProvider);
  const notifier = useRead(cartNotifierProvider);
  const [lastTotal, setLastTotal] = useState(0);
  usePreparedRoutes(nextRoutes);
  // The page's, not the content's: the code stays in the field while the cart reloads.
  const controller = useTextController();
  const shownTotal = state.case === 'data' ? cartTotal(state.data) : lastTotal;

  useEffect(() => {
    if (notifier.state.case === 'initial') void notifier.getCart();
  }, [notifier]);
  useEffect(() => {
    if (state.case === 'data') setLastTotal(cartTotal(state.data));
    else if (state.case === 'loading') console.log('descargando datos del carrito...');
    else if (state.case === 'initial') console.log('preguntando por el carrito...');
    else console.log('Error obteniendo el carrito. ' + state.message);
  }, [state]);

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: appColors.black,
      }}
    >
      <DefaultAppBar title={t('cart.my_cart')} titleSize={24} color={appColors.surfaceBlueGrey} />
      <main style={{ flex: 1, overflowY: 'scroll', display: 'flex', flexDirection: 'column' }}>
        <StateView
          state={state}
          loadingMessage={t('cart.looking_products')}
          errorMessage={t('common.cinema_unreachable')}
          onRetry={() => void notifier.getCart()}
          retryWidth={192}
          data={(data) => <CartContent cart={data.data} controller={controller} />}
        />
      </main>
      <CartTotalBottomBar total={shownTotal} />
    </div>
  );
}
