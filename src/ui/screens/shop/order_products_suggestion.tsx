/*
 * Offers snack-bar products between choosing seats and the cart, with two ways on: into the
 * full-page shop or straight to the cart. The outer component takes the chosen session from the
 * route's arguments and draws nothing without it, so the inner page can count on a session for its
 * film header and summary. The products are requested here, just before the shop is opened.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '@/global/app_theme';
import { selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead } from '@/logic/container';
import { type SelectedSessionParam } from '@/logic/parameters';
import { shopNotifierProvider } from '@/logic/shop/shop_provider';
import { useRouteArgs } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { usePreparedRoutes } from '@/navigation/route_preparation';
import { routeNames } from '@/routes/route_names';
import { MovieHeader } from '@/ui/screens/movie/movie_header';
import { PinnedUnderBar } from '@/ui/screens/movie/pinned_under_bar';
import { SessionSummary } from '@/ui/screens/tickets/movie_auditorium_screen';
import { CircleAppbarButton, textLabel } from '@/ui/widgets/common';
import { ShopFullScreen } from './shop_full_screen';
import { shopHeader } from './shop_header';

function SuggestionPage({ param }: { param: SelectedSessionParam }) {
  const tr = useTr();
  // Read rather than watched, because nothing of the shop's state is drawn here.
  const shop = useRead(shopNotifierProvider);
  const goToShop = () => {
    // The full-page shop does not request products when it opens, so the request has to start
    // here. It is not awaited: the shop opens at once and follows the state as it changes.
    void shop.getProducts(selectedCinema);
    // The page starts with nothing chosen. Should the builder run again, its new map has no effect
    // on a page already open, since that page keeps its first value in its own state.
    void navigatorKey.currentState?.push({ builder: () => <ShopFullScreen chosen={new Map()} /> });
  };
  // The upper part takes the height left over, and its zero minimum lets it shrink below its
  // content. Without that, tall content would push the link to the cart off the bottom.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <MovieHeader
          film={param.movie}
          showPoster={false}
          headerSlivers={[]}
          body={
            <>
              <PinnedUnderBar>
                <div style={{ minHeight: 60, paddingBottom: 5 }}>
                  <SessionSummary param={param} />
                </div>
              </PinnedUnderBar>
              <div style={{ padding: '20px 10px 0' }}>
                {textLabel(tr('tickets.do_you_want_to_add_products'), 21, appColors.white, 700, {
                  align: 'center',
                })}
              </div>
              {shopHeader(
                <div style={{ display: 'flex', justifyContent: 'center', padding: '0 0 20px' }}>
                  <CircleAppbarButton text={tr('tickets.go_to_shop')} onTap={goToShop} width={220} />
                </div>,
                { spacing: { top: 10, bottom: 20 } },
              )}
            </>
          }
        />
      </div>
      <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ButtonBase
          onClick={() => void navigatorKey.currentState?.pushNamed(routeNames.cart)}
          sx={{ padding: '12px 16px', borderRadius: '4px' }}
        >
          {textLabel(tr('tickets.no_continue_purchasing_ticket'), 14, appColors.accentBlue, 700, {
            align: 'center',
            decoration: 'underline',
            decorationThickness: 2,
          })}
        </ButtonBase>
        <hr
          style={{ width: '100%', margin: 0, border: 0, borderTop: '1px solid rgba(255, 255, 255, 0.12)' }}
        />
      </div>
    </div>
  );
}

// Where the customer goes next from here, got ready while this screen shows.
const nextRoutes = [routeNames.cart];

/** After the seats: snack-bar products before the cart. */
export function OrderProductsSuggestion() {
  // Both hooks come before the early return, because React needs the same hooks in the same order
  // on each render, with or without arguments.
  const param = useRouteArgs(routeNames.orderProductsSuggestionScreen);
  usePreparedRoutes(nextRoutes);
  // Reached when the route has no session to show; the inner page is then not mounted and requests
  // nothing.
  if (!param) return null;
  return <SuggestionPage param={param} />;
}
