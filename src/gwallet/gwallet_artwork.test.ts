/*
 * Checks how a locale becomes an artwork code and that the code has a file behind it. The table
 * feeds parseArtworkLocale into resolveArtworkCode with the shipped codes as the default check,
 * while two cases pass their own exists to record what is tried. The last case looks on disk.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  FALLBACK_ARTWORK_CODE,
  SHIPPED_ARTWORK_CODES,
  artworkAssetPath,
  parseArtworkLocale,
  resolveArtworkCode,
} from './gwallet_artwork';

describe('resolveArtworkCode', () => {
  // "en_UK" tries enUK, then en, and ends at the regional default enUS. "fr_FR" has a regional
  // default too, but frFR is not shipped, so Spanish is left.
  it.each([
    ['es_ES', undefined, 'esES'],
    ['ca_ES', undefined, 'caES'],
    ['en_US', undefined, 'enUS'],
    ['en_UK', undefined, 'enUS'],
    ['en_GB', undefined, 'enGB'],
    ['EN', 'gb', 'enGB'],
    ['ca', 'ES', 'caES'],
    ['ca', undefined, 'esES'],
    ['fr_FR', undefined, 'esES'],
    ['de_DE', undefined, 'esES'],
  ])('%s (device country %s) -> %s', async (locale, deviceCountry, expected) => {
    await expect(resolveArtworkCode(parseArtworkLocale(locale), { deviceCountry })).resolves.toBe(expected);
  });

  it('tries language + country, the language, the regional default, in that order', async () => {
    const tried: string[] = [];
    const code = await resolveArtworkCode(
      { languageCode: 'zh', countryCode: 'tw' },
      { exists: (c) => (tried.push(c), c === 'zhHK') },
    );
    expect(code).toBe('zhHK');
    expect(tried).toEqual(['zhTW', 'zh', 'zhHK']);
  });

  it('falls back to Spanish without checking it, also when a check fails', async () => {
    const tried: string[] = [];
    const code = await resolveArtworkCode(
      { languageCode: 'it' },
      {
        exists: (c) => {
          tried.push(c);
          throw new Error('unreadable');
        },
      },
    );
    expect(code).toBe(FALLBACK_ARTWORK_CODE);
    // Without a country or a regional default "it" is the one candidate; esES is absent because it
    // is returned unchecked.
    expect(tried).toEqual(['it']);
  });

  it('ships every artwork it claims to have', () => {
    for (const code of SHIPPED_ARTWORK_CODES) {
      const file = fileURLToPath(new URL(`../../public/${artworkAssetPath(code)}`, import.meta.url));
      expect(existsSync(file), file).toBe(true);
    }
  });
});
