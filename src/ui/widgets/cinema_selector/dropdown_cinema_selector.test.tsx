/*
 * Runs the cinema selector from the stored choice to the restart, with a real parameter store in a
 * temporary folder and fakes for the cinema list and the cart. Two values have to be kept apart:
 * the stored cinema_id decides the name on the button, while the global selectedCinema decides the
 * highlighted row and the cart to be emptied. Tests set one, both or neither. The sheet and the
 * restart are observed on the navigator's routes.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cinema } from '@/api_cinema/src/domain/entities';
import * as globals from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { cinemasNotifierProvider } from '@/logic/cinemas/cinemas_provider';
import { CinemasState } from '@/logic/cinemas/cinemas_state';
import { ProviderContainer, ProviderScope, SimpleStateNotifier } from '@/logic/container';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { setDatabaseFactory } from '@/platform/database';
import { createNodeDatabaseFactory } from '@/platform/database/database_node';
import { fixedDirectories, setDirectoriesService } from '@/platform/directories';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { DropdownCinemaSelector, type DropdownCinemaSelectorProps } from './dropdown_cinema_selector';
import { getSelectedCinema } from './get_selected_cinema';

/**
 * A new folder for each test; documents and databases both live below it.
 */
let dir: string;
let log: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  await initTestI18n('es-ES');
  // The sheet's code loads on the first tap; loaded here, no test waits for its transform.
  await import('./cinema_sheet');
});
// Directories and database factory are set before a test touches the store, so its data lands in
// this test's own folder and does not leak into the next one.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'selector-'));
  setDirectoriesService(fixedDirectories(join(dir, 'documents'), join(dir, 'databases')));
  setDatabaseFactory(createNodeDatabaseFactory());
  // Keeps the output quiet and records it, since getSelectedCinema reports the stored id through
  // console.log and the tests compare that text.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The app is reset while the folder still exists; only then is the folder deleted.
