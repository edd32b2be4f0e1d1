import { type AppNavigator, navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from './route_names';

/**
 * Whether a home screen is already mounted under the top route. There is only ever one: a second
 * would keep the first one's timers, carousel and data alive, and the back key would walk
 * through both.
 */
export function homeBelowTop(nav: AppNavigator | null = navigatorKey.currentState): boolean {
  const stack = nav?.routeStack ?? [];
  return stack.slice(0, -1).some((entry) => entry.name === routeNames.homeScreen);
}

/** Goes to the home screen: back to the one below when there is one, else in place of the top route. */
export function backToHome(nav: AppNavigator | null = navigatorKey.currentState): void {
  if (!nav) return;
  if (homeBelowTop(nav)) nav.popUntil(routeNames.homeScreen);
  else void nav.pushReplacementNamed(routeNames.homeScreen);
}
