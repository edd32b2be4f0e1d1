/*
 * Checks how the cinema notifier turns a server reply into published state and into the values
 * kept in the globals module. Most cases go through the provider and the kit's server, so a JSON
 * reply passes through the real decoding before the state is compared. One case builds the
 * notifier by hand on a stub repository, and the closing table calls cinemaErrorOf directly with
 * failure objects. Because globals outlive a single notifier, cases that expect a value to be kept
 * or reset set it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cinema, DataCinema, FormatWithInfo, PostCategory } from '@/api_cinema/src/domain/entities';
import { type ICinemasRepository } from '@/api_cinema/src/domain/repositories/i_cinemas_repository';
import { GetCinema, SetLocale } from '@/api_cinema/src/domain/usecases';
import { right } from '@/api_cinema/src/failures/either';
import {
  CinemaFailure,
  GenericFailure,
  ServerFailure,
  UpdateFailure,
  UserWrongDataFailure,
  type Failure,
} from '@/api_cinema/src/failures/failures';
import * as globals from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import {
  envelope,
  recordStates,
  settle,
  startNotifierKit,
  type NotifierKit,
} from '@/logic/testing/notifier_test_kit';
import { cinemaErrorOf, CinemaNotifier } from './cinema_notifier';
import { cinemaNotifierProvider } from './cinema_provider';
import { CinemaState } from './cinema_state';

let kit: NotifierKit;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
});

afterEach(async () => {
  log.mockRestore();
  await kit.close();
});

describe('CinemaNotifier.getCinema', () => {
  it('fills the cinema values, publishes the data and stamps last_update', async () => {
    kit.server.reply(
      envelope({
        cine: { id: 7, cinema_name: 'Tavik Centro' },
        postCat: [{ id: 1, name: 'Promos', slug: 'promociones' }],
        formatWithInfo: [{ format: '3D', info: 'Gafas' }],
        allowSaveCCard: '1',
      }),
    );
    const notifier = kit.read(cinemaNotifierProvider);
    const seen = recordStates(notifier);
    await notifier.getCinema(7, { loginToken: 'TOKEN' });
    expect(seen.map((s) => s.case)).toEqual(['loading', 'data']);
    expect(globals.selectedCinema).toBe(7);
    expect(globals.cinemaName).toBe('Tavik Centro');
    expect(globals.headerCats).toHaveLength(1);
    expect(globals.formatsInfo).toHaveLength(1);
    expect(globals.cardSaveAllowed).toBe(true);
    expect(kit.server.requests[0].path).toBe('cinema/7');
    expect(kit.query(0).get('loginToken')).toBe('TOKEN');
    // The stamp is looked up after settling, so the case does not demand that it is already stored
    // when getCinema resolves.
    await settle();
    expect(await SqliteHelper.getParam('last_update')).toMatch(/^\d+$/);
  });

  it('gives a cinema without id the id 0, no categories an empty list, and keeps earlier formats', async () => {
    // Both globals are filled beforehand, so the outcome tells replaced from untouched: categories
    // missing from the reply empty the list, while missing formats leave this very array in place,
    // which toBe checks by identity.
    const earlier = [new FormatWithInfo({})];
    globals.setFormatsInfo(earlier);
    globals.setHeaderCats([new PostCategory({})]);
    kit.server.reply(envelope({ cine: { cinema_name: 'Sin id' } }));
    await kit.read(cinemaNotifierProvider).getCinema(3);
    // Cinema 3 was asked for, yet the id becomes 0: it is taken from the reply and not from the
    // argument.
    expect(globals.selectedCinema).toBe(0);
    expect(globals.headerCats).toEqual([]);
    expect(globals.formatsInfo).toBe(earlier);
    expect(globals.cardSaveAllowed).toBe(false);
  });

  // The word in data.error picks the type. For "cinema" and "info" the server's msg is shown as it
  // came; for "server" and "update" a fixed text takes its place, so "x" and "Actualiza ya" never
  // reach the state.
  it.each([
    [{ error: true, msg: 'Cine cerrado', data: { error: 'cinema' } }, 'Cine cerrado', 'cinema'],
    [{ error: true, msg: 'En mantenimiento', data: { error: 'info' } }, 'En mantenimiento', 'info'],
    [{ error: true, msg: 'x', data: { error: 'server' } }, 'Hay un problema con el servicio', 'server'],
    [
      { error: true, msg: 'Actualiza ya', data: { error: 'update' } },
      'Es necesario actualizar la App',
      'update',
    ],
  ])('maps the reply %j to its own error', async (body, message, type) => {
    kit.server.reply({ body });
    globals.setSelectedCinema(5);
    globals.setCinemaName('Anterior');
    await kit.read(cinemaNotifierProvider).getCinema(5);
    expect(kit.read(cinemaNotifierProvider).state.equals(CinemaState.error(message, type))).toBe(true);
    // A failed load leaves the earlier cinema selected, name included.
    expect([globals.selectedCinema, globals.cinemaName]).toEqual([5, 'Anterior']);
  });

  it('reports a refused connection as a server error', async () => {
    // An empty body has no data.error to pick a type from, and the state still has to come out as
    // a server error.
    kit.server.reply({ status: 503, body: '' });
    await kit.read(cinemaNotifierProvider).getCinema(5);
    const state = kit.read(cinemaNotifierProvider).state;
    expect(state.case === 'error' && state.type).toBe('server');
  });

  it('ends in error, not loading, when the data has no cinema', async () => {
    // The stub answers with a success that holds no cinema, so the failure has to arise in the
    // notifier and not in the repository. The cast is needed because just two methods of the
    // interface are given.
    const repository = {
      getCinema: () => Promise.resolve(right(new DataCinema({}))),
      setLocale: () => undefined,
    } as unknown as ICinemasRepository;
    const notifier = new CinemaNotifier(new GetCinema(repository), new SetLocale(repository));
    globals.setSelectedCinema(4);
    await notifier.getCinema(4);
    // The same text that a ServerFailure without a message gives in the table below.
    expect(String(notifier.state)).toBe(
      'CinemaState.error(message: Hubo un problema de conexion, type: server)',
    );
    expect(globals.selectedCinema).toBe(4);
  });

  it('hands the locale to the API client at once and resets to initial', async () => {
    kit.server.reply(envelope({ cine: new Cinema({ id: 1 }) }));
    const notifier = kit.read(cinemaNotifierProvider);
    // Nothing is awaited between setting the locale and the request, so the request shows whether
    // the client had the new language at once.
    notifier.setLocale('ca_ES');
    await notifier.getCinema(1);
    expect(kit.query(0).get('lang')).toBe('ca_ES');
    notifier.reset();
    expect(notifier.state.case).toBe('initial');
  });
});

describe('cinemaErrorOf', () => {
  // Comparing the printed state pins message and type together. A CinemaFailure without text keeps
  // a null message where ServerFailure brings a default one, and UpdateFailure's own text is
  // dropped: "Otra cosa" gives way to the fixed update notice.
  it.each<[Failure, string]>([
    [new CinemaFailure('Cerrado'), 'CinemaState.error(message: Cerrado, type: cinema)'],
    [new CinemaFailure(), 'CinemaState.error(message: null, type: cinema)'],
    [new GenericFailure('Aviso'), 'CinemaState.error(message: Aviso, type: info)'],
    [new ServerFailure(), 'CinemaState.error(message: Hubo un problema de conexion, type: server)'],
    [new ServerFailure('Caído'), 'CinemaState.error(message: Caído, type: server)'],
    [
      new UpdateFailure('Otra cosa'),
      'CinemaState.error(message: Es necesario actualizar la App, type: update)',
    ],
    [new UserWrongDataFailure(), 'CinemaState.error(message: Necesita identificarse, type: )'],
  ])('%s', (failure, text) => {
    expect(String(cinemaErrorOf(failure))).toBe(text);
  });
});
