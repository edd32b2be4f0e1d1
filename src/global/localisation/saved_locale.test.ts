/*
 * Covers the early request for a translation file, first through the prefetch functions alone and
 * then through a whole start, where the translation backend may take the early answer. A local
 * HTTP server records each request, so a file fetched twice shows up. The order of calls matters:
 * initLocalisation reads the saved locale, prefetchStartTranslations picks the file from it, and
 * takePrefetched removes the answer it hands over.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferences, setPreferencesService } from '@/platform/preferences';
import { resetAppForTests } from '@/testing/reset_app';
import {
  clearPrefetched,
  fetchJson,
  initLocalisation,
  prefetchStartTranslations,
  takePrefetched,
  translationUrl,
} from './saved_locale';

/**
 * There is no en-UK file, so asking for it gives a 404 and fetchJson throws; the failed early
 * fetch below relies on this.
 */
const files: Record<string, unknown> = {
  'es-ES.json': { common: { ok: 'Vale' } },
  'en-US.json': { common: { ok: 'OK' } },
  'ca-ES.json': { common: { ok: "D'acord" } },
};
const requested: string[] = [];
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    const body = files[(req.url ?? '').replace('/assets/locales/', '')];
    res
      .writeHead(body ? 200 : 404, { 'content-type': 'application/json' })
      .end(body ? JSON.stringify(body) : '');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  requested.length = 0;
  // Early answers live in a map of the module, and one left by an earlier case would make
  // prefetchStartTranslations return without a request.
  clearPrefetched();
});

afterEach(async () => {
  await resetAppForTests();
  vi.restoreAllMocks();
});

async function startWith(saved: string | undefined): Promise<void> {
  setPreferencesService(createMemoryPreferences(saved === undefined ? {} : { locale: saved }));
  await initLocalisation();
}

describe('early translation file', () => {
  it.each([
    [undefined, 'es-ES.json'],
    ['ca_ES', 'ca-ES.json'],
    ['en_US', 'en-US.json'],
    ['fr_FR', 'es-ES.json'],
  ])('with saved locale %j asks once for %s and hands the answer over once', async (saved, file) => {
    await startWith(saved);
    prefetchStartTranslations(baseUrl);
    // The second call finds the address already in the map, which is why a single request is
    // expected below.
    prefetchStartTranslations(baseUrl);
    const url = `${baseUrl}assets/locales/${file}`;
    const load = vi.fn(fetchJson);
    expect(await takePrefetched(url, load)).toEqual(files[file]);
    // There is no await here: the first take has deleted the entry, so the function returns
    // undefined itself and not a promise.
    expect(takePrefetched(url, load)).toBeUndefined();
    // The loader passed in serves only as the second attempt after a failed early fetch.
    expect(load).not.toHaveBeenCalled();
    expect(requested).toEqual([`/assets/locales/${file}`]);
  });

  it('fetches again at the regular time when the early fetch failed', async () => {
    await startWith('en_UK');
    prefetchStartTranslations(baseUrl);
    const url = translationUrl(baseUrl, 'en_UK');
    // The server has no such file, so this text can come only from the second attempt.
    const load = vi.fn(async () => ({ common: { ok: 'Right' } }));
    expect(await takePrefetched(url, load)).toEqual({ common: { ok: 'Right' } });
    expect(load).toHaveBeenCalledWith(url);
  });

  it('gives nothing for a file that was not asked for early', async () => {
    await startWith(undefined);
    prefetchStartTranslations(baseUrl);
    expect(takePrefetched(translationUrl(baseUrl, 'en_US'), fetchJson)).toBeUndefined();
    // Taking the Spanish answer waits for its request, which could otherwise be recorded after the
    // next case has emptied the list.
    await takePrefetched(translationUrl(baseUrl, 'es_ES'), fetchJson);
  });
});

describe('start of the translations with an early file', () => {
  // A fresh translation instance per case: the app has one for its whole run.
  async function freshLocalisation() {
    // After the reset the imports below run their modules anew, giving an uninitialised appI18n
    // and an empty map of early answers. The preferences must come from the same round of imports,
    // since the new saved_locale does not share the copies imported at the top.
    vi.resetModules();
    const prefs = await import('@/platform/preferences');
    const early = await import('./saved_locale');
    const localisation = await import('./localisation');
    return { prefs, early, localisation };
  }

  it.each([
    // The saved locale wins, so its early file is the one the scope loads: one request in all.
    ['ca_ES', 'en_US', "D'acord", ['/assets/locales/ca-ES.json']],
    // Nothing saved and a stored language other than Spanish: the early Spanish file is dropped.
    [undefined, 'en_US', 'OK', ['/assets/locales/es-ES.json', '/assets/locales/en-US.json']],
    [undefined, 'es_ES', 'Vale', ['/assets/locales/es-ES.json']],
  ] as const)('saved %j, start locale %s: shows %j', async (saved, start, text, files) => {
    const { prefs, early, localisation } = await freshLocalisation();
    prefs.setPreferencesService(prefs.createMemoryPreferences(saved === undefined ? {} : { locale: saved }));
    await early.initLocalisation();
    early.prefetchStartTranslations(baseUrl);
    await localisation.startLocalisation(start, { baseUrl });
    // An early file left unused is awaited here, so that its request never lands in the next case.
    await early.takePrefetched(early.translationUrl(baseUrl, 'es_ES'), early.fetchJson);
    expect(localisation.tr('common.ok')).toBe(text);
    // Both sides are sorted because the early request and the regular one may reach the server in
    // either order.
    expect([...requested].sort()).toEqual([...files].sort());
  });
});
