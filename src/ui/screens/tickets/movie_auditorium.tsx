import { memo, useCallback, useMemo, useRef } from 'react';
import { type Seat, type SeatType, type SessionData } from '@/api_cinema/src/domain/entities';
import { SessionDataModel } from '@/api_cinema/src/data/models';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead, useWatch } from '@/logic/container';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { LoadingWidget, showAppDialog, textLabel } from '@/ui/widgets/common';
import { useScreenSize } from '@/ui/widgets/date_view/use_screen_size';
import { SeatImageView, type SeatTypes } from '@/ui/widgets/seats';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { gridGeometry, rowLabelText, seatHighlights, selectedIds, tapSeat } from './seat_rules';

type TapHandler = (index: number, oldSeat: Seat, newSeat: Seat) => void;

interface SeatCellProps {
  index: number;
  seat: Seat;
  seatTypes: SeatTypes;
  selected: boolean;
  suggested: boolean;
  onTap: TapHandler;
}

// A tap redraws the grid; only the cells whose seat or flags changed draw again.
const SeatCell = memo(function SeatCell({
  index,
  seat,
  seatTypes,
  selected,
  suggested,
  onTap,
}: SeatCellProps) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, padding: '2.5px 0' }}>
      <SeatImageView
        seatTypes={seatTypes}
        seat={seat}
        selected={selected}
        suggested={suggested}
        onChange={(oldSeat, newSeat) => onTap(index, oldSeat, newSeat)}
      />
    </div>
  );
});

function seatTypeMap(types: readonly SeatType[] | null): SeatTypes {
  const map = new Map<string, SeatType>();
  for (const type of types ?? []) if (type.code !== null) map.set(type.code, type);
  return map;
}

const labelColour = 'rgba(255, 255, 255, 0.54)';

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
  const { width } = useScreenSize();
  const seats = data.seats ?? [];
  const columns = data.auditorium?.Columnas ?? 0;
  const rows = data.auditorium?.Filas ?? 0;
  const seatTypes = useMemo(() => seatTypeMap(data.seatType), [data.seatType]);
  const { highlighted, candidates } = seatHighlights(seats, data.selectedSeats, maxSeats);
  const chosen = selectedIds(data.selectedSeats);

  // The cells keep one handler for the life of the grid; it reads the latest data.
  const latest = useRef({ data, candidates, maxSeats, onSelection, tr });
  latest.current = { data, candidates, maxSeats, onSelection, tr };
  const onTap = useCallback<TapHandler>(
    (index, oldSeat, newSeat) => {
      const { data, candidates, maxSeats, onSelection, tr } = latest.current;
      const outcome = tapSeat(
        data.seats ?? [],
        data.selectedSeats,
        maxSeats,
        candidates,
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
    [session],
  );

  const { sidePadding } = gridGeometry(width, columns, rows);
  const lines = [];
  for (let i = 0; i < rows; i++) {
    const start = i * columns;
    const label = rowLabelText(seats[start]?.f);
    const cells = [];
    for (let k = start; k < Math.min(start + columns, seats.length); k++) {
      const seat = seats[k];
      cells.push(
        <SeatCell
          key={k}
          index={k}
          seat={seat}
          seatTypes={seatTypes}
          selected={chosen.has(seat.id)}
          suggested={highlighted[k]}
          onTap={onTap}
        />,
      );
    }
    const side = (
      <div style={{ minWidth: 0, overflow: 'hidden' }}>
        {textLabel(label, 12, labelColour, 700, { align: 'center', maxLines: 1 })}
      </div>
    );
    lines.push(
      <div
        key={i}
        data-row={label}
        style={{ display: 'grid', gridTemplateColumns: '1fr 10fr 1fr', alignItems: 'center' }}
      >
        {side}
        <div style={{ display: 'flex', alignItems: 'center' }}>{cells}</div>
        {side}
      </div>,
    );
  }
  return (
    <div data-seat-map="" style={{ padding: `0 ${sidePadding}px`, width: '100%', boxSizing: 'border-box' }}>
      {lines}
    </div>
  );
}

export interface MovieAuditoriumProps {
  /** The ticket count: seats to choose. */
  maxSeats: number;
  onSelection: (seats: readonly Seat[]) => void;
}

/** The session's seat map, drawn from the session's data and changed by the customer's taps. */
export function MovieAuditorium({ maxSeats, onSelection }: MovieAuditoriumProps) {
  const tr = useTr();
  const state = useWatch(sessionNotifierProvider);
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
