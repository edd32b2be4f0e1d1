/*
 * Drives the cart notifier against the kit's server and checks what goes over the wire and which
 * states are published. Faked timers let a case stop just before or after the debounce, and the
 * requests the server recorded are boiled down to short strings for comparison. The first group
 * covers queueing and collapsing of actions, the second what happens to a batch that failed, the
 * last the requests that bypass the queue. A case first replaces the server's reply where it needs
 * another one, then queues, then waits for the batch to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartAction, CartActionType } from '@/api_cinema/src/domain/entities';
import {
  envelope,
  recordStates,
  startNotifierKit,
  type NotifierKit,
} from '@/logic/testing/notifier_test_kit';
import { type CartNotifier } from './cart_notifier';
import { cartNotifierProvider } from './cart_provider';

let kit: NotifierKit;
let cart: CartNotifier;
let log: ReturnType<typeof vi.spyOn>;

const qty = (itemId: number, itemNewValue: number) =>
  new CartAction({ itemAction: CartActionType.actionCartUpdateQty, itemId, itemNewValue });
const remove = (itemId: number) =>
  new CartAction({ itemAction: CartActionType.actionCartRemoveItem, itemId });
const clear = () => new CartAction({ itemAction: CartActionType.actionCartClear });

/** What each cartActions request carried: its cinema and its actions. */
function batches() {
  // The index is taken before filtering, because kit.query counts every request and not just the
  // cartActions ones.
  return kit.server.requests
    .map((r, n) => ({ r, q: kit.query(n) }))
    .filter(({ r }) => r.path === 'cartActions')
    .map(({ q }) => ({
      cinemaId: Number(q.get('cinemaId')),
      actions: (JSON.parse(q.get('data') ?? '[]') as { itemAction: string; itemId: number | null }[]).map(
        (a) => `${a.itemAction.replace('actionCart', '')}:${a.itemId ?? '-'}`,
      ),
    }));
}

/**
 * A request is recorded before its reply has been published, so the count alone is not enough: the
 * second wait holds until the state has left loading, be it for data or error.
 */
async function untilBatches(n: number) {
  await vi.waitFor(() => expect(batches()).toHaveLength(n));
  await vi.waitFor(() => expect(cart.state.case).not.toBe('loading'));
}

let served = 0;

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
  served = 0;
  // Each reply carries the next itemId, so a cart from a later request can be told from an earlier
  // one.
  kit.server.reply(() =>
    envelope({ cartErrors: [], cartContent: [{ itemId: ++served, itemType: 'bar', itemQty: 1 }] }),
  );
  cart = kit.read(cartNotifierProvider);
  // Faked only after the kit has started, and only these two functions, so the debounce stands
  // still while other clock functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  // Real timers return before the kit closes, so closing cannot hang on a setTimeout that nobody
  // advances.
  vi.useRealTimers();
  await kit.close();
  log.mockRestore();
});

