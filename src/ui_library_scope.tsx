import { lazy, type ReactNode, Suspense, useState } from 'react';
import type * as UiLibrary from './ui_library';

/**
 * The UI library (MUI, emotion and the theme) is the heaviest code of the app, and the first screens
 * draw without it. It loads beside them, and a route that needs it waits for it.
 */
let library: typeof UiLibrary | undefined;
let loading: Promise<typeof UiLibrary> | undefined;

export function loadUiLibrary(): Promise<typeof UiLibrary> {
  loading ??= import('./ui_library').then((module) => (library = module));
  return loading;
}

const LazyScope = lazy(async () => ({ default: (await loadUiLibrary()).UiLibraryScope }));

/**
 * What a route shows, inside the UI library's theme. Once the library is in, the route draws at
 * once; going through suspense would hold its first frame back.
 */
export function UiScope({ children }: { children: ReactNode }) {
  const [Scope] = useState(() => library?.UiLibraryScope);
  if (Scope) return <Scope>{children}</Scope>;
  return (
    <Suspense fallback={null}>
      <LazyScope>{children}</LazyScope>
    </Suspense>
  );
}
