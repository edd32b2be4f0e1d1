/*
 * Lists the customer's purchases under an image header and opens one on tap. UserSalesScreen
 * starts the load shortly after mounting and does not watch the result; SalesBody watches the
 * notifier and draws the loading, error, empty or filled state. A tap passes the whole sale on as
 * route arguments, so the detail page needs no request of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { type Sale } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { headerCats } from '@/global/globals';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { salesListStartMs } from '@/global/timings';
import { useRead, useWatch } from '@/logic/container';
import { selectedSale } from '@/logic/parameters';
import { salesNotifierProvider } from '@/logic/sales/sales_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { LoadingWidget } from '@/ui/widgets/common/loading_widget';
import { textLabel } from '@/ui/widgets/common/text_label';
import { StandardImageHeader } from '@/ui/widgets/image_header/standard_image_header';
import { ShoppingCardMView } from '@/ui/widgets/profile/shopping_card_m_view';
import { EmptyView } from '@/ui/widgets/state_view/empty_view';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { longDate, saleContentLines, saleShownDate, saleTitle } from './sale_rows';

/**
 * Serves twice: to find the header picture among the categories and as the slug handed to the
 * header.
 */
const slug = 'mis-compras';

/**
 * The total is shown with two decimals, so 7.5 reads 7.50, and a sale without an image passes an
 * empty string.
 */
function SaleRow({ sale }: { sale: Sale }) {
  const t = useTr();
  const language = useCurrentLocale();
  return (
    <ButtonBase
      component="div"
      onClick={() => void navigatorKey.currentState?.pushNamed(routeNames.userSale, selectedSale(sale))}
      sx={{ display: 'block', width: '100%', textAlign: 'left' }}
    >
      <div style={{ paddingLeft: 20 }}>
        {textLabel(longDate(saleShownDate(sale), language), 16, appColors.white, 700)}
      </div>
      <ShoppingCardMView
        image={sale.image ?? ''}
        title={saleTitle(sale, t)}
        details={saleContentLines(sale, t)}
        price={sale.total.toFixed(2)}
      />
    </ButtonBase>
  );
}

function SalesBody() {
  const t = useTr();
  const state = useWatch(salesNotifierProvider);
  // Logging in an effect tied to the state writes one line per change of state, not one per
  // redraw.
  useEffect(() => {
    if (state.case === 'loading') console.log('Cargando contenido');
    if (state.case === 'error') console.log('Error de descarga');
  }, [state]);
  // Until the delayed load begins, the initial state shows a loader with neither text nor spinner.
  // In the list the row keys join order id and position, so two rows of order 17 become 17-0 and
  // 17-1 and stay distinct.
  return (
    <StateView
      state={state}
      initial={() => <LoadingWidget message="" showSpinner={false} />}
      loadingMessage={t('store.loading_purchases')}
      errorMessage={({ message }) => message}
      isEmpty={({ sales }) => sales.length === 0}
      empty={() => <EmptyView text={t('store.purchases_empty')} />}
      data={({ sales }) => (
        <div>
          {sales.map((sale, i) => (
            <SaleRow key={`${sale.orderId}-${i}`} sale={sale} />
          ))}
        </div>
      )}
    />
  );
}

/** The customer's purchases, reloaded at every opening. */
export function UserSalesScreen() {
  const t = useTr();
  const sales = useRead(salesNotifierProvider);
  // Held in state so that the header receives the same array at every render; a literal in the
  // markup would be a new one each time.
  const [slivers] = useState<ReactNode[]>(() => []);
  // Leaving before the delay has passed clears the timer, and no request is made.
  useEffect(() => {
    const timer = setTimeout(() => void sales.getSales(), salesListStartMs);
    return () => clearTimeout(timer);
  }, [sales]);
  // Without a matching category the header gets an empty image address and the page still opens.
  const category = headerCats.find((c) => c.slug === slug);
  return (
    <div style={{ height: '100%', backgroundColor: appColors.black }}>
      <StandardImageHeader
        headerSlivers={slivers}
        title={t('store.my_shopping')}
        image={category?.url_imagen ?? ''}
        slug={slug}
        body={<SalesBody />}
      />
    </div>
  );
}
