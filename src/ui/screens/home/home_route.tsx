import { lazy, Suspense } from 'react';
import { appColors } from '@/global/app_colors';
// Type only: the screen's code itself is loaded on demand.
import type { HomeScreen } from './home_screen';

type HomeModule = { HomeScreen: typeof HomeScreen };

let loaded: HomeModule | undefined;

/** Loads the home screen's code; the splash screen starts this during its one-second wait. */
export function loadHomeScreen(): Promise<HomeModule> {
  return import('./home_screen').then((module) => (loaded = module));
}

const LazyHome = lazy(async () => ({ default: (await loadHomeScreen()).HomeScreen }));

/**
 * The "/homeScreen" route. Its code stays out of the first bundle, yet once loaded it is drawn at
 * once: going through suspense again would hold the first frame back by React's reveal throttle.
 */
export function homeScreenRoute() {
  if (loaded) return <loaded.HomeScreen />;
  return (
    <Suspense fallback={<div style={{ minHeight: '100%', background: appColors.black }} />}>
      <LazyHome />
    </Suspense>
  );
}