afterEach(async () => {
  await resetAppForTests();
  log.mockRestore();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Two entries share the id 2, which shows which of them a lookup returns.
 */
const cinemas = [
  new Cinema({ id: 1, cinema_name: 'Tavik Centre' }),
  new Cinema({ id: 2, cinema_name: 'Tavik Mar' }),
  new Cinema({ id: 2, cinema_name: 'Tavik Mar (nou)' }),
];

describe('getSelectedCinema', () => {
  // An undefined stored value means that nothing is written at all. For "2" two entries match and
  // the last one is returned; "9" matches none, so the id falls back to 0 although "Cine:9" is
  // logged.
  it.each([
    ['nothing stored: the placeholder', undefined, 0, 'Pulsa aquí', 'No hay cine seleccionado'],
    ['a stored id: the last cinema with it', '2', 2, 'Tavik Mar (nou)', 'Cine:2'],
    ['an id of no cinema: the placeholder', '9', 0, 'Pulsa aquí', 'Cine:9'],
  ])('%s', async (_label, stored, id, name, logged) => {
    if (stored !== undefined) await SqliteHelper.addParam('cinema_id', stored);
    const cinema = await getSelectedCinema(cinemas, 'Pulsa aquí');
    expect([cinema.id, cinema.cinema_name]).toEqual([id, name]);
    expect(log).toHaveBeenCalledWith(logged);
  });
});

/**
 * Stays in the state it is given: getCinemas is a spy that resolves without loading anything.
 */
class FakeCinemas extends SimpleStateNotifier<CinemasState> {
  getCinemas = vi.fn(() => Promise.resolve());
}

/**
 * Renders the selector inside a working navigator with both notifiers overridden. The route
 * '/init' is a plain paragraph, so a restart can be seen without running the splash screen.
 */
function mount(state: CinemasState, props: DropdownCinemaSelectorProps = {}) {
  const cinemasNotifier = new FakeCinemas(state);
  // clearCart is the one cart method that choosing a cinema calls, so the fake needs no other.
  const cart = { clearCart: vi.fn() };
  const container = new ProviderContainer({
    overrides: [
      [cinemasNotifierProvider, cinemasNotifier],
      [cartNotifierProvider, cart],
    ],
  });
  const nav = new NavigatorState({
    routes: {
      '/cinemaSelectionScreen': () => <DropdownCinemaSelector {...props} />,
      '/init': () => <p>splash</p>,
    },
    onUnknownRoute: () => null,
    initialRoute: '/cinemaSelectionScreen',
  });
  render(
    <ProviderScope container={container}>
      <NavigatorView navigator={nav} browserBack={false} />
    </ProviderScope>,
  );
  return { nav, cart, cinemasNotifier };
}

describe('DropdownCinemaSelector', () => {
  it('shows the placeholder when no cinema is stored and highlights no row', async () => {
    mount(CinemasState.data(cinemas));
    // The file's first render opens the parameter store and styles cold: on a busy machine the
    // stored-cinema read outlasts the default second.
    fireEvent.click(await screen.findByRole('button', { name: /Pulsa aquí/ }, { timeout: 5000 }));
    // Neither the stored id nor the global was set in this test, so no row may count as chosen.
    const rows = await screen.findAllByRole('option');
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false']);
  });

  it('shows the stored cinema and opens a half-screen sheet with the chosen one in blue', async () => {
    await SqliteHelper.addParam('cinema_id', '1');
    // The button follows the stored id and the sheet follows the global, so both have to be set to
    // 1.
    globals.setSelectedCinema(1);
    const { nav } = mount(CinemasState.data(cinemas));
    fireEvent.click(await screen.findByRole('button', { name: /Tavik Centre/ }));
    const rows = await screen.findAllByRole('option');
    expect(nav.topRoute?.kind).toBe('bottomSheet');
    // Without a height factor the sheet falls back to half the screen and is not scroll
    // controlled.
    expect(nav.topRoute?.sheet?.scrollControlled).toBe(false);
    expect(rows[0]).toHaveAttribute('aria-selected', 'true');
    expect(rows[0]).toHaveStyle({ color: '#229AD2', fontWeight: '700' });
    expect(rows[1]).toHaveStyle({ color: '#FFFFFF', fontWeight: '500' });
    expect(screen.getByRole('listbox')).toHaveStyle({ height: '50vh' });
  });

  it('a given height factor makes the sheet that high and free to grow', async () => {
    const { nav } = mount(CinemasState.data(cinemas), { heightFactor: 0.8333333333333334 });
    fireEvent.click(await screen.findByRole('button', { name: /Pulsa aquí/ }));
    await screen.findAllByRole('option');
    expect(nav.topRoute?.sheet?.scrollControlled).toBe(true);
    // The factor times 100 gives a long decimal, so only its beginning is compared.
    expect(screen.getByRole('listbox').style.height).toMatch(/^83\.33333/);
  });

  // Picking the current cinema again is no shortcut: it goes through the same steps as a change.
  it.each([
    ['another cinema', 'Tavik Mar', 2],
    ['the cinema already chosen', 'Tavik Centre', 1],
  ])(
    'choosing %s empties the old cart, stores the choice and restarts at /init',
    async (_label, name, id) => {
      // Only the global is set and nothing is stored, so the button still shows the placeholder
      // while cinema 1 owns the cart to be emptied.
      globals.setSelectedCinema(1);
      const { nav, cart } = mount(CinemasState.data(cinemas));
      fireEvent.click(await screen.findByRole('button', { name: /Pulsa aquí/ }));
      // A name given as a string must match in full, so "Tavik Mar" does not also find "Tavik Mar
      // (nou)".
      fireEvent.click(await screen.findByRole('option', { name }));
      // The id is 1 in both cases: the cart is cleared before the global changes. In the other
      // order the new cinema's cart would be emptied.
      expect(cart.clearCart).toHaveBeenCalledWith(1);
      expect([globals.selectedCinema, globals.cinemaName]).toEqual([id, name]);
      // '/init' has taken the place of the sheet, not of the screen below it, which stays on the
      // stack.
      expect(nav.routeStack.map((r) => r.name)).toEqual(['/cinemaSelectionScreen', '/init']);
      // chooseCinema does not await its writes; these reads see them because the store handles its
      // work in order.
      expect(await SqliteHelper.getParam('cinema_id')).toBe(String(id));
      expect(await SqliteHelper.getParam('cinema_name')).toBe(name);
    },
  );

  it('in error offers to load the list again', () => {
    const { cinemasNotifier } = mount(CinemasState.error('Hubo un problema de conexion'));
    expect(screen.getByText('Se ha producido un error')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Reintentar' })));
    // Exactly one call: mounting in the error state requests nothing by itself, only the button
    // does.
    expect(cinemasNotifier.getCinemas).toHaveBeenCalledTimes(1);
  });
});
