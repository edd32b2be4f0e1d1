import InfoOutlined from '@mui/icons-material/InfoOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { type Peliculas, type Seat } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { seatMapErrorDialogMs, seatMapMoveOnMs, sessionReloadMs } from '@/global/timings';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { useRead, useWatch } from '@/logic/container';
import { type SelectedSessionParam } from '@/logic/parameters';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { useBackGuard, useRouteArgs } from '@/navigation/hooks';
import { showModalBottomSheet } from '@/navigation/modal_routes';
import { navigatorKey } from '@/navigation/navigator_key';
import { usePreparedRoutes } from '@/navigation/route_preparation';
import { routeNames } from '@/routes/route_names';
import { CircleAppbarButton, showAppDialog, textLabel } from '@/ui/widgets/common';
import { PageAppBar, PageFrame } from '@/ui/widgets/page_frame/page_frame';
import { TicketTimeCardView } from '@/ui/widgets/tickets';
import { cartReaction } from './cart_reaction';
import { MovieAuditorium } from './movie_auditorium';
import { useSessionTimes } from './movie_session_screen';
import { SeatInfoScreen } from './seat_info_screen';
import { screenNumber } from './seat_rules';
import { ticketCount } from './ticket_prices';

/** The bar's title: the film's name over its year, length and genre. */
export function getTitle(movie: Peliculas) {
  // Absent parts leave no separator behind: a film of 2021 lasting 95 minutes without a genre
  // gives "2021  |  95 min".
  const parts: string[] = [];
  if (movie.FechaEstreno) parts.push(String(movie.FechaEstreno.getFullYear()));
  // Compared with null and not by truth, so a length of 0 is still shown.
  if (movie.Duracion != null) parts.push(`${movie.Duracion} min`);
  if (movie.NombreGenero) parts.push(movie.NombreGenero);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      {textLabel(movie.Titulo ?? '', 16, appColors.white, 700, { align: 'center', maxLines: 2 })}
      {textLabel(parts.join('  |  '), 12, appColors.white, 700, { align: 'center', maxLines: 1 })}
    </div>
  );
}

/** The session's summary as the seat map and the product suggestion show it. */
export function SessionSummary({ param }: { param: SelectedSessionParam }) {
  const { date, time } = useSessionTimes(param.pase);
  // The tickets are counted by the same `ticketCount` that sets the page's seat limit, so the
  // summary and the map agree.
  return (
    <TicketTimeCardView
      date={date}
      time={time}
      format={param.pase.f}
      header={param.cinema.cinema_name ?? ''}
      tickets={String(ticketCount(param.prices))}
      room={screenNumber(param.pase.s)}
    />
  );
}

function openLegend(label: string): void {
  void showModalBottomSheet(() => <SeatInfoScreen />, {
    label,
    scrollControlled: true,
    backgroundColor: 'rgba(0, 0, 0, 0.902)',
    backdropBlur: 5,
  });
}

