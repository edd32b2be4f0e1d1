/*
 * Adapts the Capacitor push plugin to the app's push interface. Plugin events pass through
 * `toMessage` before a listener sees them, and the token, which the plugin delivers as an event,
 * is turned into a promise.
 */
import { type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { type PushMessage, type PushMessagingService, type Unsubscribe } from './push';

function toMessage(schema: PushNotificationSchema): PushMessage {
  // An empty title still counts as a notification; only when both texts are undefined is the
  // message data-only.
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    messageId: schema.id,
    notification: hasNotification ? { title: schema.title, body: schema.body } : undefined,
    data: (schema.data ?? {}) as Record<string, unknown>,
  };
}

function listen(register: () => Promise<PluginListenerHandle>): Unsubscribe {
  const handle = register();
  return () => {
    // Waits for the registration, so unsubscribing before it has finished still removes the
    // listener.
    void handle.then((h) => h.remove());
  };
}

function registerForToken(): Promise<string | null> {
  return new Promise((resolve) => {
    const handles: Promise<PluginListenerHandle>[] = [];
    const finish = (token: string | null): void => {
      for (const handle of handles) void handle.then((h) => h.remove());
      resolve(token);
    };
    // Both listeners go on before `register()`, so its answer cannot arrive unheard. Whichever
    // outcome comes first settles the promise and takes both off.
    handles.push(PushNotifications.addListener('registration', (token) => finish(token.value)));
    handles.push(PushNotifications.addListener('registrationError', () => finish(null)));
    PushNotifications.register().catch(() => finish(null));
  });
}

let tokenRequest: Promise<string | null> | undefined;

/**
 * Over the Capacitor plugin. The plugin hands background messages to the system tray and runs no
 * script for them, so the background handler is kept but only the system can show such messages.
 */
export const nativePushMessaging = {
  initializeApp: () => Promise.resolve(),
  requestPermission: async () => {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted' ? 'authorized' : 'denied';
  },
  getToken: () => {
    // Later and simultaneous calls share the first request, so registration runs once.
    tokenRequest ??= registerForToken();
    return tokenRequest;
  },
  onMessage: (listener) =>
    listen(() =>
      PushNotifications.addListener('pushNotificationReceived', (schema) => listener(toMessage(schema))),
    ),
  onMessageOpenedApp: (listener) =>
    listen(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(toMessage(action.notification)),
      ),
    ),
  setBackgroundMessageHandler: () => undefined,
} satisfies PushMessagingService;
