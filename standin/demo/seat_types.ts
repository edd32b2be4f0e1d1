/*
 * Holds the legend of the seat map and translates a seat's kind and state into it. The kind
 * selects a group of rows and the state one row in that group, whose code is the result. A taken
 * VIP seat, for example, is group 3 with state 2 and gives VIP_OCU.
 */
import { type SeatKind } from './auditoriums';

/** One legend entry; `type` groups seats (0 aisle), `state` 0 free, 1 chosen, 2 taken, 3 blocked. */
export interface SeatTypeDef {
  code: string;
  label: string;
  /**
   * 1 in the free and chosen rows of real seats, 0 for aisle, taken and blocked.
   */
  sale: number;
  state: number;
  type: number;
}

export const seatTypes: SeatTypeDef[] = [
  { code: 'PASILLO', label: 'Pasillo', sale: 0, state: 0, type: 0 },
  { code: 'BASE', label: 'Libre', sale: 1, state: 0, type: 1 },
  { code: 'BASE_SEL', label: 'Seleccionada', sale: 1, state: 1, type: 1 },
  { code: 'BASE_OCU', label: 'Ocupada', sale: 0, state: 2, type: 1 },
  { code: 'NODISP', label: 'No disponible', sale: 0, state: 3, type: 1 },
  { code: 'MINUS', label: 'Silla de ruedas', sale: 1, state: 0, type: 2 },
  { code: 'MINUS_SEL', label: 'Silla de ruedas seleccionada', sale: 1, state: 1, type: 2 },
  { code: 'MINUS_OCU', label: 'Silla de ruedas ocupada', sale: 0, state: 2, type: 2 },
  { code: 'VIP', label: 'Butaca VIP', sale: 1, state: 0, type: 3 },
  { code: 'VIP_SEL', label: 'Butaca VIP seleccionada', sale: 1, state: 1, type: 3 },
  { code: 'VIP_OCU', label: 'Butaca VIP ocupada', sale: 0, state: 2, type: 3 },
  { code: 'PLIM', label: 'Butaca con movimiento', sale: 1, state: 0, type: 4 },
  { code: 'PLIM_SEL', label: 'Butaca con movimiento seleccionada', sale: 1, state: 1, type: 4 },
  { code: 'PLIM_OCU', label: 'Butaca con movimiento ocupada', sale: 0, state: 2, type: 4 },
];

/**
 * These numbers must match the type column of seatTypes, or the lookup in seatCode finds the wrong
 * row.
 */
const groupOf: Record<SeatKind, number> = { aisle: 0, normal: 1, wheelchair: 2, vip: 3, plimsets: 4 };

/** The legend code of a seat of that kind in that state (taken seats of any kind show as taken). */
export function seatCode(kind: SeatKind, state: 'free' | 'taken' | 'blocked'): string {
  if (kind === 'aisle') return 'PASILLO';
  // Decided before the lookup because only group 1 has a blocked row, and that one code serves
  // every kind of seat.
  if (state === 'blocked') return 'NODISP';
  const wanted = state === 'free' ? 0 : 2;
  return seatTypes.find((t) => t.type === groupOf[kind] && t.state === wanted)?.code ?? 'BASE';
}

export function seatStateNumber(state: 'free' | 'taken' | 'blocked'): number {
  // State 1, chosen, is never returned, since it is not among the accepted states.
  return state === 'free' ? 0 : state === 'taken' ? 2 : 3;
}
