import { WebPlugin } from '@capacitor/core';
import { type GwalletPlugin } from './gwallet_plugin';

/** A browser has no wallet to hand passes to: everything answers "not available". */
export class GwalletWeb extends WebPlugin implements Omit<GwalletPlugin, 'addListener'> {
  googleWalletIsAvailable(): Promise<{ value: boolean }> {
    return Promise.resolve({ value: false });
  }

  setDefaultLocaleLanguage(_options: { lang: string }): Promise<{ value: boolean }> {
    return Promise.resolve({ value: false });
  }

  saveGenericPass(_options: { jwt: string }): Promise<void> {
    return Promise.reject(this.unavailable('Google Wallet is not available in the browser'));
  }
}
