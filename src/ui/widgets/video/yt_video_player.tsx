/*
 * Lays a full-screen overlay over the page and plays the given address in a 16:9 box. The address
 * is first sorted into a shared video, an HLS stream or nothing, and that result decides which
 * player is mounted. Both players get the same onEnd, while the close button leaves through the
 * navigation hook without calling it.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo } from 'react';
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import { orientationService } from '@/platform/orientation';
import { HlsVideo } from './hls_video';
import { SharedVideo } from './shared_video';
import { videoSourceOf } from './video_source';

export interface YTVideoPlayerProps {
  /**
   * An address that is neither a shared video nor a stream mounts no player; the blur and the
   * close button are still drawn.
   */
  videoUrl: string;
  onEnd: () => void;
}

/** The trailer overlay: the video over a blur of the page, with a close button. */
export function YTVideoPlayer({ videoUrl, onEnd }: YTVideoPlayerProps) {
  const t = useTr();
  const close = useCloseRoute();
  const source = useMemo(() => videoSourceOf(videoUrl), [videoUrl]);

  // Full-screen playback may have turned the screen; leaving the overlay puts it upright again.
  useEffect(() => () => void orientationService().lockPortrait(), []);

  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        backdropFilter: 'blur(5px)',
        WebkitBackdropFilter: 'blur(5px)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
          {source.kind === 'shared' && <SharedVideo id={source.id} onEnd={onEnd} />}
          {source.kind === 'hls' && <HlsVideo url={source.url} onEnd={onEnd} />}
        </div>
      </div>
      <IconButton
        aria-label={t('common.close')}
        onClick={() => close()}
        sx={{ position: 'absolute', top: 30, right: 10, color: appColors.white }}
      >
        <Close />
      </IconButton>
    </div>
  );
}
