/*
 * Refreshes the chosen cinema from the id and login token kept in SQLite, provided the stored data
 * is due.
 */
import { setSelectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { getAppContainer, type ProviderContainer } from '@/logic/container';

/** On resume: reloads the chosen cinema's data once it is more than 5 minutes old. */
export async function reloadAppIfNeed(container: ProviderContainer = getAppContainer()): Promise<void> {
  if (!(await SqliteHelper.needUpdate())) {
    console.log('no es necesario actualizar');
    return;
  }
  const token = await SqliteHelper.getParam('usertoken');
  const cinemaId = await SqliteHelper.getParam('cinema_id');
  // With no cinema chosen yet there is nothing to reload.
  if (cinemaId === undefined) return;
  const id = Number.parseInt(cinemaId, 10);
  setSelectedCinema(id);
  // Not awaited: the caller's promise resolves before the cinema has loaded.
  void container.read(cinemaNotifierProvider).getCinema(id, { loginToken: token });
}
