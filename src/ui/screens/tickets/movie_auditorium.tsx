import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type Seat, type SeatType, type SessionData } from '@/api_cinema/src/domain/entities';
import { SessionDataModel } from '@/api_cinema/src/data/models';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead, useWatchSelect } from '@/logic/container';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { type SessionState } from '@/logic/session/session_state';
import { LoadingWidget, showAppDialog, textLabel } from '@/ui/widgets/common';
import { useScreenSize } from '@/ui/widgets/date_view/use_screen_size';
import { SeatImageView, type SeatTypes } from '@/ui/widgets/seats';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { SeatCells } from './seat_cells';
import { gridGeometry, rowLabelText, tapSeat } from './seat_rules';

type TapHandler = (index: number, oldSeat: Seat, newSeat: Seat) => void;

interface SeatCellProps {
  index: number;
  cells: SeatCells;
  seatTypes: SeatTypes;
  onTap: TapHandler;
}

// Each cell watches its own view: a tap draws again only the cells it changed.
const SeatCell = memo(function SeatCell({ index, cells, seatTypes, onTap }: SeatCellProps) {
  const subscribe = useCallback((listener: () => void) => cells.subscribe(index, listener), [cells, index]);
  const view = useSyncExternalStore(subscribe, () => cells.view(index));
  if (!view) return <div style={cellStyle} />;
  return (
    <div style={cellStyle}>
      <SeatImageView
        seatTypes={seatTypes}
        seat={view.seat}
        selected={view.selected}
        suggested={view.suggested}
        onChange={(oldSeat, newSeat) => onTap(index, oldSeat, newSeat)}
      />
    </div>
  );
});

// Contained, so that a cell's change is laid out and painted within the cell.
const cellStyle = { flex: '1 1 0', minWidth: 0, padding: '2.5px 0' } as const;

function seatTypeMap(types: readonly SeatType[] | null): SeatTypes {
  const map = new Map<string, SeatType>();
  for (const type of types ?? []) if (type.code !== null) map.set(type.code, type);
  return map;
}

const labelColour = 'rgba(255, 255, 255, 0.54)';

// A hall holds a thousand pictures: taps find their seat's button without walking into the pictures.
const seatMapCss = '[data-seat-map] img{pointer-events:none}';

function SeatGrid({
  data,
  maxSeats,
  onSelection,
}: {
  data: SessionData;
  maxSeats: number;
  onSelection: (seats: readonly Seat[]) => void;
}) {
  const tr = useTr();
  const session = useRead(sessionNotifierProvider);
  const seats = data.seats ?? [];
  const columns = data.auditorium?.Columnas ?? 0;
  const rows = data.auditorium?.Filas ?? 0;
  const seatTypes = useMemo(() => seatTypeMap(data.seatType), [data.seatType]);
  const [cells] = useState(() => new SeatCells());
  // The first drawing reads the cells at once.
  if (cells.view(0) === undefined && seats.length > 0) cells.update(data, maxSeats);

  // The grid's own taps reach the cells straight from the session, in the tap itself: only the
  // cells they change draw again, and nothing above them (see `sameHall`). Data from above (a new
  // reply, another ticket count) reach the cells after the commit.
  const latest = useRef({ maxSeats, onSelection, tr });
  useLayoutEffect(() => {
    latest.current = { maxSeats, onSelection, tr };
  });
  const current = useCallback((): SessionData => {
    const state = session.state;
    return state.case === 'data' ? state.data : data;
  }, [session, data]);
  useLayoutEffect(() => {
    cells.update(current(), maxSeats);
  }, [cells, current, maxSeats]);
  useLayoutEffect(
    () =>
      session.addListener((state) => {
        if (state.case === 'data') cells.update(state.data, latest.current.maxSeats);
      }),
    [session, cells],
  );

  // The cells keep one handler for the life of the grid; it reads the latest data.
  const onTap = useCallback<TapHandler>(
    (index, oldSeat, newSeat) => {
      const { maxSeats, onSelection, tr } = latest.current;
      const data = current();
      const outcome = tapSeat(
        data.seats ?? [],
        data.selectedSeats,
        maxSeats,
        cells.candidates,
        index,
        oldSeat,
        newSeat,
      );
      if (outcome.kind === 'full') return showAppDialog(tr('tickets.seat_max_constrain', [maxSeats]));
      if (outcome.kind === 'notBeside') return showAppDialog(tr('tickets.seat_constrain'));
      session.updateData(
        new SessionDataModel({
          auditorium: data.auditorium,
          prices: data.prices,
          seatType: data.seatType,
          seats: outcome.seats,
          selectedSeats: outcome.selectedSeats,
        }),
      );
      onSelection(outcome.selectedSeats);
    },
    [session, cells, current],
  );

  const labels: string[] = [];
  for (let i = 0; i < rows; i++) labels.push(rowLabelText(seats[i * columns]?.f));
  return (
    <SeatRows
      rows={rows}
      columns={columns}
      count={seats.length}
      labelKey={labels.join('\u0000')}
      cells={cells}
      seatTypes={seatTypes}
      onTap={onTap}
    />
  );
}

