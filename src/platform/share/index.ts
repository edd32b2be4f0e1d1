import { Capacitor } from '@capacitor/core';
import { type ShareService } from './share';
import { nativeShare } from './share_native';
import { createWebShare } from './share_web';

export type { ShareService } from './share';
export { createWebShare } from './share_web';

let current: ShareService | undefined;

export function shareService(): ShareService {
  current ??= Capacitor.isNativePlatform() ? nativeShare : createWebShare();
  return current;
}

/** Tests put their own service in place; undefined goes back to the default one. */
export function setShareService(service: ShareService | undefined): void {
  current = service;
}
