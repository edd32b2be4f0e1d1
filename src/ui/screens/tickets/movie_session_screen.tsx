/*
 * Lets the customer set how many tickets of each type to buy for one session, then opens the seat
 * map with that choice. The counters are drawn from the shared session state, while the touched
 * prices collect in a ref on the page. Nothing is totalled until the reserve button is tapped:
 * then session prices and touched prices are merged, counted and checked, and passed on as the
 * route's parameter. That parameter also carries a callback through which the seat map empties the
 * ref on the way back.
 */
import { format } from 'date-fns';
import { useCallback, useRef } from 'react';
import { Cinema, type Pase, type Price } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { cartTicketCount } from '@/global/globals';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { useRead, useWatchSelect } from '@/logic/container';
import { type SelectedMovieParam, selectedSessionParam } from '@/logic/parameters';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { type SessionState } from '@/logic/session/session_state';
import { useRouteArgs } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { usePreparedRoutes } from '@/navigation/route_preparation';
import { routeNames } from '@/routes/route_names';
import { MovieHeader } from '@/ui/screens/movie/movie_header';
import { PinnedUnderBar } from '@/ui/screens/movie/pinned_under_bar';
import {
  CircleAppbarButton,
  LoadingWidget,
  showAppConfirmDialog,
  showAppDialog,
  textLabel,
} from '@/ui/widgets/common';
import { dateLocaleOf } from '@/ui/widgets/date_view/date_locale';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { TicketSelectionCardView, TicketTimeCardView } from '@/ui/widgets/tickets';
import { withEllipsis } from '@/utils/with_ellipsis';
import { addSelectedPrice, chosenPrices, ticketCount } from './ticket_prices';

/** Most tickets one purchase may hold. */
export const maxTicketsPerPurchase = 10;

/** The session's start as the summaries show it: "d MMM" and "H:mm" in the current language. */
export function useSessionTimes(pase: Pase): { date: string; time: string } {
  // Only the month name depends on the language, so the time is formatted without a locale. "H"
  // does not pad the hour: five past nine in the morning shows as "9:05". date-fns throws a
  // RangeError for an invalid date, so `pase.p` must hold a real one.
  const locale = dateLocaleOf(useCurrentLocale());
  return { date: format(pase.p, 'd MMM', { locale }), time: format(pase.p, 'H:mm') };
}

export interface PricesListProps {
  onChange: (price: Price) => void;
}

// The counters draw only the session's prices. The seat map, opened above this screen, writes every
// tap into the session with the same prices: the hidden counters need not draw again for it.
const samePrices = (a: SessionState, b: SessionState) =>
  a === b || (a.case === 'data' && b.case === 'data' && a.data.prices === b.data.prices);
/**
 * Hands over the whole state, because StateView needs its case as well as its data; `samePrices`
 * alone then decides what counts as a change. It compares the price arrays by identity, so a
 * copied array with equal contents counts as new.
 */
const wholeState = (state: SessionState) => state;

/** The session's ticket types, one counter each. */
export function PricesList({ onChange }: PricesListProps) {
  const tr = useTr();
  // Since states with the same prices count as equal, the other fields of this value, such as the
  // seats, may lag behind the session. Read only the prices from its data here.
  const state = useWatchSelect(sessionNotifierProvider, wholeState, samePrices);
  // Returns a function, so the log line is written when StateView draws that case, not when the
  // props are built.
  const waiting = (log: string) => () => {
    console.log(log);
    return <LoadingWidget message={withEllipsis(tr('common.loading'))} showSpinner />;
  };
  return (
    <StateView
      state={state}
      initial={waiting('preguntando por la sesion...')}
      loading={waiting('descargando datos de la sesion...')}
      errorMessage={({ message, type }) => {
        // Only a message of type "info" reaches the customer as it stands; other types are
        // replaced by the general text.
        console.log('Ha sido imposible descargar la sesion.');
        return type === 'info' ? message : tr('common.cinema_unreachable');
      }}
      data={({ data }) => (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: '20px 10px 5px' }}>
            {textLabel(tr('tickets.select_your_tickets'), 21, appColors.white, 700, { align: 'center' })}
          </div>
          <div style={{ padding: '0 10px 10px' }}>
            {textLabel(tr('tickets.max_tickets'), 16, appColors.mutedWhite, undefined, {
              align: 'center',
            })}
          </div>
          {(data.prices ?? []).map((price, i) => (
            <TicketSelectionCardView
              key={`${i}-${price.id ?? ''}`}
              price={price}
              quantity={price.qty}
              onChange={onChange}
            />
          ))}
        </div>
      )}
    />
  );
}

