import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { type SeatType } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useWatch } from '@/logic/container';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { useCloseRoute } from '@/navigation/hooks';
import { imageView, textLabel } from '@/ui/widgets/common';

/**
 * The legend's rows, in the order shown: label key, the seat type (its group and its state) whose
 * picture the map draws for such seats, and the app's own picture for a session that sends no such
 * type. Group 1 is the plain seat, 2 the wheelchair space, 3 VIP, 4 the moving seat; state 0 free,
 * 1 chosen, 2 taken, 3 not available.
 */
export const seatLegend: ReadonlyArray<
  readonly [key: string, group: number, state: number, ownImage: string]
> = [
  ['seats.free', 1, 0, 'assets/seats/seat_free.svg'],
  ['seats.selected', 1, 1, 'assets/seats/seat_selected.svg'],
  ['seats.busy', 1, 2, 'assets/seats/seat_taken.svg'],
  ['seats.no_available', 1, 3, 'assets/seats/seat_blocked.svg'],
  ['seats.free_handicapped', 2, 0, 'assets/seats/seat_wheelchair.svg'],
  ['seats.busy_handicapped', 2, 2, 'assets/seats/seat_wheelchair_taken.svg'],
  ['seats.vip', 3, 0, 'assets/seats/seat_vip.svg'],
  ['seats.plimsets', 4, 0, 'assets/seats/seat_plimsets.svg'],
];

/** The picture of a legend row: the session's own for that group and state, so the legend shows what the map draws. */
export function legendPicture(
  types: readonly SeatType[] | null | undefined,
  group: number,
  state: number,
  ownImage: string,
): string {
  const type = (types ?? []).find((t) => t.type === group && t.state === state && (t.image ?? '') !== '');
  return type?.image ?? ownImage;
}

/** The seat map's legend, in its sheet with a close icon. */
export function SeatInfoScreen() {
  const tr = useTr();
  const close = useCloseRoute();
  const session = useWatch(sessionNotifierProvider);
  const types = session.case === 'data' ? session.data.seatType : null;
  return (
    <div style={{ height: '80vh', position: 'relative', overflowY: 'auto', padding: '50px 20px 20px' }}>
      <IconButton
        aria-label={tr('common.close')}
        onClick={() => close()}
        sx={{ position: 'absolute', top: 4, right: 4, color: appColors.white }}
      >
        <Close />
      </IconButton>
      {seatLegend.map(([key, group, state, ownImage]) => (
        <div key={key} style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '8px 0' }}>
          {imageView(legendPicture(types, group, state, ownImage), undefined, {
            maxSize: 35,
            fit: 'contain',
          })}
          {textLabel(tr(key), 16, appColors.white)}
        </div>
      ))}
    </div>
  );
}
