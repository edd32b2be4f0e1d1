import { type NavigatorState } from './navigator_state';

/**
 * Reaches the mounted navigator from outside React (push messages, resume,
 * the phone's back key). `currentState` is null until a NavigatorView mounts.
 */
export interface NavigatorKey {
  currentState: NavigatorState | null;
}

export const navigatorKey: NavigatorKey = { currentState: null };

/** The top route's name, "" when no navigator is mounted or the top route has none. */
export function currentRouteName(): string {
  return navigatorKey.currentState?.currentRouteName ?? '';
}
