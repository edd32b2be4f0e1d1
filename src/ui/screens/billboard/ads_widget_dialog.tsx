import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import { CachedImage } from '@/ui/widgets/common';
import { CloseTimeoutWidget } from './close_timeout_widget';

export interface AdsWidgetDialogProps {
  urlImage: string;
  /** Gets the dialog's own close, to leave it open or shut it before going on. */
  onTap: (close: () => void) => void;
}

/** The cinema's advertisement: its picture, which opens its film, and the closing ring. */
export function AdsWidgetDialog({ urlImage, onTap }: AdsWidgetDialogProps) {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <div
      role="dialog"
      aria-label={t('billboard.ads')}
      data-testid="ads-dialog"
      style={{ position: 'relative', backgroundColor: appColors.black, width: '100%', maxWidth: 560 }}
    >
      <ButtonBase
        aria-label={t('billboard.ads')}
        onClick={() => onTap(close)}
        sx={{ display: 'block', width: '100%' }}
      >
        <CachedImage src={urlImage} width="100%" fit="fitWidth" alt="" />
      </ButtonBase>
      <div style={{ position: 'absolute', top: 10, right: 10 }}>
        <CloseTimeoutWidget />
      </div>
    </div>
  );
}
