/*
 * Sends malformed, unknown, oversized and random requests to a running test server and checks that
 * the API still answers with its JSON envelope. It then scripts replies and seeds scenarios
 * through the control path, and reads the request log back to see what was masked. Nearly all
 * cases share one server, so its log, scripts and scenarios carry over from one to the next. For
 * that reason the log cases empty the log first, scripted replies are used up within their case,
 * and the scenario case ends with a reset.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Standin } from './server';
import { startTestStandin, TestClient } from './testing/test_client';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

/**
 * Checks the reply's shape and returns the body for closer checks. It consumes the body, so call
 * it once per response.
 */
async function envelope(res: Response): Promise<{ error: boolean; msg: string; data: unknown }> {
  expect(res.headers.get('content-type')).toContain('application/json');
  const body = (await res.json()) as { error: boolean; msg: string; data: unknown };
  expect(typeof body.error).toBe('boolean');
  expect(typeof body.msg).toBe('string');
  // A null also has the type "object", so an envelope with null data passes.
  expect(typeof body.data).toBe('object');
  return body;
}

describe('bad input answers an error envelope', () => {
  // Decoded, the cart rows cover distinct failures: "{not-json" does not parse, "[1,2]" parses but
  // is not an object, and others are well-formed objects with unusable contents. The last row ends
  // in a broken percent escape.
  it.each([
    ['GET', 'cinema/abc', ''],
    ['GET', 'cinema/-1', ''],
    ['GET', 'cinema/999999999999999999999', ''],
    ['GET', 'cinema/1/session/abc', ''],
    ['GET', 'cinema/1/session/123', ''],
    ['GET', 'cinema/7/products', ''],
    ['POST', 'cart', 'itemType=entrada&cinemaId=1&data=%7Bnot-json'],
    ['POST', 'cart', 'itemType=entrada&cinemaId=1&data=%5B1%2C2%5D'],
    ['POST', 'cart', 'itemType=entrada&cinemaId=x&data=%7B%7D'],
    [
      'POST',
      'cart',
      'itemType=entrada&cinemaId=1&data=%7B%22seats%22%3A%5B%22a%22%5D%2C%22prices%22%3A%5B%5D%7D',
    ],
    [
      'POST',
      'cart',
      'itemType=bar&cinemaId=1&data=%7B%22products%22%3A%5B%7B%22id%22%3A999%2C%22qty%22%3A1%7D%5D%7D',
    ],
    ['POST', 'cart', 'itemType=otro&cinemaId=1&data=%7B%7D'],
    ['POST', 'cartActions', 'cinemaId=1&data=%7B%7D'],
    ['POST', 'cartActions', 'cinemaId=1'],
    ['POST', 'order', 'cinemaId=1&email=a%40b.c&phone=612345678&payMethod=redsys'],
    ['GET', 'order', 'cinemaId=1&reference=nope&saleid=1'],
    ['GET', 'legal', 'cinemaId=1&type=nada'],
    ['POST', 'login', 'email=demo%40tavik.example&pass=mal'],
    ['POST', 'login', 'loginToken'],
    ['POST', 'userUpdate', 'loginToken=x&jsonData=%7B%7D'],
    ['POST', 'userRegister', 'loginToken=&jsonData=nope'],
    ['GET', 'faqs', 'cinemaId'],
    ['GET', 'cart', 'x=%E0%A4%A'],
  ])('%s %s?%s', async (method, path, query) => {
    // Uses fetch directly so that the query goes out as the table writes it, bare keys and broken
    // escapes included.
    const res = await fetch(`${standin.url}/api/${path}${query ? `?${query}` : ''}`, { method });
    // A refused operation is still HTTP 200; the failure is told by the envelope's error flag.
    expect(res.status).toBe(200);
    expect((await envelope(res)).error).toBe(true);
  });

  it('answers an unknown operation with a 404 envelope', async () => {
    const res = await fetch(`${standin.url}/api/nothing/here`);
    expect(res.status).toBe(404);
    expect((await envelope(res)).error).toBe(true);
  });

  // A known path with an unsupported method gets the same answer as an unknown path. The last row
  // asks for the API root itself.
  it.each([
    ['PUT', 'cart'],
    ['DELETE', 'cart'],
    ['PATCH', 'userUpdate'],
    ['OPTIONS', 'cinemas'],
    ['PUT', 'nothing/here'],
    ['GET', ''],
  ])('answers %s /api/%s with a 404 envelope', async (method, path) => {
    const res = await fetch(`${standin.url}/api/${path}`, { method });
    expect(res.status).toBe(404);
    expect(await envelope(res)).toMatchObject({ error: true, msg: 'Operación desconocida' });
  });

  it('answers a body over the limit with an envelope', async () => {
    // One byte over 1 MiB: 1024 * 1024 + 1 = 1,048,577 bytes.
    const res = await fetch(`${standin.url}/api/logout`, {
      method: 'POST',
      body: 'x'.repeat(1024 * 1024 + 1),
    });
    expect(res.status).toBe(413);
    expect((await envelope(res)).error).toBe(true);
  });

  it('ignores a body sent with a POST, whatever its type', async () => {
    // The body claims to be JSON and is cut short, so a server that parsed it would fail. The
    // operation succeeds on the query alone.
    const res = await fetch(`${standin.url}/api/logout?loginToken`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{broken',
    });
    expect((await envelope(res)).error).toBe(false);
  });

  it('reads bracketed keys raw or percent-encoded and bare keys alike', async () => {
    // Mixes the three spellings in one query: "device[model]" raw, "device%5Bos%5D" encoded, and
    // "device[pushToken]" and "loginToken" with no equals sign.
    const raw = await fetch(
      `${standin.url}/api/cinema/2?appVersion=4.0.44&device[model]=Pixel&device%5Bos%5D=14&device[pushToken]&lang=es_ES&loginToken`,
    );
    expect((await envelope(raw)).error).toBe(false);
  });
});

