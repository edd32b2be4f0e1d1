// The success page's session date and time, from the sale as the reader makes it: a line without
// a readable date shows none, never the reader's stand-in of 1 January 1970.
import { describe, expect, it } from 'vitest';
import { saleModelFromJson } from '@/api_cinema/src/data/models/sale_model';
import { saleLineAsCartItem, sessionTime } from './order_terminated_screen';

/**
 * The ticket comes second, behind a snack line without a session. `pase` is spread last, so each
 * case decides whether the ticket has a Pase at all and what it holds.
 */
const saleWith = (pase: Record<string, unknown>) =>
  saleModelFromJson({
    orderId: '7',
    cinemaId: '1',
    valid: '1',
    data: [
      { TipoLinea: '2', Nombre: 'Palomitas', Cantidad: '1', Importe: '5.5' },
      { TipoLinea: '1', Nombre: 'Entrada', Sala: 'Sala 2', Cantidad: '1', Importe: '8', ...pase },
    ],
  });

describe('sessionTime and the ticket line', () => {
  // Months in `shown` count from zero, as Date gives them: May is 4 there but "05" in `line`.
  // Without a readable date, both texts are empty.
  it.each([
    {
      title: 'a readable date',
      pase: { Pase: '2026-05-04 21:30' },
      shown: [2026, 4, 4, 21, 30],
      line: ['2026-05-04', '21:30'],
    },
    { title: 'no date', pase: {}, shown: undefined, line: ['', ''] },
    { title: 'a null date', pase: { Pase: null }, shown: undefined, line: ['', ''] },
    { title: 'a date too short to read', pase: { Pase: '2026' }, shown: undefined, line: ['', ''] },
  ])('$title', ({ pase, shown, line }) => {
    const sale = saleWith(pase);
    const time = sessionTime(sale);
    // Settled first, because the getters below need a real Date.
    if (shown === undefined) expect(time).toBeUndefined();
    else
      expect([
        time!.getFullYear(),
        time!.getMonth(),
        time!.getDate(),
        time!.getHours(),
        time!.getMinutes(),
      ]).toEqual(shown);
    // Index 1 is the ticket line of the sale built above.
    const ticket = saleLineAsCartItem(sale, sale.data![1]);
    // Only the day and hour are compared; other fields of the item may hold anything.
    expect(ticket.itemData).toMatchObject({ dia: line[0], hora: line[1] });
  });
});
