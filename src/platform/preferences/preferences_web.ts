import { type PreferencesService } from './preferences';

/** Browser preferences over a Storage (localStorage by default); a storage that refuses access reads as empty. */
export function createWebPreferences(storage: () => Storage = () => window.localStorage): PreferencesService {
  return {
    get: (key) => {
      try {
        return Promise.resolve(storage().getItem(key));
      } catch {
        return Promise.resolve(null);
      }
    },
    set: (key, value) => {
      try {
        storage().setItem(key, value);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    remove: (key) => {
      try {
        storage().removeItem(key);
      } catch {
        // nothing stored, nothing to remove
      }
      return Promise.resolve();
    },
  } satisfies PreferencesService;
}

/** An in-memory store for Node tests and for hosts without any storage. */
export function createMemoryPreferences(initial: Record<string, string> = {}): PreferencesService {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  } satisfies PreferencesService;
}
