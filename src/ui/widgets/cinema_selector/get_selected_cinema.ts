import { Cinema } from '@/api_cinema/src/domain/entities';
import { tr } from '@/global/localisation';
import { SqliteHelper } from '@/global/sqlite_helper';

/**
 * The stored cinema among `cinemas` (the last one with that id), or a placeholder with id 0
 * that invites a tap when none is stored or the stored one is not in the list.
 */
export async function getSelectedCinema(
  cinemas: readonly Cinema[],
  pushHere = tr('common.push_here'),
): Promise<Cinema> {
  const stored = await SqliteHelper.getParam('cinema_id');
  let found: Cinema | undefined;
  if (stored === undefined) {
    console.log('No hay cine seleccionado');
  } else {
    console.log('Cine:' + stored);
    const id = Number.parseInt(stored, 10);
    found = cinemas.findLast((c) => c.id === id);
    if (found) console.log(found.cinema_name);
  }
  return found ?? new Cinema({ id: 0, cinema_name: pushHere });
}
