import CircularProgress from '@mui/material/CircularProgress';
import { format } from 'date-fns';
import { QRCodeCanvas } from 'qrcode.react';
import { useCallback, useEffect } from 'react';
import {
  CartItem,
  CartItemDataCoupon,
  CartItemDataShow,
  isKnownDate,
  type Sale,
  type SaleItem,
} from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { selectedCinema } from '@/global/globals';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { firstStatusQueryMs, nextStatusQueryMs } from '@/global/timings';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { useContainer, useRead, useWatchSelect } from '@/logic/container';
import { orderNotifierProvider } from '@/logic/order/order_provider';
import { type OrderStatusNotifier } from '@/logic/order_status/order_status_notifier';
import { orderStatusNotifierProvider } from '@/logic/order_status/order_status_provider';
import { type OrderStatusState } from '@/logic/order_status/order_status_state';
import { useBackGuard } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { backToHome } from '@/routes/back_to_home';
import { routeNames } from '@/routes/route_names';
import { CartItemWidget, roomName } from '@/ui/widgets/cart';
import { CircleAppbarButton, inCaps, LoadingWidget, textLabel } from '@/ui/widgets/common';
import { dateLocaleOf } from '@/ui/widgets/date_view/date_locale';
import { assetUrl } from '@/ui/widgets/images/asset_url';
import { PageAppBar } from '@/ui/widgets/page_frame/page_frame';
import { formatEuros } from '@/ui/widgets/tickets';
import { AddGoogleWalletButton } from '@/ui/widgets/wallet';
import { getCinemaName } from '@/utils/cinema_name';

const muted = appColors.mutedWhite;

export type PaymentOutcome = 'success' | 'failure' | 'wait' | 'unconfirmed';

/** The page a status answer leads to, with what is left of the wait budget. */
export function paymentOutcome(sale: Sale, waitTime: number): PaymentOutcome {
  // The valid flag outranks the status number: a valid sale with status -1 is still a success.
  if (sale.valid) return 'success';
  // A missing status counts as 0, which means pending. With 10 left in the budget that gives
  // "wait"; with 0 left it gives "unconfirmed".
  const status = sale.statusPay ?? 0;
  if (status < 0) return 'failure';
  if (status > 0) return 'success';
  return waitTime > 0 ? 'wait' : 'unconfirmed';
}

/** A line of the purchase as the cart line view draws it. */
export function saleLineAsCartItem(sale: Sale, line: SaleItem): CartItem {
  const base = {
    itemId: 0,
    itemCinemaId: sale.cinemaId,
    itemQty: line.Cantidad,
    itemName: line.Nombre,
    itemDetails: '',
    itemPrice: line.Importe,
  };
  switch (line.TipoLinea) {
    case 1:
      return new CartItem({
        ...base,
        itemType: 'entrada',
        itemData: new CartItemDataShow({
          sala: line.Sala,
          dia: isKnownDate(line.Pase) ? format(line.Pase, 'y-MM-dd') : '',
          hora: isKnownDate(line.Pase) ? format(line.Pase, 'H:mm') : '',
          fila: line.Fila,
          butaca: line.Butaca,
          formato: line.Formato,
          id_sesion: line.ID_Pase,
          precio: 0,
          nprecio: '',
        }),
      });
    case 2:
      return new CartItem({ ...base, itemType: 'bar' });
    case 3:
      return new CartItem({ ...base, itemType: 'suplemento' });
    case 4:
      return new CartItem({
        ...base,
        itemType: 'cupon',
        itemData: new CartItemDataCoupon({ idCupon: 0, premio: line.Detalle, puntos: line.Puntos }),
      });
    default:
      return new CartItem({ ...base, itemType: '' });
  }
}

