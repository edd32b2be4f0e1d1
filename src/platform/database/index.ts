import { Capacitor } from '@capacitor/core';
import { type DatabaseFactory } from './database';
import { webDatabaseFactory } from './database_web';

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

// The browser's engine is in the entry chunk, so its worker is created in the same task as the first
// open and loads SQLite while the UI's code is still being evaluated; a chunk of its own would only be
// evaluated after that code. The phone's plugin code loads on first open, off the browser's road.
const platformFactory: DatabaseFactory = {
  open: async (path, options) => {
    if (!Capacitor.isNativePlatform()) return webDatabaseFactory.open(path, options);
    return (await import('./database_native')).nativeDatabaseFactory.open(path, options);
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