function MovieSessionPage({ args, pase }: { args: SelectedMovieParam; pase: Pase }) {
  const tr = useTr();
  const session = useRead(sessionNotifierProvider);
  // Kept in a ref because a touched counter changes nothing that this page itself draws; `reserve`
  // reads the latest list when tapped.
  const { date, time } = useSessionTimes(pase);
  // The counters touched, one entry per price; emptied when the customer comes back from the seats.
  const selected = useRef<Price[]>([]);
  // Keeps one identity across renders; it can do so without dependencies because it touches only
  // the ref.
  const onChange = useCallback((price: Price) => {
    selected.current = addSelectedPrice(selected.current, price);
  }, []);

  // Reads the session at the moment of the tap through the notifier, so the page need not watch
  // it.
  const reserve = () => {
    const state = session.state;
    const sessionPrices = state.case === 'data' ? state.data.prices : null;
    const prices = chosenPrices(sessionPrices, selected.current);
    const n = ticketCount(prices);
    // One to ten tickets pass, both ends included: 10 goes on to the seat map, 11 and 0 each stop
    // at a dialog.
    if (n > maxTicketsPerPurchase) return showAppDialog(tr('tickets.max_tickets'));
    if (n < 1) return showAppDialog(tr('tickets.zero_tickets'));
    console.log('cartTicketCount: ' + cartTicketCount);
    // Built before the cart is looked at, so the direct way and the confirmed way push the same
    // parameter.
    const param = selectedSessionParam({
      cinema: args.dataCinema.cine ?? new Cinema(),
      movie: args.movie,
      pase,
      prices,
      // This page stays below the seat map in the navigation stack, so its ref outlives the visit.
      // Without the reset, counts touched earlier would be merged again into the next reservation.
      resetPrices: () => {
        selected.current = [];
      },
    });
    const nav = navigatorKey.currentState;
    // With tickets already in the cart the customer must confirm first; the early return keeps the
    // push below from running behind the dialog.
    if (cartTicketCount >= 1) {
      showAppConfirmDialog(
        tr('store.one_movie_per_purchase', [cartTicketCount]),
        () => {
          // The dialog has to go before the push, or it would remain in the stack between this
          // page and the seat map.
          nav?.pop();
          void nav?.pushNamed(routeNames.movieAuditoriumScreen, param);
        },
        { okPop: false },
      );
      return;
    }
    void nav?.pushNamed(routeNames.movieAuditoriumScreen, param);
  };

  return (
    <div style={{ position: 'relative', height: '100%', backgroundColor: appColors.black }}>
      <MovieHeader
        film={args.movie}
        headerSlivers={[]}
        body={
          <>
            <PinnedUnderBar>
              {/* At least the bar's 65: the card's own lines need a few more. */}
              <div style={{ minHeight: 65 }}>
                <TicketTimeCardView
                  date={date}
                  time={time}
                  format={pase.f}
                  header={args.dataCinema.cine?.cinema_name ?? ''}
                />
              </div>
            </PinnedUnderBar>
            <div style={{ paddingBottom: 80 }}>
              <PricesList onChange={onChange} />
            </div>
          </>
        }
      />
      <div style={{ position: 'absolute', left: '20%', right: '20%', bottom: 20, display: 'flex' }}>
        <CircleAppbarButton text={tr('tickets.reserve_your_seat')} onTap={reserve} width="100%" />
      </div>
    </div>
  );
}

// Where the customer goes next from here, got ready while this screen shows.
const nextRoutes = [routeNames.movieAuditoriumScreen];

/** The ticket types and counts of one session, before its seat map. */
export function MovieSessionScreen() {
  const args = useRouteArgs(routeNames.movieTicketScreen);
  // Called before the early return because hooks must run in the same order on every render.
  usePreparedRoutes(nextRoutes);
  // Draws nothing without a session; past this check `pase` is known to be set and goes down as a
  // prop of its own.
  if (!args?.pase) return null;
  return <MovieSessionPage args={args} pase={args.pase} />;
}
