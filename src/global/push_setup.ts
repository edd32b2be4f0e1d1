import { navigatorKey } from '@/navigation/navigator_key';
import { type PushMessage, type PushMessagingService, pushMessaging } from '@/platform/push';
import { setDevicePushToken } from './globals';

export type ShowMessage = (body: string, title: string) => void;

const defaultTitle = 'Tavik Velamundo';

/** Runs apart from the app and shares nothing with it: it only notes the message. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  console.log('Handling a background message: ' + message.messageId);
}

function showMessage(message: PushMessage, show: ShowMessage): void {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!navigatorKey.currentState) return;
  // A data-only message is for the app, not for the customer: an empty dialog would tell nothing.
  if (title === undefined && body === undefined) return;
  show(body ?? '', title ?? defaultTitle);
}

function onFullPermissionMessage(show: ShowMessage): (message: PushMessage) => void {
  return (message) => showMessage(message, show);
}

function onProvisionalMessage(show: ShowMessage): (message: PushMessage) => void {
  return (message) => {
    if (!message.notification) return;
    console.log(message.notification.title ?? 'Empty');
    console.log(message.notification.body ?? 'Empty');
    showMessage(message, show);
  };
}

async function readToken(service: PushMessagingService): Promise<void> {
  const token = (await service.getToken()) ?? '';
  setDevicePushToken(token);
  console.log('Token: ' + token);
}

/**
 * Push set-up; the app starts without waiting for it. Token refreshes and the message that launched
 * the app from scratch are not listened to.
 */
export async function initFireBaseMessaging(
  show: ShowMessage,
  service: PushMessagingService = pushMessaging(),
): Promise<void> {
  const permission = await service.requestPermission();
  service.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  if (permission === 'denied') {
    console.log('User declined or has not accepted permission');
    return;
  }
  console.log(
    permission === 'authorized' ? 'User granted permission' : 'User granted provisional permission',
  );
  await readToken(service);
  service.onMessageOpenedApp(() => console.log('Received msg!!'));
  service.onMessage(permission === 'authorized' ? onFullPermissionMessage(show) : onProvisionalMessage(show));
}
