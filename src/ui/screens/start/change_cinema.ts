import { setCinemaName, setSelectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { type ProviderContainer } from '@/logic/container';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';

/** Starts the app again at its first route, once the current tap is over. */
export function restartAtInit(): void {
  setTimeout(() => void navigatorKey.currentState?.pushReplacementNamed(routeNames.init), 0);
}

/** Forgets the chosen cinema; the splash screen then asks for one. */
export async function changeCinema(container: ProviderContainer): Promise<void> {
  setSelectedCinema(-1);
  setCinemaName('');
  await SqliteHelper.deleteParam('cinema_id');
  container.read(cinemaNotifierProvider).reset();
  restartAtInit();
}
