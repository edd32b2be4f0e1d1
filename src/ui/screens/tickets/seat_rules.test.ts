/*
 * Exercises the seat map's pure rules: which cells are highlighted or offered beside a chosen
 * seat, which taps are accepted, and how names and side padding are worked out. Halls are written
 * as rows of text and turned into the flat seat list the rules take. The tap tests first compute
 * the candidates from the hall as drawn, then pass them to the tap rule, the order in which the
 * two functions depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { Seat } from '@/api_cinema/src/domain/entities';
import { gridGeometry, rowLabelText, screenNumber, seatHighlights, tapSeat } from './seat_rules';

/**
 * A hall drawn as text, one string per row: "." free, "x" taken, "-" free but not offered beside a
 * chosen seat (v false), "S" chosen. Seat ids are row × 100 + column.
 */
function hall(rows: string[]): { seats: Seat[]; selected: Seat[] } {
  const seats: Seat[] = [];
  const selected: Seat[] = [];
  // Seats are pushed row by row, so a cell's index is its row times the row length plus its
  // column. In a hall of two rows of five, index 7 is the third seat of row 2, id 203.
  rows.forEach((line, r) => {
    [...line].forEach((ch, c) => {
      const seat = new Seat({
        id: (r + 1) * 100 + c + 1,
        fm: r + 1,
        cm: c + 1,
        f: String(r + 1).padStart(2, '0'),
        e: ch === 'x' ? 2 : ch === 'S' ? 1 : 0,
        v: ch === '.' || ch === 'S',
      });
      seats.push(seat);
      // The server's own selection reaches the app as separate objects.
      if (ch === 'S') selected.push(new Seat({ ...seat }));
    });
  });
  return { seats, selected };
}

/**
 * Candidates are indexes into the flat list; ids make the expected values readable. The order
 * counts too, as the arrays are compared element by element.
 */
const idsAt = (seats: readonly Seat[], indexes: Iterable<number>) => [...indexes].map((k) => seats[k].id);
const chosen = (seat: Seat) => new Seat({ ...seat, e: 1 });
const freed = (seat: Seat) => new Seat({ ...seat, e: 0 });

describe('seat highlights and candidates', () => {
  it.each([
    { title: 'nothing chosen: no highlight', rows: ['.....'], n: 2, candidates: [] },
    { title: 'n = 2, one chosen: both neighbours in the row', rows: ['..S..'], n: 2, candidates: [102, 104] },
    { title: 'n = 1, one chosen: the selection is full', rows: ['..S..'], n: 1, candidates: [] },
    { title: 'n = 2, two chosen: full, nothing highlighted', rows: ['.SS..'], n: 2, candidates: [] },
    { title: 'n = 3, a block of two: its two ends', rows: ['.SS..'], n: 3, candidates: [101, 104] },
    { title: 'taken neighbours are highlighted, not candidates', rows: ['xSx..'], n: 2, candidates: [] },
    { title: 'unavailable neighbours are not candidates', rows: ['-S...'], n: 2, candidates: [103] },
    // The flat list runs on from the end of one row to the start of the next, but only a chosen
    // seat's own row counts: beside the first seat of row 2, the seat after it is offered and the
    // last seat of row 1, just before it in the list, is not.
    { title: 'across the row end, in the chosen row only', rows: ['....', 'S...'], n: 2, candidates: [202] },
    { title: 'across the row end, both rows chosen', rows: ['...S', 'S...'], n: 3, candidates: [103, 202] },
  ])('$title', ({ rows, n, candidates }) => {
    // For "..S.." with two tickets the chosen seat has index 2, so the candidates are indexes 1
    // and 3, ids 102 and 104.
    const { seats, selected } = hall(rows);
    expect(idsAt(seats, seatHighlights(seats, selected, n).candidates)).toEqual(candidates);
  });

  it('highlights the taken neighbour too, for the orange frame to skip', () => {
    const { seats, selected } = hall(['xS..']);
    // One flag per seat: the taken seat at 0 and the free one at 2 are both beside the chosen
    // seat, which is itself not highlighted.
    expect(seatHighlights(seats, selected, 2).highlighted).toEqual([true, false, true, false]);
  });
});

