/*
 * Pins down when a seat counts as taken, using made-up times in place of a real clock. Each test
 * has its own ledger with a 15-minute hold and passes the current time into the calls that need
 * it. Reading the ledger also deletes lapsed holds, so within a test the times asked about must
 * not go backwards.
 */
import { describe, expect, it } from 'vitest';
import { SeatLedger } from './seat_ledger';

const minute = 60_000;

describe('seat holds', () => {
  it('shows a held seat as taken until the hold expires', () => {
    const ledger = new SeatLedger(15 * minute);
    ledger.hold(7, 101, 'ana', 1, 0);
    // The end of a hold is exclusive: one made at 0 still counts at minute 14 and is gone at
    // exactly minute 15.
    expect(ledger.taken(7, 14 * minute)).toEqual(new Set([101]));
    expect(ledger.lineHolds(7, 101, 'ana', 1, 14 * minute)).toBe(true);
    expect(ledger.taken(7, 15 * minute)).toEqual(new Set());
    expect(ledger.lineHolds(7, 101, 'ana', 1, 15 * minute)).toBe(false);
  });

  // Each action runs on a seat held by 'ana'. `taken` is what minute 1 shows and `later` what
  // minute 60 shows, well past the hold, where only a sale survives.
  it.each([
    { name: 'its owner releases it', act: (l: SeatLedger) => l.release(7, 101, 'ana'), taken: [], later: [] },
    {
      name: 'someone else cannot release it',
      act: (l: SeatLedger) => l.release(7, 101, 'eva'),
      taken: [101],
      later: [],
    },
    {
      name: 'a detached hold stays taken',
      act: (l: SeatLedger) => l.detach(7, 101, 'ana'),
      taken: [101],
      later: [],
    },
    {
      name: 'a sold seat stays taken for good',
      act: (l: SeatLedger) => l.sell(7, 101),
      taken: [101],
      later: [101],
    },
  ])('when $name', ({ act, taken, later }) => {
    const ledger = new SeatLedger(15 * minute);
    ledger.hold(7, 101, 'ana', 1, 0);
    act(ledger);
    expect([...ledger.taken(7, minute)]).toEqual(taken);
    expect([...ledger.taken(7, 60 * minute)]).toEqual(later);
  });

  it('keeps the seats of a pending order past the hold time, and frees detached ones when it ends unpaid', () => {
    const ledger = new SeatLedger(15 * minute);
    ledger.hold(7, 101, 'ana', 1, 0);
    ledger.hold(7, 102, 'ana', 2, 0);
    ledger.bindToOrder(7, 101, 'REF', 0);
    ledger.bindToOrder(7, 102, 'REF', 0);
    // The two seats now differ: 101 has lost its cart line, while 102 keeps its own because
    // `release` ignores a seat bound to an order. Both are held until minute 30.
    ledger.detach(7, 101, 'ana');
    ledger.release(7, 102, 'ana');
    expect(ledger.taken(7, 25 * minute)).toEqual(new Set([101, 102]));
    // With no line to return to, 101 is freed at once. Seat 102 goes back to the cart with its
    // hold to minute 30, and can then be released.
    ledger.unbindOrder(7, 101, 25 * minute);
    ledger.unbindOrder(7, 102, 25 * minute);
    expect(ledger.taken(7, 25 * minute)).toEqual(new Set([102]));
    ledger.release(7, 102, 'ana');
    expect(ledger.taken(7, 25 * minute)).toEqual(new Set());
  });

  it('lets an abandoned payment go after twice the hold time', () => {
    const ledger = new SeatLedger(15 * minute);
    ledger.hold(7, 101, 'ana', 1, 0);
    // Binding at minute 5 moves the end to the later of 15 and 5 + 30, so the seat is free at
    // minute 35.
    ledger.bindToOrder(7, 101, 'REF', 5 * minute);
    expect(ledger.taken(7, 34 * minute)).toEqual(new Set([101]));
    expect(ledger.taken(7, 35 * minute)).toEqual(new Set());
  });

  it('forgets the holds of a dropped visitor but not those of its pending orders', () => {
    const ledger = new SeatLedger(15 * minute);
    ledger.hold(7, 101, 'ana', 1, 0);
    ledger.hold(7, 102, 'ana', 2, 0);
    ledger.bindToOrder(7, 102, 'REF', 0);
    ledger.dropVisitor('ana');
    expect(ledger.taken(7, minute)).toEqual(new Set([102]));
  });

  it('forgets the seats of sessions that are over', () => {
    const ledger = new SeatLedger(15 * minute);
    ledger.sell(7, 101);
    ledger.hold(8, 101, 'ana', 1, 0);
    ledger.sell(9, 101);
    // Session 7 has a sale and session 8 a hold, so both kinds of record must be cleared; session
    // 9 is not over and keeps its seat.
    ledger.prune((cs) => cs < 9);
    expect([ledger.taken(7, 0).size, ledger.taken(8, 0).size, ledger.taken(9, 0).size]).toEqual([0, 0, 1]);
  });

  it('keeps sessions apart', () => {
    const ledger = new SeatLedger(15 * minute);
    // Session 70 begins with the same digit as 7. Holds are matched on the prefix '7:', colon
    // included, so the two stay apart.
    ledger.hold(7, 101, 'ana', 1, 0);
    ledger.sell(70, 102);
    expect(ledger.taken(7, 0)).toEqual(new Set([101]));
    expect(ledger.taken(70, 0)).toEqual(new Set([102]));
  });
});
