/*
 * Maps the store's three calls onto the Capacitor plugin, unwrapping the `{ value }` object its
 * read returns.
 */
import { Preferences } from '@capacitor/preferences';
import { type PreferencesService } from './preferences';

export const nativePreferences = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
} satisfies PreferencesService;
