import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { type DatabaseFactory, type Row, type SqlEngine } from './database';
import { isWriteStatement, openVersioned } from './queued_database';

const sqlite = new SQLiteConnection(CapacitorSQLite);

function nativeEngine(connection: SQLiteDBConnection): SqlEngine {
  return {
    execute: async (sql, args) => {
      if (!isWriteStatement(sql)) {
        const result = await connection.query(sql, args);
        return { rows: (result.values ?? []) as Row[], changes: 0, lastInsertId: 0 };
      }
      // Not in a transaction of the plugin's own: each statement stands alone, like in the browser build.
      const result = await connection.run(sql, args, false);
      return { rows: [], changes: result.changes?.changes ?? 0, lastInsertId: result.changes?.lastId ?? 0 };
    },
    close: () => connection.close(),
  };
}

/**
 * The plugin keeps its files in the app's databases folder under a name of its own making (it
 * appends "SQLite.db"), so only the file name of the path counts here.
 */
export const nativeDatabaseFactory: DatabaseFactory = {
  open: async (path, options) => {
    const name = (path.split('/').pop() ?? path).replace(/\.db$/, '');
    const existing = (await sqlite.isConnection(name, false)).result;
    const connection = existing
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', options.version, false);
    if (!(await connection.isDBOpen()).result) await connection.open();
    return openVersioned(nativeEngine(connection), options);
  },
};
