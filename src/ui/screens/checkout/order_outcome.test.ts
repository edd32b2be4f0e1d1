/*
 * Checks the pure decisions behind the result and payment pages: which page a sale's status leads
 * to, how a sale line becomes a cart line, and when the save-card box appears. No component is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod, Sale, SaleItem } from '@/api_cinema/src/domain/entities';
import { paymentOutcome, saleLineAsCartItem } from './order_terminated_screen';
import { showsSaveBox } from './payments_method_screen';

describe('paymentOutcome', () => {
  // The number is the wait budget left. The first row pairs valid with a status of -1 to show that
  // valid wins; a missing status behaves like 0.
  it.each([
    ['valid', { valid: true, statusPay: -1 }, 0, 'success'],
    ['refused', { statusPay: -1 }, 40, 'failure'],
    ['pending with budget left', { statusPay: 0 }, 10, 'wait'],
    ['pending without status', {}, 30, 'wait'],
    ['pending with the budget spent', { statusPay: 0 }, 0, 'unconfirmed'],
    ['paid but not yet valid', { valid: false, statusPay: 2 }, 0, 'success'],
  ] as const)('%s', (_label, fields, waitTime, outcome) => {
    expect(paymentOutcome(new Sale(fields), waitTime)).toBe(outcome);
  });
});

describe('saleLineAsCartItem', () => {
  const sale = new Sale({ cinemaId: 3 });
  // Type 7 stands for an unknown line, which must give a blank type instead of throwing.
  it.each([
    [1, 'entrada'],
    [2, 'bar'],
    [3, 'suplemento'],
    [4, 'cupon'],
    [7, ''],
  ])("TipoLinea %s is a %j line of the sale's cinema", (tipo, type) => {
    const item = saleLineAsCartItem(
      sale,
      new SaleItem({ TipoLinea: tipo, Cantidad: 2, Importe: 4.5, Nombre: 'x' }),
    );
    expect(item).toMatchObject({ itemType: type, itemCinemaId: 3, itemQty: 2, itemPrice: 4.5, itemId: 0 });
  });

  it('a ticket carries its room, day, time and seat', () => {
    const item = saleLineAsCartItem(
      sale,
      new SaleItem({
        TipoLinea: 1,
        Sala: 'Sala 5',
        Pase: new Date(2026, 4, 4, 9, 5),
        Fila: '3',
        Butaca: '7',
      }),
    );
    expect(item.itemData).toMatchObject({
      sala: 'Sala 5',
      dia: '2026-05-04',
      hora: '9:05',
      fila: '3',
      butaca: '7',
    });
  });
});

describe('showsSaveBox', () => {
  const card = (saveCard: boolean) =>
    new PaymentMethod({ title: 'Tarjeta', key: 'redsys', desc: '', icon: '', saveCard });
  // The third row has saveCard false and still expects the box, so the flag reflects the tick and
  // cannot decide visibility.
  it.each([
    ['a guest never', card(true), false, true, false],
    ['a signed-in customer where saving is allowed', card(true), true, true, true],
    ['still after unticking it', card(false), true, true, true],
    ['not where the chain does not allow saving', card(true), true, false, false],
    [
      'not on Google Pay',
      new PaymentMethod({ title: 'G', key: 'googlepay', desc: '', icon: '', saveCard: false }),
      true,
      true,
      false,
    ],
  ])('%s', (_label, method, signedIn, allowed, shown) => {
    expect(showsSaveBox(method, signedIn, allowed)).toBe(shown);
  });
});
