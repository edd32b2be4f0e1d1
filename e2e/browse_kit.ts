// What the browsing roads share: the home screen of a returning customer, the cinema reply as the
// stand-in sends it (to change it and script it back), and the top route of the navigator.
import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import { expect, returning, route, seedParams } from './start_kit';

export interface FilmJson {
  ID_Espectaculo: number;
  Titulo: string;
}
export interface PostJson {
  ID: number;
  post_category_slug: string;
  post_title: string;
  post_content: string;
}
export interface CinemaJson {
  peliculas: FilmJson[];
  pases: { codigo: number; pases: Record<string, { p: string; cs: number; f: string }[]> }[];
  post: PostJson[];
  estrenos: unknown[];
  splash?: { idShow: number; showRepeatInMinutes: number; urlImage: string };
  [key: string]: unknown;
}

export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The demo cinema's reply payload, as the app would receive it now. */
export async function cinemaReply(standin: Standin, cinemaId = 1): Promise<CinemaJson> {
  const res = await fetch(`${standin.url}/api/cinema/${cinemaId}`);
  return ((await res.json()) as { data: CinemaJson }).data;
}

/** The next `times` replies to the cinema request. */
export async function scriptCinema(
  standin: Standin,
  fault: { body?: unknown; error?: string; delayMs?: number; times?: number },
  cinemaId = 1,
): Promise<void> {
  const res = await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `cinema/${cinemaId}`, ...fault }),
  });
  if (!res.ok) throw new Error(`script: ${res.status}`);
}

/**
 * Home, as a returning customer, with the billboard's posters drawn. `adsSeen` false: the
 * advertisement was never shown, so it is due at once.
 */
export async function openHome(
  page: Page,
  { params = {}, adsSeen = true }: { params?: Record<string, string | number>; adsSeen?: boolean } = {},
): Promise<void> {
  const { last_ads: seen, ...rest } = returning;
  await seedParams(page, { ...rest, ...(adsSeen ? { last_ads: seen } : {}), ...params });
  await page.goto('/');
  await expect(route(page, '/homeScreen').getByTestId('films-grid')).toBeVisible();
}

/** The name of the route on top of the navigator ("" for a dialog or sheet). */
export async function topRoute(page: Page): Promise<string> {
  return (await page.locator('[data-navigator] > *').last().getAttribute('data-route')) ?? '';
}

export const homeTab = (page: Page, name: string) =>
  route(page, '/homeScreen').locator('.MuiBottomNavigation-root').getByRole('button', { name });
