export { lazyScreen } from './lazy_screen';
export { PlaceholderScreen } from './placeholder_screen';
export { homeRouteName, routeNames, type RouteName } from './route_names';
export { onUnknownRoute, routeTable } from './route_table';
export { SplashScreen } from './splash_screen';
