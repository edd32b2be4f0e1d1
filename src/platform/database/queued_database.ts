import { type Database, type OpenOptions, type Row, type SqlEngine, type SqlValue } from './database';
import { SerialQueue } from './serial_queue';

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are the app's own; anything else is refused rather than spliced into SQL. */
function name(text: string): string {
  if (!identifier.test(text)) throw new Error(`Invalid SQL identifier: ${JSON.stringify(text)}`);
  return `"${text}"`;
}

function whereClause(where: string | undefined): string {
  return where === undefined || where.trim() === '' ? '' : ` WHERE ${where}`;
}

/** A statement that may change the file; the engines persist after these. */
export function isWriteStatement(sql: string): boolean {
  return /^\s*(insert|update|delete|replace|create|drop|alter|begin|commit|end|vacuum|pragma\s+\w+\s*=)/i.test(
    sql,
  );
}

export function createQueuedDatabase(engine: SqlEngine): Database {
  const queue = new SerialQueue();
  const execute = (sql: string, args: SqlValue[] = []) => queue.run(() => engine.execute(sql, args));

  return {
    rawQuery: async (sql, args) => (await execute(sql, args)).rows,
    query: async (table, options = {}) => {
      const columns = options.columns?.length ? options.columns.map(name).join(', ') : '*';
      const limit = options.limit === undefined ? '' : ` LIMIT ${Math.trunc(options.limit)}`;
      const sql = `SELECT ${columns} FROM ${name(table)}${whereClause(options.where)}${limit}`;
      return (await execute(sql, options.whereArgs)).rows;
    },
    insert: async (table, values) => {
      const keys = Object.keys(values);
      const sql = `INSERT INTO ${name(table)} (${keys.map(name).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
      return (await execute(sql, Object.values(values))).lastInsertId;
    },
    update: async (table, values, options = {}) => {
      const sets = Object.keys(values)
        .map((key) => `${name(key)} = ?`)
        .join(', ');
      const sql = `UPDATE ${name(table)} SET ${sets}${whereClause(options.where)}`;
      return (await execute(sql, [...Object.values(values), ...(options.whereArgs ?? [])])).changes;
    },
    delete: async (table, options = {}) => {
      const sql = `DELETE FROM ${name(table)}${whereClause(options.where)}`;
      return (await execute(sql, options.whereArgs)).changes;
    },
    close: () => queue.run(() => engine.close()),
  };
}

export function userVersion(rows: Row[]): number {
  const value = rows[0] ? Object.values(rows[0])[0] : 0;
  return typeof value === 'number' ? value : Number(value ?? 0);
}

/**
 * Wraps an engine and brings a new file to `version`, running `onCreate` for it first. An engine that
 * read the file's version while opening it hands it in as `knownVersion`.
 */
export async function openVersioned(
  engine: SqlEngine,
  options: OpenOptions,
  knownVersion?: number,
): Promise<Database> {
  if (!Number.isInteger(options.version) || options.version < 1)
    throw new Error('Database version must be 1 or more');
  const db = createQueuedDatabase(engine);
  const current = knownVersion ?? userVersion(await db.rawQuery('PRAGMA user_version'));
  if (current === 0) await options.onCreate?.(db, options.version);
  // Files written by an older build simply move to the new number: there are no upgrade steps.
  if (current !== options.version) await db.rawQuery(`PRAGMA user_version = ${options.version}`);
  return db;
}
