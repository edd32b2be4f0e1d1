import { AppConfigItem } from '@/logic/parameters/app_config_item';
import { type Database, databaseFactory, SerialQueue } from '@/platform/database';
import { getDatabasesPath } from '@/platform/directories';
import { createStatement, databaseName, databaseVersion } from './parameter_store_schema';
import { cinemaDataFreshMs, mailCodePeriodMs, resetNavigationPeriodMs } from './timings';

const twoHours = 7200000;

/** Keys whose values are the customer's secrets: their values never reach the console. */
const secretKeys = new Set(['usertoken', 'userdataundo']);

let handle: Database | undefined;
let opening: Promise<Database | undefined> | undefined;
/**
 * Every store operation runs here as one job, so an add's look-up and its insert are never split by
 * another add of the same key (which would leave two rows), and a read always sees earlier writes.
 */
let queue = new SerialQueue();

/** Set once a stamp of the advertisement could not be written; then no advertisement shows this run. */
export let adsDisabled = false;

function now(): number {
  return Date.now();
}

function parseStamp(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new Error(`Invalid time stamp: ${text}`);
  return Number.parseInt(text, 10);
}

async function initDB(): Promise<Database | undefined> {
  try {
    console.log('Iniciando DB');
    const path = (await getDatabasesPath()).replace(/\/+$/, '') + '/' + databaseName;
    return await databaseFactory().open(path, {
      version: databaseVersion,
      onCreate: async (db) => {
        await db.rawQuery(createStatement);
      },
    });
  } catch {
    console.log('Imposible abrir la base de datos SQLite');
    return undefined;
  }
}

function openDatabase(): Promise<Database | undefined> {
  if (handle) return Promise.resolve(handle);
  opening ??= initDB().then((db) => {
    handle = db;
    // A failed open is tried again by the next operation.
    opening = undefined;
    return db;
  });
  return opening;
}

async function getParam(key: string): Promise<string | undefined> {
  return queue.run(async () => {
    try {
      const db = await openDatabase();
      if (!db) return undefined;
      const rows = await db.query('conf', { where: 'key = ?', whereArgs: [key] });
      return rows.length === 0 ? undefined : AppConfigItem.fromJson(rows[0]).value;
    } catch {
      return undefined;
    }
  });
}

/**
 * Several keys in one read, each answered as `getParam` would (a key not stored, or stored in a
 * malformed row, has no entry). One statement instead of one per key: each statement is a round
 * trip to the database's worker, and at start-up the page's thread answers those late.
 */
async function getParams<K extends string>(keys: readonly K[]): Promise<Partial<Record<K, string>>> {
  return queue.run(async () => {
    const answer: Partial<Record<K, string>> = {};
    try {
      const db = await openDatabase();
      if (!db || keys.length === 0) return answer;
      const rows = await db.query('conf', {
        where: `key IN (${keys.map(() => '?').join(', ')})`,
        whereArgs: [...keys],
      });
      const seen = new Set<string>();
      for (const row of rows) {
        // The first row of a key is the one that counts, as for a single read.
        const key = row.key;
        if (typeof key !== 'string' || seen.has(key)) continue;
        seen.add(key);
        try {
          answer[key as K] = AppConfigItem.fromJson(row).value;
        } catch {
          // A malformed row reads as no value.
        }
      }
      return answer;
    } catch {
      return {};
    }
  });
}

async function addParam(key: string, value: unknown): Promise<boolean> {
  const row = new AppConfigItem(key, String(value)).toMap();
  return queue.run(async () => {
    const db = await openDatabase();
    if (!db) return false;
    try {
      const existing = await db.query('conf', { where: 'key = ?', whereArgs: [key] });
      const result =
        existing.length > 0
          ? await db.update('conf', { value: row.value }, { where: 'key = ?', whereArgs: [key] })
          : await db.insert('conf', row);
      return result >= 0;
    } catch {
      console.log(
        secretKeys.has(key)
          ? 'Imposible añadir el parametro:' + key
          : 'Imposible añadir el parametro:' + key + ' con valor:' + row.value,
      );
      return false;
    }
  });
}

async function deleteParam(key: string): Promise<void> {
  return queue.run(async () => {
    const db = await openDatabase();
    if (!db) return;
    // Not awaited: the database's own queue still runs it before any later statement.
    db.delete('conf', { where: 'key =?', whereArgs: [key] }).catch(() => undefined);
  });
}

/** Starts the write and returns; a write that fails is only printed. */
function stamp(key: string, value: number, message: string, onFailure?: () => void): void {
  void addParam(key, value).then((written) => {
    if (written) return;
    console.log(message);
    onFailure?.();
  });
}

async function readStamp(key: string): Promise<number | undefined> {
  const text = await getParam(key);
  return text === undefined ? undefined : parseStamp(text);
}

export const SqliteHelper = Object.freeze({
  /** The open handle; opened on first use and kept for the run (nothing when it cannot be opened). */
  get database(): Promise<Database | undefined> {
    return openDatabase();
  },
  initDB,
  getParam,
  getParams,
  addParam,
  deleteParam,

  setUpdate(): void {
    stamp('last_update', now(), 'Impsible añadir la fecha de actualizacion');
  },
  setShowAds(): Promise<void> {
    stamp('last_ads', now(), 'Imposible añadir la fecha de la publicidad', () => {
      adsDisabled = true;
    });
    return Promise.resolve();
  },
  /** `minDelay` in minutes moves the stamp ahead, so the return-to-home period starts later. */
  setResetNavigationExpireTime({ minDelay = 0 }: { minDelay?: number } = {}): void {
    stamp('last_exit', now() + minDelay * 60000, 'Imposible añadir la fecha de salida');
  },
  setLastResetPassword(): void {
    stamp('last_reset_password', now(), 'Imposible añadir la fecha de actualizacion');
  },
  setLastRemoveAccount(): void {
    stamp('last_remove_account', now(), 'Imposible añadir la fecha de actualizacion');
  },

  /** More than 5 minutes since the cinema's data was loaded. With no stamp yet, stamps now and answers false. */
  async needUpdate(): Promise<boolean> {
    const stored = await readStamp('last_update');
    if (stored === undefined) {
      SqliteHelper.setUpdate();
      return false;
    }
    return stored + cinemaDataFreshMs < now();
  },
  /** `interval` in milliseconds. With no stamp yet, stamps now and answers true. */
  async canShowAds(interval: number = twoHours): Promise<boolean> {
    if (adsDisabled) return false;
    const stored = await readStamp('last_ads');
    if (stored === undefined) {
      void SqliteHelper.setShowAds();
      return true;
    }
    return stored + interval < now();
  },
  /** Nothing when `last_exit` was never stamped; callers treat that apart from false. */
  async canResetNavigationApp(): Promise<boolean | undefined> {
    const stored = await readStamp('last_exit');
    return stored === undefined ? undefined : stored + resetNavigationPeriodMs < now();
  },
  async canResetPassword(): Promise<boolean | undefined> {
    const stored = await readStamp('last_reset_password');
    return stored === undefined ? undefined : stored + mailCodePeriodMs < now();
  },
  async canRemoveAccount(): Promise<boolean | undefined> {
    const stored = await readStamp('last_remove_account');
    return stored === undefined ? undefined : stored + mailCodePeriodMs < now();
  },
});

/** For tests: closes the handle and forgets the run's state, as a fresh start would. */
export async function resetSqliteHelper(): Promise<void> {
  await queue.run(async () => {
    const db = handle;
    handle = undefined;
    opening = undefined;
    await db?.close();
  });
  queue = new SerialQueue();
  adsDisabled = false;
}
