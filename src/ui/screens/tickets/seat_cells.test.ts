/*
 * Checks which cells SeatCells reports after an update, through its two channels: watchers get one
 * list per update, while a cell's own listener fires only when its drawn content changes. Both
 * tests choose the second seat of a row of four.
 */
import { describe, expect, it } from 'vitest';
import { Seat, SessionData } from '@/api_cinema/src/domain/entities';
import { SeatCells } from './seat_cells';

const row = (states: number[]) =>
  states.map((e, c) => new Seat({ id: c + 1, fm: 1, cm: c + 1, f: '01', b: String(c + 1), e, v: e === 0 }));

describe('SeatCells', () => {
  it('tells its watchers, once per update, the cells that changed, and nothing when none did', () => {
    const cells = new SeatCells();
    const heard: (readonly number[])[] = [];
    const stop = cells.watch((changed) => heard.push(changed));
    const seats = row([0, 0, 0, 0]);
    cells.update(new SessionData({ seats }), 2);
    // The second seat chosen: itself, and its free neighbours now offered beside it.
    const next = seats.slice();
    // A new object is what marks the seat as changed, since cells compare seats by identity.
    next[1] = new Seat({ ...seats[1], e: 1 });
    cells.update(new SessionData({ seats: next, selectedSeats: [next[1]] }), 2);
    // Same seat objects and same selection, so this update must stay silent.
    cells.update(new SessionData({ seats: next, selectedSeats: [next[1]] }), 2);
    stop();
    // Would change cells again, but the watcher has been removed and must not hear it.
    cells.update(new SessionData({ seats }), 2);
    expect(heard).toEqual([
      [0, 1, 2, 3],
      [0, 1, 2],
    ]);
  });

  it('tells a cell of changes to what it shows, and leaves a highlight alone to the watchers', () => {
    const cells = new SeatCells();
    const seats = row([0, 0, 0, 0]);
    cells.update(new SessionData({ seats }), 2);
    const told: number[] = [];
    const stops = seats.map((_, k) => cells.subscribe(k, () => told.push(k)));
    const before = seats.map((_, k) => cells.shown(k));
    const next = seats.slice();
    next[1] = new Seat({ ...seats[1], e: 1 });
    expect(cells.update(new SessionData({ seats: next, selectedSeats: [next[1]] }), 2)).toEqual([0, 1, 2]);
    // Only the chosen seat shows anything new; its neighbours gained a highlight, which is drawn under them.
    expect(told).toEqual([1]);
    // Compared by identity: an unchanged cell must keep the very same object, not an equal copy.
    expect([0, 2, 3].map((k) => cells.shown(k) === before[k])).toEqual([true, true, true]);
    expect(cells.shown(1)).toEqual({ seat: next[1], selected: true });
    expect([0, 2].map((k) => cells.view(k)?.suggested)).toEqual([true, true]);
    stops.forEach((stop) => stop());
  });
});
