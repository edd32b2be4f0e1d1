import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControlFor } from './app_files';
import { type Standin } from './server';
import { startTestStandin } from './testing/test_client';

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request as a browser sends it, with the reply's bytes as they travelled. */
function get(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // node:http neither asks for an encoding nor decompresses by itself, so the test decides
  // accept-encoding and decodes the body.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Repeated text of about 9,600 bytes: well over the 1024-byte compression threshold and easy to
 * shrink below a fifth.
 */
const script = `export const text = ${JSON.stringify('una línea del programa '.repeat(400))};\n`;
/**
 * The trailing blanks lift the page over the same threshold.
 */
const page = `<!doctype html><title>app</title><script type="module" src="/assets/index-AbC12_x9.js"></script>${' '.repeat(2000)}`;

describe('the built app as npm start serves it', () => {
  let standin: Standin;
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'standin-served-'));
    mkdirSync(path.join(dir, 'assets', 'locales'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page);
    writeFileSync(path.join(dir, 'assets', 'index-AbC12_x9.js'), script);
    writeFileSync(path.join(dir, 'assets', 'locales', 'es-ES.json'), JSON.stringify({ a: 'b'.repeat(3000) }));
    // Started after the files are written, because serveAppFiles throws when index.html is absent.
    standin = await startTestStandin({ serveApp: dir });
  });
  afterAll(() => standin.close());

  // The first row lists br last yet expects it: the server's own order decides, not the position
  // in the header.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])('compresses with %s when the browser accepts it', async (encoding, accept, decode) => {
    const reply = await get(`${standin.url}/assets/index-AbC12_x9.js`, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Without Vary a shared cache could hand a brotli body to a client that cannot read it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.body.length).toBeLessThan(Buffer.byteLength(script) / 5);
    expect(decode(reply.body).toString()).toBe(script);
  });

  it('sends the bytes as they are to a client that accepts no encoding', async () => {
    const reply = await get(`${standin.url}/assets/index-AbC12_x9.js`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(script);
  });

  it('compresses the API replies too', async () => {
    const reply = await get(`${standin.url}/api/cinema/1`, { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(reply.body).toString())).toHaveProperty('data');
  });

  // /homeScreen matches no file, so the not-found handler answers with index.html.
  it.each([
    ['a hashed build file: kept a year', '/assets/index-AbC12_x9.js', 'public, max-age=31536000, immutable'],
    ['the page: asked again every time', '/', 'no-cache'],
    ['the page at a deep link', '/homeScreen', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['an unhashed public file', '/assets/locales/es-ES.json', 'no-cache'],
  ])('%s', async (_label, url, cacheControl) => {
    const reply = await get(`${standin.url}${url}`, { 'accept-encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers an unchanged page with 304', async () => {
    const first = await get(`${standin.url}/`);
    const again = await get(`${standin.url}/`, { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });
});

describe('cacheControlFor', () => {
  // A hash needs eight characters or more and may contain a hyphen, as "q-RKOgPK" does; the gif
  // has such a suffix but lies in a subfolder, which the pattern excludes.
  it.each([
    ['assets/material-B4potxnE.js', true],
    ['assets/sql-wasm-browser-Bu87Kycj.wasm', true],
    ['assets/jost-latin-400-normal-q-RKOgPK.woff2', true],
    ['assets/images/logo-group.png', false],
    ['assets/images/tutorial/zoom1-abcdefgh.gif', false],
    ['index.html', false],
  ])('%s is immutable: %s', (file, immutable) => {
    expect(cacheControlFor(file).includes('immutable')).toBe(immutable);
  });
});
