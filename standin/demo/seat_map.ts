import { rowLabel, seatId, seatNumber } from './auditoriums';
import { seeded } from './clock';
import { pricesOf } from './prices';
import { seatCode, seatStateNumber, seatTypes } from './seat_types';
import { type DemoSession } from './sessions';

/** Seat id as the map and the cart carry it: the session code and the seat, so it names one session. */
export const globalSeatId = (cs: number, local: number): number => cs * 10_000 + local;

export function splitSeatId(id: number): { cs: number; local: number } {
  return { cs: Math.floor(id / 10_000), local: id % 10_000 };
}

/** Seats sold before the demo started, the same for a session every time. */
export function presoldSeats(session: DemoSession): Set<number> {
  const rnd = seeded(session.cs);
  const hour = session.start.getHours();
  const share = hour >= 19 ? 0.35 : hour >= 17 ? 0.2 : 0.08;
  const out = new Set<number>();
  const { rows, cols } = session.screen;
  for (let r = 1; r <= rows; r++) {
    for (let c = 1; c <= cols; c++) {
      // Sales cluster towards the middle rows, as they do in real halls.
      const middle = 1 - Math.abs(r - rows * 0.6) / rows;
      if (rnd() < share * (0.5 + middle)) out.add(seatId(r, c));
    }
  }
  return out;
}

/** Seats kept off sale in every session of a screen (a broken seat, a camera spot). */
function blocked(session: DemoSession, r: number, c: number): boolean {
  return r === 1 && c === session.screen.cols - 1 && session.screen.id % 2 === 0;
}

function capacity(session: DemoSession): number {
  let n = 0;
  for (let r = 1; r <= session.screen.rows; r++) {
    for (let c = 1; c <= session.screen.cols; c++) if (session.screen.kindAt(r, c) !== 'aisle') n++;
  }
  return n;
}

/** The session's seat map and prices; `taken` holds the seats sold or held in this run. */
export function sessionPayload(session: DemoSession, taken: ReadonlySet<number>, origin: string): object {
  const { screen } = session;
  const presold = presoldSeats(session);
  const seats: object[] = [];
  for (let r = 1; r <= screen.rows; r++) {
    for (let c = 1; c <= screen.cols; c++) {
      const kind = screen.kindAt(r, c);
      const local = seatId(r, c);
      const id = globalSeatId(session.cs, local);
      const state = blocked(session, r, c)
        ? 'blocked'
        : presold.has(local) || taken.has(local)
          ? 'taken'
          : 'free';
      const isSeat = kind !== 'aisle';
      seats.push({
        b: isSeat ? String(seatNumber(screen, r, c)) : '',
        cm: c,
        e: isSeat ? seatStateNumber(state) : 0,
        f: rowLabel(r),
        fm: r,
        id,
        tb: seatCode(kind, state),
        v: isSeat && state === 'free' ? '1' : '0',
      });
    }
  }
  return {
    auditorium: {
      Aforo: capacity(session),
      Columnas: screen.cols,
      Filas: screen.rows,
      ID_Sala: screen.id,
      ID_ZonaSala: screen.id * 10 + 1,
    },
    prices: pricesOf(session).map((p) => ({ ...p, qty: 0 })),
    seatType: seatTypes.map((t) => ({
      ...t,
      image: t.type === 0 ? '' : `${origin}/media/seats/${t.code}.svg`,
    })),
    seats,
    selectedSeats: [],
  };
}
