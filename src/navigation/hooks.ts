import { useCallback, useContext, useEffect, useRef } from 'react';
import { navigatorKey } from './navigator_key';
import { type NavigatorState } from './navigator_state';
import { type BackGuard, type RouteEntry } from './route';
import { NavigatorContext, RouteContext } from './route_context';

/** The navigator around this component, or the mounted one (navigatorKey). */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext) ?? navigatorKey.currentState;
  if (!nav) throw new Error('useNavigator() needs a mounted NavigatorView');
  return nav;
}

/** The route this component is rendered in; undefined outside any route. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext)?.entry;
}

/** The arguments this screen's route was pushed with. */
export function useRouteArgs<T>(): T {
  return useContext(RouteContext)?.entry.args as T;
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
