/*
 * Draws the coming releases as a column of entries, taken from the cinema state it watches through
 * the shared provider. StateView picks the view for the state's current case, and the entries are
 * drawn just in the data case; a missing estrenos list gives an empty column there. An entry
 * receives one release, keeps no state of its own and hands the trailer's address to a sheet when
 * its play button is pressed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { type Release } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useWatch } from '@/logic/container';
import { CachedImage, assetUrl, textLabel } from '@/ui/widgets/common';
import { cinemaFailureText, useReloadCinema } from '@/ui/widgets/state_view/reload_cinema';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { showTrailerSheet } from '../movie/trailer_sheet';
import { ComingSoonContentWidget } from './coming_soon_content_widget';

/**
 * Missing fields fall back to empty strings, so an incomplete release still takes its place in the
 * column. The picture's box keeps 16:9 by itself, 320 wide giving 180 high, whether or not the
 * picture has loaded. That box is positioned so that the button can be placed against it: 50% puts
 * the button's corner at the centre, and the translate pulls it back by half its own size.
 */
function ReleaseEntry({ release }: { release: Release }) {
  const t = useTr();
  return (
    <article style={{ marginTop: 18 }}>
      <div style={{ padding: '0 18px 8px' }}>
        <div
          style={{
            position: 'relative',
            aspectRatio: '16 / 9',
            borderRadius: 10,
            overflow: 'hidden',
            backgroundColor: appColors.tile,
          }}
        >
          <CachedImage src={release.url_frame ?? ''} width="100%" height="100%" fit="cover" alt="" />
          <ButtonBase
            aria-label={t('billboard.trailer')}
            onClick={() => showTrailerSheet(release.url_video ?? '')}
            sx={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              borderRadius: '50%',
            }}
          >
            <img
              src={assetUrl('assets/images/play-circle-outline.png')}
              alt=""
              width={56}
              height={56}
              style={{ opacity: 0.6 }}
            />
          </ButtonBase>
        </div>
      </div>
      <div style={{ padding: '0 20px' }}>
        {textLabel(release.title ?? '', 24, appColors.white, 700, { as: 'h2' })}
      </div>
      <div style={{ padding: '0 20px' }}>
        <ComingSoonContentWidget content={release.content ?? ''} />
      </div>
    </article>
  );
}

/** The second home tab: the coming releases with their frame, trailer, title and text. */
// Its tab is redrawn whenever the home screen is: a screen without props has nothing to redo then.
export const ComingSoonScreen = memo(function ComingSoonScreen() {
  // The memo holds back redraws that come from the parent; a change of the watched cinema state
  // still redraws the screen. A release without an id is keyed by its position with a prefix, "r0"
  // for the first, which cannot clash with a numeric id of 0.
  const t = useTr();
  const state = useWatch(cinemaNotifierProvider);
  const reload = useReloadCinema();
  return (
    <StateView
      state={state}
      initial={() => <div />}
      loadingMessage={t('common.loaging')}
      errorMessage={cinemaFailureText}
      onRetry={reload}
      data={({ data }) => (
        <div data-testid="coming-soon" style={{ paddingBottom: 20 }}>
          {(data.estrenos ?? []).map((release, i) => (
            <ReleaseEntry key={release.id ?? `r${i}`} release={release} />
          ))}
        </div>
      )}
    />
  );
});
