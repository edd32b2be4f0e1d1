/*
 * Chooses the push service on first use, by platform, and keeps it for later callers.
 */
import { Capacitor } from '@capacitor/core';
import { type PushMessagingService } from './push';
import { nativePushMessaging } from './push_native';
import { webPushMessaging } from './push_web';

export type {
  PushMessage,
  PushMessageListener,
  PushMessagingService,
  PushNotificationPart,
  PushPermission,
} from './push';

let current: PushMessagingService | undefined;

export function pushMessaging(): PushMessagingService {
  current ??= Capacitor.isNativePlatform() ? nativePushMessaging : webPushMessaging;
  return current;
}

/**
 * Undefined clears the slot, so the next `pushMessaging()` call chooses by platform again.
 */
export function setPushMessagingService(service: PushMessagingService | undefined): void {
  current = service;
}
