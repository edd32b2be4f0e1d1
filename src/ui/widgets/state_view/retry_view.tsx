import { useTr } from '@/global/localisation/localisation_scope';
import { CircleAppbarButton } from '../common/circle_appbar_button';
import { LoadingWidget } from '../common/loading_widget';

export interface RetryViewProps {
  /** What went wrong; the cinema that could not be reached unless said otherwise. */
  message?: string;
  /** Asks once more; without it the message stands alone (a request that cannot be repeated). */
  onRetry?: () => void;
  /** The pill's text; default tr "common.try_again". */
  label?: string;
  /** The pill's width. */
  width?: number;
}

/** A failed download: its message over a pill that asks once more. */
export function RetryView({ message, onRetry, label, width = 180 }: RetryViewProps) {
  const t = useTr();
  return (
    <LoadingWidget
      message={message ?? t('common.cinema_unreachable')}
      showSpinner={false}
      child={
        onRetry ? (
          <CircleAppbarButton text={label ?? t('common.try_again')} width={width} onTap={onRetry} />
        ) : undefined
      }
    />
  );
}
