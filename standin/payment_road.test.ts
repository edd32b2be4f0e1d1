import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { upcomingSessions } from './demo/sessions';
import { encodeParameters, sign } from './gateway/signature';
import { type Standin } from './server';
import {
  gatewayForm,
  openGateway,
  payOnGateway,
  postOperation,
  startTestStandin,
  TestClient,
} from './testing/test_client';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Several tests assert the same opening balance of 150 points although others earn and spend them,
// so the reset has to come before each test and not once for the file.
beforeEach(() => new TestClient(standin.url).control('POST', 'reset', {}));
afterEach(() => {
  vi.useRealTimers();
});

type Redsys = Record<string, string>;
type PlacedOrder = { referencia: string; idventa: number; redsys: Redsys };
/**
 * A null in charged means no money was taken, which is what the refused orders are checked for.
 */
type ControlOrder = { reference: string; status: string; total: number; charged: number | null };

const buyer = { phone: '612345678', saveCard: false };

/** A session of tomorrow: far enough ahead that moving the clock past the holds never starts it. */
async function laterSeats(c: TestClient, count: number): Promise<{ cs: number; seats: number[] }> {
  const cs = upcomingSessions(1, new Date(standin.clock.now() + 86_400_000))[0].cs;
  const map = await c.api('GET', `cinema/1/session/${cs}`);
  // Entries marked PASILLO (aisle) are dropped even when their e is 0, or they would be sent to
  // the cart as seats. Nothing is held here: a seat stays open to others until addTickets runs.
  // With fewer free seats than asked for, the list is simply shorter.
  const free = (map.data.seats as Array<{ id: number; e: number; tb: string }>).filter(
    (s) => s.e === 0 && s.tb !== 'PASILLO',
  );
  return { cs, seats: free.slice(0, count).map((s) => s.id) };
}

/**
 * The quantity follows the number of seats, so the two cannot disagree. The reply is returned
 * unchecked, leaving it to the caller to assert on its error or contents.
 */
async function addTickets(c: TestClient, seats: number[]) {
  return c.api('POST', 'cart', {
    itemType: 'entrada',
    data: { seats, prices: [{ id: 1, qty: seats.length }] },
    cinemaId: 1,
  });
}

/**
 * The extras are spread last, so a test can replace the e-mail, the payment method or any buyer
 * field. Success is asserted here; a test that expects the order to be rejected must call the API
 * itself.
 */
async function placeOrder(c: TestClient, extra: Record<string, unknown> = {}): Promise<PlacedOrder> {
  const reply = await c.api('POST', 'order', {
    cinemaId: 1,
    email: 'ana@correo.example',
    payMethod: 'redsys',
    ...buyer,
    ...extra,
  });
  expect(reply.error, reply.msg).toBe(false);
  return reply.data as unknown as PlacedOrder;
}

/**
 * The tests read 1 as paid, 0 as not yet paid and a negative number as refused. The order is named
 * by reference and sale id, so a client other than the buyer can ask too.
 */
async function statusPay(c: TestClient, o: PlacedOrder): Promise<number> {
  const s = await c.api('GET', 'order', { cinemaId: 1, reference: o.referencia, saleid: o.idventa });
  return (s.data.order_status as { statusPay: number }).statusPay;
}

async function controlOrder(c: TestClient, reference: string): Promise<ControlOrder> {
  const all = (await c.control('GET', 'orders')) as ControlOrder[];
  // The exclamation mark only quiets the type checker: an unknown reference gives undefined, and
  // the caller's next use of it fails the test.
  return all.find((o) => o.reference === reference)!;
}

async function receipts(c: TestClient, to: string): Promise<number> {
  const mails = (await c.control('GET', `outbox?to=${encodeURIComponent(to)}`)) as Array<{ subject: string }>;
  // Filtering on the subject keeps other mail to the same address out of the count.
  return mails.filter((m) => m.subject.startsWith('Tu compra')).length;
}

/** The demo customer signed in through the client's session; answers a reader of the club points. */
async function signIn(c: TestClient): Promise<() => Promise<number>> {
  const login = await c.api('POST', 'login', {
    email: standin.settings.demoEmail,
    pass: standin.settings.demoPassword,
  });
  const token = login.data.token as string;
  // Each call logs in again with the token, so the reader gives the balance of that moment and not
  // the one from the first login.
  return async () =>
    ((await c.api('POST', 'login', { loginToken: token })).data.prizes as { points: number }).points;
}

