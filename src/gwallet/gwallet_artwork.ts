// The add-to-wallet artwork ships as one SVG per locale code (language + country, e.g. "esES").
// Spanish is the app's default language and the one artwork that must always exist.

export const FALLBACK_ARTWORK_CODE = 'esES';

/** The codes of the artwork files under public/assets/images/gwallet/. */
export const SHIPPED_ARTWORK_CODES: ReadonlySet<string> = new Set(['esES', 'caES', 'enUS', 'enGB']);

const regionalDefaults: Readonly<Record<string, string>> = {
  en: 'enUS',
  fr: 'frFR',
  es: 'esES',
  zh: 'zhHK',
};

export function artworkAssetPath(code: string): string {
  return `assets/images/gwallet/${code}_add_to_google_wallet_wallet-button.svg`;
}

export interface ArtworkLocale {
  languageCode: string;
  countryCode?: string;
}

/** Reads "es_ES", "es-ES" or "es" into its parts. */
export function parseArtworkLocale(text: string): ArtworkLocale {
  const [language = '', country] = text.split(/[-_]/);
  return country ? { languageCode: language, countryCode: country } : { languageCode: language };
}

/** The device's own country, used when the wanted locale names none. */
export function deviceCountryCode(): string | undefined {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  return language ? parseArtworkLocale(language).countryCode : undefined;
}

export interface ResolveArtworkOptions {
  deviceCountry?: string;
  exists?: (code: string) => boolean | Promise<boolean>;
}

/**
 * The code of the first artwork that exists among: language + country, the language alone,
 * the language's regional default; Spanish when none does (without checking it).
 */
export async function resolveArtworkCode(
  locale: ArtworkLocale,
  options: ResolveArtworkOptions = {},
): Promise<string> {
  const exists = options.exists ?? ((code: string) => SHIPPED_ARTWORK_CODES.has(code));
  const language = locale.languageCode.toLowerCase();
  const country = (locale.countryCode ?? options.deviceCountry)?.toUpperCase();
  const candidates: string[] = [];
  if (country) candidates.push(language + country);
  candidates.push(language);
  const regional = regionalDefaults[language];
  if (regional) candidates.push(regional);
  for (const code of candidates) {
    try {
      if (await exists(code)) return code;
    } catch {
      // an artwork that cannot be checked counts as missing
    }
  }
  return FALLBACK_ARTWORK_CODE;
}