function Frame({ backAllowed, children }: { backAllowed: boolean; children: React.ReactNode }) {
  useBackGuard(() => backAllowed);
  return (
    <div
      data-order-result=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      <PageAppBar
        title={<img src={assetUrl('assets/images/barra_app.png')} alt="" style={{ maxHeight: 38 }} />}
        color={appColors.black}
        back={backAllowed}
      />
      {/* Focusable, so that a keyboard can scroll it. */}
      <main tabIndex={0} style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </main>
    </div>
  );
}

/**
 * The first ticket line stands for the whole sale when the page shows room, date and time. A sale
 * without tickets, such as one with bar products only, gives undefined.
 */
function sessionOf(sale: Sale): SaleItem | undefined {
  return (sale.data ?? []).find((l) => l.TipoLinea === 1);
}

/** The session's date and time, unset when the first ticket line has none the reader could place. */
export function sessionTime(sale: Sale): Date | undefined {
  const pase = sessionOf(sale)?.Pase;
  return isKnownDate(pase) ? pase : undefined;
}

function SuccessPage({ sale }: { sale: Sale }) {
  const t = useTr();
  const language = useCurrentLocale();
  const container = useContainer();
  useEffect(() => {
    if (!sale.valid) return undefined;
    // The server emptied the cart with the payment; the app's copy follows without a request. A
    // customer who leaves the page before then must not find the paid tickets in the cart.
    const cart = container.read(cartNotifierProvider);
    let cleared = false;
    const clear = () => {
      cleared = true;
      cart.clearLocalCart();
    };
    const timer = setTimeout(clear, 500);
    return () => {
      clearTimeout(timer);
      if (!cleared) clear();
    };
  }, [sale, container]);
  // The room's name is written by the language: the log tells which one the page was read in.
  useEffect(() => console.log(language.split(/[-_]/)[0]), [language]);

  const ticket = sessionOf(sale);
  const session = sessionTime(sale);
  const past = session === undefined || session.getTime() < Date.now();
  const locale = dateLocaleOf(language);
  const room = roomName(ticket?.Sala, language);
  const lines = [...(sale.data ?? [])].sort((a, b) => a.TipoLinea - b.TipoLinea);
  const total = lines.reduce((sum, l) => sum + l.Importe * l.Cantidad, 0);
  const barcode = sale.barcode ?? '';
  const centred = { align: 'center' } as const;
  return (
    <div data-outcome="success" style={{ display: 'flex', flexDirection: 'column', paddingTop: 10 }}>
      {textLabel(t('store.order_thanks'), 21, appColors.white, 700, { ...centred, maxLines: 3 })}
      <div style={{ margin: 18 }}>
        {textLabel(t('store.order_completed'), 16, muted, undefined, { ...centred, maxLines: 3 })}
      </div>
      <div style={{ margin: 18 }}>
        {textLabel(t('store.order_fidelity_tip'), 16, muted, undefined, { ...centred, maxLines: 3 })}
      </div>
      {textLabel(getCinemaName(sale.cinemaId), 21, appColors.accentBlue, 700, centred)}
      {textLabel(room, 21, muted, 700, centred)}
      {/* A sale without a code has nothing to show at the door: no heading over an empty place. */}
      {barcode !== '' && (
        <div data-sale-code="" style={{ display: 'flex', flexDirection: 'column' }}>
          {textLabel(t('cart.qr_option'), 16, appColors.white, 700, { ...centred, maxLines: 1 })}
          <div style={{ margin: '20px 20px 0', display: 'flex', justifyContent: 'center' }}>
            <div style={{ borderRadius: 10, backgroundColor: appColors.white, padding: 10, lineHeight: 0 }}>
              <QRCodeCanvas
                value={barcode}
                size={160}
                marginSize={0}
                bgColor={appColors.white}
                fgColor={appColors.black}
                aria-label={t('cart.qr_option')}
                data-qr=""
              />
            </div>
          </div>
          <div style={{ margin: '5px 0 20px' }}>
            {textLabel(barcode, 14, muted, 700, { ...centred, maxLines: 1 })}
          </div>
          {textLabel(t('cart.code_enter'), 14, appColors.white, undefined, centred)}
        </div>
      )}
      {session && (
        <>
          <div style={{ marginTop: 40 }}>
            {textLabel(
              inCaps(format(session, 'EEEE, d MMMM y', { locale })),
              19,
              appColors.white,
              700,
              centred,
            )}
          </div>
          <div style={{ marginTop: 10 }}>
            {textLabel(format(session, 'H:mm'), 24, appColors.accentBlue, 700, centred)}
          </div>
        </>
      )}
      {!past && barcode !== '' && (
        <div style={{ marginTop: 10 }}>
          <AddGoogleWalletButton code={barcode} />
        </div>
      )}
      {sale.data && (
        <section aria-label={t('cart.purchase_summary')}>
          <div style={{ margin: '25px 0 0 20px' }}>
            {textLabel(t('cart.purchase_summary'), 21, appColors.white, 600, centred)}
          </div>
          {lines.map((line, i) => (
            <CartItemWidget key={i} item={saleLineAsCartItem(sale, line)} readOnly />
          ))}
          <div style={{ marginLeft: '60%', marginTop: 10, borderTop: `1px solid ${appColors.white}` }} />
          <div style={{ display: 'flex', padding: '8px 15px 20px 0' }}>
            <span style={{ flex: 3 }}>
              {textLabel(t('common.total'), 19, appColors.white, 700, { align: 'right' })}
            </span>
            <span style={{ flex: 1 }}>
              {textLabel(formatEuros(total), 19, muted, 700, { align: 'right' })}
            </span>
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * Shared layout of the failure, wait and unconfirmed pages. The outcome changes nothing visible;
 * it is written to the data-outcome attribute.
 */
function MessagePage({
  outcome,
  title,
  text,
  children,
}: {
  outcome: string;
  title: string;
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <div
      data-outcome={outcome}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '20px 0', gap: 0 }}
    >
      {textLabel(title, 21, appColors.white, 700, { align: 'center', maxLines: 1 })}
      <div style={{ margin: 20, alignSelf: 'stretch' }}>
        {textLabel(text, 16, muted, undefined, { align: 'justify', maxLines: 16 })}
      </div>
      {children}
    </div>
  );
}

function FailurePage({ sale }: { sale: Sale }) {
  const t = useTr();
  const container = useContainer();
  return (
    <MessagePage outcome="failure" title={t('payment.issue_payment')} text={t('payment.transaction_error')}>
      {textLabel(t('payment.retry_question'), 21, appColors.white, 700, { align: 'center', maxLines: 3 })}
      <div style={{ height: 20 }} />
      <CircleAppbarButton
        text={t('common.ok')}
        width={192}
        onTap={() => {
          backToHome();
          void navigatorKey.currentState?.pushNamed(routeNames.cart);
        }}
      />
      <div style={{ height: 15 }} />
      <CircleAppbarButton
        text={t('store.order_cancel')}
        width={192}
        color={appColors.buttonDark}
        onTap={() => {
          container.read(cartNotifierProvider).clearCart(sale.cinemaId);
          backToHome();
        }}
      />
    </MessagePage>
  );
}

function WaitPage() {
  const t = useTr();
  return (
    <MessagePage
      outcome="wait"
      title={t('common.waiting_response')}
      text={t('payment.waiting_payment_confirm') + '\n\n'}
    >
      <CircularProgress size={64} sx={{ color: appColors.white }} />
    </MessagePage>
  );
}

function UnconfirmedPage({ sale }: { sale: Sale }) {
  const t = useTr();
  const container = useContainer();
  return (
    <MessagePage
      outcome="unconfirmed"
      title={t('payment.issue_payment')}
      text={t('payment.issue_payment_confirm') + '\n\n'}
    >
      <CircleAppbarButton
        text={t('common.ok')}
        width={192}
        color={appColors.appBarDark}
        onTap={() => {
          container.read(cartNotifierProvider).clearCartAndKeepSeats(sale.cinemaId);
          backToHome();
        }}
      />
    </MessagePage>
  );
}

/** A status answer as the page shows it, read once, when the answer came. */
interface StatusAnswer {
  state: OrderStatusState;
  /** The page a sale leads to, with the wait budget as it stood then. */
  outcome: PaymentOutcome | undefined;
  /** A failed query that the server answered: it knows no such order. */
  orderNotFound: boolean;
}

const answerOf = (status: OrderStatusNotifier, state: OrderStatusState): StatusAnswer => ({
  state,
  outcome: state.case === 'data' ? paymentOutcome(state.data, status.waitTime) : undefined,
  orderNotFound: state.case === 'error' && status.orderNotFound,
});

/**
 * The order's result. The status is asked for 6 s after the page opens and, while the payment is
 * pending, again every 10 s within the wait budget; each wait belongs to the answer it follows and
 * goes with the page.
 */
export function OrderTerminatedScreen() {
  const t = useTr();
  const container = useContainer();
  const status = useRead(orderStatusNotifierProvider);
  const { state, outcome, orderNotFound } = useWatchSelect(orderStatusNotifierProvider, (state) =>
    answerOf(status, state),
  );
  const pendingWithoutReference = outcome === 'wait' && state.case === 'data' && !state.data.reference;

  const queryCurrentOrder = useCallback(() => {
    const order = container.read(orderNotifierProvider).currentOrder;
    if (order) void status.getOrderStatus(selectedCinema, order.referencia, order.idventa);
  }, [container, status]);

  // One wait per answer: everything it reads comes with the answer.
  useEffect(() => {
    if (state.case === 'initial') {
      const timer = setTimeout(queryCurrentOrder, firstStatusQueryMs);
      return () => clearTimeout(timer);
    }
    if (state.case === 'data' && outcome === 'wait' && !pendingWithoutReference) {
      const sale = state.data;
      const timer = setTimeout(() => {
        status.discountWaitTime();
        void status.getOrderStatus(sale.cinemaId, sale.reference ?? '', sale.orderId);
      }, nextStatusQueryMs);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [state, outcome, pendingWithoutReference, status, queryCurrentOrder]);

  if (state.case === 'initial' || state.case === 'loading') {
    return (
      <Frame backAllowed={false}>
        <LoadingWidget message={t('store.order_processing')} showSpinner />
      </Frame>
    );
  }
  if (state.case === 'error') {
    // The status could not be read: the customer may ask again or leave; the purchase itself is
    // decided by the server either way. A server that answered, but knows no such order, was
    // reached: saying it was not would send the customer looking for a connection problem.
    return (
      <Frame backAllowed={false}>
        <LoadingWidget
          message={t(orderNotFound ? 'payment.order_not_found' : 'common.cinema_unreachable')}
          showSpinner={false}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 15, alignItems: 'center' }}>
              <CircleAppbarButton text={t('common.try_again')} width={192} onTap={queryCurrentOrder} />
              <CircleAppbarButton
                text={t('common.back')}
                width={192}
                color={appColors.buttonDark}
                onTap={() => backToHome()}
              />
            </div>
          }
        />
      </Frame>
    );
  }
  const sale = state.data;
  switch (pendingWithoutReference ? 'failure' : outcome) {
    case 'success':
      // A payment the gateway took but the server has not confirmed yet (`statusPay` above 0) shows
      // the purchase too, with no way back: only a valid sale lets the customer leave the page.
      return (
        <Frame backAllowed={sale.valid}>
          <SuccessPage sale={sale} />
        </Frame>
      );
    case 'wait':
      return (
        <Frame backAllowed={false}>
          <WaitPage />
        </Frame>
      );
    case 'unconfirmed':
      return (
        <Frame backAllowed={false}>
          <UnconfirmedPage sale={sale} />
        </Frame>
      );
    default:
      return (
        <Frame backAllowed={false}>
          <FailurePage sale={sale} />
        </Frame>
      );
  }
}
