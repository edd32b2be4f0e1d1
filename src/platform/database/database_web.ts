import { type DatabaseFactory, type SqlEngine, type StatementResult } from './database';
import { openVersioned } from './queued_database';
import { takeStartedWorker } from './started_worker';
import {
  isAnnouncement,
  type WorkerAnnouncement,
  type WorkerMessage,
  type WorkerReply,
  type WorkerRequest,
} from './worker_protocol';

type Pending = { resolve: (reply: WorkerReply) => void };
type Body = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;
type Announced = WorkerAnnouncement | { broken: string };

/**
 * An engine whose statements run in a worker of its own; the answers come back in order. The worker
 * is named after the file, so that it opens the file as soon as it runs and says so unasked, with
 * the file's version: the page's thread may be too busy then to pass it requests one by one. The
 * page itself may have started that worker before the app's code loaded.
 */
async function openWorkerEngine(path: string): Promise<{ engine: SqlEngine; userVersion?: number }> {
  const started = takeStartedWorker(path);
  const worker =
    started?.worker ??
    new Worker(new URL('./sqljs_worker.ts', import.meta.url), { type: 'module', name: path });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let announced!: (announcement: Announced) => void;
  const announcement = new Promise<Announced>((resolve) => {
    announced = resolve;
  });
  const receive = (message: WorkerMessage) => {
    if (isAnnouncement(message)) {
      if (message.opened === path) announced(message);
      return;
    }
    const waiting = pending.get(message.id);
    pending.delete(message.id);
    waiting?.resolve(message);
  };
  const fail = (message: string) => {
    for (const waiting of pending.values()) waiting.resolve({ id: 0, ok: false, message });
    pending.clear();
    announced({ broken: message });
  };
  worker.onmessage = (event: MessageEvent<WorkerMessage>) => receive(event.data);
  worker.onerror = (event) => fail(event.message || 'The database worker failed');
  for (const event of started?.early ?? []) receive(event.data as WorkerMessage);
  if (started?.failed !== undefined) fail(started.failed);

  const request = (body: Body): Promise<WorkerReply & { ok: true }> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, {
        resolve: (reply) => (reply.ok ? resolve(reply) : reject(new Error(reply.message))),
      });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });
  const send = async (body: Body): Promise<StatementResult | undefined> => (await request(body)).result;

  const first = await announcement;
  if ('broken' in first) {
    worker.terminate();
    throw new Error(first.broken);
  }
  // A failed early open is made again on request, as an open always was.
  const userVersion = first.ok
    ? first.userVersion
    : await request({ type: 'open', path }).then(
        (reply) => reply.userVersion,
        (error: unknown) => {
          worker.terminate();
          throw error;
        },
      );
  const engine: SqlEngine = {
    execute: async (sql, args) => (await send({ type: 'execute', sql, args }))!,
    close: async () => {
      await send({ type: 'close' });
      worker.terminate();
    },
  };
  return { engine, userVersion };
}

/** sql.js in a worker, the file kept in IndexedDB. */
export const webDatabaseFactory: DatabaseFactory = {
  open: async (path, options) => {
    const { engine, userVersion } = await openWorkerEngine(path);
    return openVersioned(engine, options, userVersion);
  },
};
