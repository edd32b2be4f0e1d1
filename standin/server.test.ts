/*
 * Checks the command line parser and the environment settings directly, and the rest against
 * running servers over HTTP or raw sockets. Blocks that need special settings, such as a zero hold
 * time or a short timeout, start a server of their own and close it in a finally, so a failed
 * expectation does not leave it listening.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseArgs } from './cli_args';
import { type Standin } from './server';
import { settingsFromEnv } from './settings';
import { addOneTicket, startTestStandin, TestClient } from './testing/test_client';

describe('the command line', () => {
  it.each([
    [[], {}],
    [['--port', '4318', '--control'], { port: 4318, control: true }],
    [['--serve-app', 'dist', '--host', '0.0.0.0'], { serveApp: 'dist', host: '0.0.0.0' }],
  ])('reads %j', (argv, options) => {
    expect(parseArgs(argv)).toEqual(options);
  });

  // Each argv sits in one more array because it.each spreads a row into arguments. The rows cover
  // a missing value, a non-number, a port above 65535 and an unknown flag.
  it.each([[['--port']], [['--port', 'abc']], [['--port', '70000']], [['--verbose']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseArgs(argv)).toThrow();
    },
  );
});

describe('serving the built app beside the API', () => {
  // One server is shared by the whole block, which works because its tests only read.
  let standin: Standin;
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'standin-app-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    standin = await startTestStandin({ serveApp: dir });
  });
  afterAll(() => standin.close());

  // Unknown page paths fall back to index.html for the app's own routing, while unknown paths
  // under /api and /media must keep their 404 instead of receiving that page.
  it.each([
    ['/', 200, 'text/html'],
    ['/homeScreen/deep/link', 200, 'text/html'],
    ['/app.js', 200, 'javascript'],
    ['/api/nothing', 404, 'application/json'],
    ['/media/poster/1.svg', 404, 'text/plain'],
    ['/media/poster/4101.svg', 200, 'image/svg+xml'],
    ['/sis/fin/URL_OK', 200, 'text/html'],
  ])('GET %s answers %i %s', async (url, status, type) => {
    const res = await fetch(`${standin.url}${url}`);
    expect(res.status).toBe(status);
    // Compares a part only, since the header may also carry a charset.
    expect(res.headers.get('content-type')).toContain(type);
  });

  it('builds absolute addresses from the request origin', async () => {
    const cinema = (await (await fetch(`${standin.url}/api/cinema/1`)).json()) as {
      data: { peliculas: Array<{ Cartel: string }> };
    };
    expect(cinema.data.peliculas[0].Cartel.startsWith(`${standin.url}/media/poster/`)).toBe(true);
    // As behind the dev server's proxy, which keeps the browser's Host.
    const proxied = await new Promise<string>((resolve, reject) => {
      // Connects to the real port but names another host, so the poster address must follow the
      // Host header and not the address the server listens on.
      http
        .get(`${standin.url}/api/cinema/1`, { headers: { host: 'localhost:5173' } }, (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve(body));
        })
        .on('error', reject);
    });
    expect(
      (JSON.parse(proxied) as typeof cinema).data.peliculas[0].Cartel.startsWith(
        'http://localhost:5173/media/',
      ),
    ).toBe(true);
  });
});

describe('seat holds that run out', () => {
  it('drops the tickets from the cart and says so once', async () => {
    // With zero minutes a hold has run out as soon as it is made, so the reply to the addition
    // already shows an empty cart and the note.
    const standin = await startTestStandin({ holdMinutes: 0 });
    try {
      const c = new TestClient(standin.url);
      const added = await addOneTicket(c);
      expect(added.cartContent).toEqual([]);
      expect(added.cartErrors).toEqual([expect.stringContaining('caducado')]);
      // The earlier reply emptied the cart's notes, so the message must not come back.
      expect((await c.api('GET', 'cart')).data.cartErrors).toEqual([]);
    } finally {
      await standin.close();
    }
  });
});

describe('slow clients', () => {
  /** Writes the text on a raw connection and waits for the server to close it; answers the wait. */
  const heldFor = (url: string, text: string): Promise<number> =>
    new Promise((resolve, reject) => {
      const { port } = new URL(url);
      const t0 = Date.now();
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
      // A reset by the server raises 'error' before 'close'. Without a listener it would be thrown
      // as uncaught; the promise is settled by 'close' instead.
      socket.on('error', () => {});
      // Read whatever the server answers (a 408, say): a paused socket never sees the end of the stream.
      socket.resume();
      socket.on('close', () => resolve(Date.now() - t0));
      // Gives up on a connection the server never cuts. After a normal close the late reject has
      // no effect, and unref keeps the timer from holding the process open.
      setTimeout(() => {
        socket.destroy();
        reject(new Error('still open'));
      }, 12_000).unref();
    });

  // The cases stall at different stages: within the body, within the headers, and before the first
  // byte.
  it.each([
    [
      'a body announced at 1,000 bytes that sends 5',
      'POST /api/cart HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\nhello',
    ],
    ['headers that never end', 'GET /api/cart HTTP/1.1\r\nHost: x\r\nX-Slow: '],
    ['a connection that sends nothing', ''],
  ])('are cut: %s', async (_name, text) => {
    // At 300 ms the server looks for overdue requests every 75 ms, a quarter of the limit, so the
    // cut comes far below the bound tested here.
    const standin = await startTestStandin({ requestTimeoutMs: 300 });
    try {
      expect(await heldFor(standin.url, text)).toBeLessThan(10_000);
    } finally {
      await standin.close();
    }
  });

  it('are given 30 s unless set otherwise', () => {
    expect(settingsFromEnv({}).requestTimeoutMs).toBe(30_000);
    expect(settingsFromEnv({ STANDIN_REQUEST_TIMEOUT_MS: '5000' }).requestTimeoutMs).toBe(5000);
    // Zero is below the setting's minimum of 1 and falls back to the default; Node would take a
    // zero timeout as no limit.
    expect(settingsFromEnv({ STANDIN_REQUEST_TIMEOUT_MS: '0' }).requestTimeoutMs).toBe(30_000);
  });
});

describe('the session cookie', () => {
  it('lasts as long as the session may sit idle, counted again from each visit', async () => {
    const standin = await startTestStandin({ sessionMinutes: 90 });
    try {
      const c = new TestClient(standin.url);
      // Adding a product is what opens the session, so this reply carries the first cookie.
      const first = await c.raw('POST', '/api/cart', {
        itemType: 'bar',
        cinemaId: 1,
        data: { products: [{ id: 504, qty: 1 }] },
      });
      // Puts name=value first and the attributes after it. Without a cookie the result is [''], so
      // the expectations fail instead of the helper throwing.
      const attributes = (res: Response) => (res.headers.getSetCookie()[0] ?? '').split(/;\s*/);
      // 90 minutes are 5400 seconds.
      expect(attributes(first)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^tavik_sid=/), 'Max-Age=5400', 'Path=/', 'HttpOnly']),
      );
      const again = await c.raw('GET', '/api/cart');
      // A plain read must send the full Max-Age again, or the browser would drop the cookie of an
      // active visitor.
      expect(attributes(again)).toContain('Max-Age=5400');
      // The first element holds the session id, which has to stay the same when the cookie is
      // renewed.
      expect(attributes(again)[0]).toBe(attributes(first)[0]);
      // A visitor without a session is given none, and so no cookie.
      expect((await fetch(`${standin.url}/api/cart`)).headers.getSetCookie()).toEqual([]);
    } finally {
      await standin.close();
    }
  });
});
