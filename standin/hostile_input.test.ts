import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin } from './server';
import { pickSession, startTestStandin, TestClient } from './testing/test_client';

let standin: Standin;
// Starting the server once keeps the many table rows quick; the price is shared state, which the
// reset below deals with.
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Each row signs in the same demo customer and fills a cart, so without this reset one test's
// leftovers would reach the next. Returning the promise makes the runner wait for the reset before
// the test starts.
beforeEach(() => new TestClient(standin.url).control('POST', 'reset', {}));

type Reply = { error: boolean; msg: string; data: Record<string, unknown> };

/** The demo customer signed in, with a ticket and a product in the cart. */
async function customer(): Promise<{ c: TestClient; token: string; seat: number }> {
  // One client makes the login and both cart posts and is handed back, so the later requests and
  // snapshots come from the same visitor that owns the cart.
  const c = new TestClient(standin.url);
  const login = await c.api('POST', 'login', {
    email: standin.settings.demoEmail,
    pass: standin.settings.demoPassword,
  });
  const { free } = await pickSession(c);
  // Taken from the seats reported free, because a fixed id might be occupied in the session that
  // was picked.
  const seat = free[0].id as number;
  // One seat goes with a price quantity of 1: the number of tickets has to match the number of
  // seats for the post to be accepted.
  await c.api('POST', 'cart', {
    itemType: 'entrada',
    data: { seats: [seat], prices: [{ id: 1, qty: 1 }] },
    cinemaId: 1,
  });
  // Product 504 is also the one the bad quantity rows name, so those rows are refused for their
  // quantity and not for an unknown product.
  await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 504, qty: 1 }] }, cinemaId: 1 });
  return { c, token: login.data.token as string, seat };
}

/** Everything a request could have changed: the profile and points, the cart, orders and mails. */
async function snapshot(c: TestClient, token: string): Promise<unknown> {
  // Signing in with the token reads the profile back from the server, so the comparison sees what
  // was stored and not what a reply claimed.
  const me = await c.api('POST', 'login', { loginToken: token });
  // Orders and mails come from the control side, which shows effects the customer's own replies
  // might not mention. Mails are compared by number only, the other parts by their full content.
  return {
    user: me.data.user,
    points: (me.data.prizes as { points: number }).points,
    cart: (await c.api('GET', 'cart')).data.cartContent,
    orders: await c.control('GET', 'orders'),
    mails: ((await c.control('GET', 'outbox')) as unknown[]).length,
    cards: (await c.api('GET', 'userSavePayment', { loginToken: token })).data,
  };
}

/**
 * Each name resolves on an empty object literal: ({})['toString'] is a function, not undefined. A
 * table kept as a plain object and read as table[name] would therefore seem to hold an entry for
 * it. The table rows use these names in posted fields, the tests at the end in query values and
 * paths.
 */
const protoKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
/**
 * Wraps the fields the way userUpdate receives them, beside the login token and not mixed with it.
 */
const profile = (fields: Record<string, unknown>) => ({ jsonData: fields });

