import { type ReactNode } from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { CircleAppbarButton } from '../common/circle_appbar_button';
import { LoadingWidget } from '../common/loading_widget';

/** The four cases every feature state has; the data case's name varies ("data", "cities", ...). */
type FourCases = { readonly case: string };

type CaseOf<S extends FourCases, C extends string> = Extract<S, { readonly case: C }>;

/** The error case's fields as the screens read them; `message` is the failure's text. */
type ErrorCase<S extends FourCases> =
  CaseOf<S, 'error'> extends { readonly message: string } ? CaseOf<S, 'error'> : never;

type DataCase<S extends FourCases> = Exclude<S, { readonly case: 'initial' | 'loading' | 'error' }>;

export interface StateViewProps<S extends FourCases> {
  state: S;
  /** The data case (whatever its name) with its fields. */
  data: (state: DataCase<S>) => ReactNode;
  /**
   * Called by the error case's retry button; without it the error shows no button (a request that
   * cannot be repeated).
   */
  onRetry?: () => void;
  /** Replaces the default error view: the failure's message and the retry button. */
  error?: (state: ErrorCase<S>) => ReactNode;
  /** Replaces the default loading view: a spinner over tr "common.loading". */
  loading?: () => ReactNode;
  /** Replaces the default initial view, which is the loading view: nothing was asked yet, something will be. */
  initial?: () => ReactNode;
}

/**
 * Renders the four cases of a feature's state the one way the screens share: a spinner while
 * loading, the message with a retry button on error, and the caller's view of the data. Where a
 * screen draws a case its own way it passes that case's view.
 */
export function StateView<S extends FourCases>({
  state,
  data,
  onRetry,
  error,
  loading,
  initial,
}: StateViewProps<S>) {
  const t = useTr();
  const loadingView = () => loading?.() ?? <LoadingWidget message={t('common.loading')} showSpinner />;
  switch (state.case) {
    case 'initial':
      return <>{initial ? initial() : loadingView()}</>;
    case 'loading':
      return <>{loadingView()}</>;
    case 'error': {
      const failed = state as unknown as ErrorCase<S>;
      if (error) return <>{error(failed)}</>;
      return (
        <LoadingWidget
          message={failed.message || t('common.have_error')}
          showSpinner={false}
          child={
            onRetry ? (
              <CircleAppbarButton text={t('common.try_again')} onTap={onRetry} width={220} />
            ) : undefined
          }
        />
      );
    }
    default:
      return <>{data(state as DataCase<S>)}</>;
  }
}
