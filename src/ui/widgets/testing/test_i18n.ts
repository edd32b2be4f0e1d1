import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// Vitest runs from the project root.
const localesDir = resolve(process.cwd(), 'public/assets/locales') + '/';

/** Starts i18next for a component test with the app's own translation file. */
export async function initTestI18n(locale = 'es-ES'): Promise<typeof i18next> {
  const translation = JSON.parse(readFileSync(`${localesDir}${locale}.json`, 'utf8')) as Record<
    string,
    unknown
  >;
  await i18next.use(initReactI18next).init({
    lng: locale,
    resources: { [locale]: { translation } },
    interpolation: { escapeValue: false },
  });
  return i18next;
}
