import { setSelectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { getAppContainer } from '@/logic/container';

/**
 * Reloads the chosen cinema's data when it is more than five minutes old. The load is started,
 * not awaited: the screens show its loading case themselves.
 */
export async function reloadAppIfNeed(): Promise<void> {
  if (!(await SqliteHelper.needUpdate())) {
    console.log('no es necesario actualizar');
    return;
  }
  const token = await SqliteHelper.getParam('usertoken');
  const cinemaId = await SqliteHelper.getParam('cinema_id');
  if (cinemaId === undefined) return;
  const id = Number.parseInt(cinemaId, 10);
  setSelectedCinema(id);
  void getAppContainer().read(cinemaNotifierProvider).getCinema(id, { loginToken: token });
}
