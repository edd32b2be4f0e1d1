import { isValidElement, type ReactNode, useEffect, useState } from 'react';

/**
 * Getting a route ready before it opens: its code loaded and its lazy screens resolved, so that it
 * draws in the same frame that takes the route before it away. A lazy screen opened cold shows its
 * fallback first, and React then holds the real screen back for a while, which is a black page
 * between two screens. The app root registers how its named routes are prepared.
 */
let preparer: ((name: string) => Promise<void>) | undefined;

export function setRoutePreparer(prepare: ((name: string) => Promise<void>) | undefined): void {
  preparer = prepare;
}

/** Answers once the named route can draw at once (or at once when nothing prepares it). */
export function prepareRoute(name: string): Promise<void> {
  return preparer ? preparer(name).catch(() => undefined) : Promise.resolve();
}

interface LazyType {
  $$typeof: symbol;
  _payload: unknown;
  _init: (payload: unknown) => unknown;
}

const lazyTag = Symbol.for('react.lazy');

function isLazy(type: unknown): type is LazyType {
  return (
    typeof type === 'object' &&
    type !== null &&
    (type as LazyType).$$typeof === lazyTag &&
    typeof (type as LazyType)._init === 'function'
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/** Resolves one lazy component the way React does when it first renders it. */
async function resolveLazy(type: LazyType): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      type._init(type._payload);
      return;
    } catch (thrown) {
      // Pending: React's own loader throws its promise; a failure is left for the screen to show.
      if (!isThenable(thrown)) return;
      await Promise.resolve(thrown).catch(() => undefined);
    }
  }
}

/**
 * Resolves the lazy components of what a route builder gives, without rendering it: the element
 * tree a builder returns names them (for example a suspense boundary around a lazy screen).
 */
export async function resolveLazyElements(node: ReactNode): Promise<void> {
  if (Array.isArray(node)) {
    await Promise.all(node.map((child: ReactNode) => resolveLazyElements(child)));
    return;
  }
  if (!isValidElement(node)) return;
  if (isLazy(node.type)) await resolveLazy(node.type);
  await resolveLazyElements((node.props as { children?: ReactNode }).children);
}

/** Milliseconds a screen waits for an idle moment before it gets its next routes ready anyway. */
const idleWaitMs = 1000;

/**
 * Gets the routes a screen usually leads to ready once the page is idle after it shows, so that a
 * tap on the way on opens them with their code at hand instead of a black page while it loads.
 * `names` is read once, when the screen first shows.
 */
export function usePreparedRoutes(names: readonly string[]): void {
  const [wanted] = useState(names);
  useEffect(() => {
    const prepare = () => {
      for (const name of wanted) void prepareRoute(name);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(prepare, { timeout: idleWaitMs });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(prepare, 200);
    return () => clearTimeout(timer);
  }, [wanted]);
}
