// The notifiers against the stand-in API, where what the server keeps (the cart, the saved
// cards, the cinema's data) decides the outcome.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartAction, CartActionType, Product } from '@/api_cinema/src/domain/entities';
import * as globals from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { cinemasNotifierProvider } from '@/logic/cinemas/cinemas_provider';
import { orderNotifierProvider } from '@/logic/order/order_provider';
import { orderStatusNotifierProvider } from '@/logic/order_status/order_status_provider';
import { paymentMethodNotifierProvider } from '@/logic/payment_method/payment_method_provider';
import { shopNotifierProvider } from '@/logic/shop/shop_provider';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { recordStates } from './notifier_test_kit';
import { startStandinKit, type StandinKit } from './standin_kit';

let kit: StandinKit;
let log: ReturnType<typeof vi.spyOn>;

// Starting the kit gets 30 s, since Vitest's default limit for a hook is 10 s.
beforeAll(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startStandinKit();
}, 30000);

afterAll(async () => {
  // When the start itself failed, `kit` is still undefined; the `?.` lets the console be restored
  // all the same.
  await kit?.close();
  log.mockRestore();
});

beforeEach(async () => {
  // The server outlives a single test, so a cart or a scripted scenario left by one could decide
  // the outcome of the next.
  await kit.control('POST', 'reset');
});

