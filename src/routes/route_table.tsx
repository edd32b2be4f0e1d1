/*
 * Ties each route name to a function that takes nothing and returns the screen to draw. Keys come
 * from `routeNames`, and the `satisfies` clause makes a route without a screen fail the type
 * check. The `lazyScreen` calls run once, when this module loads, and only wrap their `import()`;
 * the screen's code is fetched when it is first rendered. They must stay at module level, since a
 * wrapper made anew during a render would be a new component type to React and lose the screen's
 * state. The home and movie entries arrive ready-made from their own modules, and `onUnknownRoute`
 * answers for other names.
 */
import { type ReactNode } from 'react';
import { type RouteTable } from '@/navigation/route';
import { homeScreenRoute } from '@/ui/screens/home/home_route';
import { movieScreenRoute } from '@/ui/screens/movie/movie_route';
import { lazyScreen } from './lazy_screen';
import { PlaceholderScreen } from './placeholder_screen';
import { type RouteName, routeNames } from './route_names';
import { SplashScreen } from './splash_screen';

/**
 * Route name to screen, each loaded the first time its route opens (`lazyScreen`) unless it is on the
 * first road. Screens read their own arguments (`useRouteArgs`); "/checkoutScreen" receives a list
 * of three texts (name, phone, e-mail).
 */
export const routeTable = {
  [routeNames.homeScreen]: homeScreenRoute,
  [routeNames.cart]: lazyScreen(() => import('@/ui/screens/cart/cart_screen'), 'CartScreen'),
  [routeNames.movieScreen]: movieScreenRoute,
  [routeNames.userLoginScreen]: lazyScreen(
    () => import('@/ui/screens/user/user_login_screen'),
    'UserLoginScreen',
  ),
  [routeNames.cinemaSelectionScreen]: lazyScreen(
    () => import('@/ui/screens/start/cinema_selector_screen'),
    'CinemaSelectorScreen',
  ),
  [routeNames.userMyTavikFriends]: lazyScreen(
    () => import('@/ui/screens/user/user_my_tavik_friends'),
    'UserMyTavikFriends',
  ),
  [routeNames.userMySales]: lazyScreen(
    () => import('@/ui/screens/user/user_sales_screen'),
    'UserSalesScreen',
  ),
  [routeNames.userSale]: lazyScreen(() => import('@/ui/screens/user/user_sale_screen'), 'UserSaleScreen'),
  [routeNames.userEditProfileScreen]: lazyScreen(
    () => import('@/ui/screens/user/user_edit_profile_screen'),
    'UserEditProfileScreen',
  ),
  [routeNames.userNotificationScreen]: lazyScreen(
    () => import('@/ui/screens/user/user_notification_screen'),
    'UserNotificationScreen',
  ),

  // Opened with an empty list of quantities.
  [routeNames.shopScreen]: lazyScreen(() => import('@/ui/screens/shop/shop_screen'), 'ShopRouteScreen'),
  [routeNames.aboutScreen]: lazyScreen(() => import('@/ui/screens/info/about_screen'), 'AboutScreen'),
  [routeNames.contact]: lazyScreen(() => import('@/ui/screens/info/contact_screen'), 'ContactScreen'),
  [routeNames.legal]: lazyScreen(() => import('@/ui/screens/info/legal_screen'), 'LegalScreen'),
  [routeNames.moreScreen]: lazyScreen(() => import('@/ui/screens/more/more_screen'), 'MoreScreen'),
  [routeNames.promotionScreen]: lazyScreen(
    () => import('@/ui/screens/posts/promotions_screen'),
    'PromotionsScreen',
  ),
  [routeNames.qrScanView]: lazyScreen(() => import('@/ui/screens/cart/qr_scan_view'), 'QRScanView'),
  [routeNames.langSelectionScreen]: lazyScreen(
    () => import('@/ui/screens/start/lang_selector_screen'),
    'LangSelectorScreen',
  ),
  [routeNames.movieAuditoriumScreen]: lazyScreen(
    () => import('@/ui/screens/tickets/movie_auditorium_screen'),
    'MovieAuditoriumScreen',
  ),
  [routeNames.movieTicketScreen]: lazyScreen(
    () => import('@/ui/screens/tickets/movie_session_screen'),
    'MovieSessionScreen',
  ),
  [routeNames.orderProductsSuggestionScreen]: lazyScreen(
    () => import('@/ui/screens/shop/order_products_suggestion'),
    'OrderProductsSuggestion',
  ),
  [routeNames.tutorialPage]: lazyScreen(() => import('@/ui/screens/tutorial/tutorial_page'), 'TutorialPage'),
  [routeNames.checkoutScreen]: lazyScreen(
    () => import('@/ui/screens/checkout/checkout_screen'),
    'CheckoutScreen',
  ),
  [routeNames.faqsScreen]: lazyScreen(() => import('@/ui/screens/info/faqs_screen'), 'FaqsScreen'),
  // The splash screen is a plain import, so it draws at once, without the black fallback that
  // `lazyScreen` shows while code loads. The arrow function gives it the same shape as the other
  // entries: a call without arguments that returns an element.
  [routeNames.init]: () => <SplashScreen />,
} satisfies Record<RouteName, () => ReactNode> & RouteTable;

/** A name outside the table: a plain page that names it, rather than nothing at all. */
export function onUnknownRoute(name: string): ReactNode {
  // The name is shown exactly as it was asked for, which makes a wrong letter visible. Names are
  // case-sensitive: "/movieAuditoriumScreen" is not a key of the table, where the entry is
  // "/MovieAuditoriumScreen", so asking for it here gives a page with that text.
  return <PlaceholderScreen name={name} />;
}