describe('fuzzed queries never crash or hang the server', () => {
  const paths = [
    'cinemas',
    'cinema/1',
    'cinema/1/session/10000001',
    'cart',
    'cartActions',
    'order',
    'login',
    'legal',
    'cities',
    'contactForm',
    'notifications',
    'userUpdate',
    'appWallet/1',
  ];
  it('answers every request with a JSON envelope', async () => {
    // The await matters: without it the test would end before the requests were made, and a
    // failing run would not be reported by it.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...paths),
        fc.constantFrom('GET', 'POST'),
        fc.array(
          fc.tuple(
            fc.constantFrom(
              'data',
              'cinemaId',
              'itemType',
              'loginToken',
              'email',
              'pass',
              'jsonData',
              'reference',
              'search',
              'type',
              'device[model]',
            ),
            fc.option(fc.string({ maxLength: 40 })),
          ),
          { maxLength: 6 },
        ),
        fc.string({ maxLength: 30 }),
        async (path, method, pairs, junk) => {
          // A null value becomes a key without an equals sign, so [['data', null], ['email', 'a
          // b']] gives "data&email=a%20b". Keys may repeat.
          const qs = pairs
            .map(([k, v]) => (v === null ? k : `${encodeURIComponent(k)}=${encodeURIComponent(v)}`))
            .join('&');
          // The junk goes last as one more bare key. The three-second limit turns a hanging
          // request into a failure of the property.
          const res = await fetch(`${standin.url}/api/${path}?${qs}&${encodeURIComponent(junk)}`, {
            method,
            signal: AbortSignal.timeout(3000),
          });
          // Random input may be refused or not found, but a 500 fails the run.
          expect([200, 404]).toContain(res.status);
          await envelope(res);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('survives raw bytes in the query string', async () => {
    // The text is sent without encoding, so a percent sign may be followed by characters that form
    // no valid escape. Only the envelope is checked here, not the status.
    await fc.assert(
      fc.asyncProperty(fc.stringMatching(/^[%A-Za-z0-9=&[\]+.~-]{0,60}$/), async (qs) => {
        const res = await fetch(`${standin.url}/api/cart?${qs}`, {
          method: 'POST',
          signal: AbortSignal.timeout(3000),
        });
        await envelope(res);
      }),
      { numRuns: 100 },
    );
  });
});

describe('the control path', () => {
  it('is absent unless enabled', async () => {
    // Needs a server of its own, since the shared one has the control path enabled.
    const plain = await startTestStandin({ control: false });
    try {
      expect((await fetch(`${plain.url}/__control/requests`)).status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so the extra server does not stay open.
      await plain.close();
    }
  });

  it('scripts the next reply of a path: status, error, body, delay and a dropped connection', async () => {
    const c = new TestClient(standin.url);
    // A script without "times" answers one request: the first call gets the 500 and the second the
    // normal reply. The path is accepted with or without the "/api/" prefix, as the next script
    // shows.
    await c.control('POST', 'script', { path: 'cinemas', status: 500 });
    expect((await c.raw('GET', '/api/cinemas')).status).toBe(500);
    expect((await c.raw('GET', '/api/cinemas')).status).toBe(200);
    await c.control('POST', 'script', {
      path: '/api/cinema/1',
      error: 'Actualiza',
      data: { error: 'update' },
    });
    expect(await c.api('GET', 'cinema/1')).toEqual({
      error: true,
      msg: 'Actualiza',
      data: { error: 'update' },
    });
    // With times: 2 both of the following calls get the scripted text, which is sent as it stands,
    // without an envelope.
    await c.control('POST', 'script', { path: 'cart', body: 'not json', times: 2 });
    expect(await (await c.raw('GET', '/api/cart')).text()).toBe('not json');
    expect(await (await c.raw('GET', '/api/cart')).text()).toBe('not json');
    await c.control('POST', 'script', { path: 'generos', delayMs: 300 });
    const t0 = Date.now();
    await c.api('GET', 'generos');
    // Allows 10 ms less than the scripted 300, because a timer and the clock may round
    // differently.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    await c.control('POST', 'script', { path: 'avatars', drop: true });
    // A dropped connection gives no response at all, so fetch rejects. The normal reply that
    // follows shows that the drop was used up.
    await expect(c.raw('GET', '/api/avatars')).rejects.toThrow();
    expect((await c.api('GET', 'avatars')).error).toBe(false);
  });

  it('logs requests with their secrets masked and seeds named scenarios', async () => {
    const c = new TestClient(standin.url);
    await c.control('DELETE', 'requests');
    await c.api('POST', 'login', { email: 'demo@tavik.example', pass: 'Demo1234' });
    const log = (await c.control('GET', 'requests')) as Array<{
      path: string;
      query: Record<string, string>;
    }>;
    // The exact list also proves that the control calls around the login add no entries of their
    // own.
    expect(log).toEqual([
      expect.objectContaining({ path: 'login', query: { email: 'demo@tavik.example', pass: '***' } }),
    ]);
    await c.control('POST', 'scenario/maintenance', { cinemaId: 3, msg: 'Volvemos enseguida' });
    expect((await c.api('GET', 'cinema/3')).data.version).toMatchObject({
      maintenance: '1',
      maintenanceMsg: 'Volvemos enseguida',
    });
    await c.control('POST', 'scenario/update-required', { cinemaId: 2 });
    expect((await c.api('GET', 'cinema/2')).data).toEqual({ error: 'update' });
    // The scenario answers with the new customer's credentials, and logging in with them proves
    // that the account exists.
    const fresh = (await c.control('POST', 'scenario/fresh-customer', {})) as {
      email: string;
      password: string;
    };
    expect((await c.api('POST', 'login', { email: fresh.email, pass: fresh.password })).error).toBe(false);
    // Scenarios stay in force until a reset. Without it, cinema 3 would remain in maintenance for
    // whatever runs next on the shared server.
    await c.control('POST', 'reset', {});
    expect((await c.api('GET', 'cinema/3')).data.version).toMatchObject({ maintenance: '0' });
  });
});

describe('messages in the language the app asks for', () => {
  // The last row sends no language and gets the Spanish text.
  it.each([
    ['es_ES', 'El correo o la contraseña no son correctos'],
    ['en_US', 'The e-mail or the password is not correct'],
    ['ca_ES', 'El correu o la contrasenya no són correctes'],
    [undefined, 'El correo o la contraseña no son correctos'],
  ])('%s', async (lang, msg) => {
    const c = new TestClient(standin.url);
    // The spread leaves the key out altogether when there is no language, instead of sending an
    // empty one.
    const reply = await c.api('POST', 'login', {
      ...(lang ? { lang } : {}),
      email: 'demo@tavik.example',
      pass: 'mal',
    });
    expect(reply.msg).toBe(msg);
  });
});

describe('the request log', () => {
  it('keeps barcodes, passwords and tokens out', async () => {
    const c = new TestClient(standin.url);
    await c.control('DELETE', 'requests');
    // Here the barcode is part of the path and not a parameter, so the logged path has to be
    // masked as well.
    await c.api('GET', 'appWallet/70001123456789', { platform: 'android' });
    await c.api('POST', 'userChangePassword', {
      loginToken: 'abc',
      oldPass: 'x',
      newPass: 'y',
      authCode: '123456',
    });
    const log = (await c.control('GET', 'requests')) as Array<{
      path: string;
      query: Record<string, string>;
    }>;
    expect(log.map((r) => r.path)).toEqual(['appWallet/***', 'userChangePassword']);
    expect(log[1].query).toEqual({ loginToken: '***', oldPass: '***', newPass: '***', authCode: '***' });
  });

  it('masks the secrets inside a JSON parameter, and all of one that is not JSON', async () => {
    const c = new TestClient(standin.url);
    await c.control('DELETE', 'requests');
    const jsonData = {
      name: 'Nuria',
      email: 'nuria@correo.example',
      password: 'Secreto12',
      passwordConfirm: 'Secreto12',
    };
    await c.api('POST', 'userRegister', { loginToken: '', jsonData });
    // The closing brace is missing, so the text cannot be parsed and the password cannot be picked
    // out; the log must then hide the whole parameter.
    await c.api('POST', 'userRegister', { loginToken: '', jsonData: '{"password":"Secreto12"' });
    await c.api('POST', 'userUpdate', { loginToken: 'abc', jsonData: '{"name": "Nuria"}' });
    // Parsed from JSON, "__proto__" is an ordinary key of the object. A masking step that copied
    // it by plain assignment would set the copy's prototype and lose the key.
    await c.api('POST', 'userUpdate', {
      loginToken: 'abc',
      jsonData: '{"name":"Nuria","__proto__":{"password":"Secreto12"}}',
    });
    const log = (await c.control('GET', 'requests')) as Array<{ query: Record<string, string> }>;
    const text = JSON.stringify(log);
    // Searches the whole log as text first, so a password left anywhere in the four entries is
    // caught.
    expect(text).not.toContain('Secreto12');
    expect(JSON.parse(log[0].query.jsonData)).toEqual({
      ...jsonData,
      password: '***',
      passwordConfirm: '***',
    });
    expect(log[1].query.jsonData).toBe('***');
    // Without secrets the parameter stays exactly as the app sent it.
    expect(log[2].query.jsonData).toBe('{"name": "Nuria"}');
    expect(log[3].query.jsonData).toBe('{"name":"Nuria","__proto__":{"password":"***"}}');
  });

  it('answers the envelope for JSON nested 3,000 deep, and still masks the secret at its bottom', async () => {
    const c = new TestClient(standin.url);
    await c.control('DELETE', 'requests');
    // Brackets sent raw: percent-encoded, 3,000 of them would not fit in a request line.
    const deep = `${'['.repeat(3000)}{%22token%22:%22Secreto12%22}${']'.repeat(3000)}`;
    // The same nested text goes under two parameter names, because both are masked as JSON.
    // Neither may break the reply, which is the ordinary request to log in.
    for (const key of ['jsonData', 'data']) {
      const res = await c.raw('POST', `/api/userUpdate?loginToken=abc&${key}=${deep}`);
      expect(res.status).toBe(200);
      expect((await envelope(res)).msg).toBe('Necesita identificarse');
    }
    const log = (await c.control('GET', 'requests')) as Array<{ query: Record<string, string> }>;
    expect(log).toHaveLength(2);
    expect(JSON.stringify(log)).not.toContain('Secreto12');
    // Entry 1 is the "data" request. Finding the masked token shows that the masking reached the
    // innermost object and did not just blank the whole parameter.
    expect(log[1].query.data).toContain('"token":"***"');
  });

  it('keeps a "__proto__" parameter as a logged key', async () => {
    const c = new TestClient(standin.url);
    await c.control('DELETE', 'requests');
    // Sent raw so that both names reach the server as plain query keys.
    await c.raw('GET', '/api/generos?__proto__=x&constructor=y');
    const log = (await c.control('GET', 'requests')) as Array<{ query: Record<string, string> }>;
    // Object.entries lists own keys only. Assigning "x" to "__proto__" on an ordinary object is
    // silently ignored, so a log built that way would lack the first pair.
    expect(Object.entries(log[0].query)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });
});
