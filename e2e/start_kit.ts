// What every road shares: a stand-in of its own (so scripted notices and errors never reach another
// test), one instant that the stand-in and the browser both start at, the parameter store seeded in
// the app's own browser storage, and the app's pause and resume as the browser reports them.
import { type Page, test as base } from '@playwright/test';
import initSqlJs from 'sql.js';
import { fixedInstant, shiftedDateScript } from '../scripts/fixed_instant';
import { browserDatabasePath, createStatement } from '../src/global/parameter_store_schema';
import { indexedDbName, indexedDbStoreName } from '../src/platform/database/indexeddb_names';
import { type Standin, startStandin } from '../standin/server';

export const minute = 60_000;
/**
 * The instant every test starts at, in the browser and in the stand-in alike: a Monday evening in
 * Madrid, whatever the machine's own date, hour and zone. Both clocks run on from it at the real pace.
 */
export const t0 = fixedInstant;

export interface ClockOptions {
  /**
   * "installed": the test's own clock (Playwright's), which the test can stop, run and jump.
   * "date only": only the page's date starts at t0, while its timers and its performance timeline
   * stay the browser's own, for a test that reads when the page loaded what (the installed clock
   * stands in for the whole performance object, downloads' timings included).
   */
  clockMode: 'installed' | 'date only';
}

export const test = base.extend<{ standin: Standin } & ClockOptions>({
  clockMode: ['installed', { option: true }],
  // eslint-disable-next-line no-empty-pattern
  standin: async ({}, provide) => {
    const standin = await startStandin({
      serveApp: 'dist',
      control: true,
      port: 0,
      printMail: false,
      now: t0,
    });
    await provide(standin);
    await standin.close();
  },
  baseURL: async ({ standin }, provide) => provide(standin.url),
  // Installed on the context, so that every page of a test (a second tab too) shares the one clock.
  context: async ({ context, clockMode }, provide) => {
    if (clockMode === 'installed') await context.clock.install({ time: t0 });
    else await context.addInitScript(shiftedDateScript(t0));
    await provide(context);
  },
});
export { expect } from '@playwright/test';

const databaseKey = browserDatabasePath;
const idb = { name: indexedDbName, store: indexedDbStoreName };

/** The bytes of a parameter store holding these rows, as the app would have written them. */
async function storeBytes(params: Record<string, string | number>): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(createStatement);
  db.run('PRAGMA user_version = 1');
  for (const [key, value] of Object.entries(params)) {
    db.run('INSERT INTO conf (key, value) VALUES (?, ?)', [key, String(value)]);
  }
  const bytes = Array.from(db.export());
  db.close();
  return bytes;
}

/**
 * Puts the parameter store in the app's IndexedDB before the app first runs. It is written from a
 * plain file of the same origin, so no app code is running and nothing writes over it.
 */
export async function seedParams(page: Page, params: Record<string, string | number>): Promise<void> {
  const bytes = await storeBytes(params);
  await page.goto('/assets/locales/es-ES.json');
  await page.evaluate(
    ({ bytes, key, idb }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(idb.name, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(idb.store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(idb.store, 'readwrite');
          tx.objectStore(idb.store).put(new Uint8Array(bytes), key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { bytes, key: databaseKey, idb },
  );
}

/** The stored parameters as the app last saved them. */
export async function storedParams(page: Page): Promise<Record<string, string>> {
  const bytes = await page.evaluate(
    ({ key, idb }) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open(idb.name, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(idb.store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction(idb.store, 'readonly').objectStore(idb.store).get(key);
          get.onsuccess = () => {
            open.result.close();
            const value = get.result as Uint8Array | undefined;
            resolve(value ? Array.from(new Uint8Array(value)) : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { key: databaseKey, idb },
  );
  if (!bytes) return {};
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  const rows = db.exec('SELECT key, value FROM conf')[0]?.values ?? [];
  db.close();
  return Object.fromEntries(rows.map(([k, v]) => [String(k), String(v)]));
}

/** The browser tab goes to the background (as when the customer switches apps) or comes back. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** API requests the stand-in received for this path (after "/api/", without query). */
export async function requestsTo(standin: Standin, path: string): Promise<number> {
  const res = await fetch(`${standin.url}/__control/requests`);
  const list = (await res.json()) as { path: string }[];
  return list.filter((r) => r.path.replace(/^\/?(api\/)?/, '') === path).length;
}

export async function scenario(standin: Standin, name: string, args: object = {}): Promise<void> {
  const res = await fetch(`${standin.url}/__control/scenario/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(args),
  });
  if (!res.ok) throw new Error(`scenario ${name}: ${res.status}`);
}

/**
 * A returning customer: Spanish chosen, the tutorial seen, a cinema stored, and the cinema's
 * advertisement just seen (at the clock's start), so it is not due for two hours.
 */
export const returning = { lang: 'es', showtutorial: '2', cinema_id: 1, last_ads: t0 };

/**
 * Stops the browser's clock `ms` from its present time (a test's steps take real time, so an instant
 * fixed in advance may already be past on a busy machine).
 */
export async function pauseIn(page: Page, ms: number): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ms);
}

/**
 * Time goes by for the customer: the browser's clock jumps ahead, firing its timers on the way, and
 * the stand-in's jumps as far, so holds, codes and the day's sessions age with it.
 */
export async function fastForward(page: Page, standin: Standin, ms: number): Promise<void> {
  const res = await fetch(`${standin.url}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });
  if (!res.ok) throw new Error(`clock: ${res.status}`);
  await page.clock.fastForward(ms);
}

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
