/*
 * Checks the translation files against the source code and against each other, reading both from
 * disk. Two regex scans of the sources give the keys in use and the keys whose text the screen
 * follows by an ellipsis. Each locale's JSON is flattened once, while the module loads, into a set
 * of dotted keys that the tests compare; a file that is absent or not valid JSON therefore stops
 * the whole suite. Only literal dotted keys are found, so a key put together at run time is not
 * looked up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { localeFileName, supportedLocales } from './app_locale';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const srcDir = join(root, 'src');
const localesDir = join(root, 'public', 'assets', 'locales');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // An empty array drops the entry from the flatMap result. Test files are left out, so a key
    // made up in a test is not demanded of the translations.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// t("area.key"), tr('area.key'), i18n.t(`area.key`): a literal key as the first argument.
const keyCall = /\b(?:t|tr)\(\s*(['"`])([A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+)\1/g;

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(keyCall)) {
      // The first file that uses a key is enough: it is only named in the failure message.
      if (!keys.has(match[2])) keys.set(match[2], relative(root, file));
    }
  }
  return keys;
}

// withEllipsis(tr('area.key')): the screen brings the ellipsis itself.
const dottedCall = /\bwithEllipsis\(\s*(?:t|tr)\(\s*(['"`])([A-Za-z0-9_.]+)\1/g;

function dottedKeys(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(dottedCall)) keys.add(match[2]);
  }
  return keys;
}

/**
 * Follows the dotted key down the tree, "common.loading" to tree.common.loading; a part that is
 * absent gives undefined instead of throwing.
 */
function textAt(tree: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tree);
}

/**
 * Flattens nested objects to dotted paths: { a: { b: "x", c: 3 } } gives "a.b" and "a.c (not a
 * text)". The marker becomes part of the key, so a number, null or array never passes for a text.
 * An empty object adds nothing.
 */
function leafKeys(value: unknown, prefix = ''): string[] {
  if (typeof value === 'string') return [prefix];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${prefix} (not a text)`];
  return Object.entries(value).flatMap(([k, v]) => leafKeys(v, prefix ? `${prefix}.${k}` : k));
}

const translations = Object.fromEntries(
  supportedLocales.map((locale) => [
    locale,
    new Set(leafKeys(JSON.parse(readFileSync(join(localesDir, localeFileName(locale)), 'utf8')))),
  ]),
);

describe('translation files', () => {
  const keys = usedKeys();

  it('finds the keys the code uses', () => {
    expect(keys.size).toBeGreaterThan(0);
  });

  it.each(supportedLocales)('%s holds every key the code uses', (locale) => {
    // A text with plural forms is called by its bare key but stored under suffixed ones, so
    // "key_other" also counts as present.
    const missing = [...keys]
      .filter(([key]) => !translations[locale].has(key) && !translations[locale].has(`${key}_other`))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('a text the screen follows by an ellipsis brings none of its own', () => {
    const dotted = dottedKeys();
    // Guards the scan itself: if the pattern stopped matching, the list below would be empty and
    // the test would pass for nothing.
    expect([...dotted]).toEqual(expect.arrayContaining(['common.loading', 'common.downloading']));
    const doubled = supportedLocales.flatMap((locale) => {
      const tree: unknown = JSON.parse(readFileSync(join(localesDir, localeFileName(locale)), 'utf8'));
      return [...dotted]
        .filter((key) => /(\.\.\.|…)$/.test(String(textAt(tree, key))))
        .map((key) => `${locale}: ${key}`);
    });
    expect(doubled).toEqual([]);
  });

  it.each(supportedLocales)('%s gives a text with plural forms every form its language picks', (locale) => {
    // Intl takes language tags with a hyphen, so es_ES is turned into es-ES; the underscore would
    // throw a RangeError.
    const categories = new Intl.PluralRules(locale.replace('_', '-')).resolvedOptions().pluralCategories;
    const families = new Map<string, string[]>();
    for (const key of translations[locale]) {
      // Splits at the last suffix: "cart.items_one" adds the form "one" to the family
      // "cart.items".
      const match = /^(.*)_(zero|one|two|few|many|other)$/.exec(key);
      if (match) families.set(match[1], [...(families.get(match[1]) ?? []), match[2]]);
    }
    expect(families.size).toBeGreaterThan(0);
    for (const [family, forms] of families) {
      expect([...forms].sort(), `${locale}: ${family}`).toEqual([...categories].sort());
      expect(translations[locale].has(family), `${locale}: ${family} without a form`).toBe(false);
    }
  });

  // Suffixes are cut before comparing and the Set merges what is left, so "cart.items_one" and
  // "cart.items_other" count as one "cart.items".
  it('all four files hold the same keys, each a text', () => {
    // Plural forms are the language's own: Spanish and Catalan have a "many" that English lacks.
    const withoutForms = (locale: string) =>
      [
        ...new Set(
          [...translations[locale]].map((key) => key.replace(/_(zero|one|two|few|many|other)$/, '')),
        ),
      ].sort();
    const reference = withoutForms('es_ES');
    for (const locale of supportedLocales) {
      expect(withoutForms(locale), locale).toEqual(reference);
    }
    // Checking one locale is enough: the marker is part of the key, so the equality above carries
    // the result to the others.
    expect([...translations.es_ES].filter((key) => key.endsWith('(not a text)'))).toEqual([]);
  });
});
