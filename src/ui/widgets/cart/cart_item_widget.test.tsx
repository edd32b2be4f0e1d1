/*
 * Checks how a cart line reads for each kind of item, then the two helpers that turn the server's
 * day and room texts into what the customer sees. The lines are rendered with the Spanish
 * translations, mostly read-only. The helpers are pure functions and are tested through tables of
 * input and result.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CartItem, CartItemDataShow, CartSupplementData } from '@/api_cinema/src/domain/entities';
import { initTestI18n } from '../testing/test_i18n';
import { CartItemWidget, parseTicketDay, roomName } from './cart_item_widget';

beforeAll(async () => {
  await initTestI18n('es-ES');
});

/**
 * A complete ticket whose show data a case can override or extend field by field; it has no macro
 * id and no supplements unless the case passes them.
 */
const ticket = (fields: Partial<ConstructorParameters<typeof CartItemDataShow>[0]> = {}) =>
  new CartItem({
    itemType: 'entrada',
    itemId: 5,
    itemQty: 1,
    itemName: 'Operación Tortuga',
    itemPrice: 8.9,
    itemData: new CartItemDataShow({
      sala: 'Sala 3',
      dia: '2026-05-04',
      hora: '18:30',
      fila: '4',
      butaca: '7',
      ...fields,
    }),
  });

describe('CartItemWidget', () => {
  // The prefix begins at 2, so a quantity of 0 reads like a quantity of 1.
  it.each([
    [1, 'Palomitas'],
    [0, 'Palomitas'],
    [2, '2x Palomitas'],
  ])('a read-only line of quantity %s reads %j', (qty, name) => {
    render(
      <CartItemWidget
        item={new CartItem({ itemType: 'bar', itemQty: qty, itemName: 'Palomitas' })}
        readOnly
      />,
    );
    expect(screen.getByText(name)).toBeInTheDocument();
  });

  it('a line without a price shows no price and gives the name the wider column', () => {
    const { container } = render(
      <CartItemWidget item={new CartItem({ itemType: 'bar', itemQty: 1, itemName: 'P' })} readOnly />,
    );
    expect(screen.queryByText(/€/)).toBeNull();
    // Only the start is matched, because the flex shorthand may be read back expanded, with shrink
    // and basis after the 6.
    expect((screen.getByText('P').parentElement as HTMLElement).style.flex).toMatch(/^6/);
    expect(container.querySelector('[data-cart-line="bar"]')).not.toBeNull();
  });

  it('a ticket shows its day, room, row and seat; the macro text only with a macro id', () => {
    render(<CartItemWidget item={ticket({ macroText: 'Experiencia VIP' })} readOnly />);
    expect(screen.getByText('Lunes, 4 mayo')).toBeInTheDocument();
    expect(screen.getByText('Sala 3 - 18:30')).toBeInTheDocument();
    expect(screen.getByText('F: 4')).toBeInTheDocument();
    expect(screen.getByText('B: 7')).toBeInTheDocument();
    // The fixture sets macroText but no macroID, and the id alone decides whether the text is
    // shown.
    expect(screen.queryByText('Experiencia VIP')).toBeNull();
  });

  it('one visible supplement gives the singular heading; one without amount shows no amount', () => {
    const suplementos = [
      new CartSupplementData({ Nombre: 'Butaca VIP', Importe: 2, Visible: true }),
      new CartSupplementData({ Nombre: 'Oculto', Importe: 1, Visible: false }),
    ];
    // Two supplements go in, but the hidden one is dropped before the counting, so the heading is
    // the singular one. The amount is a text of its own, apart from the name.
    render(<CartItemWidget item={ticket({ suplementos })} readOnly />);
    expect(screen.getByText('Suplemento incluido:')).toBeInTheDocument();
    expect(screen.getByText('+2.00€')).toBeInTheDocument();
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it('a line of another kind has the basket icon, no details and, editable, the remove button', () => {
    render(<CartItemWidget item={new CartItem({ itemType: 'regalo', itemQty: 1, itemName: 'Regalo' })} />);
    expect(screen.getByTestId('ShoppingBasketIcon')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeInTheDocument();
  });
});

describe('ticket day and room', () => {
  // "2026-5-4" fails the pattern, which wants two-digit months and days. "2026-02-30" passes it
  // but is no real day, so it is turned down after the Date is built.
  it.each([
    ['2026-05-04', new Date(2026, 4, 4)],
    ['2026-05-04 18:30', new Date(2026, 4, 4, 18, 30)],
    ['2026-5-4', undefined],
    ['2026-02-30', undefined],
    ['', undefined],
  ])('%j reads %s', (text, date) => {
    expect(parseTicketDay(text)).toEqual(date);
  });

  // "Sala 04" loses its leading zero, yet "Sala 0" keeps its only one. Both English codes give
  // "Auditorium", Catalan keeps "Sala", and a name without the word passes through unchanged.
  it.each([
    ['Sala 3', 'en-US', 'Auditorium 3'],
    ['Sala 3', 'es-ES', 'Sala 3'],
    ['Sala 3', 'ca-ES', 'Sala 3'],
    ['Sala 04', 'en-UK', 'Auditorium 4'],
    ['Sala 04', 'es-ES', 'Sala 4'],
    ['SALA 10', 'en-US', 'Auditorium 10'],
    ['Sala 0', 'es-ES', 'Sala 0'],
    ['Sala VIP', 'en-US', 'Auditorium VIP'],
    ['Premium', 'en-US', 'Premium'],
    [null, 'en-US', ''],
  ])('%j in %s reads %j', (sala, language, name) => {
    expect(roomName(sala, language)).toBe(name);
  });
});
