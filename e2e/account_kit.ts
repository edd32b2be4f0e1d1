// What the account and information roads share: the demo customer signed in through the stand-in
// or through the sign-in form, a way onto a named route without the screens in front of it, the
// stand-in's outbox for the mailed codes, its scripted replies, and the wallet bridge's web side
// answering as a phone with Google Wallet would.
import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import { expect, returning, route, seedParams } from './start_kit';

export const demoEmail = 'demo@tavik.example';
export const demoPassword = 'Demo1234';

/** Signs the demo customer in through the API and answers the session token. */
export async function demoToken(standin: Standin): Promise<string> {
  const query = new URLSearchParams({ email: demoEmail, pass: demoPassword });
  const res = await fetch(`${standin.url}/api/login?${query}`, { method: 'POST' });
  const body = (await res.json()) as { error: boolean; data: { token?: string } };
  if (body.error || !body.data.token) throw new Error('demo login refused');
  return body.data.token;
}

/**
 * Pushes a named route through the app's own navigator, found in React's tree from the shown
 * route: the pages that lead there belong to other roads.
 */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.waitForSelector('[data-route]');
  await page.evaluate((routeName) => {
    const element = document.querySelector('[data-route]')!;
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'))!;
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: { pushNamed?: unknown } } };
    for (let fiber = (element as unknown as Record<string, Fiber>)[key]; fiber; fiber = fiber.return!) {
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.pushNamed === 'function') {
        void (value.pushNamed as (n: string) => Promise<unknown>).call(value, routeName);
        return;
      }
      if (!fiber.return) break;
    }
    throw new Error('no navigator in the tree');
  }, name);
}

/**
 * Calls an operation of a feature notifier already made by the app (a screen watching it made it),
 * found by its provider's name, as the page that opens a screen would before pushing it.
 */
export async function callNotifier(page: Page, providerName: string, method: string, ...args: unknown[]) {
  await callNotifierAfterTap(page, undefined, providerName, method, ...args);
}

/**
 * `callNotifier`, in the same task as a tap on the button of text `tapped.text` inside `tapped.within`
 * (a CSS selector) when one is named: what the app starts at that tap has not gone further than its
 * first wait.
 */
export async function callNotifierAfterTap(
  page: Page,
  tapped: { within: string; text: string } | undefined,
  providerName: string,
  method: string,
  ...args: unknown[]
) {
  await page.evaluate(
    ({ tapped, providerName, method, args }) => {
      const element = document.querySelector('[data-route]')!;
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'))!;
      type Container = { values: Map<{ name: string }, Record<string, (...a: unknown[]) => unknown>> };
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: Partial<Container> } };
      for (
        let fiber: Fiber | null = (element as unknown as Record<string, Fiber>)[key];
        fiber;
        fiber = fiber.return
      ) {
        const values = fiber.memoizedProps?.value?.values;
        if (!(values instanceof Map)) continue;
        for (const [provider, notifier] of values) {
          if (provider.name === providerName) {
            if (tapped !== undefined) {
              const buttons = [...document.querySelectorAll(`${tapped.within} button`)] as HTMLElement[];
              const button = buttons.find((b) => b.textContent?.trim() === tapped.text);
              if (!button) throw new Error(`no button ${tapped.text}`);
              button.click();
            }
            void notifier[method](...args);
            return;
          }
        }
        throw new Error(`${providerName} not made yet`);
      }
      throw new Error('no provider container in the tree');
    },
    { tapped, providerName, method, args },
  );
}

/**
 * The bridge's web side as a phone with Google Wallet answers it: available, and a save that
 * ends with the success event. `saved` collects the pass tokens handed to it.
 */
export async function stubWalletBridge(page: Page): Promise<void> {
  await page.route(/\/assets\/gwallet_web-[^/]+\.js$/, async (route) => {
    const original = await (await route.fetch()).text();
    const base = /import\{(\w+) as (\w+)\}from"([^"]+)"/.exec(original);
    if (!base) throw new Error('unexpected wallet bridge chunk');
    const [, exported, , from] = base;
    const body = `import{${exported} as WebPlugin}from"${from}";
      window.savedPasses = [];
      class GwalletWeb extends WebPlugin {
        googleWalletIsAvailable() { return Promise.resolve({ value: true }); }
        setDefaultLocaleLanguage() { return Promise.resolve({ value: true }); }
        saveGenericPass({ jwt }) {
          window.savedPasses.push(jwt);
          setTimeout(() => this.notifyListeners('onSuccess', {}), 50);
          return Promise.resolve();
        }
      }
      export { GwalletWeb };`;
    await route.fulfill({ contentType: 'text/javascript', body });
  });
}

/** The next request to `path` answers as told (see the stand-in's control path). */
export async function script(standin: Standin, fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`script ${String(fault.path)}: ${res.status}`);
}

/** A reply body of the API carrying `data`. */
export const envelope = (data: unknown) => ({ error: false, msg: '', data });

/** The cart the stand-in keeps for the page's cookie session. */
export async function standinCart(
  page: Page,
): Promise<Array<{ itemType: string; itemData?: { idCupon?: number } }>> {
  return page.evaluate(async () => {
    const res = await fetch('/api/cart?cinemaId=1', { credentials: 'include' });
    const body = (await res.json()) as { data: { cartContent?: [] } };
    return body.data.cartContent ?? [];
  });
}

export async function openHome(page: Page, params: Record<string, string | number> = {}): Promise<void> {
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
