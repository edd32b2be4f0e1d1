import { type Database as SqlJsDatabase, type SqlJsStatic } from 'sql.js';
import { type DatabaseFactory, type Row, type SqlEngine, type SqlValue } from './database';
import { isWriteStatement, openVersioned } from './queued_database';

/** Where an in-memory sql.js database keeps its file between runs. */
export interface FileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
}

function sqlJsEngine(db: SqlJsDatabase, persist: () => Promise<void>): SqlEngine {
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
      await persist();
      return { rows, changes, lastInsertId };
    },
    close: async () => {
      db.close();
    },
  };
}

/** sql.js keeps the database in memory; after each write the whole file goes to the store. */
export function createSqlJsFactory(loadSqlJs: () => Promise<SqlJsStatic>, store: FileStore): DatabaseFactory {
  return {
    open: async (path, options) => {
      const SQL = await loadSqlJs();
      const bytes = await store.read(path);
      const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
      return openVersioned(
        sqlJsEngine(db, () => store.write(path, db.export())),
        options,
      );
    },
  };
}
