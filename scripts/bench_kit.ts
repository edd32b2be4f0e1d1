// What the browser benches share. The parameter store as a returning customer's app left it: the file's
// bytes, and the page script that puts them in the app's IndexedDB before the app runs. The names
// come from the app, so a rename there cannot turn a bench's returning customer into a fresh start.
import { existsSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium } from 'playwright';
import initSqlJs from 'sql.js';
import { browserDatabasePath, createStatement, databaseVersion } from '../src/global/parameter_store_schema';
import { indexedDbName, indexedDbStoreName } from '../src/platform/database/indexeddb_names';
import { startStandin } from '../standin/server';
import { chromiumArgs, findChromium } from './find_chromium';
import { fixedInstant, customersZone, shiftedDateScript } from './fixed_instant';

// BENCH_DIST points at another build folder (a build of its own, away from a shared dist/).
const builtApp = process.env.BENCH_DIST
  ? normalize(process.env.BENCH_DIST)
  : join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** The bytes of a parameter store holding these rows. */
export async function storedStart(params: Record<string, string | number>): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(createStatement);
  db.run(`PRAGMA user_version = ${databaseVersion}`);
  for (const [key, value] of Object.entries(params)) {
    db.run('INSERT INTO conf (key, value) VALUES (?, ?)', [key, String(value)]);
  }
  const bytes = Array.from(db.export());
  db.close();
  return bytes;
}

// A string, not a function: the script runner renames functions in ways the page cannot resolve.
export const seedScript = (bytes: number[]) => `new Promise((resolve, reject) => {
  const open = indexedDB.open(${JSON.stringify(indexedDbName)}, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(${JSON.stringify(indexedDbStoreName)});
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const tx = open.result.transaction(${JSON.stringify(indexedDbStoreName)}, 'readwrite');
    tx.objectStore(${JSON.stringify(indexedDbStoreName)}).put(new Uint8Array(${JSON.stringify(bytes)}), ${JSON.stringify(browserDatabasePath)});
    tx.oncomplete = () => { open.result.close(); resolve(true); };
    tx.onerror = () => reject(tx.error);
  };
})`;

/** The phone every browser bench opens its pages in. */
export const phoneContext = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  colorScheme: 'dark',
  locale: 'es-ES',
  timezoneId: customersZone,
} as const;

/** A phone's browser context whose pages read the bench's date, the one the stand-in started at. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(shiftedDateScript(fixedInstant));
  return context;
}

/** Runs a bench module's `bench` when the module is started directly (`tsx scripts/bench_x.ts`). */
export function runWhenMain(moduleUrl: string, bench: () => Promise<string[]>): void {
  if (!process.argv[1] || fileURLToPath(moduleUrl) !== normalize(process.argv[1])) return;
  bench().then(
    (lines) => lines.forEach((line) => console.log(line)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

/**
 * Runs a bench against the built app as the stand-in serves it, in a headless Chromium; without a
 * build in dist/ it only says it was skipped.
 */
export async function withServedApp(
  name: string,
  run: (origin: string, browser: Browser) => Promise<string[]>,
): Promise<string[]> {
  if (!existsSync(join(builtApp, 'index.html'))) return [`${name}: skipped, no build in dist/`];
  // The stand-in reads its wall-clock times in the customers' zone, as the pages do.
  process.env.TZ = customersZone;
  const standin = await startStandin({ serveApp: builtApp, port: 0, printMail: false, now: fixedInstant });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    return await run(standin.url, browser);
  } finally {
    await browser.close();
    await standin.close();
  }
}
