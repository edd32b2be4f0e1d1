// Between two start screens the customer never sees a black page: at every frame the screen on top
// shows its picture (the logo, or a slide of the tutorial), from the static first frame on.
import { type Page } from '@playwright/test';
import { expect, seedParams, test } from './start_kit';

interface Frame {
  t: number;
  route: string;
  drawn: boolean;
}

/** Samples every frame: which route is on top and whether a picture of it is on the screen. */
async function sampleFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const started = performance.now();
    const step = () => {
      const visible = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
        (r) => getComputedStyle(r).visibility === 'visible',
      );
      const top: Element | null = visible[visible.length - 1] ?? document.querySelector('.boot-splash');
      const pictures = top ? [...top.querySelectorAll('img')] : [];
      const drawn = pictures.some(
        (img) =>
          img.complete &&
          img.naturalWidth > 0 &&
          img.getBoundingClientRect().width > 0 &&
          img.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      const route = top?.getAttribute('data-route') ?? (top ? 'boot' : 'none');
      const last = frames[frames.length - 1];
      if (!last || last.route !== route || last.drawn !== drawn) {
        frames.push({ t: Math.round(performance.now() - started), route, drawn });
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** The frames from the first one with the logo on: before it the page's first picture is still on its way. */
async function framesOf(page: Page): Promise<Frame[]> {
  const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
  return frames.slice(frames.findIndex((f) => f.drawn));
}

test('first start: splash, language, then the cinema choice and the tutorial, without a black frame', async ({
  page,
}) => {
  await sampleFrames(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.locator('[data-route="/tutorialPage"]')).toBeVisible();
  await expect(page.locator('[data-route="/tutorialPage"] section').first().locator('img')).toBeVisible();

  const frames = await framesOf(page);
  const routes = [...new Set(frames.map((f) => f.route))];
  expect(routes).toEqual([
    'boot',
    '/',
    '/langSelectionScreen',
    '/init',
    '/cinemaSelectionScreen',
    '/tutorialPage',
  ]);
  expect(frames.filter((f) => !f.drawn)).toEqual([]);
});

test('a returning customer with the tutorial due: no black frame before it', async ({ page }) => {
  await seedParams(page, { lang: 'es', cinema_id: 1 });
  await sampleFrames(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/tutorialPage"] section').first().locator('img')).toBeVisible();
  const frames = await framesOf(page);
  expect([...new Set(frames.map((f) => f.route))]).toEqual(['boot', '/', '/tutorialPage']);
  expect(frames.filter((f) => !f.drawn)).toEqual([]);
});
