/**
 * Screens of the demo cinemas and their seat grids. A grid is row-major, Filas × Columnas cells;
 * aisles are cells of a type whose `type` is 0, which the app draws as gaps.
 */
export type SeatKind = 'aisle' | 'normal' | 'wheelchair' | 'vip' | 'plimsets';

export interface Screen {
  /** ID_Sala, unique across cinemas. */
  id: number;
  cinemaId: number;
  name: string;
  rows: number;
  cols: number;
  /** Premium screens get their formats and a price supplement. */
  premium?: 'LED LG MIRACLASS' | 'LASER CINITY';
  kindAt(row: number, col: number): SeatKind;
}

/** Columns (1-based) that are aisles in a grid of that width. */
function aisles(cols: number): number[] {
  if (cols <= 12) return [Math.ceil(cols / 2)];
  return [4, cols - 3];
}

function layout(cols: number, extra: (r: number, c: number) => SeatKind | undefined): Screen['kindAt'] {
  const aisleCols = aisles(cols);
  return (r, c) => {
    if (aisleCols.includes(c)) return 'aisle';
    return extra(r, c) ?? 'normal';
  };
}

const wheelchairLastRow =
  (rows: number, cols: number) =>
  (r: number, c: number): SeatKind | undefined =>
    r === rows && (c === 1 || c === 2 || c === cols - 1 || c === cols) ? 'wheelchair' : undefined;

function screen(
  id: number,
  cinemaId: number,
  name: string,
  rows: number,
  cols: number,
  opts: Partial<Screen> & { vipRows?: number[]; plimsetsRows?: number[] } = {},
): Screen {
  const wc = wheelchairLastRow(rows, cols);
  return {
    id,
    cinemaId,
    name,
    rows,
    cols,
    premium: opts.premium,
    kindAt: layout(cols, (r, c) => {
      if (opts.vipRows?.includes(r)) return 'vip';
      if (opts.plimsetsRows?.includes(r)) return 'plimsets';
      return wc(r, c);
    }),
  };
}

export const demoScreens: Screen[] = [
  screen(101, 1, 'Sala 1', 12, 18, { vipRows: [8, 9] }),
  screen(102, 1, 'Sala 2', 10, 14),
  screen(103, 1, 'Sala 3', 8, 12),
  screen(104, 1, 'Sala 4', 14, 20, { premium: 'LED LG MIRACLASS', vipRows: [9, 10] }),
  screen(105, 1, 'Sala 5', 9, 12),
  // The big hall: 25 rows of 40 seats (42 columns with the two aisles), 1,000 seats.
  screen(106, 1, 'Sala 6', 25, 42),
  screen(201, 2, 'Sala 1', 13, 20, { premium: 'LASER CINITY', plimsetsRows: [6, 7] }),
  screen(202, 2, 'Sala 2', 10, 16, { vipRows: [7] }),
  screen(203, 2, 'Sala 3', 8, 12),
  screen(204, 2, 'Sala 04', 16, 14),
  screen(301, 3, 'Sala 1', 12, 18, { premium: 'LED LG MIRACLASS' }),
  screen(302, 3, 'Sala 2', 10, 14, { vipRows: [6, 7] }),
  screen(303, 3, 'Sala 3', 7, 10),
  screen(304, 3, 'Sala 4', 11, 16),
];

export function screensOf(cinemaId: number): Screen[] {
  return demoScreens.filter((s) => s.cinemaId === cinemaId);
}

/** Seat id as the cart receives it: row × 100 + column, unique within a screen. */
export const seatId = (row: number, col: number): number => row * 100 + col;

export function seatAt(
  screenValue: Screen,
  id: number,
): { row: number; col: number; kind: SeatKind } | undefined {
  const row = Math.floor(id / 100);
  const col = id % 100;
  if (row < 1 || row > screenValue.rows || col < 1 || col > screenValue.cols) return undefined;
  return { row, col, kind: screenValue.kindAt(row, col) };
}

/** Seat number within its row, counting only real seats from the left. */
export function seatNumber(screenValue: Screen, row: number, col: number): number {
  let n = 0;
  for (let c = 1; c <= col; c++) if (screenValue.kindAt(row, c) !== 'aisle') n++;
  return n;
}

export function rowLabel(row: number): string {
  return String(row).padStart(2, '0');
}
