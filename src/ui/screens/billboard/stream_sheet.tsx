/*
 * Plays one HLS stream in a modal bottom sheet; the billboard imports this code only when a stream
 * slide is tapped.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import { showModalBottomSheet } from '@/navigation/modal_routes';
import { HlsVideo } from '@/ui/widgets/video';

function StreamPlayer({ url }: { url: string }) {
  const t = useTr();
  // The hook closes the route this component is drawn in, so StreamPlayer has to be rendered
  // inside the sheet. The empty onEnd means that reaching the end of the stream closes nothing
  // here; the button does.
  const close = useCloseRoute();
  // Closing takes the player out of the page, which stops it and releases the stream.
  return (
    <div
      data-testid="stream-sheet"
      style={{
        position: 'relative',
        height: '100dvh',
        backgroundColor: appColors.black,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <HlsVideo url={url} onEnd={() => {}} />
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

/** An HLS stream in a full-height black sheet over everything. */
export function showStreamSheet(url: string): void {
  // Returns at once and drops the sheet's result, so a caller is not told when it closes. The
  // sheet's own background is transparent because StreamPlayer paints the black.
  void showModalBottomSheet(() => <StreamPlayer url={url} />, {
    scrollControlled: true,
    backgroundColor: 'transparent',
  });
}