interface SeatRowsProps {
  rows: number;
  columns: number;
  count: number;
  /** The row labels, joined: a text, so that equal labels from new data keep the rows as drawn. */
  labelKey: string;
  cells: SeatCells;
  seatTypes: SeatTypes;
  onTap: TapHandler;
}

// The grid's frame changes only with the hall's shape and the screen's width, so a tap, which brings
// new data of the same shape, neither draws it again nor reads the screen's size (a read that would
// first bring the whole page's layout up to date).
const SeatRows = memo(function SeatRows({
  rows,
  columns,
  count,
  labelKey,
  cells,
  seatTypes,
  onTap,
}: SeatRowsProps) {
  const { width } = useScreenSize();
  const { sidePadding } = gridGeometry(width, columns, rows);
  const lines = [];
  const rowLabels = labelKey.split('\u0000');
  for (let i = 0; i < rows; i++) {
    const start = i * columns;
    const row = [];
    for (let k = start; k < Math.min(start + columns, count); k++) {
      row.push(<SeatCell key={k} index={k} cells={cells} seatTypes={seatTypes} onTap={onTap} />);
    }
    const side = (
      <div style={{ minWidth: 0, overflow: 'hidden' }}>
        {textLabel(rowLabels[i] ?? '', 12, labelColour, 700, { align: 'center', maxLines: 1 })}
      </div>
    );
    lines.push(
      <div
        key={i}
        data-row={rowLabels[i] ?? ''}
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 10fr 1fr',
          alignItems: 'center',
          contain: 'layout style',
          // Each row paints as a layer of its own: a tap paints again the row it changed, and the
          // other rows are reused as they were.
          position: 'relative',
        }}
      >
        {side}
        <div style={{ display: 'flex', alignItems: 'center' }}>{row}</div>
        {side}
      </div>,
    );
  }
  return (
    <div data-seat-map="" style={{ padding: `0 ${sidePadding}px`, width: '100%', boxSizing: 'border-box' }}>
      <style href="seat-map" precedence="default">
        {seatMapCss}
      </style>
      {lines}
    </div>
  );
});

export interface MovieAuditoriumProps {
  /** The ticket count: seats to choose. */
  maxSeats: number;
  onSelection: (seats: readonly Seat[]) => void;
}

// The map's frame (rows, columns, row labels, seat types) stays as drawn while the session's data
// keep their hall: the map's own taps bring new seats in the same hall, and they reach the cells
// without drawing the frame again.
const sameHall = (a: SessionState, b: SessionState) =>
  a === b ||
  (a.case === 'data' &&
    b.case === 'data' &&
    a.data.auditorium === b.data.auditorium &&
    a.data.seatType === b.data.seatType &&
    a.data.prices === b.data.prices &&
    (a.data.seats?.length ?? 0) === (b.data.seats?.length ?? 0));
const wholeState = (state: SessionState) => state;

/** The session's seat map, drawn from the session's data and changed by the customer's taps. */
export function MovieAuditorium({ maxSeats, onSelection }: MovieAuditoriumProps) {
  const tr = useTr();
  const state = useWatchSelect(sessionNotifierProvider, wholeState, sameHall);
  const waiting = (log: string) => () => {
    console.log(log);
    return <LoadingWidget message={tr('common.content_loading')} showSpinner />;
  };
  return (
    <StateView
      state={state}
      initial={waiting('preguntando por la sesion...')}
      loading={waiting('descargando datos de la sesion...')}
      error={() => {
        console.log('Ha sido imposible descargar la sesion.');
        return <LoadingWidget message={tr('common.cinema_unreachable')} showSpinner={false} />;
      }}
      data={({ data }) => <SeatGrid data={data} maxSeats={maxSeats} onSelection={onSelection} />}
    />
  );
}
