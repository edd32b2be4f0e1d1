// What the data source sends, and the operations with steps of their own.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CinemaException,
  GenericException,
  ServerException,
  UpdateException,
} from '../../failures/exceptions';
import { FileCookieJar } from '../http/file_cookie_jar';
import { envelope, startTestServer, type TestServer } from '../http/testing/test_server';
import { JsonDecodeError } from '../json_decode_error';
import { HttpDataSource } from './http_data_source';
import { operationCases } from './testing/operation_cases';

let api: TestServer;
let source: HttpDataSource;
/**
 * `pushToken` is left undefined on purpose of the encoding check: its key must still appear in the
 * query.
 */
const device = { model: 'Pixel 7', manufacturer: 'Google', os: 'TQ3A.230805', pushToken: undefined };
/**
 * The encoded form of the defaults set before each test. Nested entries become `device[model]`
 * with the brackets escaped, the space in `Pixel 7` becomes `+`, and the undefined `pushToken`
 * ends the string as a key without an equals sign.
 */
const DEFAULTS =
  'appVersion=1.2.3&device%5Bmodel%5D=Pixel+7&device%5Bmanufacturer%5D=Google&device%5Bos%5D=TQ3A.230805&device%5BpushToken%5D';

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
// The server is shared by the whole file, so its request list is emptied before each test. The
// source is new each time, which keeps the login token, the last cinema reply and the locale of
// one test out of the next.
beforeEach(() => {
  api.requests.length = 0;
  source = new HttpDataSource({ baseUrl: api.baseUrl });
  source.setDefaultQueryParameters({ appVersion: '1.2.3', device });
});

/**
 * Gives undefined when no request was made, so reading a property of it then fails the test.
 */
const last = () => api.requests[api.requests.length - 1];

