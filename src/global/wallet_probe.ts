/**
 * Whether Google Wallet can take passes here. The app root asks through this one function so the
 * wallet bridge can be plugged in at a single place; until the bridge is wired in it answers false,
 * which is what a device without the bridge would answer too.
 */
export function askGoogleWalletIsAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}
