// What the account roads share: a returning customer on the home screen, the sign-in form, the
// stand-in's outbox for the mailed codes and its scripted replies.
import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import { expect, returning, route, seedParams, t0 } from './start_kit';

export const demoEmail = 'demo@tavik.example';
export const demoPassword = 'Demo1234';

export async function openHome(page: Page, params: Record<string, string | number> = {}): Promise<void> {
  await page.clock.install({ time: t0 });
  await seedParams(page, { ...returning, ...params });
  await page.goto('/');
  await expect(route(page, '/homeScreen').getByRole('button', { name: 'Cartelera' })).toBeVisible();
}

/** From the home screen to the account screen. */
export async function openAccount(page: Page): Promise<void> {
  await route(page, '/homeScreen').getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(route(page, '/userLoginScreen')).toBeVisible();
}

/** The page on top (the pages below stay mounted but hidden and inert). */
export const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden])');
export const field = (page: Page, hint: string) =>
  topPage(page).getByRole('textbox', { name: hint, exact: true });
export const password = (page: Page, hint: string) => topPage(page).getByLabel(hint, { exact: true });

export async function signIn(page: Page, email = demoEmail, pass = demoPassword): Promise<void> {
  await field(page, 'Correo electrónico').fill(email);
  await password(page, 'Contraseña').fill(pass);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
}

/** The home screen, the account screen and a signed-in demo customer on the profile page. */
export async function signedIn(page: Page, params: Record<string, string | number> = {}): Promise<void> {
  await openHome(page, params);
  await openAccount(page);
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Mi perfil' })).toBeVisible();
}

/** The code of the last mail sent to this address. */
export async function lastCode(standin: Standin, to: string): Promise<string> {
  const res = await fetch(`${standin.url}/__control/outbox?to=${encodeURIComponent(to)}`);
  const mails = (await res.json()) as { code?: string }[];
  const code = mails.at(-1)?.code;
  if (!code) throw new Error(`no mail with a code to ${to}`);
  return code;
}

export async function mailsTo(standin: Standin, to: string): Promise<number> {
  const res = await fetch(`${standin.url}/__control/outbox?to=${encodeURIComponent(to)}`);
  return ((await res.json()) as unknown[]).length;
}

export async function script(standin: Standin, body: object): Promise<void> {
  const res = await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`script: ${res.status}`);
}

/** The message dialog's text, then closed with its button. */
export async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const text = (await dialog.innerText()).trim();
  return text;
}

export async function closeDialog(page: Page, button = 'Aceptar'): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: button }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}
