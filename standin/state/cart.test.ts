/*
 * Checks the cart on its own, without a server: what each action does to the lines, how totals and
 * ids are formed, and which request bodies `readActions` accepts. Most cart tests start from
 * `cartWith`, whose three lines get the ids 1, 2 and 3 in the order they are added. The
 * expectations rely on those ids, so adding or reordering lines there changes what the tests mean.
 */
import { describe, expect, it } from 'vitest';
import { Cart, type CartAction, readActions } from './cart';

function cartWith(): Cart {
  const cart = new Cart();
  cart.add({
    itemType: 'entrada',
    itemCinemaId: 1,
    itemQty: 1,
    itemName: 'Film',
    itemDetails: '',
    itemPrice: 8.9,
    itemData: {},
    seat: { cs: 1, seatId: 101 },
  });
  cart.add({
    itemType: 'bar',
    itemCinemaId: 1,
    itemQty: 2,
    itemName: 'Palomitas',
    itemDetails: '',
    itemPrice: 5.2,
    itemData: {},
    productId: 501,
  });
  cart.add({
    itemType: 'cupon',
    itemCinemaId: 1,
    itemQty: 1,
    itemName: 'Cupón',
    itemDetails: '',
    itemPrice: -1.5,
    itemData: {},
  });
  return cart;
}

/**
 * Id and value default to null, the form in which the clear actions arrive.
 */
const act = (
  itemAction: CartAction['itemAction'],
  itemId: number | null = null,
  itemNewValue: number | null = null,
): CartAction => ({ itemAction, itemId, itemNewValue });

describe('cart actions', () => {
  // `lines` lists the ids left in the cart, `released` those whose holds should be given up, and
  // `detached` those taken out of the cart while their seats stay held. A line that leaves the
  // cart must appear in exactly one of the last two.
  it.each([
    {
      name: 'clear empties and releases every line',
      actions: [act('actionCartClear')],
      lines: [],
      released: [1, 2, 3],
      detached: [],
    },
    {
      name: 'clear keeping seats detaches instead',
      actions: [act('actionCartClearKeepSeats')],
      lines: [],
      released: [],
      detached: [1, 2, 3],
    },
    {
      name: 'remove takes one line',
      actions: [act('actionCartRemoveItem', 2)],
      lines: [1, 3],
      released: [2],
      detached: [],
    },
    {
      name: 'remove of an unknown line is skipped',
      actions: [act('actionCartRemoveItem', 99)],
      lines: [1, 2, 3],
      released: [],
      detached: [],
    },
    {
      name: 'quantity 0 removes the line',
      actions: [act('actionCartUpdateQty', 2, 0)],
      lines: [1, 3],
      released: [2],
      detached: [],
    },
    {
      name: 'quantity of a ticket stays 1',
      actions: [act('actionCartUpdateQty', 1, 4)],
      lines: [1, 2, 3],
      released: [],
      detached: [],
    },
    {
      name: 'later actions see earlier ones',
      actions: [act('actionCartUpdateQty', 2, 3), act('actionCartRemoveItem', 2)],
      lines: [1, 3],
      released: [2],
      detached: [],
    },
  ])('$name', ({ actions, lines, released, detached }) => {
    const cart = cartWith();
    // The whole list goes through one `apply` call, so the effect gathers the results of all its
    // actions in order.
    const effect = cart.apply(actions);
    expect(cart.lines.map((l) => l.itemId)).toEqual(lines);
    expect(effect.released.map((l) => l.itemId)).toEqual(released);
    expect(effect.detached.map((l) => l.itemId)).toEqual(detached);
  });

  it('caps product quantities at 10 and says so once in cartErrors', () => {
    const cart = cartWith();
    cart.apply([act('actionCartUpdateQty', 2, 25)]);
    expect(cart.find(2)?.itemQty).toBe(10);
    // The first `toJson` hands out the message and empties the notes, so the order of these two
    // expectations matters: the second call must find none.
    expect(cart.toJson().cartErrors).toHaveLength(1);
    expect(cart.toJson().cartErrors).toEqual([]);
  });

  it('totals price times quantity over every line, coupons included', () => {
    // 8.9 + 2 × 5.2 − 1.5 = 17.8. The total is rounded to cents, which is what allows an exact
    // comparison despite floating-point sums.
    expect(cartWith().total()).toBe(17.8);
  });

  it('gives new lines ids that never repeat, even after removals', () => {
    const cart = cartWith();
    // Clearing empties the lines but not the id counter, so the next line gets 4. A reused id
    // would let a late action meant for a removed line hit a new one.
    cart.apply([act('actionCartClear')]);
    const line = cart.add({
      itemType: 'bar',
      itemCinemaId: 1,
      itemQty: 1,
      itemName: 'x',
      itemDetails: '',
      itemPrice: 1,
      itemData: {},
    });
    expect(line.itemId).toBe(4);
  });
});

describe('reading the actions of a request', () => {
  // An empty list is a valid request with nothing to do and must give an empty array, not the
  // undefined that stands for a refusal.
  it.each([
    [[{ itemAction: 'actionCartClear', itemId: null, itemNewValue: null }], 1],
    [[{ itemAction: 'actionCartUpdateQty', itemId: 52, itemNewValue: 3 }], 1],
    [[], 0],
  ])('accepts %j', (value, n) => {
    expect(readActions(value)).toHaveLength(n);
  });

  // One bad element refuses the whole list, so a request is never applied in part. Values are not
  // converted: the text '7' is no id, and 1.5 is no quantity.
  it.each([
    ['not an array', { itemAction: 'actionCartClear' }],
    ['an unknown action', [{ itemAction: 'actionCartExplode', itemId: null, itemNewValue: null }]],
    ['a text id', [{ itemAction: 'actionCartRemoveItem', itemId: '7', itemNewValue: null }]],
    ['a fractional value', [{ itemAction: 'actionCartUpdateQty', itemId: 7, itemNewValue: 1.5 }]],
    ['a non-object element', ['actionCartClear']],
  ])('refuses %s', (_name, value) => {
    expect(readActions(value)).toBeUndefined();
  });
});
