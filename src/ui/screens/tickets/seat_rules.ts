import { type Seat } from '@/api_cinema/src/domain/entities';

/**
 * The seat map's selection rules, apart from any view: which cells are highlighted, which of them
 * are candidates, and what a tap does. Seats are told apart by their `id`: the seats of the grid
 * and those of the selection arrive as separate objects of one reply.
 */

export interface Highlights {
  /** One flag per cell of `seats`, in the same order. */
  readonly highlighted: readonly boolean[];
  /** Indexes (in `seats`) of the highlighted cells that are free and available. */
  readonly candidates: ReadonlySet<number>;
}

const rowOf = (seat: Seat): number => seat.fm ?? 0;

export function selectedIds(selected: readonly Seat[]): Set<number | null> {
  return new Set(selected.map((s) => s.id));
}

/**
 * Once a seat is chosen and more remain to choose, the cells beside a chosen one (neighbours in the
 * flat, row-major list, so the end of one row touches the start of the next) in a row holding a
 * chosen seat are highlighted.
 */
export function seatHighlights(seats: readonly Seat[], selected: readonly Seat[], n: number): Highlights {
  const highlighted = new Array<boolean>(seats.length).fill(false);
  const candidates = new Set<number>();
  if (selected.length >= n || selected.length === 0) return { highlighted, candidates };
  const rows = new Set(selected.map(rowOf));
  const ids = selectedIds(selected);
  for (let k = 0; k < seats.length; k++) {
    const seat = seats[k];
    if (!rows.has(rowOf(seat))) continue;
    const beside = (k + 1 < seats.length && ids.has(seats[k + 1].id)) || (k > 0 && ids.has(seats[k - 1].id));
    if (!beside) continue;
    highlighted[k] = true;
    if (seat.e === 0 && seat.v) candidates.add(k);
  }
  return { highlighted, candidates };
}

export type TapOutcome =
  /** The selection is full: tr "tickets.seat_max_constrain" with n. */
  | { readonly kind: 'full' }
  /** Only a seat beside a chosen one may be added: tr "tickets.seat_constrain". */
  | { readonly kind: 'notBeside' }
  | { readonly kind: 'accepted'; readonly seats: Seat[]; readonly selectedSeats: Seat[] };

/**
 * A tap on the cell at `index`, which the seat image turned from `oldSeat` into `newSeat`.
 * Deselecting is always allowed.
 */
export function tapSeat(
  seats: readonly Seat[],
  selected: readonly Seat[],
  n: number,
  candidates: ReadonlySet<number>,
  index: number,
  oldSeat: Seat,
  newSeat: Seat,
): TapOutcome {
  if (newSeat.e === 1 && selected.length >= n) return { kind: 'full' };
  if (oldSeat.e === 0 && candidates.size > 0 && !candidates.has(index)) return { kind: 'notBeside' };
  const nextSeats = seats.slice();
  nextSeats[index] = newSeat;
  const selectedSeats =
    newSeat.e === 1 ? [...selected, newSeat] : selected.filter((s) => s.id !== oldSeat.id);
  return { kind: 'accepted', seats: nextSeats, selectedSeats };
}

/** A screen name as the summary shows it: "Sala 03" gives "3", "SALA 7" gives "7". */
export function screenNumber(name: string | null | undefined): string {
  return (name ?? '').toLowerCase().replaceAll('sala 0', '').replaceAll('sala ', '');
}

/** A row label as the map shows it: "07" gives "7"; a label that is no integer stays as it is. */
export function rowLabelText(label: string | null | undefined): string {
  const text = label ?? '';
  return /^\s*[+-]?\d+\s*$/.test(text) ? String(Number.parseInt(text, 10)) : text;
}

export interface GridGeometry {
  /** Padding on the left and on the right of the whole grid. */
  readonly sidePadding: number;
}

/**
 * Halls much deeper than wide get side padding so that their seats do not grow too tall. A
 * negative padding (more columns than rows) counts as none, and the padding never takes more
 * than a quarter of the width on each side.
 */
export function gridGeometry(width: number, columns: number, rows: number): GridGeometry {
  if (columns <= 0 || rows <= 0 || width <= 0) return { sidePadding: 0 };
  const w = width / (columns + 2);
  const r = width / ((w + 5) * (rows + 2));
  const p = r >= 0.8 ? 0 : w * (rows - columns);
  return { sidePadding: Math.min(Math.max(p, 0), width / 4) };
}
