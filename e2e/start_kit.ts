// What the start and resume roads share: a stand-in of their own (so scripted notices and errors
// never reach another test), the parameter store seeded in the app's own browser storage, and the
// app's pause and resume as the browser reports them.
import { type Page, test as base } from '@playwright/test';
import initSqlJs from 'sql.js';
import { type Standin, startStandin } from '../standin/server';
import { browserDatabasePath, createStatement } from '../src/global/parameter_store_schema';
import { indexedDbName, indexedDbStoreName } from '../src/platform/database/indexeddb_names';

export const minute = 60_000;
/** The moment every test's clock starts at: a weekday evening. */
export const t0 = new Date('2026-05-04T18:00:00+02:00').getTime();

export const test = base.extend<{ standin: Standin }>({
  // eslint-disable-next-line no-empty-pattern
  standin: async ({}, provide) => {
    const standin = await startStandin({ serveApp: 'dist', control: true, port: 0, printMail: false });
    await provide(standin);
    await standin.close();
  },
  baseURL: async ({ standin }, provide) => provide(standin.url),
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
 * advertisement just seen (at the test clock's start, or now for tests on the real clock), so it is
 * not due for two hours.
 */
export const returning = { lang: 'es', showtutorial: '2', cinema_id: 1, last_ads: Math.max(t0, Date.now()) };

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
