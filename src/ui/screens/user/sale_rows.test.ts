/*
 * Checks how a purchase is turned into the text of its row and into cart lines. Small builders
 * make sale lines of each type, and `sale` wraps them in an order whose date differs from the
 * session's, so an expected date shows which source was used. The last group covers tickets whose
 * session date can't be used, where the title date falls back to the order and the cart line
 * leaves day and time blank.
 */
import { describe, expect, it } from 'vitest';
import { CartItemDataShow, Sale, SaleItem } from '@/api_cinema/src/domain/entities';
import {
  cartItemOfSaleLine,
  longDate,
  saleContentLines,
  saleSessionTime,
  saleShownDate,
  saleTitle,
} from './sale_rows';

/**
 * Wraps the key instead of translating it, so an expected text shows which parts come from
 * translations and which from the sale's own data.
 */
const t = (key: string) => `<${key}>`;
/**
 * Months count from zero, so 4 is May: this is 5 May 2026 at 20:30, the Tuesday the long dates
 * below spell out.
 */
const session = new Date(2026, 4, 5, 20, 30);
const ordered = new Date(2026, 4, 1, 11, 0);
const ticket = (name = 'Galaxia Naranja') =>
  new SaleItem({
    TipoLinea: 1,
    Nombre: name,
    Pase: session,
    Sala: 'Sala 2',
    Fila: '6',
    Butaca: '4',
    ID_Pase: 77,
    Formato: '3D',
    Cantidad: 1,
  });
const product = (qty: number, name: string | null) =>
  new SaleItem({ TipoLinea: 2, Nombre: name, Cantidad: qty });
const prize = (name: string | null) => new SaleItem({ TipoLinea: 4, Nombre: name, Cantidad: 1 });
const supplement = new SaleItem({ TipoLinea: 3, Nombre: 'Gafas 3D', Cantidad: 1 });
const sale = (data: SaleItem[] | null, reference: string | null = 'R-42') =>
  new Sale({ data, reference, orderDate: ordered, total: 12.5, cinemaId: 1 });

describe('a purchase row', () => {
  it.each([
    [
      'two tickets, a supplement and three of a product',
      [ticket(), ticket(), supplement, product(3, 'Palomitas')],
      ['2x <tickets.tickets>', '3x Palomitas'],
    ],
    ['one ticket', [ticket()], ['1x <tickets.ticket>']],
    [
      'a prize without a name before the products',
      [product(1, 'Agua'), prize(null), prize('Menú')],
      ['1x <store.prize_tavikfriends>', '1x Menú', '1x Agua'],
    ],
    ['a product without a name', [product(2, null)], ['2x <common.unknown>']],
    ['no lines', [], []],
    ['an absent list of lines', null, []],
  ])('%s', (_, lines, expected) => {
    expect(saleContentLines(sale(lines as SaleItem[] | null), t)).toEqual(expected);
  });

  // The product stands before the tickets on purpose: the title must come from the first line of
  // ticket type, not from the first line of the list.
  it('is titled and dated by its first ticket, or by the order without one', () => {
    const withTickets = sale([product(1, 'Agua'), ticket('Primera'), ticket('Segunda')]);
    expect(saleTitle(withTickets, t)).toBe('Primera');
    // `toBe` asks for the very same Date object, so the ticket's `Pase` has to be passed through
    // and not rebuilt.
    expect(saleShownDate(withTickets)).toBe(session);
    const productsOnly = sale([product(1, 'Agua')]);
    expect(saleTitle(productsOnly, t)).toBe('<store.order>:  R-42');
    expect(saleShownDate(productsOnly)).toBe(ordered);
    expect(saleTitle(sale([], null), t)).toBe('<store.order>:  <common.unknown>');
  });

  it.each([
    ['es', 'Martes, 5 mayo 2026'],
    ['ca', 'Dimarts, 5 maig 2026'],
    ['en-US', 'Tuesday, 5 May 2026'],
  ])('writes the long date in %s', (language, text) => {
    expect(longDate(session, language)).toBe(text);
  });
});

describe('a purchase line drawn as a cart line', () => {
  it('carries the ticket data of a ticket and nothing of its own price', () => {
    const line = cartItemOfSaleLine(ticket(), 3);
    expect(line.itemType).toBe('entrada');
    expect(line.itemId).toBe(0);
    expect(line.itemCinemaId).toBe(3);
    expect(line.itemPrice).toBeNull();
    expect(line.itemDetails).toBe('');
    const data = line.itemData as CartItemDataShow;
    expect(data).toBeInstanceOf(CartItemDataShow);
    expect([
      data.sala,
      data.dia,
      data.hora,
      data.fila,
      data.butaca,
      data.formato,
      data.id_sesion,
      data.precio,
      data.nprecio,
    ]).toEqual(['Sala 2', '2026-05-05', '20:30', '6', '4', '3D', 77, 0, '']);
  });

  it.each([
    [2, 'bar'],
    [3, 'suplemento'],
    [4, ''],
    [9, ''],
  ])('type %i is the cart type "%s", without ticket data', (type, itemType) => {
    // Types 4 and 9 have no entry in the type table and so give an empty cart type, while the
    // quantity is still carried over.
    const line = cartItemOfSaleLine(new SaleItem({ TipoLinea: type, Nombre: 'x', Cantidad: 2 }), 1);
    expect([line.itemType, line.itemQty, line.itemData]).toEqual([itemType, 2, null]);
  });
});

describe('a purchase whose ticket has no readable session date', () => {
  it.each([
    ['no date', null],
    ["the reader's stand-in for none", new Date(1970, 0, 1, 0, 0)],
    ['an unreadable one', new Date(Number.NaN)],
  ])('%s: dated by the order, and its line shows no day or time', (_label, pase) => {
    // The cast lets the null row past the type checker; the code under test has to cope with it at
    // run time.
    const line = new SaleItem({ TipoLinea: 1, Nombre: 'Galaxia Naranja', Pase: pase as Date, Cantidad: 1 });
    const bought = sale([line]);
    expect(saleShownDate(bought)).toEqual(ordered);
    expect(saleSessionTime(bought)).toBeUndefined();
    expect(cartItemOfSaleLine(line, 1).itemData).toMatchObject({ dia: '', hora: '' });
  });
});
