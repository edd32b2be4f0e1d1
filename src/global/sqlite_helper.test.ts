/*
 * Exercises the key/value parameter store and its time guards against a real SQLite file in a
 * temporary directory made anew for each test. The clock is frozen at `start` and moved by hand,
 * and the console is silenced but recorded so that printed messages can be checked. Tests write
 * through the store's own methods, then read back through them or query the `conf` table directly.
 * Failure cases swap in a database factory that rejects, and this has to happen before the store
 * opens its handle.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DatabaseFactory, setDatabaseFactory } from '@/platform/database';
import { createNodeDatabaseFactory } from '@/platform/database/database_node';
import { fixedDirectories, setDirectoriesService } from '@/platform/directories';
import { resetAppForTests } from '@/testing/reset_app';
import { adsDisabled, resetSqliteHelper, SqliteHelper } from './sqlite_helper';

let dir: string;
let log: ReturnType<typeof vi.spyOn>;
const start = new Date('2026-03-01T10:00:00Z').getTime();
const minute = 60000;

/**
 * Keeps only the first argument of each console call, which holds the whole message because the
 * store prints single strings.
 */
function printed(): string[] {
  return log.mock.calls.map((call: unknown[]) => String(call[0]));
}

/**
 * Queries the table past `getParam`, which takes the first row and would hide a duplicate. The
 * query does not go through the store's queue, so earlier writes must be awaited first.
 */
async function rowsOf(key: string) {
  const db = await SqliteHelper.database;
  return db!.query('conf', { where: 'key = ?', whereArgs: [key] });
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'params-'));
  // Directories and factory are set before any store operation, because an open handle is kept and
  // would not notice a later change.
  setDirectoriesService(fixedDirectories(join(dir, 'documents'), join(dir, 'databases')));
  setDatabaseFactory(createNodeDatabaseFactory());
  // Only `Date` is faked; timers stay real, so database work and `vi.waitFor` still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await resetAppForTests();
  vi.useRealTimers();
  log.mockRestore();
  await rm(dir, { recursive: true, force: true });
});

describe('parameters', () => {
  // Values pass through `String(value)` on the way in and are not converted back, so a stored
  // `true` is read as the text 'true'.
  it.each([
    [1, '1'],
    [true, 'true'],
    [false, 'false'],
    ['es', 'es'],
  ])('stores %j as the text %j', async (value, text) => {
    expect(await SqliteHelper.addParam('retryCinemaFetch', value)).toBe(true);
    expect(await SqliteHelper.getParam('retryCinemaFetch')).toBe(text);
  });

  // The time guards depend on this difference: undefined means "never stamped", while any text is
  // parsed as a stamp.
  it('answers nothing, not "", for a key never written', async () => {
    expect(await SqliteHelper.getParam('lang')).toBeUndefined();
  });

  it('updates the existing row instead of adding one', async () => {
    await SqliteHelper.addParam('lang', 'es');
    await SqliteHelper.addParam('lang', 'ca');
    expect(await rowsOf('lang')).toEqual([{ key: 'lang', value: 'ca' }]);
  });

  // The adds start together, but each look-up and its write form one queued job: '1' inserts the
  // row, then '2' and '3' update it, so the last value stays.
  it('keeps one row per key when adds overlap', async () => {
    const results = await Promise.all(['1', '2', '3'].map((v) => SqliteHelper.addParam('cinema_id', v)));
    expect(results).toEqual([true, true, true]);
    expect(await rowsOf('cinema_id')).toEqual([{ key: 'cinema_id', value: '3' }]);
  });

  // The read is queued behind the deletion. Since that job does not await its delete statement,
  // the result also relies on the database running statements in the order they were issued.
  it('sees a deletion that nobody waited for', async () => {
    await SqliteHelper.addParam('cinema_id', 4);
    void SqliteHelper.deleteParam('cinema_id');
    expect(await SqliteHelper.getParam('cinema_id')).toBeUndefined();
  });

  it('reads several keys at once as single reads would: first row of a key, none for missing or malformed', async () => {
    await SqliteHelper.addParam('lang', 'ca');
    await SqliteHelper.addParam('cinema_id', 2);
    const db = await SqliteHelper.database;
    // Rows that the app's own writes never leave, but an old file may hold.
    await db!.insert('conf', { key: 'lang', value: 'en' });
    // The schema has no NOT NULL constraint, so a raw insert can leave a NULL value; both ways of
    // reading must treat it as no value.
    await db!.rawQuery("INSERT INTO conf (key, value) VALUES ('usertoken', NULL)");
    const keys = ['lang', 'cinema_id', 'usertoken', 'showtutorial'] as const;
    const single = Object.fromEntries(
      await Promise.all(keys.map(async (key) => [key, await SqliteHelper.getParam(key)] as const)),
    );
    expect(await SqliteHelper.getParams(keys)).toEqual({ lang: 'ca', cinema_id: '2' });
    expect(single).toEqual({ lang: 'ca', cinema_id: '2', usertoken: undefined, showtutorial: undefined });
    // An empty key list returns before a statement is built, so no `IN ()` is ever sent.
    expect(await SqliteHelper.getParams([])).toEqual({});
  });

  it('keeps its values across a reopen, in the file "tavik_shared.db" with the exact schema', async () => {
    await SqliteHelper.addParam('usertoken', 'abc');
    // Closing the handle forces the next read to open the file again, so the value must come from
    // disk.
    await resetSqliteHelper();
    expect(await SqliteHelper.getParam('usertoken')).toBe('abc');
    const db = await SqliteHelper.database;
    const [schema] = await db!.rawQuery("SELECT sql FROM sqlite_master WHERE name = 'conf'");
    // SQLite keeps the statement's text in `sqlite_master`, so this comparison covers spaces and
    // line breaks too; merely reformatting the statement would fail here.
    expect(schema.sql).toBe('CREATE TABLE conf(        \n        key TEXT,\n        value TEXT)');
    await resetSqliteHelper();
    // Opened by full path and without `onCreate`: with another folder or file name there would be
    // no `conf` table to query.
    const reopened = await createNodeDatabaseFactory().open(join(dir, 'databases', 'tavik_shared.db'), {
      version: 1,
    });
    expect(await reopened.query('conf')).toEqual([{ key: 'usertoken', value: 'abc' }]);
    await reopened.close();
  });

  it('prints a failed write without the value of secret keys', async () => {
    const db = await SqliteHelper.database;
    // Without the table the look-up throws while the handle stays open, which leads to the `catch`
    // in `addParam` rather than to the failed-open branch.
    await db!.rawQuery('DROP TABLE conf');
    expect(await SqliteHelper.addParam('usertoken', 'secret-token')).toBe(false);
    expect(await SqliteHelper.addParam('userdataundo', '{"pass":"x"}')).toBe(false);
    expect(await SqliteHelper.addParam('cinema_id', 7)).toBe(false);
    expect(printed()).toEqual([
      'Iniciando DB',
      'Imposible añadir el parametro:usertoken',
      'Imposible añadir el parametro:userdataundo',
      'Imposible añadir el parametro:cinema_id con valor:7',
    ]);
  });
});