describe('CartNotifier action queue', () => {
  // Every call restarts the wait: queued at 0, 1000 and 2000 ms, the batch is due at 3200, so
  // nothing has gone at 3199. Id 5 is queued three times and keeps its place after 7, but carries
  // the removal, since setting an existing Map key changes the value and not the order.
  it('sends 1.2 s after the last queued action, one action per id, the last one winning', async () => {
    cart.addActionsToCart(3, [qty(7, 2)]);
    await vi.advanceTimersByTimeAsync(1000);
    cart.addActionsToCart(3, [qty(5, 1), qty(5, 3)]);
    await vi.advanceTimersByTimeAsync(1000);
    cart.addActionsToCart(3, [remove(5)]);
    await vi.advanceTimersByTimeAsync(1199);
    expect(batches()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await untilBatches(1);
    expect(batches()).toEqual([{ cinemaId: 3, actions: ['UpdateQty:7', 'RemoveItem:5'] }]);
    expect(cart.state.case).toBe('data');
    expect(cart.pendingActions).toEqual([]);
  });

  it('sends at once on an immediate call, in queueing order, and leaves no timer to send an empty batch', async () => {
    cart.addActionsToCart(3, [qty(5, 2)]);
    cart.addActionsToCart(3, [remove(6)], { inmediateProcess: true });
    await untilBatches(1);
    expect(batches()).toEqual([{ cinemaId: 3, actions: ['UpdateQty:5', 'RemoveItem:6'] }]);
    // The first call had armed a timer that the immediate one must cancel. Had it stayed armed, a
    // second request or a new state object would show up within these 5 seconds; toBe compares
    // identity, so even an equal cart published again would fail.
    const shown = cart.state;
    await vi.advanceTimersByTimeAsync(5000);
    expect(batches()).toHaveLength(1);
    expect(cart.state).toBe(shown);
  });

  // Both kinds of clear share id 0. In the second row ClearKeepSeats takes the first place and the
  // later Clear replaces it there, so Clear goes out ahead of the quantity queued before it.
  it.each([
    { queued: [qty(5, 2), qty(6, 1), clear()], sent: ['UpdateQty:5', 'UpdateQty:6', 'Clear:-'] },
    {
      queued: [new CartAction({ itemAction: CartActionType.actionCartClearKeepSeats }), qty(5, 2), clear()],
      sent: ['Clear:-', 'UpdateQty:5'],
    },
  ])('places a clear by the first action of id 0: $sent', async ({ queued, sent }) => {
    cart.addActionsToCart(3, queued);
    await vi.advanceTimersByTimeAsync(1200);
    await untilBatches(1);
    expect(batches()[0].actions).toEqual(sent);
  });

  it('clearCart shows an empty cart at once and the server cart after the pause', async () => {
    const seen = recordStates(cart);
    cart.clearCart(3);
    // Read before any time has passed: the empty cart comes from clearCart itself and not from a
    // reply.
    expect(String(cart.state)).toMatch(
      /^CartState\.data\(data: CartModel\(cartErrors: \[\], cartContent: \[\]\)\)$/,
    );
    await vi.advanceTimersByTimeAsync(1200);
    await untilBatches(1);
    expect(batches()).toEqual([{ cinemaId: 3, actions: ['Clear:-'] }]);
    expect(seen.map((s) => s.case)).toEqual(['data', 'loading', 'data']);
    cart.clearCartAndKeepSeats(3);
    await vi.advanceTimersByTimeAsync(1200);
    await untilBatches(2);
    expect(batches()[1].actions).toEqual(['ClearKeepSeats:-']);
  });

  it('sends a batch queued for the previous cinema with that cinema’s id when the cinema changes', async () => {
    cart.clearCart(3);
    // The change of cinema flushes the waiting clear without any time passing. processQueueActions
    // runs synchronously up to its first await and so reads cinema 3 before addActionsToCart
    // stores 4; an await placed ahead of that read would send the clear to the wrong cart.
    cart.addActionsToCart(4, [qty(9, 1)]);
    await untilBatches(1);
    expect(batches()[0]).toEqual({ cinemaId: 3, actions: ['Clear:-'] });
    await vi.advanceTimersByTimeAsync(1200);
    await untilBatches(2);
    expect(batches()[1]).toEqual({ cinemaId: 4, actions: ['UpdateQty:9'] });
  });

  it('keeps one cinema’s calls in one batch', async () => {
    cart.addActionsToCart(3, [qty(1, 1)]);
    cart.addActionsToCart(3, [qty(2, 1)]);
    await vi.advanceTimersByTimeAsync(1200);
    await untilBatches(1);
    expect(batches()).toEqual([{ cinemaId: 3, actions: ['UpdateQty:1', 'UpdateQty:2'] }]);
  });

  it('reports a batch it cannot build with its own failure, then the reply for what it gathered', async () => {
    const seen = recordStates(cart);
    // Collapsing stores id 1, throws on the null and never reaches id 2. The map is filled in
    // place, so id 1 survives the exception and is still sent; the error state is then replaced by
    // the reply's cart.
    cart.addActionsToCart(3, [qty(1, 1), null as unknown as CartAction, qty(2, 1)], {
      inmediateProcess: true,
    });
    await untilBatches(1);
    expect(seen.map(String).slice(0, 2)).toEqual([
      'CartState.loading()',
      'CartState.error(message: No se pudo realizar la operacion, type: error)',
    ]);
    expect(batches()[0].actions).toEqual(['UpdateQty:1']);
    expect(cart.state.case).toBe('data');
  });

  it('shows the failure and its type when the server refuses the batch', async () => {
    kit.server.reply({ status: 500, body: '' });
    cart.addActionsToCart(3, [remove(1)], { inmediateProcess: true });
    await untilBatches(1);
    // The case check narrows the state type, and any other case yields false, which fails the
    // comparison.
    expect(cart.state.case === 'error' && cart.state.type).toBe('server');
  });
});

describe('CartNotifier changes that could not be sent', () => {
  it('keeps a batch lost on its way and sends it again when the cart is read', async () => {
    kit.server.reply({ status: 500, body: '' });
    cart.addActionsToCart(3, [qty(7, 2)]);
    await vi.advanceTimersByTimeAsync(1200);
    await untilBatches(1);
    expect(cart.state.case).toBe('error');
    // The failed action is back in the queue, but no timer is armed for it: it waits for the next
    // batch or the next getCart.
    expect(cart.pendingActions.map((a) => `${a.itemId}:${a.itemNewValue}`)).toEqual(['7:2']);
    // The cart page's retry: the "+1" goes to the server, and its reply is the cart shown.
    kit.server.reply(() =>
      envelope({ cartErrors: [], cartContent: [{ itemId: 7, itemType: 'bar', itemQty: 2 }] }),
    );
    // With something pending, getCart sends the queue instead of reading the cart, so the second
    // request is again a cartActions one.
    await cart.getCart();
    expect(batches()).toEqual([
      { cinemaId: 3, actions: ['UpdateQty:7'] },
      { cinemaId: 3, actions: ['UpdateQty:7'] },
    ]);
    expect(cart.state.case).toBe('data');
    expect(cart.pendingActions).toEqual([]);
  });

  it('lets a change queued after the lost batch win over it', async () => {
    kit.server.reply({ status: 500, body: '' });
    cart.addActionsToCart(3, [qty(7, 2), qty(8, 1)], { inmediateProcess: true });
    // Queued while the first batch is still under way. When that fails, id 7 already has a newer
    // action, so only 8:1 is put back, in front of 7:3, and the timer armed here sends both.
    cart.addActionsToCart(3, [qty(7, 3)]);
    await untilBatches(1);
    kit.server.reply(() => envelope({ cartErrors: [], cartContent: [] }));
    await vi.advanceTimersByTimeAsync(1200);
    await untilBatches(2);
    // Taken from the raw request, since batches() leaves out the new value that matters here.
    const sent = kit.query(kit.server.requests.length - 1).get('data') ?? '[]';
    expect(
      (JSON.parse(sent) as { itemId: number; itemNewValue: number }[]).map(
        (a) => `${a.itemId}:${a.itemNewValue}`,
      ),
    ).toEqual(['8:1', '7:3']);
  });

  it('gives a batch up when it fails once more, and then reads the server cart', async () => {
    kit.server.reply(envelope({}, { error: true, msg: 'No queda stock' }));
    cart.addActionsToCart(3, [qty(7, 9)], { inmediateProcess: true });
    await untilBatches(1);
    // This is the one more try. The action is already marked as resent, so a second failure does
    // not queue it again.
    await cart.getCart();
    expect(batches()).toHaveLength(2);
    expect(cart.state.case).toBe('error');
    expect(cart.pendingActions).toEqual([]);
    kit.server.reply(() => envelope({ cartErrors: [], cartContent: [] }));
    // The queue is empty now, so this call reads the cart itself and the number of batches stays
    // at two.
    await cart.getCart();
    expect(batches()).toHaveLength(2);
    expect(kit.server.requests.at(-1)!.path).toBe('cart');
    expect(cart.state.case).toBe('data');
  });
});

describe('CartNotifier requests of their own', () => {
  it('adds a coupon without a loading case, and reads the cart with loading', async () => {
    const seen = recordStates(cart);
    await cart.addCouponToCart(3, -1, { code: 'PROMO10' });
    expect(seen.map((s) => s.case)).toEqual(['data']);
    expect(kit.server.requests[0].path).toBe('cart');
    expect(kit.query(0).get('cinemaId')).toBe('3');
    await cart.getCart();
    expect(seen.map((s) => s.case)).toEqual(['data', 'loading', 'data']);
    cart.clearLocalCart();
    expect(cart.state.case === 'data' && cart.state.data.cartContent).toEqual([]);
    // Two requests, the coupon and the reading: clearLocalCart publishes an empty cart without
    // asking the server.
    expect(kit.server.requests).toHaveLength(2);
  });
});
