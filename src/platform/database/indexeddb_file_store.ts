/*
 * Keeps whole database files as byte arrays in IndexedDB, keyed by path. Reads and writes first
 * await one shared connection, opened on first use, and then run in a transaction of their own.
 */
import { type FileStore } from './database_sqljs';
import { indexedDbName as dbName, indexedDbStoreName as storeName } from './indexeddb_names';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let connection: Promise<IDBDatabase> | undefined;

function openStore(): Promise<IDBDatabase> {
  connection ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(dbName, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(storeName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
  }).catch((error: unknown) => {
    // Forgetting the failed attempt lets the next call open again; otherwise each later read and
    // write would get the same rejection.
    connection = undefined;
    throw error;
  });
  return connection;
}

/** The database files of the browser build, one IndexedDB entry per file path. */
export const indexedDbFileStore: FileStore = {
  read: async (path) => {
    const db = await openStore();
    const value = await request(db.transaction(storeName, 'readonly').objectStore(storeName).get(path));
    // A path never written yields undefined and so null, which the caller takes as a new, empty
    // database.
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  },
  write: async (path, bytes) => {
    const db = await openStore();
    const transaction = db.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(bytes, path);
    // Waits for the transaction, not just the put: a put that succeeded can still be lost if the
    // transaction aborts before it completes.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  },
};
