// Type only: the app's table of route names and arguments, so pushes through the key are checked.
import type { RouteArgs } from '@/routes/route_names';
import { type NavigatorState } from './navigator_state';

/** The app's navigator: pushes are checked against its route table. */
export type AppNavigator = NavigatorState<RouteArgs>;

/**
 * Reaches the mounted navigator from outside React (push messages, resume,
 * the phone's back key). `currentState` is null until a NavigatorView mounts.
 */
export interface NavigatorKey {
  currentState: AppNavigator | null;
}

export const navigatorKey: NavigatorKey = { currentState: null };

/** The top route's name, "" when no navigator is mounted or the top route has none. */
export function currentRouteName(): string {
  return navigatorKey.currentState?.currentRouteName ?? '';
}
