/*
 * Follows a purchase over HTTP from the choice of seats to the final order status, with its side
 * roads: emptied carts, coupons, refusals, late confirmation, saved cards, wallets, free orders
 * and altered gateway forms. All tests share one server, which is reset before each. The
 * TestClient keeps the session cookie, so one client is one customer, and new clients are used to
 * see what others see. Outcomes that the gateway page alone cannot produce are set through the
 * control path before ordering.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin } from './server';
import { openGateway, payOnGateway, pickSession, startTestStandin, TestClient } from './testing/test_client';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Seats, carts and scripted outcomes live in the server, so without this a seat sold in one test
// would be missing in the next.
beforeEach(() => new TestClient(standin.url).control('POST', 'reset', {}));

/**
 * A line costs itemPrice times itemQty; the order test adds these up to get the amount it expects
 * at the gateway.
 */
type Line = {
  itemType: string;
  itemId: number;
  itemPrice: number;
  itemQty: number;
  itemData: Record<string, unknown>;
};
const linesOf = (data: Record<string, unknown>): Line[] => data.cartContent as Line[];

/**
 * Puts the first two free seats in the cart at the session's first price, and gives back the seats
 * along with the reply so that tests can follow them on the map.
 */
async function cartWithTwoTickets(c: TestClient) {
  const { cs, free, prices } = await pickSession(c);
  const seats = [free[0].id, free[1].id];
  const reply = await c.api('POST', 'cart', {
    itemType: 'entrada',
    data: { seats, prices: [{ id: prices[0].id, qty: 2, type: prices[0].type }] },
    cinemaId: 1,
  });
  return { cs, seats, reply };
}

