/*
 * Checks the seat swap as a plain function and then the seat component that uses it on a tap. Both
 * work from one small legend of seat types, in which group, state and sale value decide what a
 * seat turns into, whether it is drawn and whether it reacts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Seat, SeatType } from '@/api_cinema/src/domain/entities';
import { SeatImageView } from './seat_image_view';
import { type SeatTypes, swapSeat } from './seat_swap';

/**
 * Keyed by code, so a later type with the same code would replace the earlier one.
 */
const types = (list: SeatType[]): SeatTypes => new Map(list.map((t) => [t.code ?? '', t]));
/**
 * For example, 'BASE_SEL' gives 'assets/seats/base_sel.svg'.
 */
const img = (code: string) => `assets/seats/${code.toLowerCase()}.svg`;
const type = (code: string, typeGroup: number, state: number, sale = 1) =>
  new SeatType({ code, image: img(code), label: code, type: typeGroup, state, sale });

/**
 * In these rows state 0 is free, 1 chosen and 2 taken. VIP has a chosen type in its own group 3,
 * while PLIM is alone in group 4, which is what forces the fallback to group 1. BLOQ is the one
 * type with a negative sale value.
 */
const legend = types([
  type('PASILLO', 0, 0, 0),
  type('BASE', 1, 0),
  type('BASE_SEL', 1, 1),
  type('BASE_OCU', 1, 2, 0),
  type('VIP', 3, 0),
  type('VIP_SEL', 3, 1),
  type('PLIM', 4, 0),
  type('BLOQ', 1, 3, -1),
]);

/**
 * Only the two arguments vary between tests; the fixed values let the swap test prove that the
 * other fields are carried over.
 */
const seat = (tb: string, e: number) => new Seat({ b: '7', cm: 3, e, f: 'F', fm: 5, id: 99, tb, v: true });

describe('swapSeat', () => {
  it.each([
    ['a free seat becomes chosen', 'BASE', 0, 'BASE_SEL', 1],
    ['a chosen seat becomes free', 'BASE_SEL', 1, 'BASE', 0],
    ['a free VIP seat stays in its group', 'VIP', 0, 'VIP_SEL', 1],
    ['a group without a chosen type falls back to group 1', 'PLIM', 0, 'BASE_SEL', 1],
  ])('%s', (_label, tb, e, newCode, newState) => {
    const next = swapSeat(legend, seat(tb, e))!;
    expect([next.tb, next.e]).toEqual([newCode, newState]);
    expect([next.b, next.cm, next.f, next.fm, next.id, next.v]).toEqual(['7', 3, 'F', 5, 99, true]);
  });

  it('gives nothing when no type offers the new state', () => {
    // BASE is the only type and has state 0, so the search for state 1 fails in the seat's group,
    // which is also the fallback group.
    expect(swapSeat(types([type('BASE', 1, 0)]), seat('BASE', 0))).toBeUndefined();
  });
});

describe('SeatImageView', () => {
  it('swaps the seat type on a tap and hands both seats to the seat map', () => {
    const onChange = vi.fn();
    render(
      <SeatImageView
        seatTypes={legend}
        seat={seat('BASE', 0)}
        selected={false}
        suggested={false}
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'F-7' }));
    // The seat as it was comes first and its replacement second; swapping the two would break the
    // caller.
    const [oldSeat, newSeat] = onChange.mock.calls[0] as [Seat, Seat];
    expect(oldSeat.tb).toBe('BASE');
    expect([newSeat.tb, newSeat.e]).toEqual(['BASE_SEL', 1]);
  });

  // The last column is the data-seat value expected. BASE_OCU appears twice to show that being
  // selected alone turns a locked seat into a tappable one, so that it can be given back.
  it.each([
    ['an aisle draws nothing', 'PASILLO', 0, false, 'gap'],
    ['a taken seat is a picture without a tap', 'BASE_OCU', 2, false, 'locked'],
    ['a taken seat in the choice stays tappable', 'BASE_OCU', 2, true, 'open'],
    ['a seat of an unknown type draws nothing', 'NOPE', 0, false, 'gap'],
  ])('%s', (_label, tb, e, selected, kind) => {
    const { container } = render(
      <SeatImageView
        seatTypes={legend}
        seat={seat(tb, e)}
        selected={selected}
        suggested={false}
        onChange={vi.fn()}
      />,
    );
    expect(container.querySelector('[data-seat]')?.getAttribute('data-seat')).toBe(kind);
    expect(screen.queryAllByRole('button')).toHaveLength(kind === 'open' ? 1 : 0);
    // A seat without a tap is announced as a picture, with its seat and its type's name.
    expect(screen.queryAllByRole('img', { name: `F-7, ${tb}` })).toHaveLength(kind === 'locked' ? 1 : 0);
  });

  // Being selected is enough to draw the button, so the refusal has to happen in the tap itself,
  // where the sale value of -1 counts.
  it('ignores taps on a chosen seat whose type is not for sale', () => {
    const onChange = vi.fn();
    render(
      <SeatImageView
        seatTypes={legend}
        seat={seat('BLOQ', 3)}
        selected
        suggested={false}
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'F-7' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The frame needs both a suggestion and a seat not yet chosen; an empty string means that no
  // shadow was set.
  it.each([
    ['a suggested free seat', 'BASE', 0, true, 'inset 0 0 0 1px orange'],
    ['a suggested chosen seat', 'BASE_SEL', 1, true, ''],
    ['a free seat not suggested', 'BASE', 0, false, ''],
  ])('%s', (_label, tb, e, suggested, frame) => {
    render(
      <SeatImageView
        seatTypes={legend}
        seat={seat(tb, e)}
        selected={e === 1}
        suggested={suggested}
        onChange={vi.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: 'F-7' });
    expect(button.style.boxShadow).toBe(frame);
  });
});

describe('SeatImageView over a drawing', () => {
  it('holds the picture box it is given and leaves the highlight to the drawing under it', () => {
    // The seat is free and suggested, which would normally give the orange frame, so the empty
    // shadow below is due to frame={false} alone.
    render(
      <SeatImageView
        seatTypes={legend}
        seat={seat('BASE', 0)}
        selected={false}
        suggested
        onChange={vi.fn()}
        picture={(image) => <span data-testid="box" data-image={image} />}
        frame={false}
      />,
    );
    const button = screen.getByRole('button', { name: 'F-7' });
    expect(button.style.boxShadow).toBe('');
    expect(button.querySelector('img')).toBeNull();
    // The callback receives the image path of the seat's type, and what it returns replaces the
    // usual img.
    expect(screen.getByTestId('box').getAttribute('data-image')).toBe(img('BASE'));
  });
});
