import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpDataSource } from '@/api_cinema/src/data/datasources/http_data_source';
import { parseJsonText } from '@/api_cinema/src/data/json_text';
import { ApiResponseCinemaModel, PAYLOAD_KEYS } from '@/api_cinema/src/data/models/api_response_cinema';
import { CartAction, CartActionType } from '@/api_cinema/src/domain/entities/cart_action';
import { Product } from '@/api_cinema/src/domain/entities/product';
import { type Standin } from './server';
import { startTestStandin, TestClient } from './testing/test_client';

let standin: Standin;
let source: HttpDataSource;
let control: TestClient;

/** A cookie jar in memory, so the data source keeps its cart session as the phone would. */
function memoryJar() {
  // Holds a single name=value pair, empty until the first reply that sets a cookie.
  let cookie = '';
  return {
    cookieHeader: async () => cookie,
    // Keeps the part before the first semicolon, so "sid=abc; Path=/" is stored as "sid=abc". A
    // reply without cookie headers leaves the stored one in place, and a later cookie replaces it.
    store: async (_url: string, headers: readonly string[]) => {
      if (headers[0]) cookie = headers[0].split(';')[0];
    },
  };
}

beforeAll(async () => {
  standin = await startTestStandin();
  control = new TestClient(standin.url);
  source = new HttpDataSource({
    baseUrl: `${standin.url}/api/`,
    cookies: { documentsDirectory: async () => '/tmp', openJar: async () => memoryJar() },
  });
  source.setDefaultQueryParameters({
    appVersion: '4.0.44',
    device: { model: 'Pixel 8', manufacturer: 'Google', os: 'Android 14', pushToken: undefined },
  });
  source.setLocale('es_ES');
});
// The result of close is returned so that the runner waits for it if it is a promise.
afterAll(() => standin.close());

