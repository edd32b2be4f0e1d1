// A page covered by another opaque page is skipped by the browser (no style, layout, paint or hit
// test while it stays covered), and shows again, when uncovered, as it was left: same scroll
// position, same content, at once.
import { type Page } from '@playwright/test';
import { openHome, topRoute } from './browse_kit';
import { expect, pauseIn, route, test } from './start_kit';

const home = (page: Page) => route(page, '/homeScreen');

/** The home screen's scrolling box's offset; it is set when `to` is given. */
const homeScroll = (page: Page, to?: number) =>
  page.evaluate((to) => {
    const layer = document.querySelector('[data-route="/homeScreen"]')!;
    const box = [...layer.querySelectorAll<HTMLElement>('*')].find((el) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
    })!;
    if (to !== undefined) box.scrollTop = to;
    return box.scrollTop;
  }, to);

const skipped = (page: Page, name: string) =>
  route(page, name).evaluate((el) => getComputedStyle(el).contentVisibility);

test('the home screen under a film page is skipped and comes back with its scroll position', async ({
  page,
}) => {
  await openHome(page);
  expect(await skipped(page, '/homeScreen')).toBe('visible');
  expect(await homeScroll(page, 120)).toBe(120);
  const poster = home(page).getByTestId('films-grid').getByRole('button').nth(2);
  const posterName = await poster.getAttribute('aria-label');
  await poster.click();
  await expect.poll(() => topRoute(page)).toBe('/movieScreen');
  expect(await skipped(page, '/homeScreen')).toBe('hidden');
  expect(await skipped(page, '/movieScreen')).toBe('visible');

  await page.evaluate(() => history.back());
  await expect.poll(() => topRoute(page)).toBe('/homeScreen');
  expect(await skipped(page, '/homeScreen')).toBe('visible');
  expect(await homeScroll(page)).toBe(120);
  await expect(home(page).getByTestId('films-grid').getByRole('button').nth(2)).toHaveAttribute(
    'aria-label',
    posterName ?? '',
  );
  await expect(home(page).getByTestId('films-grid').getByRole('button').nth(2)).toBeInViewport();
});

test('the billboard carousel waits under a film page and goes on once it shows again', async ({ page }) => {
  await openHome(page);
  await pauseIn(page, 1000);
  const offset = () =>
    page.evaluate(
      () =>
        document.querySelector<HTMLElement>('[data-route="/homeScreen"] [style*="translate3d"]')?.style
          .transform ?? '',
    );
  await page.clock.runFor(5000);
  await home(page).getByTestId('films-grid').getByRole('button').first().click();
  await expect.poll(() => topRoute(page)).toBe('/movieScreen');
  // A move already under way ends; no other starts.
  await page.clock.runFor(2000);
  const before = await offset();
  await page.clock.runFor(12_000);
  expect(await offset()).toBe(before);
  await page.evaluate(() => history.back());
  await expect.poll(() => topRoute(page)).toBe('/homeScreen');
  await page.clock.runFor(5000);
  expect(await offset()).not.toBe(before);
});