describe('an order is settled once', () => {
  it('earns points, spends a prize and mails a receipt once, whatever queries and replays follow', async () => {
    const c = new TestClient(standin.url);
    const points = await signIn(c);
    expect(await points()).toBe(150);
    const { seats } = await laterSeats(c, 2);
    await addTickets(c, seats);
    // The 100-point popcorn prize of the club.
    expect(
      (await c.api('POST', 'cart', { itemType: 'cupon', data: { idCupon: 31 }, cinemaId: 1 })).error,
    ).toBe(false);
    const order = await placeOrder(c, { email: 'socio@correo.example' });
    // This order and ticket pair is kept and posted again below, as a browser would do with an old
    // copy of the page.
    const form = await gatewayForm(c, order.redsys);
    const paid = await postOperation(c, { order: form.order, ticket: form.ticket, action: 'pay' });
    expect(paid.headers.get('location')).toContain('URL_OK');
    // 150 at the start, less 100 for the prize, plus 10 for each of the two tickets, gives 70.
    const settled = 150 - 100 + 2 * 10;
    expect(await points()).toBe(settled);

    // This client has neither signed in nor filled a cart, so the queries and replays below also
    // come from a session with no tie to the order.
    const stranger = new TestClient(standin.url);
    for (let i = 0; i < 4; i++) {
      expect(await statusPay(c, order)).toBe(1);
      expect(await statusPay(stranger, order)).toBe(1);
    }
    for (let i = 0; i < 3; i++) {
      const replay = await postOperation(stranger, { order: form.order, ticket: form.ticket, action: 'pay' });
      expect(replay.headers.get('location')).toContain('URL_OK');
      // Opening the gateway for a paid order must redirect to the success address as well, instead
      // of offering a form that could be paid again.
      expect((await openGateway(stranger, order.redsys)).headers.get('location')).toContain('URL_OK');
    }
    // A refusal pressed on an old copy of the page does not undo the payment either.
    await postOperation(c, { order: form.order, ticket: form.ticket, action: 'refuse' });
    expect(await statusPay(c, order)).toBe(1);
    // A second settlement would move the balance away from 70, and the next check would find a
    // second receipt.
    expect(await points()).toBe(settled);
    expect(await receipts(c, 'socio@correo.example')).toBe(1);
  });

  it('redeems a prize once when two sessions of one account each order it', async () => {
    const sessions = [new TestClient(standin.url), new TestClient(standin.url)];
    const points = await signIn(sessions[0]);
    await signIn(sessions[1]);
    expect(await points()).toBe(150);
    const placed: PlacedOrder[] = [];
    for (const [i, c] of sessions.entries()) {
      const { seats } = await laterSeats(c, 2);
      // Taking position i of the list gives the two sessions different seats whether or not the
      // first seat is still listed as free, so the prize is the only thing they compete for.
      expect((await addTickets(c, [seats[i]])).error).toBe(false);
      // The 150-point prize of the club: each session's cart takes it while the points cover it.
      const prize = await c.api('POST', 'cart', { itemType: 'cupon', data: { idCupon: 32 }, cinemaId: 1 });
      expect(prize.error, prize.msg).toBe(false);
      placed.push(await placeOrder(c, { email: `sesion${i}@correo.example` }));
    }
    // An order the prize leaves at 0 € is settled as it is placed; the other is paid at the gateway.
    for (const [i, c] of sessions.entries()) {
      // The test does not assume which order was settled on placing; it asks, and sends just the
      // pending ones to the gateway.
      if ((await controlOrder(c, placed[i].referencia)).status !== 'pending') continue;
      const form = await gatewayForm(c, placed[i].redsys);
      await postOperation(c, { order: form.order, ticket: form.ticket, action: 'pay' });
    }
    const settled = await Promise.all(placed.map((o) => controlOrder(sessions[0], o.referencia)));
    // Sorting makes the check independent of which session wins: one confirmed and one refused, in
    // either order.
    expect(settled.map((o) => o.status).sort()).toEqual(['confirmed', 'refused']);
    // There are two orders, so 1 - refused below is the index of the confirmed one.
    const refused = settled.findIndex((o) => o.status === 'refused');
    expect(settled[refused].charged).toBeNull();
    expect(await statusPay(sessions[refused], placed[refused])).toBeLessThan(0);
    expect(await statusPay(sessions[1 - refused], placed[1 - refused])).toBe(1);
    // The confirmed order spends 150 and earns 10 for its single ticket, leaving 10. The refused
    // one must neither take nor add points.
    expect(await points()).toBe(150 - 150 + 10);
    expect(await receipts(sessions[refused], `sesion${refused}@correo.example`)).toBe(0);
  });

  it('settles once when five payments of one order arrive together', async () => {
    const c = new TestClient(standin.url);
    const points = await signIn(c);
    const { seats } = await laterSeats(c, 1);
    await addTickets(c, seats);
    const order = await placeOrder(c, { email: 'cinco@correo.example' });
    const form = await gatewayForm(c, order.redsys);
    // The five requests are started without waiting for one another, so they can overlap on the
    // server. Each must still be sent to the success address, although a single one settles the
    // order.
    const ends = await Promise.all(
      Array.from({ length: 5 }, () =>
        postOperation(c, { order: form.order, ticket: form.ticket, action: 'pay' }).then((r) =>
          r.headers.get('location'),
        ),
      ),
    );
    expect(ends.every((e) => e?.includes('URL_OK'))).toBe(true);
    // One ticket earns 10 points, so the balance is 160; five settlements would have made it 200.
    expect(await points()).toBe(150 + 10);
    expect(await receipts(c, 'cinco@correo.example')).toBe(1);
    const settled = await controlOrder(c, order.referencia);
    expect(settled).toMatchObject({ status: 'confirmed', charged: settled.total });
  });
});

