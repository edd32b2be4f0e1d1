import { type ReactNode } from 'react';
import { type RouteTable } from '@/navigation/route';
import { homeScreenRoute } from '@/ui/screens/home/home_route';
import { movieScreenRoute } from '@/ui/screens/movie/movie_route';
import { lazyScreen } from './lazy_screen';
import { PlaceholderScreen } from './placeholder_screen';
import { type RouteName, routeNames } from './route_names';
import { SplashScreen } from './splash_screen';

const placeholder = (name: RouteName) => () => <PlaceholderScreen name={name} />;

/**
 * Route name to screen. A screen not built yet shows a page naming its route; to bring in a real
 * one, replace its line with `lazyScreen(() => import('@/ui/screens/<area>/<file>'), 'ScreenName')`
 * (from './lazy_screen'). "/checkoutScreen" receives a list of three texts (name, phone, e-mail).
 */
export const routeTable = {
  [routeNames.homeScreen]: homeScreenRoute,
  [routeNames.cart]: placeholder(routeNames.cart),
  [routeNames.movieScreen]: movieScreenRoute,
  [routeNames.userLoginScreen]: placeholder(routeNames.userLoginScreen),
  [routeNames.cinemaSelectionScreen]: lazyScreen(
    () => import('@/ui/screens/start/cinema_selector_screen'),
    'CinemaSelectorScreen',
  ),
  [routeNames.userMyTavikFriends]: placeholder(routeNames.userMyTavikFriends),
  [routeNames.userMySales]: placeholder(routeNames.userMySales),
  [routeNames.userSale]: placeholder(routeNames.userSale),
  [routeNames.userEditProfileScreen]: placeholder(routeNames.userEditProfileScreen),
  [routeNames.userNotificationScreen]: placeholder(routeNames.userNotificationScreen),
  // Opened with an empty list of quantities.
  [routeNames.shopScreen]: placeholder(routeNames.shopScreen),
  [routeNames.aboutScreen]: placeholder(routeNames.aboutScreen),
  [routeNames.contact]: placeholder(routeNames.contact),
  [routeNames.legal]: placeholder(routeNames.legal),
  [routeNames.moreScreen]: placeholder(routeNames.moreScreen),
  [routeNames.promotionScreen]: lazyScreen(
    () => import('@/ui/screens/posts/promotions_screen'),
    'PromotionsScreen',
  ),
  [routeNames.qrScanView]: placeholder(routeNames.qrScanView),
  [routeNames.langSelectionScreen]: lazyScreen(
    () => import('@/ui/screens/start/lang_selector_screen'),
    'LangSelectorScreen',
  ),
  [routeNames.movieAuditoriumScreen]: placeholder(routeNames.movieAuditoriumScreen),
  [routeNames.movieTicketScreen]: placeholder(routeNames.movieTicketScreen),
  [routeNames.orderProductsSuggestionScreen]: placeholder(routeNames.orderProductsSuggestionScreen),
  [routeNames.tutorialPage]: lazyScreen(() => import('@/ui/screens/tutorial/tutorial_page'), 'TutorialPage'),
  [routeNames.checkoutScreen]: placeholder(routeNames.checkoutScreen),
  [routeNames.faqsScreen]: placeholder(routeNames.faqsScreen),
  [routeNames.init]: () => <SplashScreen />,
} satisfies Record<RouteName, () => ReactNode> & RouteTable;

/** A name outside the table: a plain page that names it, rather than nothing at all. */
export function onUnknownRoute(name: string): ReactNode {
  return <PlaceholderScreen name={name} />;
}
