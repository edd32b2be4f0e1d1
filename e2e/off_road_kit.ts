// What the roads off the happy one share: the app opened in a chosen language, and a look at the
// screen as a customer sees it.
import { type Page } from '@playwright/test';
import { expect, returning, route, seedParams } from './start_kit';

export type Language = 'es' | 'ca' | 'en';
const savedLocale: Record<Language, string> = { es: 'es_ES', ca: 'ca_ES', en: 'en_UK' };

/** The home screen's tab names in each language, to know the app is up and to go on from it. */
export const tabNames: Record<Language, { billboard: string; account: string }> = {
  es: { billboard: 'Cartelera', account: 'Mi cuenta' },
  ca: { billboard: 'Cartellera', account: 'El meu compte' },
  en: { billboard: "What's on", account: 'My account' },
};

/** The home screen of a returning customer who chose `language`. */
export async function openHomeIn(
  page: Page,
  language: Language,
  params: Record<string, string | number> = {},
): Promise<void> {
  await page.addInitScript((locale) => window.localStorage.setItem('locale', locale), savedLocale[language]);
  await seedParams(page, { ...returning, ...params, lang: language });
  await page.goto('/');
  await expect(
    route(page, '/homeScreen').getByRole('button', { name: tabNames[language].billboard }),
  ).toBeVisible();
}

/** A screenshot for a person to look at, kept with the test's results. */
export async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/look/${name}.png` });
}

/**
 * Scripted faults of the stand-in for the next requests to `path`. A dropped connection is dropped
 * for a score of requests: Chromium sends a request again, several times, when its connection
 * closes unanswered, and the app must see the failure the customer would.
 */
export function faultFor(
  fault: { drop: true } | { status: number } | Record<string, unknown>,
): Record<string, unknown> {
  return 'drop' in fault && fault.drop === true ? { ...fault, times: 20 } : fault;
}
