/** The app's locales, in the order the localisation scope lists them; the first is the fallback. */
export const supportedLocales = ['es_ES', 'en_UK', 'en_US', 'ca_ES'] as const;

export type AppLocale = (typeof supportedLocales)[number];

export const fallbackLocale: AppLocale = 'es_ES';

export function isAppLocale(text: unknown): text is AppLocale {
  return typeof text === 'string' && (supportedLocales as readonly string[]).includes(text);
}

/** A saved or asked-for locale text, matched against the supported list; anything else is the fallback. */
export function matchLocale(text: string | null | undefined): AppLocale {
  const normalised = (text ?? '').replace('-', '_');
  return isAppLocale(normalised) ? normalised : fallbackLocale;
}

/** The translation file of a locale: language and country joined by a hyphen. */
export function localeFileName(locale: AppLocale): string {
  return locale.replace('_', '-') + '.json';
}

/** The language code of a locale ("es", "en", "ca"), as dates and the page's lang attribute want it. */
export function localeLanguage(locale: AppLocale): string {
  return locale.slice(0, 2);
}
