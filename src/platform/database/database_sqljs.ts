import { type Database as SqlJsDatabase, type SqlJsStatic } from 'sql.js';
import { type DatabaseFactory, type Row, type SqlEngine, type SqlValue } from './database';
import { isWriteStatement, openVersioned } from './queued_database';

/** Where an in-memory sql.js database keeps its file between runs. */
export interface FileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
}

/**
 * Saves the in-memory file after writes. Writes close together are saved once, just after them,
 * in order; closing waits for the last save, so a reopen always reads what was written.
 */
function fileSaver(db: SqlJsDatabase, save: (bytes: Uint8Array) => Promise<void>) {
  let dirty = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let saving: Promise<void> = Promise.resolve();
  const flush = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!dirty) return saving;
    dirty = false;
    const bytes = db.export();
    saving = saving
      .then(() => save(bytes))
      .catch((error: unknown) => console.log('Imposible guardar la base de datos: ' + String(error)));
    return saving;
  };
  return {
    changed: () => {
      dirty = true;
      timer ??= setTimeout(() => void flush(), 0);
    },
    flush,
  };
}

export function sqlJsEngine(db: SqlJsDatabase, save: (bytes: Uint8Array) => Promise<void>): SqlEngine {
  const saver = fileSaver(db, save);
  return {
    execute: async (sql, args) => {
      const statement = db.prepare(sql);
      const rows: Row[] = [];
      try {
        statement.bind(args as SqlValue[]);
        while (statement.step()) rows.push(statement.getAsObject() as Row);
      } finally {
        statement.free();
      }
      if (!isWriteStatement(sql)) return { rows, changes: 0, lastInsertId: 0 };
      const changes = db.getRowsModified();
      const lastInsertId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      saver.changed();
      return { rows, changes, lastInsertId };
    },
    close: async () => {
      await saver.flush();
      db.close();
    },
  };
}

/** The engine over the file at `path`, loaded from the store (or new when the store has none). */
export async function openSqlJsEngine(SQL: SqlJsStatic, store: FileStore, path: string): Promise<SqlEngine> {
  const bytes = await store.read(path);
  const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
  return sqlJsEngine(db, (file) => store.write(path, file));
}

/** sql.js keeps the database in memory; after writes the whole file goes to the store. */
export function createSqlJsFactory(loadSqlJs: () => Promise<SqlJsStatic>, store: FileStore): DatabaseFactory {
  return {
    open: async (path, options) =>
      openVersioned(await openSqlJsEngine(await loadSqlJs(), store, path), options),
  };
}
