import { lazy, Suspense } from 'react';
import { appColors } from '@/global/app_colors';
// Type only: the screen's code itself is loaded on demand.
import type { MovieScreen } from './movie_screen';
import { warmFilmFonts } from './warm_fonts';

type MovieModule = { MovieScreen: typeof MovieScreen };

let loaded: MovieModule | undefined;

/** Loads the film page's code; the billboard starts this once it shows its films. */
export function loadMovieScreen(): Promise<MovieModule> {
  warmFilmFonts();
  return import('./movie_screen').then((module) => (loaded = module));
}

const LazyMovie = lazy(async () => ({ default: (await loadMovieScreen()).MovieScreen }));

/**
 * The "/movieScreen" route. Its code stays out of the first bundle, yet once loaded the page is
 * drawn in the frame of the tap: going through suspense would hold it back by React's reveal throttle.
 */
export function movieScreenRoute() {
  if (loaded) return <loaded.MovieScreen />;
  return (
    <Suspense fallback={<div style={{ minHeight: '100%', background: appColors.black }} />}>
      <LazyMovie />
    </Suspense>
  );
}
