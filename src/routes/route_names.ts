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

/** The home route the app starts on; it holds the home view, not a screen of the table. */
export const homeRouteName = '/';
