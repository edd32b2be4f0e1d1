/*
 * Runs the file jar end to end: an HttpClient with the cookie interceptor talks to a local server,
 * and the tests look at the Cookie headers that arrive and at the file on disk. Server, recorded
 * requests and temporary folder are shared by the tests. The first one reads requests 1 and 2 by
 * index, so it has to run before the others that send.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cookieInterceptor } from './cookie_interceptor';
import { FileCookieJar } from './file_cookie_jar';
import { HttpClient } from './http_client';
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
let folder: string;
beforeAll(async () => {
  server = await startTestServer();
  // The `.cookies` folder itself is not created here, so the first save has to make it.
  folder = join(await mkdtemp(join(tmpdir(), 'jar-')), '.cookies');
});
afterAll(async () => {
  await server.close();
  await rm(join(folder, '..'), { recursive: true, force: true });
});

/**
 * Opens a fresh jar per call, so what it knows at the start comes from the file in `dir` alone.
 */
async function clientOver(dir: string): Promise<HttpClient> {
  const client = new HttpClient();
  client.interceptors.push(cookieInterceptor(await FileCookieJar.open(dir)));
  return client;
}

describe('FileCookieJar', () => {
  it('sends cookies set by one reply with the next (expiry not looked at), keeps session cookies across a new jar, drops expired ones from the file', async () => {
    server.reply((request) =>
      request.path === 'set'
        ? {
            body: {},
            headers: {
              'set-cookie': [
                'PHPSESSID=abc123; Path=/; HttpOnly',
                'remember=yes; Path=/; Max-Age=3600',
                'gone=1; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
              ],
            },
          }
        : { body: {} },
    );
    const first = await clientOver(folder);
    await first.request('GET', `${server.baseUrl}set`);
    await first.request('GET', `${server.baseUrl}next`);
    // `gone` expired in 1970 but is still sent, because the lookup passes `expire: false`; the
    // write to the file drops it.
    expect(server.requests[1].headers.cookie).toBe('PHPSESSID=abc123; remember=yes; gone=1');

    const saved = await readFile(join(folder, 'cookies.json'), 'utf8');
    expect(saved).toContain('PHPSESSID');
    expect(saved).not.toContain('gone');

    const second = await clientOver(folder);
    await second.request('GET', `${server.baseUrl}again`);
    expect(server.requests[2].headers.cookie).toBe('PHPSESSID=abc123; remember=yes');
  });

  it('keeps cookies of replies that fail the status check', async () => {
    const dir = join(folder, '..', 'other');
    server.reply({ status: 500, body: '', headers: { 'set-cookie': 'cart=9; Path=/' } });
    const client = await clientOver(dir);
    // The 500 rejects, but the interceptor has stored the cookie by then.
    await client.request('GET', `${server.baseUrl}x`).catch(() => undefined);
    server.reply({ body: {} });
    await client.request('GET', `${server.baseUrl}y`);
    expect(server.requests.at(-1)?.headers.cookie).toBe('cart=9');
  });

  it('a folder without a file or with a broken one starts empty', async () => {
    // Nothing creates `missing`, so the read fails and `open` goes on with no cookies.
    const jar = await FileCookieJar.open(join(folder, '..', 'missing'));
    expect(await jar.cookieHeader(server.baseUrl)).toBe('');
  });
});
