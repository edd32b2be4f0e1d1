import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { navigatorKey } from '@/navigation/navigator_key';
import { CircleAppbarButton } from '@/ui/widgets/common/circle_appbar_button';
import { LoadingPage } from '@/ui/widgets/common/loading_page';

/**
 * A screen loaded the first time its route opens, so the first screen's bundle carries none of the
 * others. `load` is `() => import('@/ui/screens/<area>/<file>')`, `exportName` the component's name.
 * Screens read their arguments with `useRouteArgs`; none is handed in here.
 *
 * A screen whose code cannot be fetched (the network gone since the start) shows a page to try
 * again or go back in its own place; the rest of the app, and the screen below, stay as they were.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): () => ReactNode {
  const make = () => lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  // Shared by every opening of the route, so loaded code is not asked for again; a failed load is
  // replaced by a new attempt when the customer retries.
  let Screen = make();
  const renew = () => {
    Screen = make();
    return Screen;
  };
  // The lazy screen stands in the returned tree itself: the route's preparation finds it there and
  // loads it before the route opens.
  return () => (
    <ScreenLoadBoundary renew={renew}>
      <Suspense fallback={fallback}>
        <Screen />
      </Suspense>
    </ScreenLoadBoundary>
  );
}

// While a screen's code is still on its way (it is usually got ready before the tap that opens it),
// the app's loading view stands in its place: never an empty page.
const fallback = <LoadingPage showSpinner message="" />;

interface BoundaryProps {
  /** A new attempt at the screen's code. */
  renew: () => ComponentType;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** The screen of the last new attempt, drawn in place of the children once there was one. */
  retried: ComponentType | null;
}

class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, retried: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`No se pudo cargar la pantalla: ${error instanceof Error ? error.message : String(error)}`);
  }

  private readonly retry = () => this.setState({ failed: false, retried: this.props.renew() });

  override render(): ReactNode {
    const { failed, retried: Retried } = this.state;
    if (failed) return <ScreenNotLoaded onRetry={this.retry} />;
    if (Retried === null) return this.props.children;
    return (
      <Suspense fallback={fallback}>
        <Retried />
      </Suspense>
    );
  }
}

function ScreenNotLoaded({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  return (
    <LoadingPage
      showSpinner={false}
      message={tr('common.screen_not_loaded')}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <CircleAppbarButton text={tr('common.try_again')} onTap={onRetry} width={220} />
          <CircleAppbarButton
            text={tr('common.back')}
            onTap={() => navigatorKey.currentState?.pop()}
            width={220}
            color={appColors.buttonDark}
          />
        </div>
      }
    />
  );
}