describe('a database that cannot be opened', () => {
  it('prints its message, answers nothing or false, and is tried again by the next operation', async () => {
    const working = createNodeDatabaseFactory();
    // The first open sees 1 > 0 and rejects; the second sees 0 > 0 and goes to the working
    // factory.
    let failures = 1;
    const flaky: DatabaseFactory = {
      open: (path, options) =>
        failures-- > 0 ? Promise.reject(new Error('disk')) : working.open(path, options),
    };
    setDatabaseFactory(flaky);
    expect(await SqliteHelper.getParam('lang')).toBeUndefined();
    expect(printed()).toEqual(['Iniciando DB', 'Imposible abrir la base de datos SQLite']);
    // A failed open leaves no handle and clears the pending promise, so this add opens the
    // database again.
    expect(await SqliteHelper.addParam('lang', 'es')).toBe(true);
  });

  // Each operation has its own empty answer. `canResetPassword` gives undefined because an
  // unreadable store looks to it like one without a stamp.
  it.each([
    ['getParam', () => SqliteHelper.getParam('lang'), undefined],
    ['getParams', () => SqliteHelper.getParams(['lang', 'cinema_id']), {}],
    ['addParam', () => SqliteHelper.addParam('lang', 'es'), false],
    ['deleteParam', () => SqliteHelper.deleteParam('lang'), undefined],
    ['canResetPassword', () => SqliteHelper.canResetPassword(), undefined],
  ])('%s does not throw', async (_name, call, expected) => {
    setDatabaseFactory({ open: () => Promise.reject(new Error('disk')) });
    await expect(call()).resolves.toEqual(expected);
  });

  it('turns the advertisement off for the run once its stamp cannot be written', async () => {
    setDatabaseFactory({ open: () => Promise.reject(new Error('disk')) });
    // No stamp can be read, so the first answer is true. The write it starts is not awaited, hence
    // the wait before the flag is seen.
    expect(await SqliteHelper.canShowAds()).toBe(true);
    await vi.waitFor(() => expect(adsDisabled).toBe(true));
    expect(printed()).toContain('Imposible añadir la fecha de la publicidad');
    // The flag is tested before the stamp is read, so the interval no longer matters.
    expect(await SqliteHelper.canShowAds(0)).toBe(false);
  });
});

