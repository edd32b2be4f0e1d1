import { PlaceholderScreen } from './placeholder_screen';
import { routeNames } from './route_names';

/**
 * The first screen, behind both the home view and "/init". It is on the first road, so it is
 * imported eagerly; the real splash screen takes this component's place.
 */
export function SplashScreen() {
  return <PlaceholderScreen name={routeNames.init} />;
}
