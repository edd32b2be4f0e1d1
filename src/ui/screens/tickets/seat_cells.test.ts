/*
 * Checks that SeatCells reports changes as one list per update and stays silent when an update
 * alters nothing or the watcher has stopped.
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
    next[1] = new Seat({ ...seats[1], e: 1 });
    // Cell 1 has a new seat object and is now selected, cells 0 and 2 become suggested, and cell 3
    // keeps its view, hence [0, 1, 2]. A limit of 1 would suggest no neighbours.
    cells.update(new SessionData({ seats: next, selectedSeats: [next[1]] }), 2);
    cells.update(new SessionData({ seats: next, selectedSeats: [next[1]] }), 2);
    stop();
    cells.update(new SessionData({ seats }), 2);
    expect(heard).toEqual([
      [0, 1, 2, 3],
      [0, 1, 2],
    ]);
  });
});