describe('time guards', () => {
  // Periods are written in minutes here and must match the store's millisecond constants, for
  // example 5 * 60000 = 300000 and 120 * 60000 = 7200000.
  const guards = [
    { name: 'needUpdate', key: 'last_update', period: 5 * minute, check: () => SqliteHelper.needUpdate() },
    { name: 'canShowAds', key: 'last_ads', period: 120 * minute, check: () => SqliteHelper.canShowAds() },
    {
      name: 'canResetNavigationApp',
      key: 'last_exit',
      period: 5 * minute,
      check: () => SqliteHelper.canResetNavigationApp(),
    },
    {
      name: 'canResetPassword',
      key: 'last_reset_password',
      period: 10 * minute,
      check: () => SqliteHelper.canResetPassword(),
    },
    {
      name: 'canRemoveAccount',
      key: 'last_remove_account',
      period: 10 * minute,
      check: () => SqliteHelper.canRemoveAccount(),
    },
  ];

  // The guards compare with a strict `<`. For five minutes, start + 300000 < now is false when
  // both sides are equal and true at start + 300001.
  it.each(guards)(
    '$name is false exactly at the limit and true one millisecond later',
    async ({ key, period, check }) => {
      await SqliteHelper.addParam(key, start);
      vi.setSystemTime(start + period);
      expect(await check()).toBe(false);
      vi.setSystemTime(start + period + 1);
      expect(await check()).toBe(true);
    },
  );

  // The first two guards write a stamp when they find none; the other three leave the store
  // untouched and answer undefined.
  it.each([
    ['needUpdate', 'last_update', () => SqliteHelper.needUpdate(), false, true],
    ['canShowAds', 'last_ads', () => SqliteHelper.canShowAds(), true, true],
    ['canResetNavigationApp', 'last_exit', () => SqliteHelper.canResetNavigationApp(), undefined, false],
    ['canResetPassword', 'last_reset_password', () => SqliteHelper.canResetPassword(), undefined, false],
    ['canRemoveAccount', 'last_remove_account', () => SqliteHelper.canRemoveAccount(), undefined, false],
  ])('%s with no %s answers %j (stamps now: %j)', async (_name, key, check, answer, stamps) => {
    expect(await check()).toBe(answer);
    // The guard does not await its stamp, but this read is queued after that write and so sees it.
    expect(await SqliteHelper.getParam(key)).toBe(stamps ? String(start) : undefined);
  });

  it('canShowAds with an interval of 0 needs the clock to move by one millisecond', async () => {
    // This promise resolves before the write is done; the queue is what lets the next check find
    // the stamp.
    await SqliteHelper.setShowAds();
    expect(await SqliteHelper.canShowAds(0)).toBe(false);
    vi.setSystemTime(start + 1);
    expect(await SqliteHelper.canShowAds(0)).toBe(true);
  });

  // The delay adds to the guard's own five minutes: 6 + 5 = 11, so the answer turns true one
  // millisecond after minute 11.
  it('a return-to-home stamp 6 minutes ahead holds for the next 11 minutes', async () => {
    SqliteHelper.setResetNavigationExpireTime({ minDelay: 6 });
    expect(await SqliteHelper.getParam('last_exit')).toBe(String(start + 6 * minute));
    vi.setSystemTime(start + 11 * minute);
    expect(await SqliteHelper.canResetNavigationApp()).toBe(false);
    vi.setSystemTime(start + 11 * minute + 1);
    expect(await SqliteHelper.canResetNavigationApp()).toBe(true);
  });

  it.each([
    ['setUpdate', () => SqliteHelper.setUpdate(), 'last_update'],
    ['setResetNavigationExpireTime', () => SqliteHelper.setResetNavigationExpireTime(), 'last_exit'],
    ['setLastResetPassword', () => SqliteHelper.setLastResetPassword(), 'last_reset_password'],
    ['setLastRemoveAccount', () => SqliteHelper.setLastRemoveAccount(), 'last_remove_account'],
  ])('%s stamps %s with now in milliseconds', async (_name, setStamp, key) => {
    setStamp();
    expect(await SqliteHelper.getParam(key)).toBe(String(start));
  });

  // The stamp is parsed outside the `catch` of `getParam`, so bad text rejects the guard, whereas
  // a failed read gives undefined.
  it('fails on a stamp that is not a decimal integer', async () => {
    await SqliteHelper.addParam('last_exit', 'soon');
    await expect(SqliteHelper.canResetNavigationApp()).rejects.toThrow();
  });
});
