/**
 * The API's root, a build setting (VITE_API_BASE_URL); by default the "/api/" folder of the
 * app's own origin, where the stand-in serves it. Always ends with "/": paths are appended.
 */
export function apiBaseUrl(
  setting: unknown = import.meta.env.VITE_API_BASE_URL,
  origin: string = globalThis.location?.origin ?? 'http://127.0.0.1',
): string {
  const base = typeof setting === 'string' && setting.trim() !== '' ? setting.trim() : `${origin}/api/`;
  return base.endsWith('/') ? base : `${base}/`;
}
