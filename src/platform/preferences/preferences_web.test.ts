/*
 * Runs one store, read, remove sequence against both the Storage-backed and the in-memory
 * preferences, so the two keep the same contract. A second suite covers a storage whose access
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences, createWebPreferences } from './preferences_web';

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, v),
  };
}

describe.each([
  [
    'web',
    () => {
      // Created once outside the accessor: the store calls the accessor for each operation, and a
      // new map each time would lose what `set` wrote.
      const storage = memoryStorage();
      return createWebPreferences(() => storage);
    },
  ],
  ['memory', () => createMemoryPreferences()],
])('%s preferences', (_name, make) => {
  it('stores, reads and removes texts; an unset key reads null', async () => {
    const prefs = make();
    expect(await prefs.get('locale')).toBeNull();
    await prefs.set('locale', 'ca_ES');
    expect(await prefs.get('locale')).toBe('ca_ES');
    await prefs.remove('locale');
    expect(await prefs.get('locale')).toBeNull();
  });
});

describe('web preferences without storage access', () => {
  it('reads as empty instead of throwing', async () => {
    const prefs = createWebPreferences(() => {
      throw new Error('SecurityError');
    });
    expect(await prefs.get('locale')).toBeNull();
    // Reads hide the failure, but a write must report that nothing was saved.
    await expect(prefs.set('locale', 'es_ES')).rejects.toThrow('SecurityError');
  });
});
