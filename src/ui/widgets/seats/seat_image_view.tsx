import { type CSSProperties } from 'react';
import { type Seat } from '@/api_cinema/src/domain/entities';
import { imageWidget } from '../images/image_widget';
import { type SeatTypes, swapSeat } from './seat_swap';

export interface SeatImageViewProps {
  seatTypes: SeatTypes;
  seat: Seat;
  /** In the customer's current choice. */
  selected: boolean;
  /** Proposed by the seat map. */
  suggested: boolean;
  onChange: (oldSeat: Seat, newSeat: Seat) => void;
}

// Nothing of a seat is positioned: a thousand layers of their own would make every tap's hit test,
// paint and compositing walk a thousand layers. The seat map groups its seats in layers by row.
const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
};
// The highlight is a 1px frame just inside the button, painted with the button's background, so
// that the picture lies over it.
const highlightedStyle: CSSProperties = { ...buttonStyle, boxShadow: 'inset 0 0 0 1px orange' };

// Sized to its cell already, the picture needs no clip.
const pictureStyle: CSSProperties = { position: 'static', overflow: 'visible' };
const picture = (image: string) =>
  imageWidget(image, 'fitWidth', { width: '100%', alt: '', style: pictureStyle });

/** One cell of the seat map, drawn with its seat type's picture. */
export function SeatImageView({ seatTypes, seat, selected, suggested, onChange }: SeatImageViewProps) {
  const type = seat.tb === null ? undefined : seatTypes.get(seat.tb);
  // A gap of the map, or a seat whose type the session did not describe: nothing to draw or tap.
  if (type === undefined || (type.type ?? 0) === 0) return <span data-seat="gap" />;
  const image = type.image ?? '';
  const label = [seat.f, seat.b].filter((p) => p !== null && p !== '').join('-');
  if ((type.sale ?? 0) < 1 && !selected) {
    return (
      <span data-seat="locked" aria-label={label} style={{ display: 'block', width: '100%' }}>
        {image === '' ? null : picture(image)}
      </span>
    );
  }
  const onTap = () => {
    if ((type.sale ?? 0) < 0) return;
    const next = swapSeat(seatTypes, seat);
    if (next !== undefined) onChange(seat, next);
  };
  const highlighted = suggested && type.state === 0;
  return (
    // A plain button: a thousand styled buttons cost a tap several milliseconds of style work each
    // time one of them draws again, and the map needs nothing of theirs but the reset.
    <button
      type="button"
      data-seat="open"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      // Drawn inside the picture's box, so a highlight never moves the seats around it.
      style={highlighted ? highlightedStyle : buttonStyle}
    >
      {image === '' ? null : picture(image)}
    </button>
  );
}
