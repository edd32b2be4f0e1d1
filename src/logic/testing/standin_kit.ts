// The stand-in API as a separate process (the app's code never imports it), with the real
// repository and a data source that keeps the stand-in's session cookie in a file jar, as the
// phone does. Test-only.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HttpDataSource } from '@/api_cinema/src/data/datasources/http_data_source';
import { FileCookieJar } from '@/api_cinema/src/data/http/file_cookie_jar';
import { DataConnectionChecker } from '@/api_cinema/src/data/network/data_connection_checker';
import { resetSqliteHelper } from '@/global/sqlite_helper';
import { connectionCheckerProvider, httpSourceProvider } from '@/logic/cinema_repository';
import { ProviderContainer, type Provider } from '@/logic/container';
import { setDatabaseFactory } from '@/platform/database';
import { createNodeDatabaseFactory } from '@/platform/database/database_node';
import { fixedDirectories, setDirectoriesService } from '@/platform/directories';

const root = fileURLToPath(new URL('../../..', import.meta.url));

export interface StandinKit {
  url: string;
  dataSource: HttpDataSource;
  container: ProviderContainer;
  read<T>(p: Provider<T>): T;
  /** A call of the stand-in's test-only control path. */
  control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

function startProcess(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['standin/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: '0', STANDIN_CONTROL: '1', STANDIN_PRINT_MAIL: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${out}`)), 15000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /Stand-in API at (http:\/\/[^\s]+?)\/api\//.exec(out);
      if (found) {
        clearTimeout(timer);
        resolve({ child, url: found[1] });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}: ${out}`));
    });
  });
}

export async function startStandinKit(): Promise<StandinKit> {
  const dir = await mkdtemp(join(tmpdir(), 'standin-notifiers-'));
  setDirectoriesService(fixedDirectories(join(dir, 'documents'), join(dir, 'databases')));
  setDatabaseFactory(createNodeDatabaseFactory());
  const { child, url } = await startProcess();
  const dataSource = new HttpDataSource({
    baseUrl: `${url}/api/`,
    cookies: {
      documentsDirectory: () => Promise.resolve(join(dir, 'documents')),
      openJar: FileCookieJar.open,
    },
  });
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
    control: async (method, path, body) => {
      const res = await fetch(`${url}/__control/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as Record<string, unknown>;
    },
    close: async () => {
      container.dispose();
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      await resetSqliteHelper();
      setDatabaseFactory(undefined);
      setDirectoriesService(undefined);
      await rm(dir, { recursive: true, force: true });
    },
  };
}
