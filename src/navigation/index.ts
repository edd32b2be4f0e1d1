export {
  type BackGuard,
  type BottomSheetOptions,
  type RouteEntry,
  type RouteKind,
  type RoutePredicate,
  type RouteSpec,
  type RouteTable,
  type UnknownRouteBuilder,
  withName,
} from './route';
export { NavigatorState, type NavigatorOptions } from './navigator_state';
export { navigatorKey, currentRouteName, type NavigatorKey } from './navigator_key';
export { handleBackKey, installBrowserBackHandler, type BrowserBackOptions } from './back_handling';
export { NavigatorView, type NavigatorViewProps } from './navigator_view';
export { useNavigator, useRoute, useRouteArgs, useIsTopRoute, useBackGuard, useCloseRoute } from './hooks';
export { showDialogRoute, showModalBottomSheet, type ModalRouteOptions } from './modal_routes';
