import CloseRounded from '@mui/icons-material/CloseRounded';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import tapStyles from '@/ui/widgets/common/tap_area.module.css';

export interface CloseTimeoutWidgetProps {
  /** Seconds until the dialog closes by itself; 6 when absent. */
  duration?: number;
}

const tick = 50;

/**
 * A ring that fills in 50 ms steps and, on the step after it is full, closes the dialog it stands
 * in; a close icon in its centre closes it at once. It closes only its own dialog, never a page
 * under it, and stops with the dialog.
 */
export function CloseTimeoutWidget({ duration = 6 }: CloseTimeoutWidgetProps) {
  const t = useTr();
  const close = useCloseRoute();
  const [ticks, setTicks] = useState(0);
  const total = Math.ceil((duration * 1000) / tick);
  const progress = Math.min(1, ticks / total);

  // One interval for the widget's life: redraws neither add timers nor restart the count.
  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      if (count >= total) {
        clearInterval(timer);
        close();
        return;
      }
      count += 1;
      setTicks(count);
    }, tick);
    return () => clearInterval(timer);
  }, [total, close]);

  return (
    <ButtonBase
      aria-label={t('common.close')}
      data-progress={progress.toFixed(3)}
      onClick={() => close()}
      className={tapStyles.tapArea}
      sx={{ width: 28, height: 28, borderRadius: '50%', position: 'relative' }}
    >
      {/* MUI measures thickness in a 44-unit box: 3.14 draws a 2 px stroke at 28 px. */}
      {/* The button's name says what it does; the ring only shows the time left. */}
      <CircularProgress
        aria-hidden
        variant="determinate"
        value={progress * 100}
        size={28}
        thickness={3.14}
        sx={{ position: 'absolute', inset: 0, color: appColors.white, '& circle': { transition: 'none' } }}
      />
      <CloseRounded
        sx={{ fontSize: 18, color: appColors.white, filter: 'drop-shadow(0 0 8px rgba(0, 0, 0, 0.87))' }}
      />
    </ButtonBase>
  );
}