function MovieAuditoriumPage({ param }: { param: SelectedSessionParam }) {
  const tr = useTr();
  const session = useRead(sessionNotifierProvider);
  const cartNotifier = useRead(cartNotifierProvider);
  const cart = useWatch(cartNotifierProvider);
  const n = ticketCount(param.prices);
  // A ticket request of this screen waits for its answer; while it does, continue does nothing.
  const requested = useRef(false);
  const leaving = useRef(false);
  // The map's selection after the customer's first accepted tap; before it, the server's own.
  const selectedSeats = useRef<readonly Seat[] | null>(null);
  const onSelection = useCallback((seats: readonly Seat[]) => {
    selectedSeats.current = seats;
  }, []);

  useBackGuard(() => false);

  useEffect(() => {
    const next = cartReaction(requested.current, cart);
    requested.current = next.requested;
    if (next.effect === 'moveOn') {
      leaving.current = true;
      // Not cancelled by a later cart change: the tickets are in the cart, the road goes on.
      setTimeout(() => {
        const nav = navigatorKey.currentState;
        nav?.popUntil(routeNames.homeScreen);
        void nav?.pushNamed(routeNames.orderProductsSuggestionScreen, param);
      }, seatMapMoveOnMs);
      return undefined;
    }
    if (next.effect === 'showError' && cart.case === 'error') {
      const message = cart.message || 'error';
      const timer = setTimeout(() => showAppDialog(message), seatMapErrorDialogMs);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [cart, param]);

  const onContinue = () => {
    if (requested.current || leaving.current) return;
    const state = session.state;
    // Seats the server had already chosen are drawn as chosen and go to the cart too.
    const chosen = selectedSeats.current ?? (state.case === 'data' ? state.data.selectedSeats : []);
    if (chosen.length !== n) {
      showAppDialog(tr('tickets.seat_select_constrain', [n - chosen.length]));
      return;
    }
    console.log('Precios: ' + JSON.stringify(param.prices.map((p) => [p.id, p.qty, p.type])));
    const seats = chosen.map((s) => s.id);
    const prices = param.prices.map((p) => ({ id: p.id, qty: p.qty, type: p.type }));
    requested.current = true;
    void cartNotifier.addTicketsToCart(param.cinema.id ?? -1, seats, prices);
  };

  const onBack = () => {
    param.resetPrices();
    const cinemaId = param.cinema.id ?? -1;
    const code = param.pase.cs ?? -1;
    setTimeout(() => void session.getSession(cinemaId, code), sessionReloadMs);
    navigatorKey.currentState?.pop();
  };

  return (
    <PageFrame
      scroll={false}
      bar={
        <PageAppBar
          title={getTitle(param.movie)}
          color={appColors.surfaceBlueGrey}
          raised={false}
          inset={56}
          // The back guard refuses back requests: the arrow's own way back starts the session's reload.
          onBack={onBack}
          action={
            <IconButton
              aria-label={tr('common.info')}
              onClick={() => openLegend(tr('common.info'))}
              sx={{ color: appColors.white }}
            >
              <InfoOutlined sx={{ fontSize: 32 }} />
            </IconButton>
          }
        />
      }
    >
      <div style={{ margin: 10, padding: '0 5px 10px', backgroundColor: appColors.tile, borderRadius: 15 }}>
        <SessionSummary param={param} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TransformWrapper
          minScale={1}
          maxScale={6}
          limitToBounds
          doubleClick={{ disabled: true }}
          panning={{ disabled: false }}
        >
          <TransformComponent
            // Text selection stays off over the map: the viewer turns it off at every pan, and a
            // change of that inherited style would restyle every seat on every tap.
            wrapperStyle={{ width: '100%', height: '100%', userSelect: 'none', WebkitUserSelect: 'none' }}
            contentStyle={{ width: '100%', willChange: 'transform' }}
          >
            <div style={{ width: '100%', paddingBottom: 90 }}>
              <MovieAuditorium maxSeats={n} onSelection={onSelection} />
            </div>
          </TransformComponent>
        </TransformWrapper>
        <div
          style={{
            position: 'absolute',
            left: '20%',
            right: '20%',
            bottom: 20,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {cart.case === 'loading' ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <CircularProgress size={20} sx={{ color: appColors.white }} />
              {textLabel(tr('common.waiting_response'), 16, appColors.white)}
            </div>
          ) : (
            <CircleAppbarButton text={tr('tickets.continue')} onTap={onContinue} width="100%" />
          )}
        </div>
      </div>
    </PageFrame>
  );
}

// Where the customer goes next from here, got ready while this screen shows.
const nextRoutes = [routeNames.orderProductsSuggestionScreen];

/** The session's seat map: one seat per ticket, then the tickets into the cart. */
export function MovieAuditoriumScreen() {
  const param = useRouteArgs(routeNames.movieAuditoriumScreen);
  usePreparedRoutes(nextRoutes);
  if (!param) return null;
  return <MovieAuditoriumPage param={param} />;
}
