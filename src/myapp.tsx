import { useEffect } from 'react';
import { setGoogleWalletAvailable } from '@/global/globals';
import { useCurrentLocale } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import { askGoogleWalletIsAvailable } from '@/global/wallet_probe';
import { orientationService } from '@/platform/orientation';
import { SplashScreen } from '@/routes/splash_screen';

async function _isAvailableGoogleWallet(): Promise<boolean> {
  try {
    return await askGoogleWalletIsAvailable();
  } catch (error) {
    console.log(String(error));
    return false;
  }
}

/**
 * The home view. After every build (a change of locale builds it again) it probes the wallet, locks
 * portrait and re-arms the splash screen's automatic cinema reset; it waits for none of them.
 */
export function MyApp() {
  // A change of locale builds the view again.
  useCurrentLocale();
  useEffect(() => {
    void _isAvailableGoogleWallet().then((available) => {
      setGoogleWalletAvailable(available);
      console.log('Is GoogleWallet available? -> ' + String(available));
    });
    void orientationService().lockPortrait();
    void SqliteHelper.addParam('retryCinemaFetch', 1);
  });
  return <SplashScreen />;
}
