/*
 * Runs the localisation code against a real local HTTP server, a temporary directory and in-memory
 * preferences, covering the choice of start locale, the loading of files and the filling of texts.
 * The server lives for the whole file and logs each requested path, while the directory and
 * services are set up afresh for each test. Tests that translate install preferences first, then
 * await initLocalisation and startLocalisation, because the saved locale has to be available when
 * the start locale is chosen.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDatabaseFactory } from '@/platform/database';
import { createNodeDatabaseFactory } from '@/platform/database/database_node';
import { fixedDirectories, setDirectoriesService } from '@/platform/directories';
import { createMemoryPreferences, setPreferencesService } from '@/platform/preferences';
import { resetAppForTests } from '@/testing/reset_app';
import { SqliteHelper } from '../sqlite_helper';
import { getLang, llang } from './get_lang';
import { currentLocale, initLocalisation, setLocale, startLocalisation, tr } from './localisation';

/**
 * The files differ on purpose: only Spanish has "only.spanish" and a "many" form, so a text taken
 * from the wrong file would show.
 */
const files: Record<string, unknown> = {
  'es-ES.json': {
    common: {
      ok: 'Vale',
      pair: '{} y {}',
      left_one: 'Falta {} día',
      left_many: 'Faltan {} de días',
      left_other: 'Faltan {} días',
    },
    only: { spanish: 'Sólo aquí' },
  },
  'en-US.json': {
    common: { ok: 'OK', pair: '{} and {}', left_one: '{} day left', left_other: '{} days left' },
  },
  'ca-ES.json': { common: { ok: "D'acord" } },
};
const requested: string[] = [];
let server: Server;
let baseUrl: string;
let dir: string;

beforeAll(async () => {
  // A name without an entry in the table is answered with 404 and an empty body.
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    const name = (req.url ?? '').replace('/assets/locales/', '');
    const body = files[name];
    res
      .writeHead(body ? 200 : 404, { 'content-type': 'application/json' })
      .end(body ? JSON.stringify(body) : '');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(async () => {
  // Emptied in place, since the server's handler pushes to this same array and one test compares
  // the whole list.
  requested.length = 0;
  dir = await mkdtemp(join(tmpdir(), 'l10n-'));
  setDirectoriesService(fixedDirectories(dir, dir));
  setDatabaseFactory(createNodeDatabaseFactory());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Runs while console.log is still silenced and the directory still exists; both are undone
  // afterwards.
  await resetAppForTests();
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

describe('getLang', () => {
  it.each([
    ['en', 'en_US'],
    ['ca', 'ca_ES'],
    ['es', 'es_ES'],
    ['fr', 'es_ES'],
    [undefined, 'es_ES'],
  ])('stored lang %j starts in %s', async (lang, locale) => {
    // The undefined case stores nothing, which tests the default for a missing setting.
    if (lang !== undefined) await SqliteHelper.addParam('lang', lang);
    await getLang();
    // The import is a live binding, so it shows the value getLang has just assigned.
    expect(llang).toBe(locale);
  });
});

describe('localisation', () => {
  it('starts in the start locale when none was saved, and loads only that file', async () => {
    setPreferencesService(createMemoryPreferences());
    await initLocalisation();
    expect(await startLocalisation('en_US', { baseUrl })).toBe('en_US');
    expect(tr('common.ok')).toBe('OK');
    // Comparing the full list also proves that no fallback file was fetched.
    expect(requested).toEqual(['/assets/locales/en-US.json']);
  });

  it('shows a key missing from the current file as the key, never from another file', async () => {
    setPreferencesService(createMemoryPreferences());
    await initLocalisation();
    await startLocalisation('en_US', { baseUrl });
    // Spanish has this text, so getting the key back shows that the fallback language is off.
    expect(tr('only.spanish')).toBe('only.spanish');
  });

  it('lets a saved locale win over the start locale, and saves a locale set later', async () => {
    const prefs = createMemoryPreferences({ locale: 'ca_ES' });
    setPreferencesService(prefs);
    await initLocalisation();
    expect(await startLocalisation('en_US', { baseUrl })).toBe('ca_ES');
    expect(tr('common.ok')).toBe("D'acord");

    // Waits for both the language change and the save, so the next lines can check the two at
    // once.
    await setLocale('es_ES');
    expect(currentLocale()).toBe('es_ES');
    expect(await prefs.get('locale')).toBe('es_ES');
    expect(tr('common.ok')).toBe('Vale');
  });

  it('matches an unknown saved locale to Spanish', async () => {
    setPreferencesService(createMemoryPreferences({ locale: 'fr_FR' }));
    await initLocalisation();
    // The unknown text still counts as a saved choice: it becomes es_ES instead of giving way to
    // the en_US start locale.
    expect(await startLocalisation('en_US', { baseUrl })).toBe('es_ES');
  });

  it('fills {} marks in order', async () => {
    setPreferencesService(createMemoryPreferences({ locale: 'es_ES' }));
    await initLocalisation();
    await startLocalisation('es_ES', { baseUrl });
    expect(tr('common.pair', ['cine', 5])).toBe('cine y 5');
    // With one argument the second mark has nothing to take and stays as written.
    expect(tr('common.pair', ['solo'])).toBe('solo y {}');
  });

  it('picks the plural form by the first argument, in the rules of the language shown', async () => {
    setPreferencesService(createMemoryPreferences({ locale: 'es_ES' }));
    await initLocalisation();
    await startLocalisation('es_ES', { baseUrl });
    // Calls tr anew each time, so the same helper gives English texts after the switch below. A
    // million is "many" in Spanish, but English has no such form and uses "other".
    const shown = () => [0, 1, 2, 1_000_000].map((n) => tr('common.left', [n]));
    expect(shown()).toEqual(['Faltan 0 días', 'Falta 1 día', 'Faltan 2 días', 'Faltan 1000000 de días']);
    // A text without forms stays itself when its first argument is a number.
    expect(tr('common.pair', [1, 2])).toBe('1 y 2');
    await setLocale('en_US');
    expect(shown()).toEqual(['0 days left', '1 day left', '2 days left', '1000000 days left']);
  });
});