/** [operation, parameters]; the login token is filled in where `token` stands. */
const hostile: Array<[string, 'GET' | 'POST', string, Record<string, unknown>]> = [
  // Profile fields the app could not read back, or that name nothing.
  ['cinema 1e308', 'POST', 'userUpdate', profile({ cinema_id: 1e308 })],
  ['unknown cinema', 'POST', 'userUpdate', profile({ cinema_id: 99 })],
  ['cinema as a fraction', 'POST', 'userUpdate', profile({ cinema_id: 1.5 })],
  ['cinema in exponent text', 'POST', 'userUpdate', profile({ cinema_id: '1e3' })],
  ['cinema as a boolean', 'POST', 'userUpdate', profile({ cinema_id: true })],
  ['cinema as an object', 'POST', 'userUpdate', profile({ cinema_id: { id: 1 } })],
  ['id out of range', 'POST', 'userUpdate', profile({ id: 1e308 })],
  ['club id as a word', 'POST', 'userUpdate', profile({ id_bfriends: 'abc' })],
  ['active as a list', 'POST', 'userUpdate', profile({ active: [] })],
  ['name as a number', 'POST', 'userUpdate', profile({ name: 42 })],
  ['name as a list', 'POST', 'userUpdate', profile({ name: ['Ana'] })],
  ['last name as an object', 'POST', 'userUpdate', profile({ lastname: {} })],
  ['phone as a number', 'POST', 'userUpdate', profile({ phone: 612345678 })],
  ['e-mail as an object', 'POST', 'userUpdate', profile({ email: { toString: 'x' } })],
  ['e-mail too long', 'POST', 'userUpdate', profile({ email: `${'a'.repeat(200)}@correo.example` })],
  ['birth date as a number', 'POST', 'userUpdate', profile({ birthdate: 19920309 })],
  ['birth date out of the calendar', 'POST', 'userUpdate', profile({ birthdate: '1992-13-40' })],
  ['news as a word', 'POST', 'userUpdate', profile({ allow_news: 'maybe' })],
  ['genres as a number', 'POST', 'userUpdate', profile({ genres: 42 })],
  ['genres as numbers', 'POST', 'userUpdate', profile({ genres: [1, 2] })],
  ['an avatar of elsewhere', 'POST', 'userUpdate', profile({ avatar: 'https://elsewhere.example/a.svg' })],
  ['an avatar we do not have', 'POST', 'userUpdate', profile({ avatar: '/media/avatar/42.svg' })],
  ['sex outside the options', 'POST', 'userUpdate', profile({ sex: 'Z' })],
  ['city as a number', 'POST', 'userUpdate', profile({ city: 46 })],
  ['province as a list', 'POST', 'userUpdate', profile({ state: ['Valencia'] })],
  ['a good name beside a bad cinema', 'POST', 'userUpdate', profile({ name: 'Otro', cinema_id: 1e308 })],
  ['profile as a list', 'POST', 'userUpdate', { jsonData: [1] }],
  // Names that are keys of every plain object.
  ...protoKeys.map((k): [string, 'GET' | 'POST', string, Record<string, unknown>] => [
    `cart item type ${k}`,
    'POST',
    'cart',
    { itemType: k, cinemaId: 1, data: {} },
  ]),
  ...protoKeys.map((k): [string, 'GET' | 'POST', string, Record<string, unknown>] => [
    `coupon code ${k}`,
    'POST',
    'cart',
    { itemType: 'cupon', cinemaId: 1, data: { idCupon: -1, code: k } },
  ]),
  ...protoKeys.map((k): [string, 'GET' | 'POST', string, Record<string, unknown>] => [
    `cart action ${k}`,
    'POST',
    'cartActions',
    { cinemaId: 1, data: [{ itemAction: k, itemId: null, itemNewValue: null }] },
  ]),
  ...protoKeys.map((k): [string, 'GET' | 'POST', string, Record<string, unknown>] => [
    `payment method ${k}`,
    'POST',
    'order',
    { cinemaId: 1, email: 'ana@correo.example', phone: '612345678', payMethod: k },
  ]),
  ...protoKeys.map((k): [string, 'GET' | 'POST', string, Record<string, unknown>] => [
    `contact reason ${k}`,
    'POST',
    'contactForm',
    { cinemaId: 1, type: k, name: 'Ana Gil', email: 'ana@correo.example', msg: 'Hola' },
  ]),
  ['order reference __proto__', 'GET', 'order', { cinemaId: 1, reference: '__proto__' }],
  ['sign-in e-mail constructor', 'POST', 'login', { email: 'constructor', pass: 'x' }],
  ['cinema path constructor', 'GET', 'cinema/constructor', {}],
  ['wallet code __proto__', 'GET', 'appWallet/__proto__', {}],
  // Numbers out of range and values of the wrong type.
  ['cinema id 1e308', 'POST', 'cart', { itemType: 'bar', cinemaId: '1e308', data: { products: [] } }],
  ['cinema id past 2^53', 'GET', 'faqs', { cinemaId: '99999999999999999' }],
  [
    'seat id 1e308',
    'POST',
    'cart',
    { itemType: 'entrada', cinemaId: 1, data: { seats: [1e308], prices: [{ id: 1, qty: 1 }] } },
  ],
  [
    'ticket count 1e308',
    'POST',
    'cart',
    { itemType: 'entrada', cinemaId: 1, data: { seats: [1], prices: [{ id: 1, qty: 1e308 }] } },
  ],
  [
    'seats as a text',
    'POST',
    'cart',
    { itemType: 'entrada', cinemaId: 1, data: { seats: 'A1', prices: [] } },
  ],
  [
    'product quantity 1e308',
    'POST',
    'cart',
    { itemType: 'bar', cinemaId: 1, data: { products: [{ id: 504, qty: 1e308 }] } },
  ],
  [
    'product quantity negative',
    'POST',
    'cart',
    { itemType: 'bar', cinemaId: 1, data: { products: [{ id: 504, qty: -3 }] } },
  ],
  [
    'products as an object',
    'POST',
    'cart',
    { itemType: 'bar', cinemaId: 1, data: { products: { id: 504 } } },
  ],
  ['coupon id as a text', 'POST', 'cart', { itemType: 'cupon', cinemaId: 1, data: { idCupon: '31' } }],
  [
    'new quantity 1e308',
    'POST',
    'cartActions',
    { cinemaId: 1, data: [{ itemAction: 'actionCartUpdateQty', itemId: 2, itemNewValue: 1e308 }] },
  ],
  [
    'cart actions as an object',
    'POST',
    'cartActions',
    { cinemaId: 1, data: { itemAction: 'actionCartClear' } },
  ],
  ['sale id 1e308', 'GET', 'order', { cinemaId: 1, reference: 'X', saleid: '1e308' }],
];

