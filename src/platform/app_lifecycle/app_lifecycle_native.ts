/*
 * Maps the lifecycle contract onto Capacitor's App plugin, turning its asynchronous listener
 * registration into a plain synchronous unsubscribe.
 */
import { App } from '@capacitor/app';
import { type PluginListenerHandle } from '@capacitor/core';
import { type AppLifecycleService, type Unsubscribe } from './app_lifecycle';

function listen(register: () => Promise<PluginListenerHandle>): Unsubscribe {
  const handle = register();
  return () => {
    // Waits for the registration first, so unsubscribing before it has finished still removes the
    // listener.
    void handle.then((h) => h.remove());
  };
}

export const nativeAppLifecycle = {
  onPause: (listener) => listen(() => App.addListener('pause', listener)),
  onResume: (listener) => listen(() => App.addListener('resume', listener)),
  onBackKey: (listener) => listen(() => App.addListener('backButton', () => listener())),
  exitApp: () => App.exitApp(),
} satisfies AppLifecycleService;
