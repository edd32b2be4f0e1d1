// Values shared by screens and notifiers during one run; nothing here is persisted. Each is read
// through its live binding (`import { selectedCinema }` always sees the latest value) and written
// through its setter.

import { type FormatWithInfo, type PostCategory } from '@/api_cinema/src/domain/entities';

export { navigatorKey } from '@/navigation/navigator_key';
export { currentAppVersion, facebookUrl, instagramUrl, twitterUrl, webUrl } from './settings';

/** The chosen cinema's id; -1 while none is chosen. */
export let selectedCinema = -1;
export let cinemaName: string | undefined;
/** The chosen cinema's post categories, found by slug by the section headers. */
export let headerCats: readonly PostCategory[] = [];
/** The projection formats' explanations. */
export let formatsInfo: readonly FormatWithInfo[] = [];
export let cardSaveAllowed: boolean | undefined;
/** Ticket lines of the cart, as the cart icon last counted them. */
export let cartTicketCount = 0;
/** Unset until the wallet probe answers; only true counts as available. */
export let googleWalletAvailable: boolean | undefined;
/** "" until push set-up reads the device's token. */
export let devicePushToken = '';

export function setSelectedCinema(value: number): void {
  selectedCinema = value;
}
export function setCinemaName(value: string | undefined): void {
  cinemaName = value;
}
export function setHeaderCats(value: readonly PostCategory[]): void {
  headerCats = value;
}
export function setFormatsInfo(value: readonly FormatWithInfo[]): void {
  formatsInfo = value;
}
export function setCardSaveAllowed(value: boolean | undefined): void {
  cardSaveAllowed = value;
}
export function setCartTicketCount(value: number): void {
  cartTicketCount = value;
}
export function setGoogleWalletAvailable(value: boolean): void {
  googleWalletAvailable = value;
}
export function setDevicePushToken(value: string): void {
  devicePushToken = value;
}

/** Back to the values of a fresh start (a new run of the app, or the next test). */
export function resetGlobals(): void {
  selectedCinema = -1;
  cinemaName = undefined;
  headerCats = [];
  formatsInfo = [];
  cardSaveAllowed = undefined;
  cartTicketCount = 0;
  googleWalletAvailable = undefined;
  devicePushToken = '';
}
