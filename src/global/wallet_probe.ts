/**
 * Whether Google Wallet can take passes here, asked of the wallet bridge. Loaded on demand: the
 * bridge is not needed to draw the first screen.
 */
export async function askGoogleWalletIsAvailable(): Promise<boolean> {
  const { Gwallet } = await import('@/gwallet/gwallet');
  return Gwallet.instance.googleWalletIsAvailable();
}
