import { type Seat, type SeatType } from '@/api_cinema/src/domain/entities';
import { type SeatTypes } from './seat_swap';

/** How one cell of the seat map shows its seat, whatever draws the picture. */
export type SeatLook =
  /** A gap of the map, or a seat whose type the session did not describe: nothing to draw or tap. */
  | { readonly kind: 'gap' }
  /** A picture without a tap; `typeLabel` is its type's name in the legend ("Ocupada"). */
  | { readonly kind: 'locked'; readonly label: string; readonly image: string; readonly typeLabel: string }
  | {
      readonly kind: 'open';
      readonly label: string;
      readonly image: string;
      /** An orange frame just inside the cell, under the picture. */
      readonly highlighted: boolean;
      readonly type: SeatType;
    };

export function seatLook(seatTypes: SeatTypes, seat: Seat, selected: boolean, suggested: boolean): SeatLook {
  const type = seat.tb === null ? undefined : seatTypes.get(seat.tb);
  if (type === undefined || (type.type ?? 0) === 0) return { kind: 'gap' };
  const image = type.image ?? '';
  const label = [seat.f, seat.b].filter((p) => p !== null && p !== '').join('-');
  if ((type.sale ?? 0) < 1 && !selected) return { kind: 'locked', label, image, typeLabel: type.label ?? '' };
  return { kind: 'open', label, image, highlighted: suggested && type.state === 0, type };
}
