/*
 * Draws the sponsors held by sponsorNotifierProvider as a wrapping, centred row. SponsorWidget
 * watches the provider's state and gives each sponsor, with the current screen width, to a
 * SponsorColumn, which takes its picture limits from sponsorImageLayout. Title, description and
 * picture are each left out when the sponsor has none.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { type Sponsor } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useWatch } from '@/logic/container';
import { sponsorNotifierProvider } from '@/logic/sponsor/sponsor_provider';
import { textLabel } from '../common/text_label';
import { useScreenSize } from '../date_view/use_screen_size';
import { sponsorImageLayout } from './sponsor_layout';

/**
 * Used twice, as the picture box's own margin and in the width cap of SponsorColumn; the two must
 * stay equal for the box to fit the row.
 */
const margin = 10;

function SponsorColumn({ sponsor, screenWidth }: { sponsor: Sponsor; screenWidth: number }) {
  // On a 360 wide screen a col12 of 6 gives a width of 180 and a maxWidth of 160, so the box is
  // 160; a col12 of 12 gives 360 for both, and the two margins cut it to 340.
  const layout = sponsorImageLayout(sponsor.col12, screenWidth);
  // The box never runs past the row, margins included.
  const boxWidth = Math.min(layout.width, layout.maxWidth, screenWidth - 2 * margin);
  return (
    <div
      data-sponsor=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: screenWidth }}
    >
      {sponsor.title && textLabel(sponsor.title, 19, appColors.white, 700, { align: 'center' })}
      {sponsor.description && textLabel(sponsor.description, 16, appColors.white, 400, { align: 'center' })}
      {sponsor.urlImage && (
        <div
          data-sponsor-image=""
          style={{
            margin,
            width: boxWidth,
            minHeight: layout.minHeight,
            maxHeight: layout.maxHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={sponsor.urlImage}
            alt={sponsor.title ?? ''}
            style={{
              display: 'block',
              width: '100%',
              height: 'auto',
              maxHeight: layout.maxHeight,
              objectFit: 'contain',
            }}
          />
        </div>
      )}
    </div>
  );
}

/** The chosen cinema's sponsors, in rows centred on the page. */
export function SponsorWidget() {
  const state = useWatch(sponsorNotifierProvider);
  const { width } = useScreenSize();
  return state.when({
    initial: () => null,
    loading: () => (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
        <CircularProgress sx={{ color: appColors.white }} />
      </div>
    ),
    // A missing message still renders, as an empty label.
    error: (message) => textLabel(message ?? '', 16, appColors.white, 400, { align: 'center' }),
    data: (sponsors) => (
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' }}>
        {sponsors.map((s, i) => (
          <SponsorColumn key={i} sponsor={s} screenWidth={width} />
        ))}
      </div>
    ),
  });
}
