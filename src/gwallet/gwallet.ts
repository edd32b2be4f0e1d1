import { GwalletPlatform } from './gwallet_platform';
import './method_channel_gwallet';

/** The app's door to Google Wallet; every call goes to the current platform instance. */
export class Gwallet {
  static readonly instance = new Gwallet();

  googleWalletIsAvailable(): Promise<boolean> {
    return GwalletPlatform.instance.googleWalletIsAvailable();
  }

  /** `language` is the app's language code: "es", "ca" or "en". */
  setDefaultLocaleLanguage(language: string): Promise<boolean> {
    return GwalletPlatform.instance.setDefaultLocaleLanguage(language);
  }

  saveGoogleWalletPass(
    jwt: string,
    callbacks: { onCanceled: () => void; onError: (message: string) => void; onSaved: () => void },
  ): Promise<void> {
    return GwalletPlatform.instance.saveGoogleWalletPass(jwt, callbacks);
  }
}
