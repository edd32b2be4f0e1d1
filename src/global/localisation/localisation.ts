import i18next, { type BackendModule, type i18n } from 'i18next';
import { type AppLocale, matchLocale } from './app_locale';
import {
  appBaseUrl,
  type FetchText,
  fetchJson,
  getSavedLocale,
  saveLocale,
  takePrefetched,
  translationUrl,
} from './saved_locale';

export { getDeviceLocale, initLocalisation, translationsPath } from './saved_locale';

function httpBackend(baseUrl: string, load: FetchText): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language, _namespace, callback) => {
      const url = translationUrl(baseUrl, matchLocale(language));
      (takePrefetched(url, load) ?? load(url)).then(
        (data) => callback(null, data),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}

export const appI18n: i18n = i18next.createInstance();

export interface StartOptions {
  /** Base address of the app's files; the page's own base by default. */
  baseUrl?: string;
  /** Replaces `fetch` in tests. */
  load?: FetchText;
}

/**
 * Starts translations in the saved locale, or `startLocale` when none was saved. Only the current
 * locale's file is ever loaded: a key it lacks shows as the key itself, never from another file.
 */
export async function startLocalisation(
  startLocale: AppLocale,
  options: StartOptions = {},
): Promise<AppLocale> {
  const locale = getSavedLocale() ?? startLocale;
  const baseUrl = options.baseUrl ?? appBaseUrl();
  if (appI18n.isInitialized) {
    // Started already (main starts it before the first render): a second change would rebuild the app.
    if (appI18n.language !== locale) await appI18n.changeLanguage(locale);
    return locale;
  }
  await appI18n.use(httpBackend(baseUrl, options.load ?? fetchJson)).init({
    lng: locale,
    fallbackLng: false,
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return locale;
}

/** The locale the app shows now. */
export function currentLocale(): AppLocale {
  return matchLocale(appI18n.language);
}

/** Switches the texts to `locale` and saves it, so the next start opens in it. */
export async function setLocale(locale: AppLocale): Promise<void> {
  await Promise.all([appI18n.changeLanguage(locale), saveLocale(locale)]);
}

/**
 * The text of a key in the current locale, its `{}` marks replaced in order by `args`. Outside
 * React; components use `useTr` so that a change of locale redraws them.
 */
export function tr(key: string, args: readonly (string | number)[] = []): string {
  return fillPositional(appI18n.t(key, pluralOptions(args)), args);
}

/**
 * A text whose first argument is a number picks its plural form by it ("key_one", "key_other", and
 * "key_many" where the language has one), as i18next chooses them; a key without forms is itself.
 */
export function pluralOptions(args: readonly (string | number)[]): { count: number } | undefined {
  return typeof args[0] === 'number' ? { count: args[0] } : undefined;
}

export function fillPositional(text: string, args: readonly (string | number)[]): string {
  let next = 0;
  return args.length === 0
    ? text
    : text.replace(/\{\}/g, (mark) => (next < args.length ? String(args[next++]) : mark));
}
