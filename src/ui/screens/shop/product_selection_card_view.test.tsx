/*
 * Renders the product card to check how an earlier price changes its look, when the add button
 * works and how the counter follows the amount. The amount is a prop, so the tests act as the
 * parent: they look at what the callbacks received and pass the next amount in with rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Product, ProductPrice } from '@/api_cinema/src/domain/entities';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { ProductSelectionCardView } from './product_selection_card_view';

beforeAll(async () => {
  await initTestI18n('es-ES');
});

/**
 * Leaving out the second argument gives a null earlier price, which is a different case from an
 * earlier price equal to the current one. Neither may show a discount.
 */
const product = (price: number, before?: number) =>
  new Product({
    id: 502,
    name: 'Palomitas grandes',
    description: 'El cubo grande',
    precio: new ProductPrice({ Precio: price }),
    precioSinDescuento: before === undefined ? null : new ProductPrice({ Precio: before }),
  });

describe('ProductSelectionCardView', () => {
  it.each([
    {
      title: 'a lower price before: yellow price, struck old price, note',
      p: product(6.5, 7.2),
      discount: true,
    },
    { title: 'the same price before: one white price', p: product(6.5, 6.5), discount: false },
    { title: 'no price before: one white price', p: product(6.5), discount: false },
  ])('$title', ({ p, discount }) => {
    render(<ProductSelectionCardView product={p} amount={0} onChange={vi.fn()} onAdd={vi.fn()} />);
    expect(screen.getByText('6.50 €')).toHaveStyle({ color: discount ? '#FFEE58' : '#FFFFFF' });
    // queryByText returns null where getByText would throw, so one line checks both that the note
    // is there and that it is not.
    expect(screen.queryByText('Descuento online') !== null).toBe(discount);
    if (discount) expect(screen.getByText('7.20 €').style.textDecorationLine).toBe('line-through');
  });

  it('keeps the add button off until the amount is above 0, and adds that amount', () => {
    const onAdd = vi.fn();
    const { rerender } = render(
      <ProductSelectionCardView product={product(5.2)} amount={0} onChange={vi.fn()} onAdd={onAdd} />,
    );
    const add = () => screen.getByRole('button', { name: 'Añadir' });
    expect(add()).toBeDisabled();
    // Only the prop changes, from 0 to 2. That alone has to enable the button, and the click then
    // reports 2.
    rerender(<ProductSelectionCardView product={product(5.2)} amount={2} onChange={vi.fn()} onAdd={onAdd} />);
    fireEvent.click(add());
    expect(onAdd).toHaveBeenCalledWith(2);
  });

  it('shows 0 again when its amount goes back to 0', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <ProductSelectionCardView product={product(5.2)} amount={0} onChange={onChange} onAdd={vi.fn()} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Añadir uno' }));
    expect(onChange).toHaveBeenCalledWith(1);
    rerender(
      <ProductSelectionCardView product={product(5.2)} amount={1} onChange={onChange} onAdd={vi.fn()} />,
    );
    // The click above merely reported 1; the parent's part is to send 1 and later 0. At 0 the card
    // sets the counter's reset, without which the counter could go on showing the 1 it had
    // reached.
    rerender(
      <ProductSelectionCardView product={product(5.2)} amount={0} onChange={onChange} onAdd={vi.fn()} />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('0');
  });
});
