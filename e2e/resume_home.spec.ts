import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import {
  expect,
  fastForward,
  minute,
  requestsTo,
  returning,
  route,
  seedParams,
  setHidden,
  storedParams,
  t0,
  test,
} from './start_kit';

/** The customer leaves the app for `minutes` and comes back. */
async function away(page: Page, standin: Standin, minutes: number): Promise<void> {
  // Time has to move while the page is hidden, so that the app sees the whole span as an absence
  // when it is shown again.
  await setHidden(page, true);
  await fastForward(page, standin, minutes * minute);
  await setHidden(page, false);
}

async function openHome(page: Page, params: Record<string, string | number> = {}): Promise<void> {
  await seedParams(page, { ...returning, ...params });
  await page.goto('/');
  await expect(route(page, '/homeScreen').getByRole('button', { name: 'Cartelera' })).toBeVisible();
}

const tab = (page: Page, name: string) => route(page, '/homeScreen').getByRole('button', { name });
const selected = (page: Page, name: string) => expect(tab(page, name)).toHaveClass(/Mui-selected/);

test.describe('resume on the home screen', () => {
  // `reloads` is the total number of requests, the first load included: after 4 minutes it is
  // still 1, after 6 minutes the reload makes it 2.
  for (const { minutes, reloads } of [
    { minutes: 4, reloads: 1 },
    { minutes: 6, reloads: 2 },
  ]) {
    test(`after ${minutes} minutes: billboard tab, data reloaded only past 5 minutes`, async ({
      page,
      standin,
    }) => {
      await openHome(page);
      // Leaves the billboard tab first; otherwise finding it selected after the return would prove
      // nothing.
      await tab(page, 'Tienda').click();
      await selected(page, 'Tienda');
      await away(page, standin, minutes);
      await selected(page, 'Cartelera');
      await expect.poll(() => requestsTo(standin, 'cinema/1')).toBe(reloads);
      // The return is stamped: the next five minutes count from now.
      const now = await page.evaluate(() => Date.now());
      // `now` is read after the return, so the stamp may be slightly older; one second is allowed
      // for that. A missing stamp becomes `NaN`, which never passes the comparison.
      await expect
        .poll(async () => Number((await storedParams(page)).last_exit))
        .toBeGreaterThanOrEqual(now - 1000);
    });
  }
});

test.describe('resume on a pushed screen', () => {
  // In the last case the mail is stamped at `t0` plus 3 minutes and the customer is back about 6
  // minutes after `t0`. The absence alone would lead home, but the recent mail keeps the screen
  // open.
  for (const { title, minutes, params, back } of [
    { title: '4 minutes away: stays', minutes: 4, params: {}, back: false },
    { title: '6 minutes away: back to home', minutes: 6, params: {}, back: true },
    {
      title: '6 minutes away with a password-reset mail 3 minutes old: stays',
      minutes: 6,
      params: { last_reset_password: t0 + 3 * minute },
      back: false,
    },
  ]) {
    test(title, async ({ page, standin }) => {
      await openHome(page, params);
      await route(page, '/homeScreen').getByRole('button', { name: 'Mi cuenta' }).click();
      await expect(route(page, '/userLoginScreen')).toBeVisible();
      await away(page, standin, minutes);
      if (back) {
        await expect(route(page, '/userLoginScreen')).toHaveCount(0);
        await expect(route(page, '/homeScreen')).toBeVisible();
      } else {
        // The resume has run once it re-stamped the return; the pushed screen must still be there.
        const now = await page.evaluate(() => Date.now());
        await expect
          .poll(async () => Number((await storedParams(page)).last_exit))
          .toBeGreaterThanOrEqual(now - 1000);
        await expect(route(page, '/userLoginScreen')).toBeVisible();
      }
    });
  }
});

test('resume with no cinema chosen does nothing', async ({ page, standin }) => {
  await page.goto('/');
  await expect(route(page, '/langSelectionScreen')).toBeVisible();
  await away(page, standin, 6);
  // The checks below describe things that do not happen and would pass at once, so a wrong
  // reaction gets a moment to show itself.
  await page.waitForTimeout(300);
  await expect(route(page, '/langSelectionScreen')).toBeVisible();
  expect(await requestsTo(standin, 'cinema/1')).toBe(0);
  expect((await storedParams(page)).last_exit).toBeUndefined();
});

test('the shop tab asks for the products at every tap', async ({ page, standin }) => {
  await openHome(page);
  await tab(page, 'Tienda').click();
  await tab(page, 'Cartelera').click();
  await tab(page, 'Tienda').click();
  // Two taps on the shop tab, two requests: the second visit does not reuse the first answer, and
  // opening the home screen adds none.
  await expect.poll(() => requestsTo(standin, 'cinema/1/products')).toBe(2);
});

test('back on the home screen asks to quit; cancel stays, OK closes the app', async ({ page }) => {
  // Replaces `window.close` before the app loads, so that closing only sets a flag the test can
  // read and the page stays open for the last check.
  await page.addInitScript(() => {
    window.close = () => {
      (window as unknown as { closed_: boolean }).closed_ = true;
    };
  });
  await openHome(page);
  const question = page.getByText('¿Quieres salir de la app?');

  await page.evaluate(() => history.back());
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(question).toHaveCount(0);
  await expect(route(page, '/homeScreen')).toBeVisible();

  // Going back again must bring the question up once more, so cancelling may not use up the app's
  // hold on the back step.
  await page.evaluate(() => history.back());
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { closed_?: boolean }).closed_))
    .toBe(true);
  await expect(route(page, '/homeScreen')).toBeVisible();
});
