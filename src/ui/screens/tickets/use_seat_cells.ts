import { useLayoutEffect, useState } from 'react';
import { type SessionData } from '@/api_cinema/src/domain/entities';
import { type SessionNotifier } from '@/logic/session/session_notifier';
import { SeatCells } from './seat_cells';

/**
 * The seat map's cells, kept in step with the session's data. The first drawing reads them at once;
 * the map's own taps reach them in the tap itself, straight from the session, so that only the cells
 * a tap changes draw again and nothing above them; data from above (a new reply, another ticket
 * count) reach them after the commit. `current` answers the data the map shows now.
 */
export function useSeatCells(
  session: SessionNotifier,
  current: () => SessionData,
  maxSeats: number,
): SeatCells {
  const [cells] = useState(() => {
    const fresh = new SeatCells();
    fresh.update(current(), maxSeats);
    return fresh;
  });
  useLayoutEffect(() => {
    cells.update(current(), maxSeats);
    // A loading or failed session keeps the cells as they are, until its data come.
    return session.addListener((state) => {
      if (state.case === 'data') cells.update(state.data, maxSeats);
    });
  }, [session, cells, current, maxSeats]);
  return cells;
}
