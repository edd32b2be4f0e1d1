/*
 * Renders the real app root over an in-memory translation loader, a SQLite database in a temporary
 * folder and a mocked orientation service, and checks what the home view does around a replaced
 * splash screen. The hooks install the platform services before each render and undo them
 * afterwards, since they are set for the whole process. The tests watch two traces of a home view
 * build: the stored `retryCinemaFetch` parameter and the number of `lockPortrait` calls.
 * Navigation goes through the global `navigatorKey`, which is usable only once the app has
 * rendered.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { googleWalletAvailable } from '@/global/globals';
import { LocalisationScope, setLocale } from '@/global/localisation';
import { SqliteHelper } from '@/global/sqlite_helper';
import { ProviderScope } from '@/logic/container';
import { MaterialMyApp } from '@/material';
import { navigatorKey } from '@/navigation/navigator_key';
import { setDatabaseFactory } from '@/platform/database';
import { createNodeDatabaseFactory } from '@/platform/database/database_node';
import { fixedDirectories, setDirectoriesService } from '@/platform/directories';
import { setOrientationService } from '@/platform/orientation';
import { createMemoryPreferences, setPreferencesService } from '@/platform/preferences';
import { routeNames } from '@/routes/route_names';
import { routeTable } from '@/routes/route_table';
import { resetAppForTests } from '@/testing/reset_app';

// The app root is under test, not the splash screen: a stand-in keeps its own work out of the way.
vi.mock('@/routes/splash_screen', () => ({ SplashScreen: () => <p>splash</p> }));

let dir: string;
/**
 * One mock serves the whole file, so its calls are cleared before each test.
 */
const lockPortrait = vi.fn(() => Promise.resolve());

function renderApp() {
  // Answers by address alone: one containing `ca-ES` gets "D'acord", any other gets "Vale".
  const load = (url: string) =>
    Promise.resolve({ common: { ok: url.includes('ca-ES') ? "D'acord" : 'Vale' } });
  return render(
    <LocalisationScope startLocale="es_ES" options={{ baseUrl: '/', load }}>
      <ProviderScope>
        <MaterialMyApp />
      </ProviderScope>
    </LocalisationScope>,
  );
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'app-'));
  setDirectoriesService(fixedDirectories(dir, dir));
  setDatabaseFactory(createNodeDatabaseFactory());
  setPreferencesService(createMemoryPreferences());
  setOrientationService({ lockPortrait });
  lockPortrait.mockClear();
  // Keeps the output quiet and records the calls, which the wallet check below reads.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await resetAppForTests();
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

describe('app root', () => {
  it('registers exactly the 25 route names', () => {
    // Both lists are sorted because the order of declaration does not matter; two names sharing
    // one path would make the second list longer and fail.
    expect(Object.keys(routeTable).sort()).toEqual(Object.values(routeNames).sort());
    expect(Object.keys(routeTable)).toHaveLength(25);
  });

  it('home view: probes the wallet, locks portrait and stores retryCinemaFetch at every build', async () => {
    renderApp();
    expect(await screen.findByText('splash')).toBeVisible();
    await vi.waitFor(async () => expect(await SqliteHelper.getParam('retryCinemaFetch')).toBe('1'));
    // An imported binding is live, so each retry reads the variable's current value, not a copy
    // from the first try.
    await vi.waitFor(() => expect(googleWalletAvailable).toBe(false));
    expect(console.log).toHaveBeenCalledWith('Is GoogleWallet available? -> false');
    // A baseline instead of a fixed number: how often the first render builds the view is left
    // open.
    const locks = lockPortrait.mock.calls.length;
    expect(locks).toBeGreaterThan(0);

    // The splash screen lowers the counter; a rebuild (here: a locale change) sets it back.
    await SqliteHelper.addParam('retryCinemaFetch', 0);
    await act(() => setLocale('ca_ES'));
    await vi.waitFor(async () => expect(await SqliteHelper.getParam('retryCinemaFetch')).toBe('1'));
    expect(lockPortrait.mock.calls.length).toBeGreaterThan(locks);
  });

  it('"/init" shows the splash screen without the home view steps', async () => {
    renderApp();
    await screen.findByText('splash');
    // The first build's write must land before the 0 below, or it could overwrite it late and fail
    // the last check.
    await vi.waitFor(async () => expect(await SqliteHelper.getParam('retryCinemaFetch')).toBe('1'));
    await SqliteHelper.addParam('retryCinemaFetch', 0);
    const locks = lockPortrait.mock.calls.length;

    await act(async () => {
      void navigatorKey.currentState!.pushReplacementNamed(routeNames.init);
    });
    // The splash text is the same on both routes, so the route name is what proves the change.
    expect(navigatorKey.currentState!.currentRouteName).toBe('/init');
    expect(screen.getByText('splash')).toBeVisible();
    // Parameters read back as text: the number 0 returns as '0', and a home view build would have
    // made it '1'.
    expect(await SqliteHelper.getParam('retryCinemaFetch')).toBe('0');
    expect(lockPortrait.mock.calls.length).toBe(locks);
  });

  it('a name outside the table opens a page that names it', async () => {
    renderApp();
    await screen.findByText('splash');
    await act(async () => {
      // @ts-expect-error a name outside the table fails the type check, and still shows a page
      void navigatorKey.currentState!.pushNamed('/noSuchScreen', { any: 1 });
    });
    // Every route past the first ones waits for the UI library's code.
    expect(await screen.findByText('/noSuchScreen')).toBeVisible();
  });
});
