/*
 * Shows one purchase: cinema, QR code of the barcode, session time, wallet button and the
 * purchased lines. The sale arrives whole in the route arguments, so nothing is fetched here, and
 * SaleView derives from it which blocks appear. UserSaleScreen adds the page's side effects, which
 * run after every render: it stamps the navigation expiry time and schedules the reset of the
 * wallet notifier.
 */
import { format } from 'date-fns';
import { QRCodeSVG } from 'qrcode.react';
import { useEffect } from 'react';
import { type Sale } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import { walletResetMs } from '@/global/timings';
import { useRead } from '@/logic/container';
import { walletFetchNotifierProvider } from '@/logic/wallet_fetch/wallet_fetch_provider';
import { useRouteArgs } from '@/navigation/hooks';
import { routeNames } from '@/routes/route_names';
import { CartItemWidget } from '@/ui/widgets/cart/cart_item_widget';
import { textLabel } from '@/ui/widgets/common/text_label';
import { AppBarLogo, PageAppBar, PageFrame } from '@/ui/widgets/page_frame/page_frame';
import { AddGoogleWalletButton } from '@/ui/widgets/wallet/add_google_wallet_button';
import { getCinemaName } from '@/utils/cinema_name';
import { cartItemOfSaleLine, longDate, saleSessionTime } from './sale_rows';

function SessionBlock({ time }: { time: Date | undefined }) {
  const language = useCurrentLocale();
  // A purchase without a session, such as one of drinks alone, gets no block at all. The return
  // stands after the hook, since hooks must run in the same order at each render.
  if (!time) return null;
  return (
    <div data-testid="sale-session">
      {textLabel(longDate(time, language), 19, appColors.white, 700, { align: 'center' })}
      {textLabel(format(time, 'H:mm'), 24, appColors.accentBlue, 700, { align: 'center' })}
    </div>
  );
}

/**
 * Two conditions steer the layout: a barcode brings the code block, and a barcode together with a
 * session still ahead brings the wallet button. In the code block the white box is 160 wide with
 * 10 of padding on each side, which leaves exactly the 140 given to the QR code.
 */
function SaleView({ sale }: { sale: Sale }) {
  const t = useTr();
  // A missing barcode and an empty one are treated alike from here on.
  const barcode = sale.barcode ?? '';
  const session = saleSessionTime(sale);
  // Compared at render time, with the start itself still counting as ahead: for a session at
  // 20:00:00 the button is drawn at 20:00:00 sharp but not a second later. No timer redraws the
  // page, so a button already on view stays until the next render.
  const upcoming = session !== undefined && session.getTime() >= Date.now();
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 30 }}>
      <div style={{ padding: '10px 10px 0' }}>
        {textLabel(getCinemaName(sale.cinemaId), 21, appColors.accentBlue, 700, {
          align: 'center',
          maxLines: 3,
        })}
      </div>
      {/* A purchase without a code has nothing to show at the door: no heading, no empty white box. */}
      {barcode !== '' && (
        <div data-sale-code="">
          <div style={{ marginTop: 8 }}>
            {textLabel(t('cart.qr_option'), 19, appColors.white, 700, { align: 'center', maxLines: 1 })}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', margin: 20 }}>
            <div
              style={{
                width: 160,
                height: 160,
                padding: 10,
                boxSizing: 'border-box',
                backgroundColor: appColors.white,
                borderRadius: 10,
                overflow: 'hidden',
              }}
            >
              <QRCodeSVG
                value={barcode}
                size={140}
                level="L"
                bgColor={appColors.white}
                fgColor={appColors.black}
                marginSize={0}
                aria-label={t('cart.qr_option')}
                data-testid="sale-qr"
              />
            </div>
          </div>
          {textLabel(barcode, 14, appColors.white, 700, { align: 'center', maxLines: 1 })}
          <div style={{ margin: '4px 20px 12px' }}>
            {textLabel(t('cart.code_enter'), 14, appColors.white, 400, { align: 'center' })}
          </div>
        </div>
      )}
      <SessionBlock time={session} />
      {upcoming && barcode !== '' && <AddGoogleWalletButton code={barcode} />}
      <div style={{ padding: '20px 15px 0' }}>
        {textLabel(t('cart.purchase_summary'), 21, appColors.white, 600)}
      </div>
      {(sale.data ?? []).map((line, i) => (
        <CartItemWidget key={i} item={cartItemOfSaleLine(line, sale.cinemaId)} readOnly />
      ))}
    </div>
  );
}

/** One purchase with the QR code of its barcode for the cinema's entrance. */
export function UserSaleScreen() {
  const args = useRouteArgs(routeNames.userSale);
  // Read and not watched, so the reset below does not redraw this page, which would run the effect
  // again and schedule another reset.
  const wallet = useRead(walletFetchNotifierProvider);
  // At every build: the resume handling keeps this page for 5 minutes from the last stamp, and a
  // wallet state left by another purchase is cleared once the page is on view.
  useEffect(() => {
    SqliteHelper.setResetNavigationExpireTime();
    // The delay starts anew with each render, because the cleanup cancels the previous timer;
    // leaving the page before it ends cancels the reset too.
    const timer = setTimeout(() => wallet.reset(), walletResetMs);
    return () => clearTimeout(timer);
  });
  // Without arguments there is no sale to draw. The check comes after the hooks, so the effect
  // above runs in this case as well.
  if (!args) return null;
  return (
    <PageFrame
      scroll={false}
      bar={<PageAppBar title={<AppBarLogo />} color={appColors.black} raised={false} />}
    >
      <SaleView sale={args.sale} />
    </PageFrame>
  );
}
