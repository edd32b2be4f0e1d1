import { type Cinema } from '@/api_cinema/src/domain/entities';
import { selectedCinema, setCinemaName, setSelectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { type CartNotifier } from '@/logic/cart/cart_notifier';
import { type NavigatorState } from '@/navigation/navigator_state';
import { routeNames } from '@/routes/route_names';

/**
 * Switches the app to `cinema`: the old cinema's cart is emptied, the choice is stored and the
 * flow restarts at the splash screen, which replaces the open sheet. Nothing is awaited: the
 * parameter store runs its writes in order, so the splash screen reads the new cinema.
 */
export function chooseCinema(cinema: Cinema, cart: CartNotifier, navigator: NavigatorState | null): void {
  const id = cinema.id ?? 0;
  const name = cinema.cinema_name ?? '';
  cart.clearCart(selectedCinema);
  void SqliteHelper.addParam('cinema_id', String(id));
  setSelectedCinema(id);
  void SqliteHelper.addParam('cinema_name', name);
  setCinemaName(name);
  void navigator?.pushReplacementNamed(routeNames.init);
}
