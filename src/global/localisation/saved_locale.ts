import { preferences } from '@/platform/preferences';
import { type AppLocale, fallbackLocale, localeFileName, matchLocale } from './app_locale';

// Kept apart from the translation library, so that main reads the saved locale and asks for its file
// while that library and the UI's code are still on their way.

/** Where the translation files are served, next to the app. */
export const translationsPath = 'assets/locales';
const savedLocaleKey = 'locale';

export type FetchText = (url: string) => Promise<Record<string, unknown>>;

export const fetchJson: FetchText = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
};

export function appBaseUrl(): string {
  return typeof import.meta.env.BASE_URL === 'string' ? import.meta.env.BASE_URL : '/';
}

export function translationUrl(baseUrl: string, locale: AppLocale): string {
  return `${baseUrl}${translationsPath}/${localeFileName(locale)}`;
}

let savedLocale: AppLocale | undefined;
let deviceLocale: string | undefined;

/** Reads what the scope needs before it starts: the locale it saved last time and the device's own. */
export async function initLocalisation(): Promise<void> {
  const saved = await preferences()
    .get(savedLocaleKey)
    .catch(() => null);
  savedLocale = saved === null ? undefined : matchLocale(saved);
  deviceLocale = typeof navigator === 'undefined' ? undefined : navigator.language;
}

export function getSavedLocale(): AppLocale | undefined {
  return savedLocale;
}

export function getDeviceLocale(): string | undefined {
  return deviceLocale;
}

/** Keeps `locale` as the one the next start opens in. */
export async function saveLocale(locale: AppLocale): Promise<void> {
  savedLocale = locale;
  await preferences()
    .set(savedLocaleKey, locale)
    .catch((error: unknown) => console.log('Imposible guardar el idioma: ' + String(error)));
}

const early = new Map<string, Promise<Record<string, unknown>>>();

/**
 * Asks for the file the start will load, before the stored language is read: the saved locale's,
 * which wins over the stored language, or with none saved the fallback's, which is what a first start
 * (nothing stored) opens in. The scope takes the answer if it starts in that locale; otherwise the
 * answer is dropped and the scope loads its own file as always.
 */
export function prefetchStartTranslations(baseUrl = appBaseUrl()): void {
  const url = translationUrl(baseUrl, savedLocale ?? fallbackLocale);
  if (early.has(url)) return;
  const answer = fetchJson(url);
  // Nobody may ever take it; a failure then must not surface as an unhandled rejection.
  answer.catch(() => undefined);
  early.set(url, answer);
}

/** The early answer for `url`, once; a failed early fetch is made again now, as if it never happened. */
export function takePrefetched(url: string, load: FetchText): Promise<Record<string, unknown>> | undefined {
  const answer = early.get(url);
  if (!answer) return undefined;
  early.delete(url);
  return answer.catch(() => load(url));
}

/** Forgets early answers (tests). */
export function clearPrefetched(): void {
  early.clear();
}
