import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import initSqlJs from 'sql.js';
import { type DatabaseFactory } from './database';
import { createSqlJsFactory, type FileStore } from './database_sqljs';

/** Database files on disk; a write goes to a side file first so a crash never leaves half a file. */
export const nodeFileStore: FileStore = {
  read: async (path) => {
    try {
      return new Uint8Array(await readFile(path));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  },
  write: async (path, bytes) => {
    await mkdir(dirname(path), { recursive: true });
    const side = `${path}.${process.pid}.tmp`;
    await writeFile(side, bytes);
    await rename(side, path);
  },
};

let sqlJs: ReturnType<typeof initSqlJs> | undefined;

/** sql.js in Node, its wasm taken from the installed package. Tests hand this factory to the app. */
export function createNodeDatabaseFactory(store: FileStore = nodeFileStore): DatabaseFactory {
  return createSqlJsFactory(() => {
    const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
    sqlJs ??= initSqlJs({ locateFile: () => wasm });
    return sqlJs;
  }, store);
}
