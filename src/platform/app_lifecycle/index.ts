/*
 * Picks the lifecycle service on the first call to appLifecycle and keeps it in `current`, so
 * later callers share it until setAppLifecycleService replaces it; setting undefined makes the
 * next call pick again.
 */
import { Capacitor } from '@capacitor/core';
import { type AppLifecycleService } from './app_lifecycle';
import { nativeAppLifecycle } from './app_lifecycle_native';
import { createWebAppLifecycle } from './app_lifecycle_web';

export type { AppLifecycleService, Unsubscribe } from './app_lifecycle';
export { createWebAppLifecycle } from './app_lifecycle_web';

let current: AppLifecycleService | undefined;

export function appLifecycle(): AppLifecycleService {
  current ??= Capacitor.isNativePlatform() ? nativeAppLifecycle : createWebAppLifecycle();
  return current;
}

export function setAppLifecycleService(service: AppLifecycleService | undefined): void {
  current = service;
}
