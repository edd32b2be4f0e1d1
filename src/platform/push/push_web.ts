import { type PushMessagingService } from './push';

/** A browser build has no push service: permission is refused and nothing ever arrives. */
export const webPushMessaging = {
  initializeApp: () => Promise.resolve(),
  requestPermission: () => Promise.resolve('denied' as const),
  getToken: () => Promise.resolve(null),
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
} satisfies PushMessagingService;