describe('request building', () => {
  it.each(operationCases.map((op) => ({ name: op.name, op })))(
    '$name sends its method and path, with no body',
    async ({ op }) => {
      api.reply(envelope(op.payload));
      // Only the request is judged here, so a reply that the operation cannot decode is ignored.
      await op.call(source).catch(() => undefined);
      expect(last().method).toBe(op.method);
      expect(last().path).toBe(op.path);
      expect(last().body).toBe('');
      // A prefix check, because the operation's own parameters follow the defaults.
      expect(last().query.startsWith(DEFAULTS)).toBe(true);
    },
  );

  // Each row holds a title, a call and the exact query it must produce. The order of the
  // parameters counts, so moving a pair in the data source breaks its row.
  it.each([
    ['getCinema without a token: bare key', (s: HttpDataSource) => s.getCinema(3), `${DEFAULTS}&loginToken`],
    ['getCinemas: defaults only', (s: HttpDataSource) => s.getCinemas(), DEFAULTS],
    [
      'addCouponToCart without a code: code null inside data',
      (s: HttpDataSource) => s.addCouponToCart(3, 5),
      `${DEFAULTS}&itemType=cupon&data=%7B%22idCupon%22%3A5%2C%22code%22%3Anull%7D&cinemaId=3`,
    ],
    [
      'addProductsToCart: qty 0 for a product without one',
      (s: HttpDataSource) =>
        s.addProductsToCart(3, [
          { id: 8, qty: 2 },
          { id: 9, qty: null },
        ] as never),
      `${DEFAULTS}&itemType=bar&data=%7B%22products%22%3A%5B%7B%22id%22%3A8%2C%22qty%22%3A2%7D%2C%7B%22id%22%3A9%2C%22qty%22%3A0%7D%5D%7D&cinemaId=3`,
    ],
    [
      'addTicketsToCart: seats and prices as given',
      (s: HttpDataSource) => s.addTicketsToCart(3, [11], [{ id: 1, qty: 2, type: 'N' }]),
      `${DEFAULTS}&itemType=entrada&data=%7B%22seats%22%3A%5B11%5D%2C%22prices%22%3A%5B%7B%22id%22%3A1%2C%22qty%22%3A2%2C%22type%22%3A%22N%22%7D%5D%7D&cinemaId=3`,
    ],
    [
      'addActionsToCart: each action by the cart-action writer',
      (s: HttpDataSource) =>
        s.addActionsToCart(3, [{ itemAction: 'actionCartUpdateQty', itemId: 52, itemNewValue: 3 }] as never),
      `${DEFAULTS}&cinemaId=3&data=%5B%7B%22itemAction%22%3A%22actionCartUpdateQty%22%2C%22itemId%22%3A52%2C%22itemNewValue%22%3A3%7D%5D`,
    ],
    [
      'createOrderFromCart: cardId always bare, absent tokens bare',
      (s: HttpDataSource) => s.createOrderFromCart(3, 'ana@x.es', '600 000', 'redsys0', true, 'TK'),
      `${DEFAULTS}&cinemaId=3&phone=600+000&email=ana%40x.es&token=TK&cardId&saveCard=true&payMethod=redsys0&applePayToken&googlePayToken`,
    ],
    [
      'getOrderStatus',
      (s: HttpDataSource) => s.getOrderStatus(3, 'R 1', 77),
      `${DEFAULTS}&cinemaId=3&reference=R+1&saleid=77`,
    ],
    [
      'sendContactForm: type up to the first ^',
      (s: HttpDataSource) =>
        s.sendContactForm('a@b.es', 3, 'Hola, ¿qué tal?', 'Ana', '6', 'consulta^Consulta^x'),
      `${DEFAULTS}&cinemaId=3&type=consulta&name=Ana&email=a%40b.es&phone=6&msg=Hola%2C+%C2%BFqu%C3%A9+tal%3F`,
    ],
    [
      'sendContactForm: a type without ^ goes whole',
      (s: HttpDataSource) => s.sendContactForm('a@b.es', 3, 'm', 'n', 'p', 'otros'),
      `${DEFAULTS}&cinemaId=3&type=otros&name=n&email=a%40b.es&phone=p&msg=m`,
    ],
    [
      'setUserPassword without an authorisation code',
      (s: HttpDataSource) => s.setUserPassword(undefined, 'n', 'o', 'T'),
      `${DEFAULTS}&loginToken=T&oldPass=o&newPass=n&authCode`,
    ],
    [
      'setResetPassword',
      (s: HttpDataSource) => s.setResetPassword('a@b.es', 2),
      `${DEFAULTS}&email=a%40b.es&selectedCinemaId=2`,
    ],
    [
      'getLegalContent',
      (s: HttpDataSource) => s.getLegalContent(3, 'aviso-legal'),
      `${DEFAULTS}&cinemaId=3&type=aviso-legal`,
    ],
    ['getWallet', (s: HttpDataSource) => s.getWallet('BC1'), `${DEFAULTS}&platform=android`],
  ])('%s: query byte for byte', async (_name, call, query) => {
    // An empty payload is enough: many of these calls then reject while decoding, but by that time
    // the request has been recorded.
    api.reply(envelope({}));
    await call(source).catch(() => undefined);
    expect(last().query).toBe(query);
  });

  it('keeps the purchase code one path segment', async () => {
    api.reply(envelope({ wallet: { token: 't' } }));
    // The code holds a slash, a question mark, an equals sign and a hash. Left unescaped, they
    // would lead to another path, start a query or cut the address short.
    await source.getWallet('../cinemas?x=1#y').catch(() => undefined);
    expect(last().path).toBe('appWallet/..%2Fcinemas%3Fx%3D1%23y');
  });

  it('setLocale adds lang to the current defaults; replacing the defaults drops it', async () => {
    // A source without defaults, so that the first query holds nothing but the locale.
    const fresh = new HttpDataSource({ baseUrl: api.baseUrl });
    api.reply(envelope({ cinemas: [] }));
    fresh.setLocale('ca_ES');
    await fresh.getCinemas();
    expect(last().query).toBe('lang=ca_ES');
    // The new map has no `lang`, so the locale set above has to vanish from the next query.
    fresh.setDefaultQueryParameters({ appVersion: '1' });
    await fresh.getCinemas();
    expect(last().query).toBe('appVersion=1');
    // Set after the defaults, the locale is added behind `appVersion` and both are sent.
    fresh.setLocale('en_US');
    await fresh.getCinemas();
    expect(last().query).toBe('appVersion=1&lang=en_US');
  });

  it('setUserAgent replaces the default headers', async () => {
    api.reply(envelope({ cinemas: [] }));
    source.setUserAgent({ 'User-Agent': 'Google | Pixel 7 | TQ3A | 58' });
    await source.getCinemas();
    expect(last().headers['user-agent']).toBe('Google | Pixel 7 | TQ3A | 58');
  });
});

