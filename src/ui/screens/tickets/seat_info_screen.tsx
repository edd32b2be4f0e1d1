/*
 * Draws the seat map's legend as a scrolling sheet, turning each pair of the list into a row with
 * a picture and its translated label. The label key is also the React key of its row, so it must
 * not appear twice.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useTr } from '@/global/localisation/localisation_scope';
import { appColors } from '@/global/app_theme';
import { useCloseRoute } from '@/navigation/hooks';
import { imageView, textLabel } from '@/ui/widgets/common';

/** The legend's rows: label key and picture, in the order shown. */
export const seatLegend: ReadonlyArray<readonly [key: string, image: string]> = [
  ['seats.free', 'assets/seats/seat_free.svg'],
  ['seats.selected', 'assets/seats/seat_selected.svg'],
  ['seats.busy', 'assets/seats/seat_taken.svg'],
  ['seats.no_available', 'assets/seats/seat_blocked.svg'],
  ['seats.free_handicapped', 'assets/seats/seat_wheelchair.svg'],
  ['seats.busy_handicapped', 'assets/seats/seat_wheelchair_taken.svg'],
  ['seats.vip', 'assets/seats/seat_vip.svg'],
  ['seats.plimsets', 'assets/seats/seat_plimsets.svg'],
];

/** The seat map's legend, in its sheet with a close icon. */
export function SeatInfoScreen() {
  const tr = useTr();
  const close = useCloseRoute();
  // The 50 px of top padding keep the first row clear of the close button, which is placed 4 px
  // from the top of this box. The box is also what scrolls, so the button moves away with the
  // rows.
  return (
    <div style={{ height: '80vh', position: 'relative', overflowY: 'auto', padding: '50px 20px 20px' }}>
      <IconButton
        aria-label={tr('common.close')}
        onClick={() => close()}
        sx={{ position: 'absolute', top: 4, right: 4, color: appColors.white }}
      >
        <Close />
      </IconButton>
      {seatLegend.map(([key, image]) => (
        <div key={key} style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '8px 0' }}>
          {imageView(image, undefined, { maxSize: 35, fit: 'contain' })}
          {textLabel(tr(key), 16, appColors.white)}
        </div>
      ))}
    </div>
  );
}
