// The delays and periods the app's behaviour is built on, in one place. Most delays let the page on
// view draw first, or let a pushed route open before the work it starts; changing one moves what a
// customer sees and when, and the tests that step the clock through it.

/** How far ahead `last_exit` moves when a payment starts, in minutes. */
export const paymentExitDelayMinutes = 6;
/** How far ahead `last_exit` moves each time the created order is shown, in minutes. */
export const orderExitDelayMinutes = 12;
/** The return-to-home period after the app was left (counted from `last_exit`). */
export const resetNavigationPeriodMs = 300_000;
/** The age at which the cinema's data is loaded again on resume. */
export const cinemaDataFreshMs = 300_000;
/** Between two password-reset mails, and between two account-removal codes. */
export const mailCodePeriodMs = 600_000;

/** The checkout asks for the payment methods once its page is on view. */
export const paymentMethodStartMs = 200;
/** A stored token shorter than this is no session: the checkout offers no saved card. */
export const shortestTokenLength = 11;
/** A free order's wait on its loading page before the result page opens. */
export const freeOrderWaitMs = 4000;
/** The result page's first status query, after the page opens. */
export const firstStatusQueryMs = 6000;
/** Each later status query of a pending order. */
export const nextStatusQueryMs = 10_000;

/** The billboard shows the start-up advertisement this long after it draws. */
export const adsDelayMs = 1000;
/** The more menu slides in and out in this time. */
export const menuSlideMs = 250;

/** Cart changes made within this time go to the server together. */
export const cartDebounceMs = 1200;
/** The cart icon opens the cart at once and reloads it this much later. */
export const cartReloadMs = 100;
/** The seat map goes on to the product suggestions this long after the tickets are in the cart. */
export const seatMapMoveOnMs = 100;
/** A refused ticket request reaches its dialog this long after the seat map shows the error. */
export const seatMapErrorDialogMs = 200;
/** The seat map's back reloads the session this long after the pop. */
export const sessionReloadMs = 200;

/** The sign-in form's register link clears an earlier registration once the form is open. */
export const registrationResetMs = 100;
/** The removed-account view signs the customer out once it is on view. */
export const removedAccountSignOutMs = 100;
/** A purchase's page clears a wallet state left by another purchase once it is on view. */
export const walletResetMs = 100;
/** The purchase list asks for the purchases once it is on view. */
export const salesListStartMs = 10;
/** The profile form asks again for the genres this long after a build that found none. */
export const genresRetryMs = 200;
/** The about page asks for the sponsors this long after each build. */
export const sponsorsStartMs = 200;
/** A form scrolls back to its top this long after its banner asks for it. */
export const scrollToTopDelayMs = 200;

/** The splash screen asks for the cinema list this long after it starts. */
export const cinemasListStartMs = 10;
/** The tutorial opens this long after the splash screen finds it due. */
export const tutorialOpenMs = 400;
/** The language or cinema choice replaces the splash screen this long after it finds none stored. */
export const startChoiceOpenMs = 200;
/** The home screen replaces the splash screen this long after the cinema's data arrived. */
export const homeOpenMs = 1000;
/** The customer, and then the cart, carried by the cinema reply are read this long after it is shown. */
export const seedUserMs = 100;
export const seedCartMs = 200;
/** A second maintenance retry within this time is refused. */
export const maintenanceRetryLockMs = 60_000;
/** After a "cinema" error the app restarts at the cinema choice (4 − the resets left) seconds later. */
export const cinemaResetWaitBaseMs = 4000;
/** A chosen language restarts the app this long after it is stored. */
export const languageRestartMs = 50;
