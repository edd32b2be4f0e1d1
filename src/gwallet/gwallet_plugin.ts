import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * The native side of the wallet bridge, reached over the plugin channel "gwallet". The Android
 * side lives outside this code base; this is what it has to answer. After "saveGenericPass" it
 * reports the end of the save flow through exactly one of the events below.
 */
export interface GwalletPlugin {
  googleWalletIsAvailable(): Promise<{ value: boolean }>;
  setDefaultLocaleLanguage(options: { lang: string }): Promise<{ value: boolean }>;
  saveGenericPass(options: { jwt: string }): Promise<void>;
  addListener(eventName: 'onSuccess' | 'onCanceled', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'onError',
    listener: (data: { message?: unknown } | undefined) => void,
  ): Promise<PluginListenerHandle>;
}

export const GWALLET_CHANNEL = 'gwallet';

export const GwalletNative = registerPlugin<GwalletPlugin>(GWALLET_CHANNEL, {
  web: () => import('./gwallet_web').then((m) => new m.GwalletWeb()),
});