describe('a seat is sold once', () => {
  // A new client makes each reading, so neither customer's session can influence it. The test
  // below expects 0 for a seat on offer and 2 for one that is sold.
  const seatState = async (cs: number, seat: number): Promise<number> =>
    (
      (await new TestClient(standin.url).api('GET', `cinema/1/session/${cs}`)).data.seats as Array<{
        id: number;
        e: number;
      }>
    ).find((s) => s.id === seat)!.e;

  // The flag decides whether B has already paid when A's late payment arrives, or has the seat in
  // the cart and pays afterwards.
  it.each([
    { name: 'has bought it', bBuys: true },
    { name: 'holds it in the cart', bBuys: false },
  ])(
    'refuses the late payment of a page left past twice the hold time, when another customer $name',
    async ({ bBuys }) => {
      const a = new TestClient(standin.url);
      const b = new TestClient(standin.url);
      const { cs, seats } = await laterSeats(a, 1);
      await addTickets(a, seats);
      const aOrder = await placeOrder(a, { email: 'ana@correo.example' });
      const aForm = await gatewayForm(a, aOrder.redsys);
      // Shows that A had a payable form before time moved, so the refusal later cannot come from a
      // missing ticket.
      expect(aForm.ticket).not.toBe('');

      // A leaves the payment page open; the order's hold lapses and the seat is offered again.
      await a.control('POST', 'clock', { advanceMs: (2 * standin.settings.holdMinutes + 1) * 60_000 });
      expect(await seatState(cs, seats[0])).toBe(0);
      expect((await addTickets(b, seats)).data.cartContent).toHaveLength(1);
      const bOrder = bBuys ? await placeOrder(b, { email: 'berta@correo.example' }) : undefined;
      if (bOrder) expect(await payOnGateway(b, bOrder.redsys, 'pay')).toContain('URL_OK');

      // Posts the form fetched before the clock moved, without opening the gateway again, because
      // the open page is what is being tested.
      const late = await postOperation(a, { order: aForm.order, ticket: aForm.ticket, action: 'pay' });
      expect(late.headers.get('location')).toContain('URL_KO');
      expect(await statusPay(a, aOrder)).toBe(-1);
      expect(await controlOrder(a, aOrder.referencia)).toMatchObject({ status: 'refused', charged: null });
      expect(await receipts(a, 'ana@correo.example')).toBe(0);

      // B's claim on the seat is whole: bought, or still B's to buy.
      const bFinal = bOrder ?? (await placeOrder(b, { email: 'berta@correo.example' }));
      // Where B was only holding the seat, B orders and pays after A's refusal, which proves that
      // refusing A did not release B's hold.
      if (!bOrder) expect(await payOnGateway(b, bFinal.redsys, 'pay')).toContain('URL_OK');
      expect(await statusPay(b, bFinal)).toBe(1);
      expect(await seatState(cs, seats[0])).toBe(2);
    },
  );

  it('still takes the payment of a page left for less than twice the hold time', async () => {
    const a = new TestClient(standin.url);
    const { seats } = await laterSeats(a, 1);
    await addTickets(a, seats);
    const order = await placeOrder(a);
    // One minute short of twice the hold, or 19 minutes for a hold of 10. Together with the case
    // above, this pins the limit from both sides.
    await a.control('POST', 'clock', { advanceMs: (2 * standin.settings.holdMinutes - 1) * 60_000 });
    expect(await payOnGateway(a, order.redsys, 'pay')).toContain('URL_OK');
    expect(await statusPay(a, order)).toBe(1);
  });
});

