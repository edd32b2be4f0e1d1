/*
 * Draws a tappable tile with a picture in the upper half and a label in the lower one. A tap runs
 * the caller's callback and then pushes the route through the global navigator, so the tile needs
 * no navigation prop.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '@/global/app_theme';
import { navigatorKey } from '@/navigation/navigator_key';
import { type RouteWithoutArgs } from '@/routes/route_names';
import { CountBadge } from '../badges/count_badge';
import { textLabel } from '../common/text_label';
import { resizeImageView } from '../images/image_view';

export interface ProfileCardViewProps {
  icon: string;
  label: string;
  /** "" for none. */
  route: RouteWithoutArgs | '';
  /**
   * Undefined, null, 0 and negative numbers all leave the badge out; 3 shows "3".
   */
  count?: number | null;
  onTap?: () => void;
}

/** A square tile of the profile page. */
export function ProfileCardView({ icon, label, route, count, onTap }: ProfileCardViewProps) {
  // Sized in percent because the same element fills either the plain slot or the fixed 48 by 48
  // box inside the badge.
  const picture = resizeImageView(icon, appColors.white, { fit: 'contain', width: '100%', height: '100%' });
  return (
    <ButtonBase
      onClick={() => {
        // Runs before the push and is not awaited, so asynchronous work started here may still be
        // pending when the route opens.
        onTap?.();
        // Without a mounted navigator the push is skipped silently and the tap only runs the
        // callback.
        if (route !== '') void navigatorKey.currentState?.pushNamed(route);
      }}
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        gridTemplateRows: '1fr 1fr',
        backgroundColor: appColors.tile,
        border: `1px solid ${appColors.mutedWhite}`,
        borderRadius: '10px',
      }}
    >
      <span
        style={{
          padding: '20px 10px 0',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          minHeight: 0,
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <span style={{ width: 48, height: '100%', maxHeight: 48, display: 'flex' }}>
          {count != null && count > 0 ? (
            // The badge's box shrinks to its child: the picture needs a size of its own there.
            <CountBadge text={String(count)} position="start">
              <span style={{ width: 48, height: 48, display: 'flex' }}>{picture}</span>
            </CountBadge>
          ) : (
            picture
          )}
        </span>
      </span>
      <span style={{ padding: '0 15px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {textLabel(label, 14, appColors.white, undefined, { align: 'center' })}
      </span>
    </ButtonBase>
  );
}