describe('getCinema', () => {
  // Builds an error reply in which a missing value is truly absent: without `msg` the key is left
  // out, and without a kind `data` is an empty object. That keeps the case of no kind apart from
  // the case of no payload.
  const errorReply = (kind: unknown, msg?: string) => ({
    body: {
      error: true,
      ...(msg === undefined ? {} : { msg }),
      data: kind === undefined ? {} : { error: kind },
    },
  });

  it.each([
    ['info without msg', errorReply('info'), GenericException, 'Error'],
    ['info with msg', errorReply('info', 'Cine cerrado hoy'), GenericException, 'Cine cerrado hoy'],
    [
      'server, whatever the msg',
      errorReply('server', 'otro'),
      ServerException,
      'Hay un problema con el servicio',
    ],
    ['cinema with msg', errorReply('cinema', 'Sin sesiones'), CinemaException, 'Sin sesiones'],
    ['cinema without msg', errorReply('cinema'), CinemaException, undefined],
    ['update', errorReply('update', 'x'), UpdateException, undefined],
    ['no kind', errorReply(undefined, 'x'), ServerException, undefined],
  ])('an error reply of kind %s', async (_name, reply, kind, msg) => {
    api.reply(reply);
    const error = await source.getCinema(3).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // For an update only the class is compared; the other kinds must also carry the expected
    // message.
    if (!(error instanceof UpdateException)) expect((error as { msg?: string }).msg).toBe(msg);
    // Error replies arrive with status 200 too, so they have to be kept although the call rejects.
    expect(source.lastCinemaReply).toEqual(reply.body);
  });

  // Both bodies end in the same error by different ways: the unknown kind is let through and fails
  // when read as a cinema, while the absent payload fails as soon as its kind is looked for.
  it.each([
    ['an unrecognised kind', { error: true, data: { error: 'weird' } }],
    ['an absent payload', { error: true, msg: 'x' }],
  ])('%s is a decoding error, and the body is still the last cinema reply', async (_name, body) => {
    api.reply({ body });
    expect(await source.getCinema(3).catch((e: unknown) => e)).toBeInstanceOf(JsonDecodeError);
    expect(source.lastCinemaReply).toEqual(body);
  });

  it('keeps the last reply of status 200 and leaves it on another status', async () => {
    const body = { error: false, data: { cine: { id: 3 }, user: { token: 'x' }, cart: { cartContent: [] } } };
    api.reply({ body });
    await source.getCinema(3, 'T');
    expect(source.lastCinemaReply).toEqual(body);
    // The body is a valid cinema, so the rejection can only come from the status, and cinema 4
    // must not replace cinema 3 as the last reply.
    api.reply({ status: 202, body: { error: false, data: { cine: { id: 4 } } } });
    expect(await source.getCinema(4).catch((e: unknown) => e)).toBeInstanceOf(ServerException);
    api.reply({ status: 500, body: '' });
    // Which error this gives does not matter here; the stored reply is what is checked.
    await source.getCinema(4).catch(() => undefined);
    expect(source.lastCinemaReply).toEqual(body);
  });
});

describe('getLogin', () => {
  // The rows cover an empty address, an empty password, an address without a dot and one without
  // an at sign.
  it.each([
    ['', 'x', 'Debe indicar su correo y contraseña de acceso'],
    ['ana@example.es', '', 'Debe indicar su correo y contraseña de acceso'],
    ['ana@example', 'x', 'El correo no es correcto'],
    ['ana.example.es', 'x', 'El correo no es correcto'],
  ])('%o / %o is refused before any request', async (email, password, msg) => {
    const error = await source.getLogin(email, password).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GenericException);
    expect((error as GenericException).msg).toBe(msg);
    // The list was emptied before the test, so a length of zero proves that the refusal happened
    // locally.
    expect(api.requests).toHaveLength(0);
  });

  it('a reply with status 201 reads like one with 200', async () => {
    // The token stands beside `user` in the payload, not inside it, and still has to appear on the
    // result.
    api.reply({ status: 201, body: { error: false, data: { user: { email: 'a@b.es' }, token: 'T' } } });
    expect((await source.getLogin('a@b.es', 'p')).token).toBe('T');
  });
});

