/** Small key-value store that survives restarts: the saved locale and the tutorial's first-run flag. */
export interface PreferencesService {
  /** The stored text, or null when the key was never set. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
