import { type DatabaseFactory, type SqlEngine, type StatementResult } from './database';
import { openVersioned } from './queued_database';
import { type WorkerReply, type WorkerRequest } from './worker_protocol';

type Pending = { resolve: (reply: WorkerReply) => void };
type Body = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/**
 * An engine whose statements run in a worker of its own; the answers come back in order. The worker
 * is named after the file, so that it opens the file as soon as it runs, and the open answers the
 * file's version too: the page's thread may be too busy then to pass it requests one by one.
 */
async function openWorkerEngine(path: string): Promise<{ engine: SqlEngine; userVersion?: number }> {
  const worker = new Worker(new URL('./sqljs_worker.ts', import.meta.url), { type: 'module', name: path });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const waiting = pending.get(event.data.id);
    pending.delete(event.data.id);
    waiting?.resolve(event.data);
  };
  const fail = (message: string) => {
    for (const waiting of pending.values()) waiting.resolve({ id: 0, ok: false, message });
    pending.clear();
  };
  worker.onerror = (event) => fail(event.message || 'The database worker failed');

  const request = (body: Body): Promise<WorkerReply & { ok: true }> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, {
        resolve: (reply) => (reply.ok ? resolve(reply) : reject(new Error(reply.message))),
      });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });
  const send = async (body: Body): Promise<StatementResult | undefined> => (await request(body)).result;

  const opened = await request({ type: 'open', path });
  const engine: SqlEngine = {
    execute: async (sql, args) => (await send({ type: 'execute', sql, args }))!,
    close: async () => {
      await send({ type: 'close' });
      worker.terminate();
    },
  };
  return { engine, userVersion: opened.userVersion };
}

/** sql.js in a worker, the file kept in IndexedDB. */
export const webDatabaseFactory: DatabaseFactory = {
  open: async (path, options) => {
    const { engine, userVersion } = await openWorkerEngine(path);
    return openVersioned(engine, options, userVersion);
  },
};