describe('login token field', () => {
  it('getSales sends the field, the bare key while unset, and nothing after a logout', async () => {
    api.reply(envelope({ sales: [] }));
    await source.getSales();
    expect(last().query).toBe(`${DEFAULTS}&loginToken`);
    // Set by hand because the data source does not fill this field itself, not even in `getLogin`.
    source.loginToken = 'T1';
    await source.getSales();
    expect(last().query).toBe(`${DEFAULTS}&loginToken=T1`);
    // The logout reply must decode, since the token is cleared only after the reply has been read.
    api.reply(envelope({}));
    await source.getLogout('T1');
    api.reply(envelope({ sales: [] }));
    await source.getSales();
    expect(last().query).toBe(`${DEFAULTS}&loginToken`);
  });
});

describe('logging', () => {
  it('no line carries a token, a password or a request address', async () => {
    const lines: string[] = [];
    // Objects are written out as JSON, so that a token nested in a logged object is found as well.
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
    // Created after the spy is in place, so the lines logged by the constructor are collected too.
    const logged = new HttpDataSource({ baseUrl: api.baseUrl });
    logged.setDefaultQueryParameters({ appVersion: '1', device });
    logged.setLocale('es_ES');
    for (const op of operationCases) {
      // Each operation runs twice, with its normal payload and then with a 500, to cover what is
      // logged on success and on failure.
      api.reply(envelope(op.payload));
      await op.call(logged).catch(() => undefined);
      api.reply({ status: 500, body: '' });
      await op.call(logged).catch(() => undefined);
    }
    // Restored before the checks, so a failing one does not leave the console silenced for later
    // tests.
    spy.mockRestore();
    const all = lines.join('\n');
    expect(all).not.toMatch(/LOGIN-TOKEN|PASSWORD-1|NEW-PASS|OLD-PASS|127\.0\.0\.1|TOKEN-FROM-SERVER/);
    // These lines must be present: without them an empty log would pass the check above and prove
    // nothing.
    expect(lines).toContain('configurando cookies...');
    expect(lines).toContain('change locale:es_ES');
    expect(lines).toContain('Cambiando parametros por defecto:');
  });
});

describe('cookies', () => {
  let documents: string;
  beforeAll(async () => {
    // A temporary folder of its own lets two data sources share one stored jar without touching
    // real files.
    documents = await mkdtemp(join(tmpdir(), 'documents-'));
  });
  afterAll(() => rm(documents, { recursive: true, force: true }));

  // Each call builds a new data source on the same folder, which stands for a restart of the app.
  const withJar = () =>
    new HttpDataSource({
      baseUrl: api.baseUrl,
      cookies: {
        documentsDirectory: () => Promise.resolve(documents),
        openJar: (folder) => FileCookieJar.open(folder),
      },
    });

  it("the first reply's cookie is kept even when sent before the jar was ready, and it outlives the data source", async () => {
    // Only the `cart` reply sets a cookie. The others set none, so a cookie seen on a later
    // request must come from the jar.
    api.reply((request) =>
      request.path === 'cart'
        ? { ...envelope({ cartContent: [] }), headers: { 'set-cookie': 'PHPSESSID=s1; Path=/; HttpOnly' } }
        : envelope({ cinemas: [] }),
    );
    const first = withJar();
    // Sent at once, without waiting for the cookie step.
    await first.getCart();
    await first.getCinemas();
    // Fails if the first request goes out before the interceptor is installed, because its
    // `set-cookie` would then be missed.
    expect(last().headers.cookie).toBe('PHPSESSID=s1');

    // This source never asks for the cart, so it can know the session cookie only from what the
    // first one stored on disk.
    const second = withJar();
    await second.getCinemas();
    expect(last().headers.cookie).toBe('PHPSESSID=s1');
  });

  it('a cookie step that fails leaves requests going without cookies', async () => {
    const broken = new HttpDataSource({
      baseUrl: api.baseUrl,
      cookies: {
        // Fails at the first step, so the jar is never opened and no interceptor is added.
        documentsDirectory: () => Promise.reject(new Error('no folder')),
        openJar: FileCookieJar.open,
      },
    });
    api.reply(envelope({ cinemas: [] }));
    // The call has to resolve: the failed cookie step is caught in the constructor and must not
    // surface in a request.
    await expect(broken.getCinemas()).resolves.toEqual([]);
    expect(last().headers.cookie).toBeUndefined();
  });
});
