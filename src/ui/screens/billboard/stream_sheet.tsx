import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { useCloseRoute } from '@/navigation/hooks';
import { showModalBottomSheet } from '@/navigation/modal_routes';
import { HlsVideo } from '@/ui/widgets/video';

function StreamPlayer({ url }: { url: string }) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  // Closing takes the player out of the page, which stops it and releases the stream.
  return (
    <div
      data-testid="stream-sheet"
      style={{
        position: 'relative',
        height: '100dvh',
        backgroundColor: '#000000',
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
        sx={{ position: 'absolute', top: 30, right: 10, color: '#FFFFFF' }}
      >
        <Close />
      </IconButton>
    </div>
  );
}

/** An HLS stream in a full-height black sheet over everything. */
export function showStreamSheet(url: string): void {
  void showModalBottomSheet(() => <StreamPlayer url={url} />, {
    scrollControlled: true,
    backgroundColor: 'transparent',
  });
}
