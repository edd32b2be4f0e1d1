/*
 * Picks one preferences store on first use and hands the same one to later callers until it is
 * replaced.
 */
import { Capacitor } from '@capacitor/core';
import { type PreferencesService } from './preferences';
import { nativePreferences } from './preferences_native';
import { createMemoryPreferences, createWebPreferences } from './preferences_web';

export type { PreferencesService } from './preferences';
export { createMemoryPreferences, createWebPreferences } from './preferences_web';

function pick(): PreferencesService {
  // Asked first, because a native web view has localStorage too and would otherwise match the next
  // check.
  if (Capacitor.isNativePlatform()) return nativePreferences;
  if (typeof window !== 'undefined' && 'localStorage' in window) return createWebPreferences();
  return createMemoryPreferences();
}

let current: PreferencesService | undefined;

/** The app's one preferences store; tests replace it with `setPreferencesService`. */
export function preferences(): PreferencesService {
  current ??= pick();
  return current;
}

export function setPreferencesService(service: PreferencesService | undefined): void {
  // Passing undefined makes the next `preferences()` call pick again.
  current = service;
}
