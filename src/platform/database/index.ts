import { Capacitor } from '@capacitor/core';
import { type DatabaseFactory } from './database';

export type {
  Database,
  DatabaseFactory,
  OpenOptions,
  QueryOptions,
  Row,
  SqlValue,
  WhereOptions,
} from './database';
export { SerialQueue } from './serial_queue';

// Each engine's code loads on first open: the browser's worker then starts once the first screen's
// own code is under way instead of competing with its download.
const platformFactory: DatabaseFactory = {
  open: async (path, options) => {
    const factory = Capacitor.isNativePlatform()
      ? (await import('./database_native')).nativeDatabaseFactory
      : (await import('./database_web')).webDatabaseFactory;
    return factory.open(path, options);
  },
};

let current: DatabaseFactory | undefined;

export function databaseFactory(): DatabaseFactory {
  return current ?? platformFactory;
}

/** Node tests hand in `createNodeDatabaseFactory()` from './database_node'. */
export function setDatabaseFactory(factory: DatabaseFactory | undefined): void {
  current = factory;
}