describe('the payment method is honoured', () => {
  // The method named in the order decides: a wallet token sent beside redsys must not turn the
  // card form into an already authorised payment.
  it.each([
    { payMethod: 'redsys', googlePayToken: 'eyJ0b2tlbiI6InRlc3QifQ==' },
    { payMethod: 'redsys', applePayToken: 'eyJ0b2tlbiI6InRlc3QifQ==' },
  ])('a card payment ($payMethod) beside a wallet token still needs the card', async (extra) => {
    const c = new TestClient(standin.url);
    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 503, qty: 1 }] }, cinemaId: 1 });
    const order = await placeOrder(c, extra);
    const form = await gatewayForm(c, order.redsys);
    expect(form.page).not.toContain('Pago autorizado');
    expect(form.page).toContain('Número de tarjeta');
    // The empty card is passed explicitly; the successful payments elsewhere leave that field to
    // the helper.
    const noCard = await postOperation(c, {
      order: form.order,
      ticket: form.ticket,
      action: 'pay',
      card: '',
    });
    expect(await noCard.text()).toContain('El número de tarjeta no es válido');
    // The status stays 0 and does not turn negative: a bad card number leaves the order unpaid,
    // not refused.
    expect(await statusPay(c, order)).toBe(0);
  });

  // Each row carries the other wallet's token, so accepting just any token would let these orders
  // through.
  it.each([
    { payMethod: 'googlepay', applePayToken: 'eyJ0b2tlbiI6InRlc3QifQ==' },
    { payMethod: 'applepay', googlePayToken: 'eyJ0b2tlbiI6InRlc3QifQ==' },
  ])('a wallet payment ($payMethod) needs its own wallet token', async (extra) => {
    const c = new TestClient(standin.url);
    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 503, qty: 1 }] }, cinemaId: 1 });
    // Calls the API directly because placeOrder would fail the test on the error expected here.
    const reply = await c.api('POST', 'order', {
      cinemaId: 1,
      email: 'ana@correo.example',
      ...buyer,
      ...extra,
    });
    expect(reply.error).toBe(true);
  });
});

describe('a saved card pays only while it is kept', () => {
  it('asks for a card when the saved one was removed after ordering', async () => {
    const c = new TestClient(standin.url);
    const { token } = (await c.control('POST', 'scenario/signed-in-with-card', {})) as { token: string };
    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 503, qty: 1 }] }, cinemaId: 1 });
    const order = await placeOrder(c, { payMethod: 'redsys0', token });
    // Opening the form before the removal proves the saved card was in use. The same order opened
    // afterwards must ask for a number, so the card has to be looked up on opening and not fixed
    // when ordering.
    expect((await gatewayForm(c, order.redsys)).page).toContain('Tarjeta guardada');
    await c.api('GET', 'removeUserSavePayment', { loginToken: token });
    const form = await gatewayForm(c, order.redsys);
    expect(form.page).toContain('Número de tarjeta');
    const noCard = await postOperation(c, {
      order: form.order,
      ticket: form.ticket,
      action: 'pay',
      card: '',
    });
    expect(await noCard.text()).toContain('El número de tarjeta no es válido');
    expect(await statusPay(c, order)).toBe(0);
  });
});

describe('the gateway charges the order', () => {
  it("shows and charges the order's own amount, not the one a re-signed form carries", async () => {
    const c = new TestClient(standin.url);
    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 503, qty: 2 }] }, cinemaId: 1 });
    const order = await placeOrder(c, { email: 'importe@correo.example' });
    const { total } = await controlOrder(c, order.referencia);
    const params = JSON.parse(
      Buffer.from(order.redsys.dsMerchantParameters, 'base64url').toString(),
    ) as Record<string, string>;
    const cheap = encodeParameters({ ...params, Ds_Merchant_Amount: '1' });
    // The altered parameters are signed with the gateway's own key, so the signature matches and
    // the amount is the one thing left to tell this form from the real one.
    const forged = {
      ...order.redsys,
      dsMerchantParameters: cheap,
      dsSignature: sign(cheap, standin.settings.gatewayKey),
    };
    const form = await gatewayForm(c, forged);
    // Written the way the page shows it, with two decimals and a comma: 9.5 becomes 9,50 €.
    const shown = `${total.toFixed(2).replace('.', ',')} €`;
    expect(form.page).toContain(shown);
    // The altered amount of 1 counts cents, so a page that believed the form would show 0,01 €.
    expect(form.page).not.toContain('0,01 €');
    expect(
      (await postOperation(c, { order: form.order, ticket: form.ticket, action: 'pay' })).headers.get(
        'location',
      ),
    ).toContain('URL_OK');
    expect(await controlOrder(c, order.referencia)).toMatchObject({ status: 'confirmed', charged: total });
  });
});
