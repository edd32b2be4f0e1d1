import { type CSSProperties, type ReactNode } from 'react';
import { type Seat } from '@/api_cinema/src/domain/entities';
import { imageWidget } from '../images/image_widget';
import { seatLook } from './seat_look';
import { type SeatTypes, swapSeat } from './seat_swap';

export interface SeatImageViewProps {
  seatTypes: SeatTypes;
  seat: Seat;
  /** In the customer's current choice. */
  selected: boolean;
  /** Proposed by the seat map. */
  suggested: boolean;
  onChange: (oldSeat: Seat, newSeat: Seat) => void;
  /** What the cell holds for its type's picture: the picture itself unless the map draws it elsewhere. */
  picture?: (image: string) => ReactNode;
  /** Whether the cell draws the highlight itself (the default); false when it is drawn under the cell. */
  frame?: boolean;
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
const lockedStyle: CSSProperties = { display: 'block', width: '100%' };

// Sized to its cell already, the picture needs no clip.
const pictureStyle: CSSProperties = { position: 'static', overflow: 'visible' };

/** A seat type's picture as a cell shows it: as wide as the cell, as high as the picture's shape. */
export const seatPicture = (image: string) =>
  imageWidget(image, 'fitWidth', { width: '100%', alt: '', style: pictureStyle });

/** One cell of the seat map: its button (or its mark, for a seat without a tap) around its type's picture. */
export function SeatImageView({
  seatTypes,
  seat,
  selected,
  suggested,
  onChange,
  picture = seatPicture,
  frame = true,
}: SeatImageViewProps) {
  const look = seatLook(seatTypes, seat, selected, suggested);
  if (look.kind === 'gap') return <span data-seat="gap" />;
  const content = look.image === '' ? null : picture(look.image);
  if (look.kind === 'locked') {
    return (
      // A picture to a screen reader, named with its seat and why it takes no tap.
      <span
        data-seat="locked"
        role="img"
        aria-label={look.typeLabel === '' ? look.label : `${look.label}, ${look.typeLabel}`}
        style={lockedStyle}
      >
        {content}
      </span>
    );
  }
  const onTap = () => {
    if ((look.type.sale ?? 0) < 0) return;
    const next = swapSeat(seatTypes, seat);
    if (next !== undefined) onChange(seat, next);
  };
  return (
    // A plain button: a thousand styled buttons cost a tap several milliseconds of style work each
    // time one of them draws again, and the map needs nothing of theirs but the reset.
    <button
      type="button"
      data-seat="open"
      aria-label={look.label}
      aria-pressed={selected}
      onClick={onTap}
      // Drawn inside the picture's box, so a highlight never moves the seats around it.
      style={frame && look.highlighted ? highlightedStyle : buttonStyle}
    >
      {content}
    </button>
  );
}
