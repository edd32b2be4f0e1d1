// The stand-in API in the test's own process, with the real repository and a data source that
// keeps the stand-in's session cookie in a file jar, as the phone does. Test-only.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HttpDataSource } from '@/api_cinema/src/data/datasources/http_data_source';
import { FileCookieJar } from '@/api_cinema/src/data/http/file_cookie_jar';
import { DataConnectionChecker } from '@/api_cinema/src/data/network/data_connection_checker';
import { connectionCheckerProvider, httpSourceProvider } from '@/logic/cinema_repository';
import { ProviderContainer, type Provider } from '@/logic/container';
import { setDatabaseFactory } from '@/platform/database';
import { createNodeDatabaseFactory } from '@/platform/database/database_node';
import { fixedDirectories, setDirectoriesService } from '@/platform/directories';
import { resetAppForTests } from '@/testing/reset_app';
import { startStandin } from '../../../standin/server';

export interface StandinKit {
  url: string;
  dataSource: HttpDataSource;
  container: ProviderContainer;
  read<T>(p: Provider<T>): T;
  /** A call of the stand-in's test-only control path. */
  control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>>;
  /** Stops the server and resets the app's run-wide state (`resetAppForTests`). */
  close(): Promise<void>;
}

export async function startStandinKit(): Promise<StandinKit> {
  // Each kit gets a folder of its own, so the database files and the cookie jar of one test never
  // meet those of another.
  const dir = await mkdtemp(join(tmpdir(), 'standin-notifiers-'));
  setDirectoriesService(fixedDirectories(join(dir, 'documents'), join(dir, 'databases')));
  setDatabaseFactory(createNodeDatabaseFactory());
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and is read from it.
  const standin = await startStandin({ port: 0, control: true, printMail: false });
  const url = standin.url;
  const dataSource = new HttpDataSource({
    baseUrl: `${url}/api/`,
    cookies: {
      // The same `documents` folder the directories service was given above: the jar lies inside
      // the temporary folder and goes with it in `close`.
      documentsDirectory: () => Promise.resolve(join(dir, 'documents')),
      openJar: FileCookieJar.open,
    },
  });
  // The probe resolves at once, so the checker's answer does not hang on the machine's real
  // network.
  const online = new DataConnectionChecker(() => Promise.resolve());
  const container = new ProviderContainer({
    overrides: [
      [httpSourceProvider, dataSource],
      [connectionCheckerProvider, online],
    ],
  });
  return {
    url,
    dataSource,
    container,
    read: (p) => container.read(p),
    // Goes through plain `fetch`, not the data source, so the session cookie in the jar plays no
    // part. `path` comes without a leading slash: `reset` becomes `<url>/__control/reset`. Only
    // `undefined` means no body; `null` is sent as the JSON text `null`. A GET must leave the body
    // out, since `fetch` rejects one. The status is not checked, and a reply that is not JSON
    // rejects.
    control: async (method, path, body) => {
      const res = await fetch(`${url}/__control/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as Record<string, unknown>;
    },
    // The folder goes last, after the container, the server and the app's state have let go of
    // what they use in it.
    close: async () => {
      container.dispose();
      await standin.close();
      await resetAppForTests();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