describe('against the stand-in', () => {
  it('loads the cinema list and one cinema with its app-wide values', async () => {
    const cinemas = kit.read(cinemasNotifierProvider);
    await cinemas.getCinemas();
    // The throw narrows the union so that `data` can be read below, and it puts the actual state
    // into the failure message.
    if (cinemas.state.case !== 'data') throw new Error(String(cinemas.state));
    const first = cinemas.state.data[0];
    await kit.read(cinemaNotifierProvider).getCinema(first.id ?? 0);
    expect(kit.read(cinemaNotifierProvider).state.case).toBe('data');
    expect([globals.selectedCinema, globals.cinemaName]).toEqual([first.id, first.cinema_name]);
  });

  it('names the cinema error kinds the stand-in scripts', async () => {
    await kit.control('POST', 'scenario/update-required', { cinemaId: 2 });
    await kit.read(cinemaNotifierProvider).getCinema(2);
    // A state prints as its union name, case and named fields, so one comparison covers both the
    // message and the `update` type.
    expect(String(kit.read(cinemaNotifierProvider).state)).toBe(
      'CinemaState.error(message: Es necesario actualizar la App, type: update)',
    );
  });

  it('queues cart changes and sends them as one batch 1.2 s after the last one', async () => {
    const shop = kit.read(shopNotifierProvider);
    await shop.getProducts(1);
    if (shop.state.case !== 'data' || shop.state.data.length < 2) throw new Error(String(shop.state));
    const [a, b] = shop.state.data;
    const cart = kit.read(cartNotifierProvider);
    // The copies set a quantity of 1 without touching the products held in the shop's state.
    await cart.addProductsToCart(1, [new Product({ ...a, qty: 1 }), new Product({ ...b, qty: 1 })]);
    if (cart.state.case !== 'data') throw new Error(String(cart.state));
    const lines = cart.state.data.cartContent ?? [];
    expect(lines).toHaveLength(2);
    const [lineA, lineB] = lines;

    // The fake clock must be in place before the first action, or the delay would be armed on the
    // real one. Only the timeout functions are replaced; the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const qty = (itemId: number, itemNewValue: number) =>
        new CartAction({ itemAction: CartActionType.actionCartUpdateQty, itemId, itemNewValue });
      // Line A is changed twice, to 2 and then 4, and line B once, to 3. The last value for a line
      // must win, so the batch leaves 4 and 3.
      cart.addActionsToCart(1, [qty(lineA.itemId, 2)]);
      cart.addActionsToCart(1, [qty(lineA.itemId, 4)]);
      cart.addActionsToCart(1, [qty(lineB.itemId, 3)]);
      // Recording starts after the three calls, so `seen` holds only what the timer sets off.
      const seen = recordStates(cart);
      // At 1199 ms nothing may have happened; the next millisecond completes the 1.2 s and the
      // state turns to loading.
      await vi.advanceTimersByTimeAsync(1199);
      expect(seen).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen[0]?.case).toBe('loading');
    } finally {
      vi.useRealTimers();
    }
    // The batch is answered by a real server, so its end is polled for on the real clock.
    await vi.waitFor(() => expect(cart.state.case).toBe('data'));
    const after = cart.state.case === 'data' ? (cart.state.data.cartContent ?? []) : [];
    expect(after.map((l) => [l.itemId, l.itemQty])).toEqual([
      [lineA.itemId, 4],
      [lineB.itemId, 3],
    ]);

    // The removal skips the queue's delay. `waitFor` gives up after 1 s by default, less than the
    // 1.2 s delay, so a removal that was merely queued would fail the check below.
    cart.addActionsToCart(
      1,
      [new CartAction({ itemAction: CartActionType.actionCartRemoveItem, itemId: lineA.itemId })],
      {
        inmediateProcess: true,
      },
    );
    await vi.waitFor(() => expect(cart.state.case === 'data' && cart.state.data.cartContent?.length).toBe(1));
  });

  it('lists a signed-in customer’s saved card between the device wallet and the gateway card', async () => {
    const scenario = await kit.control('POST', 'scenario/signed-in-with-card');
    // Storing the token directly stands for a login on an earlier run: the notifiers look it up
    // under this same key.
    await SqliteHelper.addParam('usertoken', String(scenario.token));
    const payments = kit.read(paymentMethodNotifierProvider);
    await payments.getPaymentMethod({ nativePayActive: true });
    expect(payments.paymentMethods.map((m) => m.key)).toEqual([
      'googlepay',
      expect.stringMatching(/0$/),
      'redsys',
    ]);
    // The saved card, second in the list, is also the one preselected.
    expect(payments.selectedKey).toBe(payments.paymentMethods[1].key);
  });

  it('signs the demo customer in and out', async () => {
    const scenario = await kit.control('POST', 'scenario/signed-in-with-card');
    const user = kit.read(userNotifierProvider);
    await user.getLogin(String(scenario.email), String(scenario.password));
    expect(user.state.case).toBe('data');
    expect(await SqliteHelper.getParam('usertoken')).toBeTruthy();
    await user.getLogout();
    expect(user.state.case).toBe('initial');
    // `getLogout` starts the deletion of the token without awaiting it, so the token may still be
    // there when the call returns.
    await vi.waitFor(async () => expect(await SqliteHelper.getParam('usertoken')).toBeUndefined());
  });

  describe('the order status budget', () => {
    // Puts one unit of the first product in the cart and turns that cart into an order. Each step
    // needs the server's result of the one before; a failed order leaves no `currentOrder` and
    // throws with the state.
    async function createOrder() {
      const shop = kit.read(shopNotifierProvider);
      await shop.getProducts(1);
      if (shop.state.case !== 'data') throw new Error(String(shop.state));
      await kit
        .read(cartNotifierProvider)
        .addProductsToCart(1, [new Product({ ...shop.state.data[0], qty: 1 })]);
      const orders = kit.read(orderNotifierProvider);
      await orders.createOrderFromCart(1, 'ana@correo.es', '612345678', 'redsys', false);
      if (!orders.currentOrder) throw new Error(String(orders.state));
      return orders.currentOrder;
    }

    /** The order-result screen's loop: a query after 6 s, then one every 10 s while pending and budget is left. */
    async function followStatus(reference: string, saleId: number): Promise<number> {
      const status = kit.read(orderStatusNotifierProvider);
      // A followed payment that stayed pending leaves `waitTime` at 0, and without the reset the
      // loop below would not run for the next order.
      status.resetWaitTime();
      let queries = 0;
      const query = async () => {
        queries++;
        await status.getOrderStatus(1, reference, saleId);
      };
      // A missing `statusPay` counts as 0, still pending. A state other than data is not pending,
      // so an error ends the loop.
      const pending = () => status.state.case === 'data' && (status.state.data.statusPay ?? 0) === 0;
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
        const first = wait(6000).then(query);
        await vi.advanceTimersByTimeAsync(5999);
        expect(queries).toBe(0);
        await vi.advanceTimersByTimeAsync(1);
        // Advancing the clock only starts the query; its answer comes from the server and has to
        // be awaited separately.
        await vi.waitFor(() => first);
        while (pending() && status.waitTime > 0) {
          // The budget is charged before the wait, so the query that follows the last charge is
          // still made.
          status.discountWaitTime();
          const next = wait(10000).then(query);
          await vi.advanceTimersByTimeAsync(10000);
          await vi.waitFor(() => next);
        }
      } finally {
        vi.useRealTimers();
      }
      return queries;
    }

    it('allows one query after 6 s and four more while the payment stays pending', async () => {
      await kit.control('POST', 'order-outcome', { outcome: 'never' });
      const order = await createOrder();
      const queries = await followStatus(order.referencia ?? '', order.idventa);
      const status = kit.read(orderStatusNotifierProvider);
      // The queries fall at 6, 16, 26, 36 and 46 s of the fake clock: the first one, then four
      // that each used up part of the budget.
      expect(queries).toBe(5);
      expect(status.waitTime).toBe(0);
      // In any case but data the expression is `false`, which is not 0, so an error state cannot
      // pass as pending.
      expect(status.state.case === 'data' && (status.state.data.statusPay ?? 0)).toBe(0);
    });

    it('stops as soon as the payment is confirmed', async () => {
      await kit.control('POST', 'order-outcome', { outcome: 'after', k: 2 });
      const order = await createOrder();
      const queries = await followStatus(order.referencia ?? '', order.idventa);
      const status = kit.read(orderStatusNotifierProvider);
      // Fewer than five queries means that the status ended the loop before the budget did.
      expect(queries).toBeLessThan(5);
      expect(status.state.case === 'data' && (status.state.data.statusPay ?? 0)).toBeGreaterThan(0);
    });
  });
});