describe('the purchase road', () => {
  it('holds chosen seats, shows them taken to others and sells them once paid', async () => {
    const c = new TestClient(standin.url);
    const { cs, seats, reply } = await cartWithTwoTickets(c);
    expect(reply.error).toBe(false);
    // One request with a quantity of two still makes two lines, one for each seat, which is what
    // lets a single ticket be removed later.
    expect(linesOf(reply.data).map((l) => l.itemType)).toEqual(['entrada', 'entrada']);
    // The ticket names the seat as the map labels it.
    const map0 = await c.api('GET', `cinema/1/session/${cs}`);
    // The labels are read from the map and not written into the test, so it holds for whichever
    // seats were free.
    const seat0 = (map0.data.seats as Array<{ id: number; b: string; fm: number }>).find(
      (s) => s.id === seats[0],
    )!;
    // The row is a number on the map but text in the cart, hence the String().
    expect(linesOf(reply.data)[0].itemData).toMatchObject({
      butaca: seat0.b,
      fila: String(seat0.fm),
      id_sesion: cs,
    });
    // The cart belongs to this cookie; a client without it is another customer, as the next step
    // uses.
    expect(c.cookie).toMatch(/^tavik_sid=/);

    const other = new TestClient(standin.url);
    const map = await other.api('GET', `cinema/1/session/${cs}`);
    // The other customer's map must show both seats in state 2 although nothing is paid yet: the
    // cart alone holds them.
    const states = (map.data.seats as Array<{ id: number; e: number }>)
      .filter((s) => seats.includes(s.id))
      .map((s) => s.e);
    expect(states).toEqual([2, 2]);
    // The map only informs, so the server has to refuse the seat itself when someone asks for it
    // anyway.
    const stolen = await other.api('POST', 'cart', {
      itemType: 'entrada',
      data: { seats: [seats[0]], prices: [{ id: 1, qty: 1 }] },
      cinemaId: 1,
    });
    expect(stolen).toMatchObject({ error: true, msg: expect.stringContaining('no está disponible') });

    // Lines are expected in the order they were added, so the bar line goes in before the coupon.
    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 504, qty: 2 }] }, cinemaId: 1 });
    const withCoupon = await c.api('POST', 'cart', {
      itemType: 'cupon',
      data: { idCupon: -1, code: 'TAV100DTO' },
      cinemaId: 1,
    });
    expect(linesOf(withCoupon.data).map((l) => l.itemType)).toEqual(['entrada', 'entrada', 'bar', 'cupon']);
    // The free order test below adds this same code to an empty cart and goes on to order, so here
    // it is the coupon already in the cart that makes it fail.
    const second = await c.api('POST', 'cart', {
      itemType: 'cupon',
      data: { idCupon: -1, code: 'POP200GRA' },
      cinemaId: 1,
    });
    expect(second.error).toBe(true);

    // The tokens and the card id are sent as null, which has to count as not given for a plain
    // card payment.
    const order = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      token: null,
      cardId: null,
      saveCard: false,
      payMethod: 'redsys',
      applePayToken: null,
      googlePayToken: null,
    });
    expect(order.error).toBe(false);
    const { referencia, idventa, redsys } = order.data as {
      referencia: string;
      idventa: number;
      redsys: Record<string, string>;
    };
    // The sum runs over all lines, so the coupon's line counts with its own price like the rest.
    const total = linesOf(withCoupon.data).reduce((s, l) => s + l.itemPrice * l.itemQty, 0);
    const params = JSON.parse(Buffer.from(redsys.dsMerchantParameters, 'base64url').toString()) as Record<
      string,
      string
    >;
    // The gateway amount is in whole cents. Rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998 in floating point.
    expect(Number(params.Ds_Merchant_Amount)).toBe(Math.round(total * 100));

    // Queried before paying as well, to show that placing the order does not confirm it. Note that
    // valid is text while statusPay is a number.
    const before = await c.api('GET', 'order', { cinemaId: 1, reference: referencia, saleid: idventa });
    expect(before.data.order_status).toMatchObject({ valid: '0', statusPay: 0 });
    expect(await payOnGateway(c, redsys, 'pay')).toContain('URL_OK');
    const after = await c.api('GET', 'order', { cinemaId: 1, reference: referencia, saleid: idventa });
    expect(after.data.order_status).toMatchObject({ valid: '1', statusPay: 1, reference: referencia });
    // Once the order is valid it carries a barcode of fourteen digits, leading zeros allowed
    // because it is text.
    expect((after.data.order_status as { barcode: string }).barcode).toMatch(/^\d{14}$/);

    // Payment empties the cart, but unlike a cart emptied by the customer it must not give the
    // seats back.
    expect(linesOf((await c.api('GET', 'cart')).data)).toEqual([]);
    // Tries the second seat, since the first was tried before payment; a sold seat is refused just
    // as a held one was.
    const freed = await new TestClient(standin.url).api('POST', 'cart', {
      itemType: 'entrada',
      data: { seats: [seats[1]], prices: [{ id: 1, qty: 1 }] },
      cinemaId: 1,
    });
    expect(freed.error).toBe(true);
  });

  it('gives seats back when a line is removed or the cart is emptied', async () => {
    const c = new TestClient(standin.url);
    const { cs, seats, reply } = await cartWithTwoTickets(c);
    // The first line belongs to the first seat, as the test above checks against the map.
    const [first] = linesOf(reply.data);
    await c.api('POST', 'cartActions', {
      cinemaId: 1,
      data: [{ itemAction: 'actionCartRemoveItem', itemId: first.itemId, itemNewValue: null }],
    });
    // Reads the states afresh through a new client at each call, in the order of the map.
    const taken = async () =>
      (
        (await new TestClient(standin.url).api('GET', `cinema/1/session/${cs}`)).data.seats as Array<{
          id: number;
          e: number;
        }>
      )
        .filter((s) => seats.includes(s.id))
        .map((s) => s.e);
    // Removing one ticket frees its seat and leaves the other held, so a hold is released by line
    // and not for the whole cart.
    expect(await taken()).toEqual([0, 2]);
    await c.api('POST', 'cartActions', {
      cinemaId: 1,
      data: [{ itemAction: 'actionCartClear', itemId: null, itemNewValue: null }],
    });
    // Clearing the cart releases what was left; the already freed seat stays free.
    expect(await taken()).toEqual([0, 0]);
  });

  it('empties the cart for a first cinema choice, sent with no cinema (-1)', async () => {
    const c = new TestClient(standin.url);
    // With -1 there is no cinema to look up, so clearing has to work without one.
    const cleared = await c.api('POST', 'cartActions', {
      cinemaId: -1,
      data: [{ itemAction: 'actionCartClear', itemId: null, itemNewValue: null }],
    });
    expect(cleared).toMatchObject({ error: false, data: { cartContent: [] } });
    // Only -1 is let through this way: another number that matches no cinema, such as 42, is still
    // an error.
    const unknown = await c.api('POST', 'cartActions', {
      cinemaId: 42,
      data: [{ itemAction: 'actionCartClear', itemId: null, itemNewValue: null }],
    });
    expect(unknown.error).toBe(true);
  });

  it('keeps the seats of an unconfirmed order after the cart is emptied keeping seats', async () => {
    const c = new TestClient(standin.url);
    // Set before the order is placed, so that its payment is accepted but the order is left
    // unconfirmed.
    await c.control('POST', 'order-outcome', { outcome: 'never' });
    const { cs, seats } = await cartWithTwoTickets(c);
    const order = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      saveCard: false,
      payMethod: 'redsys',
    });
    const { redsys } = order.data as { redsys: Record<string, string> };
    expect(await payOnGateway(c, redsys, 'pay')).toContain('URL_OK');
    // actionCartClear would free the seats, as shown above. This variant empties the cart of a
    // customer who has paid and is waiting, so the seats must stay taken.
    await c.api('POST', 'cartActions', {
      cinemaId: 1,
      data: [{ itemAction: 'actionCartClearKeepSeats', itemId: null, itemNewValue: null }],
    });
    const map = await new TestClient(standin.url).api('GET', `cinema/1/session/${cs}`);
    // Both seats are still in state 2 for a stranger, although no cart line refers to them now.
    expect(
      (map.data.seats as Array<{ id: number; e: number }>)
        .filter((s) => seats.includes(s.id))
        .map((s) => s.e),
    ).toEqual([2, 2]);
  });

  // Each case gives the address the gateway returns to and the statusPay of each query after it,
  // so the length of statuses is also the number of queries made. With k = 2 the first two queries
  // answer 0 and the third 1.
  it.each([
    {
      name: 'a refusal on the gateway page',
      outcome: undefined,
      action: 'refuse' as const,
      end: 'URL_KO',
      statuses: [-1],
    },
    {
      name: 'a scripted refusal',
      outcome: { outcome: 'refuse' },
      action: 'pay' as const,
      end: 'URL_KO',
      statuses: [-1],
    },
    {
      name: 'confirmation after two queries',
      outcome: { outcome: 'after', k: 2 },
      action: 'pay' as const,
      end: 'URL_OK',
      statuses: [0, 0, 1],
    },
    {
      name: 'an order never confirmed',
      outcome: { outcome: 'never' },
      action: 'pay' as const,
      end: 'URL_OK',
      statuses: [0, 0, 0, 0, 0],
    },
  ])('follows $name', async ({ outcome, action, end, statuses }) => {
    const c = new TestClient(standin.url);
    // A case without an outcome leaves the server's usual behaviour, so the refusal comes from the
    // button alone.
    if (outcome) await c.control('POST', 'order-outcome', outcome);
    await cartWithTwoTickets(c);
    const order = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      saveCard: false,
      payMethod: 'redsys',
    });
    const { referencia, idventa, redsys } = order.data as {
      referencia: string;
      idventa: number;
      redsys: Record<string, string>;
    };
    // URL_OK only says that the payment went through. The last two cases return there while the
    // status is still 0, which is why the status has to be queried.
    expect(await payOnGateway(c, redsys, action)).toContain(end);
    const seen: number[] = [];
    // One query for each expected status and no extra ones, because the delayed confirmation is
    // counted in queries.
    for (const _ of statuses) {
      const s = await c.api('GET', 'order', { cinemaId: 1, reference: referencia, saleid: idventa });
      seen.push((s.data.order_status as { statusPay: number }).statusPay);
    }
    expect(seen).toEqual(statuses);
  });

  it('saves the card of a signed-in customer and pays with it next time without card details', async () => {
    const c = new TestClient(standin.url);
    const login = await c.api('POST', 'login', {
      email: standin.settings.demoEmail,
      pass: standin.settings.demoPassword,
    });
    // Kept for the account calls and the second order. The first order sends null instead, so its
    // card is saved by way of the signed-in session.
    const token = login.data.token as string;
    await cartWithTwoTickets(c);
    const first = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      token: null,
      saveCard: true,
      payMethod: 'redsys',
    });
    expect(await payOnGateway(c, (first.data as { redsys: Record<string, string> }).redsys, 'pay')).toContain(
      'URL_OK',
    );
    const cards = (await c.api('GET', 'userSavePayment', { loginToken: token })).data.userSavePayment;
    // Only the masked number comes back, with the last four digits left to recognise the card by.
    expect(cards).toEqual([expect.objectContaining({ cardNumber: '**** **** **** 9010' })]);
    // The count takes in the new purchase along with those the demo account already had.
    expect((await c.api('GET', 'sales', { loginToken: token })).data.sales).toHaveLength(3);

    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 501, qty: 1 }] }, cinemaId: 1 });
    // Being signed in with a saved card is not enough: the saved card method is refused unless the
    // order itself carries the token.
    const noToken = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      token: null,
      saveCard: false,
      payMethod: 'redsys0',
    });
    expect(noToken.error).toBe(true);
    // The bar product is still in the cart after the refusal, so the order can be repeated with
    // just the token added.
    const second = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      token,
      saveCard: false,
      payMethod: 'redsys0',
    });
    const { redsys, referencia, idventa } = second.data as {
      redsys: Record<string, string>;
      referencia: string;
      idventa: number;
    };
    // Opening the page does not use up the order, so the same form can be paid right after looking
    // at it.
    expect(await (await openGateway(c, redsys)).text()).toContain('Tarjeta guardada **** **** **** 9010');
    expect(await payOnGateway(c, redsys, 'pay')).toContain('URL_OK');
    expect(
      (await c.api('GET', 'order', { cinemaId: 1, reference: referencia, saleid: idventa })).data
        .order_status,
    ).toMatchObject({ valid: '1' });
  });

  it('takes a Google Pay order only with the wallet token and shows it authorised on the page', async () => {
    const c = new TestClient(standin.url);
    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 503, qty: 2 }] }, cinemaId: 1 });
    // No wallet token is sent, so the order must fail here instead of reaching a gateway page that
    // has nothing to charge.
    const missing = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      saveCard: false,
      payMethod: 'googlepay',
    });
    expect(missing.error).toBe(true);
    // The same order with the token added passes, which shows the missing token was the only
    // reason for the refusal.
    const order = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      saveCard: false,
      payMethod: 'googlepay',
      googlePayToken: 'eyJ0b2tlbiI6InRlc3QifQ==',
    });
    const { redsys } = order.data as { redsys: Record<string, string> };
    expect(await (await openGateway(c, redsys)).text()).toContain('Google Pay');
  });

  it('confirms a free order at once', async () => {
    const c = new TestClient(standin.url);
    // The coupon's product is the only thing in the cart, so the total is 0.
    await c.api('POST', 'cart', { itemType: 'cupon', data: { idCupon: -1, code: 'POP200GRA' }, cinemaId: 1 });
    const order = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      saveCard: false,
      payMethod: 'redsys',
    });
    const { referencia, idventa } = order.data as { referencia: string; idventa: number };
    // No gateway step comes before this query: with nothing to pay, placing the order is what
    // confirms it.
    const s = await c.api('GET', 'order', { cinemaId: 1, reference: referencia, saleid: idventa });
    expect(s.data.order_status).toMatchObject({ valid: '1', total: 0 });
  });

  it('refuses a gateway form whose signature does not match', async () => {
    const c = new TestClient(standin.url);
    await cartWithTwoTickets(c);
    const order = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'ana@correo.example',
      saveCard: false,
      payMethod: 'redsys',
    });
    const { redsys } = order.data as { redsys: Record<string, string> };
    // Swaps the first character for a different one whatever it was: 'A' becomes 'B', anything
    // else becomes 'A'. The signature keeps its length and form, so it is refused for its value.
    const forged = await openGateway(c, {
      ...redsys,
      dsSignature: redsys.dsSignature.replace(/^./, (ch) => (ch === 'A' ? 'B' : 'A')),
    });
    expect(forged.status).toBe(400);
    const tampered = JSON.parse(Buffer.from(redsys.dsMerchantParameters, 'base64url').toString()) as Record<
      string,
      string
    >;
    // The other way round from the case above: the signature is genuine but the amount under it
    // has changed, so the two no longer belong together.
    tampered.Ds_Merchant_Amount = '1';
    // The changed parameters are encoded as the originals were, so they can be read and fail on
    // the signature, not on their format.
    const cheap = await openGateway(c, {
      ...redsys,
      dsMerchantParameters: Buffer.from(JSON.stringify(tampered)).toString('base64url'),
    });
    expect(cheap.status).toBe(400);
    // The untouched form opens after both refusals, so the failed attempts have not spoiled the
    // order.
    expect((await openGateway(c, redsys)).status).toBe(200);
  });
});
