import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { useCloseRoute } from '@/navigation/hooks';

/** The back arrow over pictures: a shadow keeps it readable on light images. */
export function BackButtonShadow() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <ButtonBase
      aria-label={t('common.back')}
      onClick={() => close()}
      sx={{ padding: '10px', borderRadius: '50%', color: '#FFFFFF', alignSelf: 'center' }}
    >
      <ArrowBackIosNew sx={{ fontSize: 24, filter: 'drop-shadow(0 0 3px rgba(0, 0, 0, 0.87))' }} />
    </ButtonBase>
  );
}
