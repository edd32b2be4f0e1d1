import { type SelectedMovieParam, type SelectedSale, type SelectedSessionParam } from '@/logic/parameters';

/** The app root's 25 named routes. Case matters: "/MovieAuditoriumScreen" starts with a capital. */
export const routeNames = {
  homeScreen: '/homeScreen',
  cart: '/cart',
  movieScreen: '/movieScreen',
  userLoginScreen: '/userLoginScreen',
  cinemaSelectionScreen: '/cinemaSelectionScreen',
  userMyTavikFriends: '/userMyTavikFriends',
  userMySales: '/userMySales',
  userSale: '/userSale',
  userEditProfileScreen: '/userEditProfileScreen',
  userNotificationScreen: '/userNotificationScreen',
  shopScreen: '/shopScreen',
  aboutScreen: '/aboutScreen',
  contact: '/contact',
  legal: '/legal',
  moreScreen: '/moreScreen',
  promotionScreen: '/promotionScreen',
  qrScanView: '/qrScanView',
  langSelectionScreen: '/langSelectionScreen',
  movieAuditoriumScreen: '/MovieAuditoriumScreen',
  movieTicketScreen: '/movieTicketScreen',
  orderProductsSuggestionScreen: '/orderProductsSuggestionScreen',
  tutorialPage: '/tutorialPage',
  checkoutScreen: '/checkoutScreen',
  faqsScreen: '/faqsScreen',
  init: '/init',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/** The checkout's contact data as the cart page read it: name, phone and e-mail, each "" when unset. */
export type CheckoutContact = readonly [name: string, phone: string, email: string];

/**
 * What each named route is pushed with; `undefined` for a route that takes nothing. The navigator's
 * push operations and `useRouteArgs` are typed by this map, so a misspelt name or a wrong argument
 * fails the type check.
 */
export interface RouteArgs {
  '/homeScreen': undefined;
  '/cart': undefined;
  '/movieScreen': SelectedMovieParam;
  '/userLoginScreen': undefined;
  '/cinemaSelectionScreen': undefined;
  '/userMyTavikFriends': undefined;
  '/userMySales': undefined;
  '/userSale': SelectedSale;
  '/userEditProfileScreen': undefined;
  '/userNotificationScreen': undefined;
  '/shopScreen': undefined;
  '/aboutScreen': undefined;
  '/contact': undefined;
  '/legal': undefined;
  '/moreScreen': undefined;
  '/promotionScreen': undefined;
  '/qrScanView': undefined;
  '/langSelectionScreen': undefined;
  '/MovieAuditoriumScreen': SelectedSessionParam;
  '/movieTicketScreen': SelectedMovieParam;
  '/orderProductsSuggestionScreen': SelectedSessionParam;
  '/tutorialPage': undefined;
  '/checkoutScreen': CheckoutContact;
  '/faqsScreen': undefined;
  '/init': undefined;
}

/** The routes that are pushed with nothing. */
export type RouteWithoutArgs = { [N in RouteName]: RouteArgs[N] extends undefined ? N : never }[RouteName];

// Both tables name the same routes: a name added to one and not the other fails here.
type SameKeys<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : never) : never;
export const routeTablesAgree: SameKeys<RouteArgs, Record<RouteName, unknown>> = true;

/** The home route the app starts on; it holds the home view, not a screen of the table. */
export const homeRouteName = '/';
