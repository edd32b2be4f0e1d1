// What the notifier tests share: a scripted API server on 127.0.0.1, the real repository and
// data source over it, a fresh provider container, and the parameter store on real SQLite in a
// temporary folder. Test-only: nothing of the app imports it.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HttpDataSource } from '@/api_cinema/src/data/datasources/http_data_source';
import { startTestServer, type TestServer } from '@/api_cinema/src/data/http/testing/test_server';
import { DataConnectionChecker } from '@/api_cinema/src/data/network/data_connection_checker';
import { type CinemasRepository } from '@/api_cinema/src/data/repositories/cinemas_repository';
import { SqliteHelper } from '@/global/sqlite_helper';
import {
  cinemasRepositoryProvider,
  connectionCheckerProvider,
  httpSourceProvider,
} from '@/logic/cinema_repository';
import { ProviderContainer, type Provider } from '@/logic/container';
import { setDatabaseFactory } from '@/platform/database';
import { createNodeDatabaseFactory } from '@/platform/database/database_node';
import { fixedDirectories, setDirectoriesService } from '@/platform/directories';
import { resetAppForTests } from '@/testing/reset_app';

export { envelope } from '@/api_cinema/src/data/http/testing/test_server';

export interface NotifierKit {
  server: TestServer;
  dataSource: HttpDataSource;
  repository: CinemasRepository;
  container: ProviderContainer;
  read<T>(p: Provider<T>): T;
  /** The query of the n-th request (0 first) as a map; repeated keys keep the last value. */
  query(n: number): Map<string, string>;
  /** Stops the server and resets the app's run-wide state (`resetAppForTests`). */
  close(): Promise<void>;
}

export async function startNotifierKit(): Promise<NotifierKit> {
  const dir = await mkdtemp(join(tmpdir(), 'notifiers-'));
  setDirectoriesService(fixedDirectories(join(dir, 'documents'), join(dir, 'databases')));
  setDatabaseFactory(createNodeDatabaseFactory());
  const server = await startTestServer();
  const dataSource = new HttpDataSource({ baseUrl: server.baseUrl });
  const online = new DataConnectionChecker(() => Promise.resolve());
  const container = new ProviderContainer({
    overrides: [
      [httpSourceProvider, dataSource],
      [connectionCheckerProvider, online],
    ],
  });
  const repository = container.read(cinemasRepositoryProvider) as CinemasRepository;
  return {
    server,
    dataSource,
    repository,
    container,
    read: (p) => container.read(p),
    query: (n) => new Map(new URLSearchParams(server.requests[n]?.query ?? '')),
    close: async () => {
      container.dispose();
      await server.close();
      await resetAppForTests();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Lets pending promise jobs and parameter-store writes run. */
export async function settle(): Promise<void> {
  await SqliteHelper.getParam('__settle__');
}

/** Records every state a notifier publishes. */
export function recordStates<S>(notifier: { addListener(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  notifier.addListener((s) => seen.push(s));
  return seen;
}
