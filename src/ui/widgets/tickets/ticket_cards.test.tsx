/*
 * Checks the ticket widgets and the euro formatter through rendered text, roles and inline styles.
 * The Catalan translations are loaded first, so the labels and button names looked up are Catalan
 * while the amounts keep their decimal point. The price card is also driven through its real
 * counter, which shows what a tap reports to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PriceModel } from '@/api_cinema/src/data/models';
import { Price } from '@/api_cinema/src/domain/entities';
import { initTestI18n } from '../testing/test_i18n';
import { CartTotalBottomBar } from './cart_total_bottom_bar';
import { formatEuros } from './money';
import { TicketSelectionCardView } from './ticket_selection_card_view';
import { TicketTimeCardView } from './ticket_time_card_view';

beforeAll(async () => {
  await initTestI18n('ca-ES');
});

describe('money', () => {
  // Null and NaN are not finite numbers, so both are shown as zero instead of reaching the screen
  // as text.
  it.each([
    [7.5, '7.50 €'],
    [0, '0.00 €'],
    [12.345, '12.35 €'],
    [null, '0.00 €'],
    [Number.NaN, '0.00 €'],
  ])('%s shows %s whatever the language', (value, text) => {
    expect(formatEuros(value)).toBe(text);
  });
});

describe('TicketSelectionCardView', () => {
  const price = new Price({ id: 4, name: 'Normal', price: 7.5, type: 'N', desc: [] });

  it('shows the price with a point and a 10-high gap without description', () => {
    const { container } = render(<TicketSelectionCardView price={price} quantity={0} onChange={vi.fn()} />);
    expect(screen.getByText('7.50 €')).toBeInTheDocument();
    // The gap has no text or role to query, so it is found by its inline style; changing that
    // height in the card breaks this match.
    expect(container.querySelector('div[style*="height: 10px"]')).not.toBeNull();
  });

  it('reports a copy of the price with the new quantity', () => {
    const onChange = vi.fn();
    render(
      <TicketSelectionCardView
        price={new Price({ ...price, desc: ['Mayores de 14', 'Sin descuento'] })}
        quantity={2}
        onChange={onChange}
      />,
    );
    // The card joins the description lines with a newline, which the text query collapses to a
    // space before matching; \s+ accepts either.
    expect(screen.getByText(/Mayores de 14\s+Sin descuento/)).toBeInTheDocument();
    // The counter starts at the given quantity of 2, so one tap reports 3, the last value compared
    // below.
    fireEvent.click(screen.getByRole('button', { name: 'Afegeix-ne un' }));
    const sent = onChange.mock.calls[0][0] as PriceModel;
    // The card was given a Price but hands back a PriceModel, the class that carries qty.
    expect(sent).toBeInstanceOf(PriceModel);
    expect([sent.id, sent.name, sent.price, sent.type, sent.qty]).toEqual([4, 'Normal', 7.5, 'N', 3]);
  });
});

describe('TicketTimeCardView', () => {
  // A dt element has the implicit role "term", so this reads the column labels in document order.
  const labels = () => screen.getAllByRole('term').map((t) => t.textContent);

  it('shows date and time only when nothing else is known', () => {
    render(<TicketTimeCardView date="Dilluns, 5 gener" time="17:30" />);
    expect(labels()).toEqual(['Data', 'Sessió']);
  });

  it('shows the five columns in order with every field', () => {
    render(
      <TicketTimeCardView
        date="Dilluns"
        time="9:05"
        header="Tavik Centre"
        tickets="2"
        room="Sala 3"
        format="3D"
      />,
    );
    expect(labels()).toEqual(['Data', 'Sessió', 'Entrades', 'Sala', 'Format']);
    // The cinema's name sits outside the list, which is why it is missing from the labels above
    // but still checked here.
    expect(screen.getByText('Tavik Centre')).toHaveStyle({ color: '#229AD2', fontWeight: '700' });
  });
});

describe('CartTotalBottomBar', () => {
  it('is a white bar with the total in black', () => {
    const { container } = render(<CartTotalBottomBar total={23} />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: '#FFFFFF', height: '56px' });
    expect(screen.getByText('23.00 €')).toHaveStyle({ color: '#000000', fontSize: '19px' });
    expect(screen.getByText('Total (IVA inclòs)')).toBeInTheDocument();
  });
});
