import { type DatabaseFactory, type SqlEngine, type StatementResult } from './database';
import { openVersioned } from './queued_database';
import { type WorkerReply, type WorkerRequest } from './worker_protocol';

type Pending = { resolve: (reply: WorkerReply) => void };
type Body = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** An engine whose statements run in a worker of its own; the answers come back in order. */
async function openWorkerEngine(path: string): Promise<SqlEngine> {
  const worker = new Worker(new URL('./sqljs_worker.ts', import.meta.url), { type: 'module' });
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

  const send = (body: Body): Promise<StatementResult | undefined> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, {
        resolve: (reply) => (reply.ok ? resolve(reply.result) : reject(new Error(reply.message))),
      });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });

  await send({ type: 'open', path });
  return {
    execute: async (sql, args) => (await send({ type: 'execute', sql, args }))!,
    close: async () => {
      await send({ type: 'close' });
      worker.terminate();
    },
  };
}

/** sql.js in a worker, the file kept in IndexedDB. */
export const webDatabaseFactory: DatabaseFactory = {
  open: async (path, options) => openVersioned(await openWorkerEngine(path), options),
};
