/*
 * Checks the storage stack from the outside in. Most tests go through the Node factory, so a call
 * passes the statement builder, the queue and the sql.js engine before its bytes reach a real
 * file; the rest drive the queue alone, or the versioned opening over an in-memory engine that
 * logs its statements. The file tests share a directory made anew for each test and a list of
 * opened databases, which the cleanup closes before it removes the directory.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Database, type SqlValue } from './database';
import { createNodeDatabaseFactory } from './database_node';
import { sqlJsEngine } from './database_sqljs';
import { openVersioned } from './queued_database';
import { SerialQueue } from './serial_queue';

let dir: string;
const factory = createNodeDatabaseFactory();
const opened: Database[] = [];

/**
 * The default mock is built anew on each call, so a reopen in the same test counts its own calls
 * from zero.
 */
async function open(
  onCreate = vi.fn(async (db: Database) => void (await db.rawQuery('CREATE TABLE t(k TEXT, v TEXT)'))),
) {
  // Nothing creates "sub" beforehand: reading the missing file answers null, which starts an empty
  // database, and the store makes the folder on the first save.
  const db = await factory.open(join(dir, 'sub', 'test.db'), { version: 1, onCreate });
  opened.push(db);
  return { db, onCreate };
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'db-test-'));
});

afterEach(async () => {
  // Closing comes before the removal because a pending save would create the directory again. The
  // splice empties the shared list for the next test, and a failed close does not keep the others
  // from being closed.
  for (const db of opened.splice(0)) await db.close().catch(() => undefined);
  await rm(dir, { recursive: true, force: true });
});

describe('file-backed sql.js database', () => {
  it('runs onCreate once and keeps rows across a reopen', async () => {
    const first = await open();
    expect(first.onCreate).toHaveBeenCalledTimes(1);
    expect(await first.db.insert('t', { k: 'a', v: '1' })).toBe(1);
    // The close waits for the last save; without the await, the next open could read the disk
    // before the rows are there.
    await first.db.close();

    const second = await open();
    expect(second.onCreate).not.toHaveBeenCalled();
    expect(await second.db.query('t', { where: 'k = ?', whereArgs: ['a'] })).toEqual([{ k: 'a', v: '1' }]);
    // The first open found version 0, ran onCreate and stored 1. The second reads 1, equal to the
    // requested version, so it neither creates nor renumbers.
    expect(await second.db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('answers changed and deleted row counts', async () => {
    const { db } = await open();
    await db.insert('t', { k: 'a', v: '1' });
    await db.insert('t', { k: 'a', v: '2' });
    await db.insert('t', { k: 'b', v: '3' });
    expect(await db.update('t', { v: 'x' }, { where: 'k = ?', whereArgs: ['a'] })).toBe(2);
    // A read after a write must not report the write's count again.
    await db.query('t');
    expect(await db.delete('t', { where: 'k = ?', whereArgs: ['zzz'] })).toBe(0);
    expect(await db.delete('t', { where: 'k =?', whereArgs: ['b'] })).toBe(1);
    expect(await db.query('t', { columns: ['v'], limit: 5 })).toEqual([{ v: 'x' }, { v: 'x' }]);
  });

  it('keeps outside text out of the statement', async () => {
    const { db } = await open();
    const hostile = "a'); DROP TABLE t; --";
    await db.insert('t', { k: hostile, v: hostile });
    expect(await db.query('t', { where: 'k = ?', whereArgs: [hostile] })).toEqual([
      { k: hostile, v: hostile },
    ]);
    // The name is tested against the identifier pattern while the SQL is being built, so the call
    // rejects before a statement is queued.
    await expect(db.query('t; DROP TABLE t')).rejects.toThrow(/identifier/);
    await expect(db.insert('t', { 'k) VALUES (1); --': 'x' })).rejects.toThrow(/identifier/);
    expect(await db.query('t')).toHaveLength(1);
  });

  it('runs statements in the order they were issued, whoever waits', async () => {
    const { db } = await open();
    // None of these is awaited on its own: each call joins the queue before it first yields, so
    // the array order is the execution order. Index 2 therefore sees the update and index 4 the
    // empty table.
    const pending = [
      db.insert('t', { k: 'a', v: '1' }),
      db.update('t', { v: '2' }, { where: 'k = ?', whereArgs: ['a'] }),
      db.query('t'),
      db.delete('t'),
      db.query('t'),
    ];
    const [, , afterUpdate, , afterDelete] = await Promise.all(pending);
    expect(afterUpdate).toEqual([{ k: 'a', v: '2' }]);
    expect(afterDelete).toEqual([]);
  });

  it('fails one bad statement without stopping the next', async () => {
    const { db } = await open();
    const bad = db.rawQuery('SELECT * FROM missing');
    const good = db.query('t');
    await expect(bad).rejects.toThrow(/no such table/);
    await expect(good).resolves.toEqual([]);
  });
});

describe('SerialQueue', () => {
  it('starts each job after the one before has settled', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    // The first job waits 20 ms and then fails, so a queue that overlapped its jobs would log
    // "fast" first, and one that stopped at a failure would never log it.
    const slow = queue.run(async () => {
      await new Promise((r) => setTimeout(r, 20));
      log.push('slow');
      throw new Error('boom');
    });
    const fast = queue.run(() => {
      log.push('fast');
      return 1;
    });
    await expect(slow).rejects.toThrow('boom');
    await expect(fast).resolves.toBe(1);
    expect(log).toEqual(['slow', 'fast']);
  });
});

describe('openVersioned with the version read by the engine', () => {
  async function memoryEngine() {
    const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
    const SQL = await initSqlJs({ locateFile: () => wasm });
    const executed: string[] = [];
    const engine = sqlJsEngine(new SQL.Database(), async () => undefined);
    return {
      executed,
      engine: {
        ...engine,
        // The engine called here is the outer constant, not the object being built, so a statement
        // is logged once and then really runs.
        execute: (sql: string, args: SqlValue[]) => (executed.push(sql), engine.execute(sql, args)),
      },
    };
  }

  // The known version is taken as given: the memory database is empty in each case, yet a known 1
  // runs nothing, while undefined makes the opening ask, get 0 and create the table.
  it.each([
    // A new file: created and numbered, its version not asked again.
    [0, true, ['CREATE TABLE t(k TEXT)', 'PRAGMA user_version = 1']],
    // A file at the version: nothing runs at all.
    [1, false, []],
    // Unknown: asked as before.
    [undefined, true, ['PRAGMA user_version', 'CREATE TABLE t(k TEXT)', 'PRAGMA user_version = 1']],
  ] as const)('known version %j: onCreate %j, statements %j', async (known, created, statements) => {
    const { engine, executed } = await memoryEngine();
    const onCreate = vi.fn(async (db: Database) => void (await db.rawQuery('CREATE TABLE t(k TEXT)')));
    await openVersioned(engine, { version: 1, onCreate }, known);
    expect(onCreate).toHaveBeenCalledTimes(created ? 1 : 0);
    expect(executed).toEqual(statements);
  });
});
