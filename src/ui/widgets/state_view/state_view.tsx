import { type ReactNode } from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { LoadingWidget } from '../common/loading_widget';
import { RetryView } from './retry_view';

/** The four cases every feature state has; the data case's name varies ("data", "cities", ...). */
type FourCases = { readonly case: string };

type CaseOf<S extends FourCases, C extends string> = Extract<S, { readonly case: C }>;

/** The error case's fields as the screens read them; `message` is the failure's text, when it has one. */
type ErrorCase<S extends FourCases> = CaseOf<S, 'error'>;

type DataCase<S extends FourCases> = Exclude<S, { readonly case: 'initial' | 'loading' | 'error' }>;

export interface StateViewProps<S extends FourCases> {
  state: S;
  /** The data case (whatever its name) with its fields. */
  data: (state: DataCase<S>) => ReactNode;
  /** The loading view's text; default tr "common.loading". */
  loadingMessage?: string;
  /** Replaces the default loading view: a spinner over the loading text. */
  loading?: () => ReactNode;
  /** Replaces the default initial view, which is the loading view: nothing was asked yet, something will be. */
  initial?: () => ReactNode;
  /**
   * Called by the error case's retry pill; without it the error shows no pill (a request that
   * cannot be repeated).
   */
  onRetry?: () => void;
  /** The error's text; default the failure's message, or tr "common.have_error" when it has none. */
  errorMessage?: string | ((state: ErrorCase<S>) => string);
  /** The retry pill's text; default tr "common.try_again". */
  retryLabel?: string;
  /** The retry pill's width; default 180. */
  retryWidth?: number;
  /** Replaces the default error view (`RetryView`) altogether. */
  error?: (state: ErrorCase<S>) => ReactNode;
  /** Whether the data case has nothing to show; `empty` is then drawn in place of `data`. */
  isEmpty?: (state: DataCase<S>) => boolean;
  /** The view of data with nothing in it. */
  empty?: () => ReactNode;
}

/**
 * Renders the four cases of a feature's state the one way the screens share: a spinner over the
 * loading text, the failure's message over a retry pill, the caller's view of the data (or of
 * nothing to show). A screen passes only what its own cases change.
 */
export function StateView<S extends FourCases>({
  state,
  data,
  loadingMessage,
  loading,
  initial,
  onRetry,
  errorMessage,
  retryLabel,
  retryWidth,
  error,
  isEmpty,
  empty,
}: StateViewProps<S>) {
  const t = useTr();
  const loadingView = () =>
    loading ? loading() : <LoadingWidget message={loadingMessage ?? t('common.loading')} showSpinner />;
  switch (state.case) {
    case 'initial':
      return <>{initial ? initial() : loadingView()}</>;
    case 'loading':
      return <>{loadingView()}</>;
    case 'error': {
      const failed = state as unknown as ErrorCase<S>;
      if (error) return <>{error(failed)}</>;
      const message =
        typeof errorMessage === 'function'
          ? errorMessage(failed)
          : (errorMessage ?? ((failed as { message?: string | null }).message || t('common.have_error')));
      return <RetryView message={message} onRetry={onRetry} label={retryLabel} width={retryWidth} />;
    }
    default: {
      const shown = state as DataCase<S>;
      if (empty && isEmpty?.(shown)) return <>{empty()}</>;
      return <>{data(shown)}</>;
    }
  }
}
