/*
 * Hands out one shared orientation service, chosen by platform on first use and then held.
 */
import { Capacitor } from '@capacitor/core';
import { type OrientationService } from './orientation';
import { nativeOrientation } from './orientation_native';
import { createWebOrientation } from './orientation_web';

export type { OrientationService } from './orientation';

let current: OrientationService | undefined;

export function orientationService(): OrientationService {
  current ??= Capacitor.isNativePlatform() ? nativeOrientation : createWebOrientation();
  return current;
}

/**
 * Passing undefined drops the held service, so the next request chooses by platform again.
 */
export function setOrientationService(service: OrientationService | undefined): void {
  current = service;
}
