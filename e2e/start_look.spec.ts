// The first road's look, pixel for pixel: every start screen against a committed picture. A change to
// how these screens are built must leave these pictures as they are.
import { type Locator, type Page } from '@playwright/test';
import { expect, returning, route, scenario, seedParams, test } from './start_kit';

// Tight enough to catch a moved or recoloured element, loose enough for anti-aliasing of the text.
const tolerance = { maxDiffPixelRatio: 0.004, threshold: 0.15, animations: 'disabled' } as const;

/** Waits for the fonts and every picture of the page, so the picture is the settled screen. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const images = [...document.images].filter((img) => img.getClientRects().length > 0);
    await Promise.all(images.map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))));
  });
}

async function look(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  await settled(page);
  await expect(page).toHaveScreenshot(name, { ...tolerance, mask });
}

async function script(standin: { url: string }, body: object): Promise<void> {
  const res = await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`script: ${res.status}`);
}

test('the language choice', async ({ page }) => {
  await page.goto('/');
  const screen = route(page, '/langSelectionScreen');
  await expect(screen.getByText('English')).toBeVisible();
  // The prompt fades in and out by itself; only its place is compared.
  await look(page, 'lang.png', [screen.locator('[aria-live]')]);
});

test('the cinema choice', async ({ page }) => {
  await seedParams(page, { lang: 'es', showtutorial: '2' });
  await page.goto('/');
  const screen = route(page, '/cinemaSelectionScreen');
  await expect(screen.getByText('Pulsa aquí')).toBeVisible();
  await look(page, 'cinema.png');
});

test('the tutorial: first, a recorded and the last slide', async ({ page }) => {
  await seedParams(page, { lang: 'es', showtutorial: '1', cinema_id: 1 });
  await page.goto('/');
  const tutorial = route(page, '/tutorialPage');
  await expect(tutorial.getByText('Tu cine, en el bolsillo', { exact: false })).toBeVisible();
  await look(page, 'tutorial_first.png');

  const pager = tutorial.getByTestId('tutorial-pager');
  const slide = (n: number) => tutorial.locator('section').nth(n);
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(tutorial.getByRole('tab', { selected: true })).toHaveAttribute(
    'aria-label',
    (await slide(1).getAttribute('aria-label'))!,
  );
  // The recording plays by itself: its frame is compared, not its picture.
  await look(page, 'tutorial_recorded.png', [slide(1).locator('img')]);

  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 6 }));
  await expect(tutorial.getByRole('button', { name: 'Empezar' })).toBeVisible();
  await look(page, 'tutorial_last.png');

  await tutorial.getByRole('button', { name: 'Saltar' }).click();
  await expect(route(page, '/').getByText('¡Bienvenido a Tavik!', { exact: false })).toBeVisible();
  await look(page, 'welcome.png');
});

test('the splash while the cinema loads', async ({ page, standin }) => {
  await script(standin, { path: 'cinema/1', delayMs: 20_000 });
  await seedParams(page, returning);
  await page.goto('/');
  await expect(route(page, '/').getByText('Cargando', { exact: false })).toBeVisible();
  await look(page, 'loading.png');
});

const notices = [
  { name: 'maintenance', args: { cinemaId: 1, msg: '' }, text: 'Estamos realizando tareas de mantenimiento' },
  { name: 'version-notice', args: { cinemaId: 1, msg: 'Nueva versión disponible' }, text: 'Nueva versión' },
  { name: 'update-required', args: { cinemaId: 1 }, text: 'Hay una nueva versión de la app' },
  {
    name: 'cinema-error',
    args: { cinemaId: 1, kind: 'info', msg: 'Servicio no disponible' },
    text: 'Servicio no disponible',
  },
];

for (const notice of notices) {
  test(`the splash page of ${notice.name}`, async ({ page, standin }) => {
    await scenario(standin, notice.name, notice.args);
    await seedParams(page, returning);
    await page.goto('/');
    await expect(route(page, '/').getByText(notice.text, { exact: false })).toBeVisible();
    await look(page, `${notice.name}.png`);
  });
}

test('the static first frame is the splash route as the app first draws it', async ({ page }) => {
  // Without the app's code the page shows only its static first frame.
  await page.route(/\/assets\/index-[^/]+\.js$/, (r) => r.abort());
  await page.goto('/');
  await look(page, 'first_frame.png');

  // The app held at its first frame: the language choice it opens next never gets its code.
  await page.unrouteAll();
  await page.route(/\/assets\/lang_selector_screen-[^/]+\.js$/, () => undefined);
  await page.goto('/');
  await expect(route(page, '/')).toBeAttached();
  await look(page, 'first_frame.png');
  await expect(route(page, '/langSelectionScreen')).toHaveCount(0);
});
