import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useTransformEffect } from 'react-zoom-pan-pinch';
import { SessionDataModel } from '@/api_cinema/src/data/models';
import { type Seat, type SeatType, type SessionData } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead, useWatchSelect } from '@/logic/container';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { type SessionState } from '@/logic/session/session_state';
import { LoadingWidget, showAppDialog, textLabel } from '@/ui/widgets/common';
import { useScreenSize } from '@/ui/widgets/date_view/use_screen_size';
import {
  SeatPainter,
  type SeatPictures,
  seatPicture,
  SeatImageView,
  type SeatTypes,
  useSeatPictures,
} from '@/ui/widgets/seats';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { type SeatCells } from './seat_cells';
import { gridGeometry, rowLabelText, tapSeat } from './seat_rules';
import { useSeatCells } from './use_seat_cells';

type TapHandler = (index: number, oldSeat: Seat, newSeat: Seat) => void;

interface SeatCellProps {
  index: number;
  cells: SeatCells;
  painter: SeatPainter;
  seatTypes: SeatTypes;
  picture: (image: string) => ReactNode;
  onTap: TapHandler;
}

// Each cell watches what it shows itself: a tap renders again only the cells whose seat it changed.
const SeatCell = memo(function SeatCell({ index, cells, painter, seatTypes, picture, onTap }: SeatCellProps) {
  const subscribe = useCallback((listener: () => void) => cells.subscribe(index, listener), [cells, index]);
  const view = useSyncExternalStore(subscribe, () => cells.shown(index));
  // The painter finds the cell by its index, whatever holds the cell in its row.
  const ref = painter.cellRef(index);
  if (!view) return <div ref={ref} style={cellStyle} />;
  return (
    <div ref={ref} style={cellStyle}>
      <SeatImageView
        seatTypes={seatTypes}
        seat={view.seat}
        selected={view.selected}
        // The painter draws the highlight under the cell.
        suggested={false}
        onChange={(oldSeat, newSeat) => onTap(index, oldSeat, newSeat)}
        picture={picture}
        frame={false}
      />
    </div>
  );
});

// The box a picture takes in its cell, as wide as the cell and as high as the picture's shape; the
// painter draws the picture there. A block: an inline box would stand on a line of the button's
// text, as high as its font, and a seat of a big hall is far smaller than a line.
const pictureBoxStyle: CSSProperties = { display: 'block', width: '100%' };

// Contained, so that a cell's change is laid out and painted within the cell.
const cellStyle = { flex: '1 1 0', minWidth: 0, padding: '2.5px 0' } as const;

function seatTypeMap(types: readonly SeatType[] | null): SeatTypes {
  const map = new Map<string, SeatType>();
  for (const type of types ?? []) if (type.code !== null) map.set(type.code, type);
  return map;
}

const labelColour = appColors.mutedWhite;

// A row is as high as its cells: the label, centred on the row, may reach over the rows beside it
// where the seats are smaller than its text (a big hall), and is cut only at its sides.
const sideStyle: CSSProperties = {
  minWidth: 0,
  height: 0,
  display: 'flex',
  alignItems: 'center',
  overflowX: 'clip',
};
const labelStyle: CSSProperties = { flex: '1 1 0', minWidth: 0 };

// A picture that failed is shown by its cell; taps find the seat's button without walking into it.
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
  const pictures = useSeatPictures(seatTypes);
  // The latest props, for the one tap handler of the grid's life.
  const latest = useRef({ maxSeats, onSelection, tr });
  useLayoutEffect(() => {
    latest.current = { maxSeats, onSelection, tr };
  });
  const current = useCallback((): SessionData => {
    const state = session.state;
    return state.case === 'data' ? state.data : data;
  }, [session, data]);
  const cells = useSeatCells(session, current, maxSeats);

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

  const painter = useMemo(
    () => (pictures === undefined ? undefined : new SeatPainter(cells, seatTypes, pictures)),
    [cells, seatTypes, pictures],
  );
  useLayoutEffect(
    () => (painter === undefined ? undefined : cells.watch((changed) => painter.changed(changed))),
    [cells, painter],
  );

  // The seats take their pictures' shapes: the map is laid out once every picture is in.
  if (pictures === undefined || painter === undefined) {
    return <LoadingWidget message={tr('common.content_loading')} showSpinner />;
  }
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
      pictures={pictures}
      painter={painter}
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
  pictures: SeatPictures;
  painter: SeatPainter;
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
  pictures,
  painter,
  onTap,
}: SeatRowsProps) {
  const { width } = useScreenSize();
  const { sidePadding } = gridGeometry(width, columns, rows);
  const picture = useCallback(
    (image: string) => {
      const loaded = pictures.get(image);
      if (!loaded) return seatPicture(image);
      return <span style={{ ...pictureBoxStyle, aspectRatio: `1 / ${loaded.ratio}` }} />;
    },
    [pictures],
  );
  const mapRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const map = mapRef.current;
    const canvas = canvasRef.current;
    if (map === null || canvas === null) return undefined;
    painter.attach(map, canvas);
    // Called once the map is laid out, before its first frame, and again whenever its box changes.
    const observer = new ResizeObserver((entries) => {
      const size = entries[entries.length - 1].borderBoxSize[0];
      painter.resize(size.inlineSize, size.blockSize);
    });
    observer.observe(map);
    return () => {
      observer.disconnect();
      painter.detach();
    };
  }, [painter]);
  // The map lies in the screen's zoom viewer.
  useTransformEffect(({ state }) => {
    painter.zoomTo(state.scale);
  });
  // New rows in a box of the same size: measured again all the same.
  useLayoutEffect(() => painter.layout(), [painter, rows, columns, count, labelKey, sidePadding]);
  const lines = [];
  const rowLabels = labelKey.split('\u0000');
  for (let i = 0; i < rows; i++) {
    const start = i * columns;
    const row = [];
    for (let k = start; k < Math.min(start + columns, count); k++) {
      row.push(
        <SeatCell
          key={k}
          index={k}
          cells={cells}
          painter={painter}
          seatTypes={seatTypes}
          picture={picture}
          onTap={onTap}
        />,
      );
    }
    const side = (
      <div style={sideStyle}>
        <div style={labelStyle}>
          {textLabel(rowLabels[i] ?? '', 12, labelColour, 700, { align: 'center', maxLines: 1 })}
        </div>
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
        }}
      >
        {side}
        <div style={{ display: 'flex', alignItems: 'center' }}>{row}</div>
        {side}
      </div>,
    );
  }
  return (
    <div
      ref={mapRef}
      data-seat-map=""
      style={{
        padding: `0 ${sidePadding}px`,
        width: '100%',
        boxSizing: 'border-box',
        position: 'relative',
        // The pictures' canvas lies under the rows, over nothing else of the page.
        isolation: 'isolate',
      }}
    >
      <style href="seat-map" precedence="default">
        {seatMapCss}
      </style>
      <canvas ref={canvasRef} aria-hidden="true" style={canvasStyle} />
      {lines}
    </div>
  );
});

const canvasStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  zIndex: -1,
  pointerEvents: 'none',
};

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
      errorMessage={() => {
        console.log('Ha sido imposible descargar la sesion.');
        return tr('common.cinema_unreachable');
      }}
      data={({ data }) => <SeatGrid data={data} maxSeats={maxSeats} onSelection={onSelection} />}
    />
  );
}
