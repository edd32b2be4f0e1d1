/*
 * Checks HttpClient against a real local server, looking both at what arrives there and at what
 * the caller gets back. The tests share one server, and its recorded requests are cleared in
 * between so that index 0 is the current test's first. Expected failures are caught into a value
 * so that their class, status and text can be examined.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { HttpTransportError } from './http_errors';
import { refusedBaseUrl, startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

describe('HttpClient', () => {
  it('sends defaults, own parameters and default headers; a POST has no body', async () => {
    server.reply({ body: { ok: 1 } });
    const client = new HttpClient();
    client.defaultQueryParameters = { appVersion: '2.0' };
    client.defaultHeaders = { 'User-Agent': 'Acme | P7 | B1 | 58' };
    const response = await client.request('POST', `${server.baseUrl}cart`, [['itemType', 'bar']]);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // Default parameters come before the request's own: appVersion, then itemType.
    expect(request.url).toBe('/api/cart?appVersion=2.0&itemType=bar');
    expect(request.body).toBe('');
    expect(request.headers['user-agent']).toBe('Acme | P7 | B1 | 58');
    expect(response.data).toEqual({ ok: 1 });
    expect(response.text).toBe('{"ok":1}');
  });

  it.each([
    ['JSON declared: decoded', 'application/json', '[1,2]', [1, 2]],
    ['text declared: stays text', 'text/html', '<p>hola</p>', '<p>hola</p>'],
  ])('%s', async (_name, contentType, body, data) => {
    server.reply({ body, contentType });
    const response = await new HttpClient().request('GET', `${server.baseUrl}x`);
    expect(response.data).toEqual(data);
    expect(response.text).toBe(body);
  });

  it('uses the given JSON reader', async () => {
    server.reply({ body: '{"n":12.0}', contentType: 'application/json' });
    const client = new HttpClient({ decodeJson: (text) => ({ raw: text }) });
    // `JSON.parse` would give 12 here and lose the `.0`; the given reader gets the untouched text.
    expect((await client.request('GET', `${server.baseUrl}x`)).data).toEqual({ raw: '{"n":12.0}' });
  });

  it('a body declared as JSON that is not JSON is a decoding error, not a transport error', async () => {
    server.reply({ body: 'no json', contentType: 'application/json' });
    const failure = await new HttpClient().request('GET', `${server.baseUrl}x`).catch((e: unknown) => e);
    // Decoding happens after the try around fetch, so the SyntaxError of `JSON.parse` comes
    // through unchanged.
    expect(failure).toBeInstanceOf(SyntaxError);
  });

  // 300 is the first status above the accepted range, and fetch does not follow it as a redirect.
  it.each([300, 404, 500])(
    'status %i fails in transport, carrying the status and no address',
    async (status) => {
      server.reply({ status, body: { error: true } });
      const failure = await new HttpClient()
        .request('GET', `${server.baseUrl}x`, [['loginToken', 'SECRET']])
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpTransportError);
      expect((failure as HttpTransportError).status).toBe(status);
      // The token is part of the address, so finding SECRET would show that the address had got
      // into the text.
      expect(String(failure)).not.toContain('SECRET');
    },
  );

  // Covers both ends of the accepted range; 204 gets an empty body because HTTP allows it none.
  it.each([200, 201, 202, 204, 299])('status %i reaches the caller', async (status) => {
    server.reply({ status, body: status === 204 ? '' : { a: 1 } });
    expect((await new HttpClient().request('GET', `${server.baseUrl}x`)).status).toBe(status);
  });

  it('a refused connection is a transport error whose text holds no address', async () => {
    const failure = await new HttpClient()
      .request('GET', `${await refusedBaseUrl()}sales`, [['loginToken', 'SECRET']])
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpTransportError);
    // `connection` stands for a failure of fetch or of reading the body, where HttpClient passes
    // no status.
    expect((failure as HttpTransportError).kind).toBe('connection');
    expect(String(failure)).not.toMatch(/SECRET|127\.0\.0\.1/);
  });

  it('runs request interceptors before sending and reply interceptors on every reply', async () => {
    // A failing status on purpose: reply interceptors run before the status check, so `seen` still
    // gets 500.
    server.reply({ status: 500, body: '' });
    const client = new HttpClient();
    const seen: number[] = [];
    client.interceptors.push({
      onRequest: (request) => {
        // `headers` is a per-request copy of the defaults, so the change does not reach later
        // requests.
        request.headers['X-Test'] = 'yes';
      },
      onResponse: (reply) => {
        seen.push(reply.status);
      },
    });
    await client.request('GET', `${server.baseUrl}x`).catch(() => undefined);
    expect(server.requests[0].headers['x-test']).toBe('yes');
    expect(seen).toEqual([500]);
  });
});
