/*
 * Replays counter changes through addSelectedPrice, merges them with the server's prices and
 * checks the ticket total, as the session screen does when a reservation is asked for.
 */
import { describe, expect, it } from 'vitest';
import { Price } from '@/api_cinema/src/domain/entities';
import { addSelectedPrice, chosenPrices, ticketCount } from './ticket_prices';

const price = (id: number, qty = 0) => new Price({ id, name: `P${id}`, price: 8, type: 'normal', qty });

describe('chosen ticket prices', () => {
  it.each([
    { title: 'two prices at 6 each make 12', changes: [price(1, 6), price(2, 6)], server: [], total: 12 },
    { title: '5 + 5 make 10', changes: [price(1, 5), price(2, 5)], server: [], total: 10 },
    {
      title: 'raised to 2 and back to 0 counts 0',
      changes: [price(1, 2), price(1, 0)],
      server: [],
      total: 0,
    },
    { title: 'a server quantity counts while untouched', changes: [], server: [price(1, 2)], total: 2 },
    {
      title: 'a touched counter replaces the server quantity',
      changes: [price(1, 1)],
      server: [price(1, 2), price(2, 0)],
      total: 1,
    },
    { title: 'server and touched prices add up', changes: [price(2, 3)], server: [price(1, 2)], total: 5 },
  ])('$title', ({ changes, server, total }) => {
    // Each change is applied in turn to an empty selection. A price set to 2 and then to 0 leaves
    // one entry with quantity 0, not two entries that would add up to 2.
    const selected = changes.reduce<Price[]>(addSelectedPrice, []);
    expect(ticketCount(chosenPrices(server, selected))).toBe(total);
  });

  it('keeps one entry per price, the last changed at the end', () => {
    // The third change removes the older entry of price 1 and appends the new one, which moves it
    // behind price 2.
    const selected = [price(1, 1), price(2, 1), price(1, 3)].reduce<Price[]>(addSelectedPrice, []);
    expect(selected.map((p) => [p.id, p.qty])).toEqual([
      [2, 1],
      [1, 3],
    ]);
  });
});
