import { useCallback, useContext, useEffect, useRef } from 'react';
// Type only: screens read their arguments by their route's name.
import type { RouteArgs } from '@/routes/route_names';
import { type AppNavigator, navigatorKey } from './navigator_key';
import { type BackGuard, type RouteEntry } from './route';
import { NavigatorContext, RouteContext } from './route_context';

/** The navigator around this component, or the mounted one (navigatorKey). */
export function useNavigator(): AppNavigator {
  const nav = (useContext(NavigatorContext) as AppNavigator | null) ?? navigatorKey.currentState;
  if (!nav) throw new Error('useNavigator() needs a mounted NavigatorView');
  return nav;
}

/** The route this component is rendered in; undefined outside any route. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext)?.entry;
}

/**
 * The arguments this screen's route was pushed with, typed by the route's name. The name is
 * checked too: a screen rendered under another route gets nothing rather than a wrong record.
 */
export function useRouteArgs<N extends keyof RouteArgs>(name: N): RouteArgs[N] | undefined {
  const entry = useContext(RouteContext)?.entry;
  return entry?.name === name ? (entry.args as RouteArgs[N]) : undefined;
}

/** Whether this component's route is the top one (shown and receiving input). */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? false;
}

/**
 * Asks `guard` before the route is popped by a back request (browser back,
 * phone back key, maybePop); a guard answering false refuses. Direct pops
 * (`pop`, `popUntil`) do not ask, as in Flutter's WillPopScope.
 */
export function useBackGuard(guard: BackGuard): void {
  const ctx = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const navigator = ctx?.navigator;
  const entry = ctx?.entry;
  useEffect(() => {
    if (!navigator || !entry) return undefined;
    return navigator.addBackGuard(entry, () => latest.current());
  }, [navigator, entry]);
}

/**
 * Closes the route this component is rendered in with `result` (a dialog's
 * answer), even when something was pushed above it meanwhile; outside any
 * route it pops the top route.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const navigator = route?.navigator;
  const entry = route?.entry;
  return useCallback(
    (result?: unknown) => {
      if (navigator && entry) navigator.removeRoute(entry, result);
      else (nav ?? navigatorKey.currentState)?.pop(result);
    },
    [nav, navigator, entry],
  );
}
