import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A screen loaded the first time its route opens, so the first screen's bundle carries none of the
 * others. `load` is `() => import('@/ui/screens/<area>/<file>')`, `exportName` the component's name.
 * Screens read their arguments with `useRouteArgs`; none is handed in here.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): () => ReactNode {
  const Screen = lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  return () => (
    <Suspense fallback={<div style={{ minHeight: '100%', background: '#000' }} />}>
      <Screen />
    </Suspense>
  );
}
