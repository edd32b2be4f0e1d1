import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { format } from 'date-fns';
import { QRCodeSVG } from 'qrcode.react';
import { useEffect } from 'react';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { type Sale } from '@/api_cinema/src/domain/entities';
import { appColors, toolbarHeight } from '@/global/app_theme';
import { SqliteHelper } from '@/global/sqlite_helper';
import { useRead } from '@/logic/container';
import { walletFetchNotifierProvider } from '@/logic/wallet_fetch/wallet_fetch_provider';
import { useRouteArgs } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { textLabel } from '@/ui/widgets/common/text_label';
import { imageView } from '@/ui/widgets/images/image_view';
import { AddGoogleWalletButton } from '@/ui/widgets/wallet/add_google_wallet_button';
import { getCinemaName } from '@/utils/cinema_name';
import { CartItemWidget } from '@/ui/widgets/cart/cart_item_widget';
import { cartItemOfSaleLine, longDate, saleSessionTime } from './sale_rows';
import { walletResetMs } from '@/global/timings';

function SaleAppBar() {
  const t = useTr();
  return (
    <AppBar position="static" sx={{ backgroundColor: appColors.black, boxShadow: 'none' }}>
      <Toolbar sx={{ position: 'relative', justifyContent: 'center', minHeight: toolbarHeight }}>
        <IconButton
          aria-label={t('common.back')}
          onClick={() => navigatorKey.currentState?.pop()}
          sx={{ position: 'absolute', left: 4, color: appColors.white }}
        >
          <ArrowBack />
        </IconButton>
        {imageView('assets/images/barra_app.png', undefined, { maxHeight: 38, fit: 'contain' })}
      </Toolbar>
    </AppBar>
  );
}

function SessionBlock({ time }: { time: Date | undefined }) {
  const language = useCurrentLocale();
  if (!time) return null;
  return (
    <div data-testid="sale-session">
      {textLabel(longDate(time, language), 19, appColors.white, 700, { align: 'center' })}
      {textLabel(format(time, 'H:mm'), 24, appColors.accentBlue, 700, { align: 'center' })}
    </div>
  );
}

function SaleView({ sale }: { sale: Sale }) {
  const t = useTr();
  const barcode = sale.barcode ?? '';
  const session = saleSessionTime(sale);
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
  const wallet = useRead(walletFetchNotifierProvider);
  // At every build: the resume handling keeps this page for 5 minutes from the last stamp, and a
  // wallet state left by another purchase is cleared once the page is on view.
  useEffect(() => {
    SqliteHelper.setResetNavigationExpireTime();
    const timer = setTimeout(() => wallet.reset(), walletResetMs);
    return () => clearTimeout(timer);
  });
  if (!args) return null;
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      <SaleAppBar />
      <SaleView sale={args.sale} />
    </div>
  );
}