describe('seat taps', () => {
  // Plays one tap on the cell at a flat index. The candidates come from the hall before the tap,
  // and the seat's state decides the direction: a chosen seat is offered back as free, any other
  // as chosen.
  function tap(rows: string[], n: number, index: number) {
    const { seats, selected } = hall(rows);
    const { candidates } = seatHighlights(seats, selected, n);
    const old = seats[index];
    return tapSeat(seats, selected, n, candidates, index, old, old.e === 1 ? freed(old) : chosen(old));
  }
  // Gives the selected ids for an accepted tap and the kind of refusal otherwise, so one column of
  // the table can expect either.
  const selection = (outcome: ReturnType<typeof tap>) =>
    outcome.kind === 'accepted' ? outcome.selectedSeats.map((s) => s.id) : outcome.kind;

  it.each([
    { title: 'n = 1: the first seat may be anywhere', rows: ['.....'], n: 1, at: 4, then: [105] },
    { title: 'n = 1: a second seat is refused', rows: ['S....'], n: 1, at: 4, then: 'full' },
    { title: 'n = 2: a neighbour is accepted', rows: ['..S..'], n: 2, at: 3, then: [103, 104] },
    { title: 'n = 2: two places away is refused', rows: ['..S..'], n: 2, at: 4, then: 'notBeside' },
    { title: 'n = 2: a third seat is refused', rows: ['.SS..'], n: 2, at: 4, then: 'full' },
    { title: 'n = 3: the next one along the block', rows: ['.SS..'], n: 3, at: 3, then: [102, 103, 104] },
    {
      title: 'n = 3: another row while candidates remain',
      rows: ['.SS..', '.....'],
      n: 3,
      at: 5,
      then: 'notBeside',
    },
    {
      title: 'with no candidate left, any free seat goes',
      rows: ['xSx..', '.....'],
      n: 2,
      at: 7,
      then: [102, 203],
    },
    {
      title: 'deselecting in the middle of a block splits it',
      rows: ['SSS..'],
      n: 3,
      at: 1,
      then: [101, 103],
    },
    { title: 'deselecting is allowed when the selection is full', rows: ['.SS..'], n: 2, at: 2, then: [102] },
    // The server's seats count toward n: with two of two chosen by it, a new seat is refused and
    // deselecting one of them is accepted.
    { title: 'server seats fill the selection', rows: ['SS...'], n: 2, at: 3, then: 'full' },
    { title: 'server seats can be deselected', rows: ['SS...'], n: 2, at: 0, then: [102] },
    { title: 'server seat plus a neighbour', rows: ['S....'], n: 2, at: 1, then: [101, 102] },
  ])('$title', ({ rows, n, at, then }) => {
    // Two cases side by side: in "..S.." index 4 is refused because candidates 1 and 3 remain,
    // while in "xSx.." both neighbours are taken, no candidate remains, and a seat in another row
    // is accepted.
    expect(selection(tap(rows, n, at))).toEqual(then);
  });

  it('replaces only the tapped cell, leaving the grid it was given alone', () => {
    const { seats, selected } = hall(['..S..']);
    const { candidates } = seatHighlights(seats, selected, 2);
    const next = chosen(seats[1]);
    const outcome = tapSeat(seats, selected, 2, candidates, 1, seats[1], next);
    expect(outcome.kind).toBe('accepted');
    // Narrows the type so that `seats` can be read below; a refusal has already failed the test in
    // the line above.
    if (outcome.kind !== 'accepted') return;
    expect(outcome.seats[1]).toBe(next);
    // Counts the cells that are no longer the same object: exactly the tapped one may differ.
    expect(outcome.seats.filter((s, k) => s !== seats[k])).toHaveLength(1);
    // The hall and the selection passed in must stay as they were; the accepted outcome carries
    // its own.
    expect(seats[1].e).toBe(0);
    expect(selected).toHaveLength(1);
  });
});

describe('what the map shows', () => {
  it.each([
    ['Sala 03', '3'],
    ['Sala 3', '3'],
    ['SALA 07', '7'],
    ['Sala 12', '12'],
    ['Gran Sala', 'gran sala'],
    [null, ''],
  ])('screen %s shows %s', (name, shown) => {
    // A number in the name is shown alone and without its leading zero; a name without one is
    // shown whole in lower case, and null gives an empty text.
    expect(screenNumber(name)).toBe(shown);
  });

  it.each([
    ['01', '1'],
    ['07', '7'],
    ['A', 'A'],
    [null, ''],
  ])('row label %s shows %s', (label, shown) => {
    // Numeric labels lose the leading zero, while a letter keeps its case.
    expect(rowLabelText(label)).toBe(shown);
  });

  it.each([
    { title: '20 × 10 on a phone: no padding', width: 412, cols: 20, rows: 10, padding: 0 },
    { title: '14 × 16 on 400: 50 on each side', width: 400, cols: 14, rows: 16, padding: 50 },
    { title: 'more columns than rows never pads negatively', width: 400, cols: 30, rows: 28, padding: 0 },
    { title: 'a very deep hall keeps half the width for seats', width: 400, cols: 4, rows: 40, padding: 100 },
  ])('$title', ({ width, cols, rows, padding }) => {
    // Padding is per side: 50 on a width of 400 leaves 300 for the 14 columns, and the cap of 100
    // leaves 200 for the 4 columns of the deep hall. The comparison is approximate because the
    // result may be a fraction.
    expect(gridGeometry(width, cols, rows).sidePadding).toBeCloseTo(padding);
  });
});