describe('hostile input answers the error envelope and changes nothing', () => {
  // Each row becomes a test of its own, named by its first element, so one failing input does not
  // hide the others.
  it.each(hostile)('%s', async (_name, method, op, params) => {
    const { c, token } = await customer();
    const before = await snapshot(c, token);
    // The token is added to every row, so a refusal cannot be put down to a missing sign-in. Row
    // parameters are spread last and would replace the token if a row ever named loginToken.
    const reply = (await c.api(method, op, { loginToken: token, ...params })) as Reply;
    expect(reply).toMatchObject({ error: true, msg: expect.any(String), data: expect.any(Object) });
    // expect.any(String) also accepts an empty string, but the customer needs a text to read,
    // hence the separate check.
    expect(reply.msg).not.toBe('');
    // This is also what proves an update is all or nothing: in the row with name "Otro" beside
    // cinema 1e308, the valid name must not be stored when the cinema is refused.
    expect(await snapshot(c, token)).toEqual(before);
  });

  it('keeps the profile readable by the app after a refused update, and takes a good one', async () => {
    const { c, token } = await customer();
    await c.api('POST', 'userUpdate', { loginToken: token, jsonData: { cinema_id: 1e308 } });
    // The raw text matters here. JSON writes the number 1e308 as 1e+308, and parsing the reply
    // would hide that notation, which is what the next check looks for.
    const text = await (await c.raw('POST', '/api/login', { loginToken: token })).text();
    expect(text).not.toContain('e+308');
    const good = await c.api('POST', 'userUpdate', {
      loginToken: token,
      jsonData: {
        cinema_id: '2',
        sex: 'F',
        genres: 'Drama | Comedia',
        avatar: `${standin.url}/media/avatar/3.svg`,
      },
    });
    expect(good.error).toBe(false);
    expect(good.data.user).toMatchObject({
      cinema_id: 2,
      sex: 'F',
      genres: 'Drama | Comedia',
      avatar: `${standin.url}/media/avatar/3.svg`,
    });
  });
});

describe('lookups by name find own entries only', () => {
  it.each(protoKeys)('legal text %s does not exist', async (type) => {
    // No customer is needed, as legal texts are asked for without a login token.
    const reply = await new TestClient(standin.url).api('GET', 'legal', { cinemaId: 1, type });
    expect(reply).toMatchObject({ error: true, msg: 'El texto legal no existe' });
  });

  it.each(protoKeys)('advice icon %s is the plain icon', async (name) => {
    // The icon served for "ninguno" is the reference that the inherited names have to match byte
    // for byte.
    const plain = await (await fetch(`${standin.url}/media/advice/ninguno.svg`)).text();
    const res = await fetch(`${standin.url}/media/advice/${name}.svg`);
    const body = await res.text();
    expect(body).toBe(plain);
    // A built-in function turned into text contains "native code", so its presence would mean an
    // inherited function had been written into the SVG.
    expect(body).not.toContain('native code');
  });

  it.each(protoKeys)('control scenario %s is unknown and reveals nothing', async (name) => {
    // Posted with plain fetch because the status code is checked as well as the body.
    const res = await fetch(`${standin.url}/__control/scenario/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const body = await res.text();
    expect(res.status).toBe(404);
    // An inherited function called as a scenario could hand back its argument, as Object(x) does
    // for an object x, and so put server settings into the reply. The key and the demo password
    // serve as markers for that.
    expect(body).not.toContain(standin.settings.gatewayKey);
    expect(body).not.toContain(standin.settings.demoPassword);
  });
});
