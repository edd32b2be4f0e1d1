// The roads of a customer without a touch screen: every stop of Tab shows where the focus is, and a
// dialog or sheet takes the focus in, keeps it while open and hands it back to what opened it.
import { type Locator, type Page } from '@playwright/test';
import { openCheckout, openHomeWithCart } from './checkout_kit';
import { openTicketScreen } from './purchase_kit';
import { expect, route, t0, test } from './start_kit';

/** What has the focus, and whether a ring shows around it (an outline, or a shadow drawn instead). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: 'body', ring: false, inDialog: false, route: '' };
    // A field draws its ring around its whole box, a few levels above the text element itself.
    const ringed = (box: Element) => {
      const style = getComputedStyle(box);
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
      return outline || (box === el && style.boxShadow !== 'none');
    };
    let box: Element | null = el;
    let outline = false;
    for (let level = 0; box && level < 4 && !outline; level++, box = box.parentElement) outline = ringed(box);
    const name = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
    return {
      name,
      ring: el.matches(':focus-visible') && outline,
      inDialog: el.closest('[role="dialog"], [role="alertdialog"]') !== null,
      route: el.closest('[data-route]')?.getAttribute('data-route') ?? '',
    };
  });

/** Tabs through up to `stops` controls and answers those that showed no focus. */
async function stopsWithoutRing(page: Page, stops: number): Promise<string[]> {
  const missing: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Past the page's last control the focus leaves for the browser's own bar.
    if (now.name === 'body') break;
    if (!now.ring) missing.push(now.name);
  }
  return missing;
}

const roads: { name: string; open: (page: Page) => Promise<void>; stops: number }[] = [
  {
    name: 'the cart',
    open: async (page) => {
      await openHomeWithCart(page, { tickets: 2, products: [{ id: 504, qty: 1 }] }, { last_ads: t0 });
      await route(page, '/homeScreen').getByRole('button', { name: 'Mi carrito' }).click();
      await expect(route(page, '/cart').locator('[data-cart-line]').first()).toBeVisible();
    },
    stops: 12,
  },
  {
    name: 'the checkout',
    open: async (page) => {
      await openHomeWithCart(page, { tickets: 2 }, { last_ads: t0 });
      await openCheckout(page);
    },
    stops: 12,
  },
  {
    name: 'the seat map',
    open: async (page) => {
      await openTicketScreen(page);
      await route(page, '/movieTicketScreen').getByRole('button', { name: 'Añadir uno' }).first().click();
      await route(page, '/movieTicketScreen').getByRole('button', { name: 'Reserva tu butaca' }).click();
      await expect(route(page, '/MovieAuditoriumScreen').locator('[data-seat-map]')).toBeVisible();
    },
    stops: 8,
  },
];

for (const { name, open, stops } of roads) {
  test(`every Tab stop of ${name} shows the focus`, async ({ page }) => {
    await open(page);
    // Start from the page itself, as a keyboard arriving at it would.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    expect(await stopsWithoutRing(page, stops)).toEqual([]);
  });
}

/** Opens a dialog or sheet from `opener` with the keyboard, tabs round it and closes it with Escape. */
async function roundTrip(page: Page, opener: Locator, surface: Locator): Promise<void> {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(surface).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.inDialog, `Tab ${i + 1} left the dialog for ${now.name}`).toBe(true);
    expect(now.ring, `no focus shown on ${now.name}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(surface).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test('the seat legend sheet takes the focus, keeps it and gives it back to its button', async ({ page }) => {
  await openTicketScreen(page);
  await route(page, '/movieTicketScreen').getByRole('button', { name: 'Añadir uno' }).first().click();
  await route(page, '/movieTicketScreen').getByRole('button', { name: 'Reserva tu butaca' }).click();
  const map = route(page, '/MovieAuditoriumScreen');
  await expect(map.locator('[data-seat-map]')).toBeVisible();
  const sheet = page.getByRole('dialog', { name: 'Información' });
  await roundTrip(page, map.getByRole('button', { name: 'Información' }), sheet);
});

test('a message dialog takes the focus, keeps it and gives it back to the button that raised it', async ({
  page,
}) => {
  await openTicketScreen(page);
  // No ticket chosen: the screen says so in a dialog.
  const reserve = route(page, '/movieTicketScreen').getByRole('button', { name: 'Reserva tu butaca' });
  await roundTrip(page, reserve, page.getByRole('alertdialog'));
});
