import { SeatModel } from '@/api_cinema/src/data/models';
import { type Seat, type SeatType } from '@/api_cinema/src/domain/entities';

/** Seat types by their code, in the order the session sent them. */
export type SeatTypes = ReadonlyMap<string, SeatType>;

/**
 * The seat after a tap: a free seat becomes chosen and a chosen one free, taking the type of
 * the new state within the seat's own group, or else the first type of group 1 in that state.
 * Nothing when the types offer no type for the new state (the API always sends one).
 */
export function swapSeat(types: SeatTypes, seat: Seat): SeatModel | undefined {
  const current = seat.tb === null ? undefined : types.get(seat.tb);
  const group = current?.type ?? 0;
  const nextState = seat.e === 1 ? 0 : 1;
  const all = [...types.values()];
  const next =
    all.find((t) => t.state === nextState && t.type === group) ??
    all.find((t) => t.type === 1 && t.state === nextState);
  if (next === undefined) return undefined;
  return new SeatModel({
    b: seat.b,
    cm: seat.cm,
    f: seat.f,
    fm: seat.fm,
    id: seat.id,
    v: seat.v,
    e: next.state,
    tb: next.code,
  });
}
