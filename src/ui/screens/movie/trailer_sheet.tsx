/*
 * Plays a video in a modal sheet that closes itself when playback ends.
 */
import { tr } from '@/global/localisation';
import { useCloseRoute } from '@/navigation/hooks';
import { showModalBottomSheet } from '@/navigation/modal_routes';
import { YTVideoPlayer } from '@/ui/widgets/video';

/**
 * A component of its own because the close function comes from a hook, which has to run while the
 * sheet's content renders, not in showTrailerSheet.
 */
function TrailerOverlay({ videoUrl }: { videoUrl: string }) {
  const close = useCloseRoute();
  return (
    <div style={{ height: '100dvh' }}>
      <YTVideoPlayer videoUrl={videoUrl} onEnd={() => close()} />
    </div>
  );
}

/** A video in a full-height sheet over everything; its end closes the sheet. */
export function showTrailerSheet(videoUrl: string): void {
  void showModalBottomSheet(() => <TrailerOverlay videoUrl={videoUrl} />, {
    scrollControlled: true,
    backgroundColor: 'transparent',
    label: tr('billboard.trailer'),
  });
}