describe('every operation through the app data source', () => {
  it('browses, buys and pays', async () => {
    const cinemas = await source.getCinemas();
    expect(cinemas.map((c) => c.id)).toEqual([1, 2, 3]);
    const data = await source.getCinema(1);
    expect(data.peliculas?.length).toBeGreaterThanOrEqual(9);
    expect(data.version?.maintenance).toBe(false);
    // The session code is taken from the raw reply that the data source kept, so getCinema has to
    // run first.
    const raw = (
      source.lastCinemaReply as { data: { pases: Array<{ pases: Record<string, Array<{ cs: number }>> }> } }
    ).data;
    // The inner record groups sessions under a key, so this takes the first session of the first
    // group of the first film.
    const cs = Object.values(raw.pases[0].pases)[0][0].cs;
    const session = await source.getSession(1, cs);
    // Leaves out taken seats and aisle cells; the purchase below needs at least two seats to
    // remain.
    const free = (session.seats ?? []).filter((s) => s.e === 0 && s.tb !== 'PASILLO');
    const price = session.prices![0];
    let cart = await source.addTicketsToCart(
      1,
      [free[0].id, free[1].id],
      [{ id: price.id, qty: 2, type: price.type }],
    );
    // One price with a quantity of 2 still gives two lines, one for each seat.
    expect(cart.cartContent?.map((l) => l.itemType)).toEqual(['entrada', 'entrada']);
    const products = await source.getProducts(1);
    cart = await source.addProductsToCart(1, [new Product({ id: products[0].id, qty: 2 })]);
    const bar = cart.cartContent!.find((l) => l.itemType === 'bar')!;
    // The update names the line by the itemId the cart gave it, not by the product's id, and sets
    // the quantity to 3 rather than adding 3 to it.
    cart = await source.addActionsToCart(1, [
      new CartAction({ itemAction: CartActionType.actionCartUpdateQty, itemId: bar.itemId, itemNewValue: 3 }),
    ]);
    expect(cart.cartContent!.find((l) => l.itemType === 'bar')?.itemQty).toBe(3);
    cart = await source.addCouponToCart(1, -1, 'TAV100DTO');
    // Two tickets, one bar line (its quantity of 3 doesn't add lines) and one more line for the
    // coupon make four.
    expect((await source.getCart()).cartContent).toHaveLength(4);
    expect((await source.getCheckoutAdvices(1)).map((a) => a.legaltag)).toContain('revisar');
    const order = await source.createOrderFromCart(1, 'ana@correo.example', '612345678', 'redsys', false);
    expect(order.redsys.dsType).toContain('sis-t');
    // Asked before any outcome is set for this order, so the payment must still be open.
    const pending = await source.getOrderStatus(1, order.referencia, order.idventa);
    expect(pending.statusPay).toBe(0);
    // Giving the reference settles this very order instead of scripting a later one; with k = 0
    // the next status query already finds it confirmed.
    await control.control('POST', 'order-outcome', { reference: order.referencia, outcome: 'after', k: 0 });
    const confirmed = await source.getOrderStatus(1, order.referencia, order.idventa);
    expect(confirmed.valid).toBe(true);
    expect((await source.getCart()).cartContent).toEqual([]);
  });

  it('runs the account operations', async () => {
    const email = 'ronda@correo.example';
    const jsonData = JSON.stringify({
      name: 'Rocío',
      lastname: 'Nadal',
      phone: '600123123',
      email,
      password: 'Clave1234',
      passwordConfirm: 'Clave1234',
    });
    expect((await source.registerUserData(jsonData, '')).error).toBe(false);
    const user = await source.getLogin(email, 'Clave1234');
    const token = user.token!;
    // getSales takes no token argument, so the token has to be set on the data source before it is
    // called.
    source.loginToken = token;
    expect((await source.getUser(token)).user?.email).toBe(email);
    const updated = await source.sendUserData(JSON.stringify({ ...user.user, name: 'Rocío María' }), token);
    expect(updated.error).toBe(false);
    expect(await source.getSales()).toEqual([]);
    expect(await source.getCreditCardFromUserId(token)).toEqual([]);
    expect(await source.removeCreditCardFromUserId(token)).toEqual([]);
    expect((await source.setResetPassword(email, 1)).data).toBe('reset');
    // The outbox gathers mails for the address, and the reset code is read from the last one, so
    // this must come after setResetPassword.
    const mails = (await control.control('GET', `outbox?to=${email}`)) as Array<{ code?: string }>;
    const code = mails[mails.length - 1].code!;
    expect((await source.setUserPassword(code, 'Nueva1234', '', '')).error).toBe(false);
    expect((await source.sendRemoveAccountConfirm(email, 1)).data).toBe('reset');
    // Read again after the removal request, because the last mail now carries the removal code and
    // no longer the reset code.
    const removal = ((await control.control('GET', `outbox?to=${email}`)) as Array<{ code?: string }>).pop()!
      .code!;
    // Logging in with the new password proves that the reset took effect, and gives the token that
    // the removal needs.
    const login2 = await source.getLogin(email, 'Nueva1234');
    expect((await source.setRemoveAccount(removal, login2.token!)).error).toBe(false);
    // Has no expectation of its own: the test fails if logging out after the removal rejects.
    await source.getLogout(login2.token!);
  });

  it('reads the information operations', async () => {
    expect((await source.getAvatars()).length).toBe(9);
    expect((await source.getGeneros()).length).toBeGreaterThan(5);
    expect((await source.getNotifications(1)).length).toBe(3);
    expect((await source.getFaqs(1))[0].name).toContain('?');
    for (const type of [
      'aviso-legal',
      'politica-de-privacidad',
      'condiciones-generales',
      'politica-de-devoluciones',
      'legal-checkout',
    ]) {
      expect((await source.getLegalContent(1, type)).content).toContain('<h2>');
    }
    expect((await source.getSponsors(1)).length).toBeGreaterThan(3);
    expect((await source.getCities('zara'))[0].state?.name).toBe('Zaragoza');
    const form = await source.getContactForm();
    // Accepts null as well as a missing field: before anything is sent, the form must report no
    // success.
    expect(form.success ?? null).toBeNull();
    const sent = await source.sendContactForm(
      'ana@correo.example',
      1,
      'Hola, una consulta',
      'Ana López',
      '612345678',
      'info^0',
    );
    expect(sent.success).toBeTruthy();
  });

  it('decodes the cinema reply of every cinema and the demo purchases with the app readers', async () => {
    // Fetched directly, then decoded with the app's JSON reader and model, because the check is on
    // dataKey, the key by which the envelope was recognised.
    for (const id of [1, 2, 3]) {
      const res = await fetch(`${standin.url}/api/cinema/${id}`);
      const envelope = ApiResponseCinemaModel.fromJson(parseJsonText(await res.text()));
      expect(envelope.dataKey).toBe('cine');
    }
    const login = await source.getLogin('demo@tavik.example', 'Demo1234');
    // Replaces the token left by the account test, so that getSales and getWallet run for the demo
    // user.
    source.loginToken = login.token!;
    const sales = await source.getSales();
    expect(sales).toHaveLength(2);
    const wallet = await source.getWallet(sales[0].barcode!);
    expect(wallet.token).toBeTruthy();
  });

  it('puts no earlier payload key beside the one each reply is recognised by', async () => {
    const c = new TestClient(standin.url);
    // The awaits run one after another, so the cart is read here before this test puts anything in
    // it.
    const replies = [
      await c.api('GET', 'cinemas'),
      await c.api('GET', 'cinema/1'),
      await c.api('GET', 'cart'),
      await c.api('GET', 'avatars'),
      await c.api('GET', 'generos'),
      await c.api('GET', 'contactForm'),
      await c.api('GET', 'faqs', { cinemaId: 1 }),
      await c.api('GET', 'cities', { search: '' }),
      await c.api('GET', 'checkoutAdvices', { cinemaId: 1 }),
      await c.api('GET', 'cinema/1/products'),
      await c.api('GET', 'cinema/1/sponsors'),
      await c.api('GET', 'legal', { cinemaId: 1, type: 'aviso-legal' }),
    ];
    const login = await c.api('POST', 'login', { email: 'demo@tavik.example', pass: 'Demo1234' });
    const token = login.data.token as string;
    const raw = (await c.api('GET', 'cinema/1')).data as {
      pases: Array<{ pases: Record<string, Array<{ cs: number }>> }>;
    };
    const cs = Object.values(raw.pases[0].pases)[0][0].cs;
    const session = await c.api('GET', `cinema/1/session/${cs}`);
    // An order is made from the cart, so a product goes in first; a bar item is enough and needs
    // no seat.
    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 501, qty: 1 }] }, cinemaId: 1 });
    const order = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      saveCard: false,
      payMethod: 'redsys',
    });
    // Both values identify the new order in the status request further down.
    const { referencia, idventa } = order.data as { referencia: string; idventa: number };
    const sales = await c.api('GET', 'sales', { loginToken: token });
    // The wallet path needs the barcode of a real purchase, which the demo account's sales
    // provide.
    const barcode = (sales.data.sales as Array<{ barcode: string }>)[0].barcode;
    replies.push(
      login,
      session,
      order,
      sales,
      await c.api('GET', 'order', { cinemaId: 1, reference: referencia, saleid: idventa }),
      await c.api('GET', 'userSavePayment', { loginToken: token }),
      await c.api('GET', 'notifications', { cinemaId: 1 }),
      await c.api('GET', `appWallet/${barcode}`, { platform: 'android' }),
      await c.api('POST', 'resetPassword', { email: 'demo@tavik.example', selectedCinemaId: 1 }),
      await c.api('POST', 'userUpdate', { loginToken: token, jsonData: { name: 'Lucía' } }),
    );
    for (const r of replies) {
      // Filtering PAYLOAD_KEYS keeps its order, so present[0] is the earliest key that the reply
      // carries. Null counts as absent, just like undefined.
      const present = PAYLOAD_KEYS.filter((k) => r.data[k] !== undefined && r.data[k] !== null);
      expect(present.length).toBeGreaterThanOrEqual(1);
      // The cinema reply carries "user" and "cart" beside "cine"; both come later in the order.
      if (present[0] !== 'cine') expect(present).toHaveLength(1);
    }
  });
});
