// Runs SQLite of the browser build away from the UI thread: loading the wasm and every statement
// happen here, so drawing never waits for them. One worker holds one database file.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { type SqlEngine } from './database';
import { openSqlJsEngine } from './database_sqljs';
import { indexedDbFileStore } from './indexeddb_file_store';
import { userVersion } from './queued_database';
import { type WorkerAnnouncement, type WorkerMessage, type WorkerRequest } from './worker_protocol';

// The worker's own global, typed here so the worker library's declarations stay out of the app's.
interface WorkerScope {
  /** The file this worker is for, given when it was created. */
  name: string;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerMessage): void;
}

const scope = self as unknown as WorkerScope;
let engine: Promise<SqlEngine> | undefined;

// SQLite starts loading as soon as the worker runs, not when the first request arrives: the page
// hands a new worker its first messages only between two of its own tasks, and while it evaluates
// the UI's code those messages wait. A failed load is tried again by the next open.
let sqlJs: Promise<SqlJsStatic> | undefined = loadSqlJs();

function loadSqlJs(): Promise<SqlJsStatic> {
  const loading = initSqlJs({ locateFile: () => wasmUrl });
  loading.catch(() => {
    if (sqlJs === loading) sqlJs = undefined;
  });
  return loading;
}

function openFile(path: string): Promise<SqlEngine> {
  return (sqlJs ??= loadSqlJs()).then((SQL) => openSqlJsEngine(SQL, indexedDbFileStore, path));
}

// The file named at creation is opened at once too, and the page is told when it is open: it then
// sends statements without an open request. An open request that still comes finds the file open.
// Nothing else can touch the file meanwhile: this worker is its only user.
let early: { path: string; engine: Promise<SqlEngine> } | undefined = scope.name
  ? { path: scope.name, engine: openFile(scope.name) }
  : undefined;
if (early) {
  const { path, engine: opening } = early;
  engine = opening;
  void opening
    .then(async (opened): Promise<WorkerAnnouncement> => {
      const version = await opened.execute('PRAGMA user_version', []);
      return { id: 0, opened: path, ok: true, userVersion: userVersion(version.rows) };
    })
    .catch((error: unknown): WorkerAnnouncement => ({
      id: 0,
      opened: path,
      ok: false,
      message: String(error),
    }))
    .then((announcement) => scope.postMessage(announcement));
}

async function handle(request: WorkerRequest): Promise<WorkerMessage> {
  switch (request.type) {
    case 'open': {
      const ready = early?.path === request.path ? early.engine : undefined;
      early = undefined;
      // A failed early open is made again, as an open always was.
      engine = ready ? ready.catch(() => openFile(request.path)) : openFile(request.path);
      const opened = await engine;
      const version = await opened.execute('PRAGMA user_version', []);
      return { id: request.id, ok: true, userVersion: userVersion(version.rows) };
    }
    case 'execute': {
      if (!engine) throw new Error('The database is not open');
      const result = await (await engine).execute(request.sql, request.args);
      return { id: request.id, ok: true, result };
    }
    case 'close':
      await (await engine)?.close();
      engine = undefined;
      return { id: request.id, ok: true };
  }
}

// Requests are handled one after the other, as they came.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    const reply = await handle(request).catch((error: unknown): WorkerMessage => ({
      id: request.id,
      ok: false,
      message: String(error),
    }));
    scope.postMessage(reply);
  });
};
