/*
 * Opens the more menu over the home screen and checks its entries, what some of them open, and
 * what the two restarts forget and keep. Each test seeds the stored parameters before loading the
 * page, then works through `openMenu`, which hands back the menu so that later searches stay
 * inside it. Addresses meant for outside are recorded in the page and not opened. The last test
 * leaves the entries aside and reads the pixels of one icon's picture.
 */
import { type Page } from '@playwright/test';
import { script } from './account_kit';
import { expect, returning, route, seedParams, storedParams, test } from './start_kit';

/**
 * Kept in the order shown: the lists are compared with `toEqual`, so a moved entry fails just as a
 * missing one does.
 */
const withExperience = [
  'Tavik Friends',
  'Tavik Extra',
  'Experiencia Tavik',
  'Cambiar de cine',
  'Cómo llegar',
  'Cambiar de idioma',
  'Acerca de',
  'Preguntas frecuentes',
  'Contacto',
  'Tutorial',
];

/** Records what the app hands to the browser to open outside it. */
async function recordOpened(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so this has to be
  // called before `goto`. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menú' }).click();
  const menu = page.getByTestId('more-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Takes the direct children of `nav` in document order. It does not wait, so the menu must already
 * be visible, as `openMenu` makes sure.
 */
const entries = (page: Page) =>
  page
    .getByTestId('more-menu')
    .locator('nav > *')
    .evaluateAll((els) => els.map((e) => e.textContent));

test('the menu lists its entries over the page it came from, opens the way to the cinema and the social pages outside, and closes on back', async ({
  page,
}) => {
  await recordOpened(page);
  await seedParams(page, returning);
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
  const menu = await openMenu(page);
  expect(await entries(page)).toEqual(withExperience);
  // Pushed without a name and see-through: the home screen stays under it.
  const stack = await page
    .locator('[data-route]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
  expect(stack).toEqual(['/homeScreen', '']);

  await menu.getByRole('button', { name: 'Cómo llegar' }).click();
  await menu.getByRole('button', { name: 'Facebook' }).click();
  await menu.getByRole('button', { name: 'Instagram' }).click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The order of the taps decides the places in the list: the way to the cinema first, then the
  // two social pages.
  expect(opened[0]).toMatch(/^geo:/);
  expect(opened.slice(1)).toEqual([
    'https://www.facebook.com/tavikcines',
    'https://www.instagram.com/tavikcines',
  ]);

  await menu.getByRole('button', { name: 'Tutorial' }).click();
  await expect(route(page, '/tutorialPage')).toBeVisible();
  // `history.back` only starts the step back, so the tutorial must be seen gone before the second
  // one, which closes the menu.
  await page.evaluate(() => history.back());
  await expect(route(page, '/tutorialPage')).toHaveCount(0);
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('more-menu')).toHaveCount(0);
  await expect(route(page, '/homeScreen')).toBeVisible();
});

test('a cinema without experience posts has nine entries', async ({ page, standin }) => {
  const reply = (await (await fetch(`${standin.url}/api/cinema/1`)).json()) as {
    data: { post: Array<{ post_category_slug: string }> };
  };
  reply.data.post = reply.data.post.filter((p) => p.post_category_slug !== 'tavik-experience');
  await script(standin, { path: 'cinema/1', body: reply });
  await seedParams(page, returning);
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
  await openMenu(page);
  expect(await entries(page)).toEqual(withExperience.filter((e) => e !== 'Experiencia Tavik'));
});

test('changing cinema forgets the cinema, keeps the language and restarts at the cinema choice', async ({
  page,
}) => {
  await seedParams(page, returning);
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Cambiar de cine' }).click();
  await expect(route(page, '/cinemaSelectionScreen')).toBeVisible();
  await expect(page.getByTestId('more-menu')).toHaveCount(0);
  const stored = await storedParams(page);
  // Undefined means the key itself is gone; an empty text left behind would fail.
  expect(stored.cinema_id).toBeUndefined();
  expect(stored.lang).toBe('es');
});

test('changing language forgets the language, keeps the cinema and restarts at the language choice', async ({
  page,
}) => {
  await seedParams(page, returning);
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Cambiar de idioma' }).click();
  await expect(route(page, '/langSelectionScreen')).toBeVisible();
  const stored = await storedParams(page);
  expect(stored.lang).toBeUndefined();
  expect(stored.cinema_id).toBe('1');

  // Choosing English restarts once more and lands on the home screen of the same cinema, in English.
  await route(page, '/langSelectionScreen').getByText('English').click();
  // The menu's route gave way to the restart: the home screen it was opened over stays below.
  await expect(page.locator('[data-route="/homeScreen"]:not([inert])')).toBeVisible();
  // The accent tells the languages apart: "Menu" does not match the Spanish "Menú", so finding it
  // already shows the change.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('more-menu').getByRole('button', { name: 'Change language' })).toBeVisible();
});

test('the Friends icon, tinted through its picture’s outline, shows its star', async ({ page }) => {
  await seedParams(page, returning);
  await page.goto('/');
  await openMenu(page);
  // The tint paints where the picture is opaque: a ring and a star, apart, on nothing.
  const alpha = await page.evaluate(async () => {
    const image = new Image();
    image.src = '/assets/images/LogoTavikFriends.png';
    await image.decode();
    const canvas = document.createElement('canvas');
    // The picture is scaled to this size, so the points sampled below hold whatever the size of
    // its file.
    canvas.width = canvas.height = 192;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, 192, 192);
    // A pixel is four bytes, red, green, blue and alpha; index 3 is its opacity, from 0 to 255.
    const at = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
    // Three of the points run down the middle column, x 96: the ring at 12, the gap at 32 and the
    // star at 100.
    return { corner: at(2, 2), ring: at(96, 12), between: at(96, 32), star: at(96, 100) };
  });
  await page.screenshot({ path: test.info().outputPath('more-menu.png') });
  expect(alpha).toEqual({ corner: 0, ring: 255, between: 0, star: 255 });
});
