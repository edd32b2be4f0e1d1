import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import { b64, cinemaReply, openHome, scriptCinema, topRoute } from './browse_kit';
import { expect, fastForward, minute, pauseIn, route, setHidden, storedParams, t0, test } from './start_kit';

const home = (page: Page) => route(page, '/homeScreen');
const filmPage = (page: Page) => route(page, '/movieScreen');
const filmTitle = (page: Page) => filmPage(page).locator('header h1').first();

test('the posters stand three to a row, in billboard order, and a tap opens that film', async ({
  page,
  standin,
}) => {
  const { peliculas } = await cinemaReply(standin);
  await openHome(page);
  const tiles = home(page).getByTestId('films-grid').getByRole('button');
  await expect(tiles).toHaveCount(peliculas.length);
  expect(await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(
    peliculas.map((f) => f.Titulo),
  );
  const boxes = await tiles.evaluateAll((els) =>
    els.slice(0, 4).map((el) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), w: r.width, h: r.height };
    }),
  );
  expect(new Set(boxes.slice(0, 3).map((b) => b.y)).size).toBe(1);
  expect(boxes[3].y).toBeGreaterThan(boxes[0].y);
  expect(boxes[3].x).toBe(boxes[0].x);
  // 10 at the sides and between the columns of a 412-wide screen; tiles of aspect 0.707.
  expect(boxes[0].x).toBe(10);
  expect(boxes[0].w).toBeCloseTo((412 - 40) / 3, 0);
  expect(boxes[0].w / boxes[0].h).toBeCloseTo(0.707, 2);

  await tiles.nth(1).click();
  await expect(filmTitle(page)).toHaveText(peliculas[1].Titulo);
  expect(await topRoute(page)).toBe('/movieScreen');
});

/** The reply with the film slides' links rewritten: a closing "/" on the first, a relative one on the second. */
async function slidesWithOtherLinks(standin: Standin) {
  const reply = await cinemaReply(standin);
  const slides = reply.post.filter((p) => p.post_category_slug === 'slides');
  const links = slides.map(
    (p) => /href="([^"]*)"/.exec(Buffer.from(p.post_content, 'base64').toString())?.[1],
  );
  const slugs = links.map((l) => l?.split('/producto/')[1] ?? '');
  slides[0].post_content = b64(
    `<p><a href="https://www.tavikcines.example/producto/${slugs[0]}/">Ver</a></p>`,
  );
  slides[1].post_content = b64(`<p><a href="/producto/${slugs[1]}">Ver</a></p>`);
  return { reply, slugs, count: slides.length };
}

test('slides open their film, with a closing "/" and as a relative link too', async ({ page, standin }) => {
  const { reply, slugs, count } = await slidesWithOtherLinks(standin);
  await scriptCinema(standin, { body: { error: false, msg: '', data: reply } });
  const slug = (title: string) =>
    title
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9 ]/g, '')
      .replace(/ /g, '-');
  const titleOf = (s: string) => reply.peliculas.find((f) => slug(f.Titulo) === s)?.Titulo;
  await openHome(page);
  // The carousel does not move on its own while the clock stands still.
  await pauseIn(page, 1000);
  for (const [i, target] of slugs.slice(0, 2).entries()) {
    await home(page)
      .getByRole('button', { name: `${i + 1}`, exact: true })
      .click();
    await page.clock.runFor(1000);
    await home(page)
      .getByRole('button', { name: `${i + 1} / ${count}` })
      .click();
    await expect(filmTitle(page)).toHaveText(titleOf(target) ?? 'no film');
    await page.evaluate(() => history.back());
    await expect(filmPage(page)).toHaveCount(0);
  }
});

/** The customer leaves the app for `minutes` and comes back. */
async function away(page: Page, standin: Standin, minutes: number): Promise<void> {
  await setHidden(page, true);
  await fastForward(page, standin, minutes * minute);
  await setHidden(page, false);
}

const adsDialog = (page: Page) => page.getByTestId('ads-dialog');

/** Runs the clock in steps until the advertisement shows (its check runs on the real database first). */
async function waitForAds(page: Page): Promise<void> {
  for (let i = 0; i < 100 && (await adsDialog(page).count()) === 0; i++) {
    await page.clock.runFor(100);
    // The database answers in real time, which a loaded machine may stretch.
    await page.waitForTimeout(50);
  }
  await expect(adsDialog(page)).toHaveCount(1);
}

test('the advertisement shows once per interval and its ring closes it after 6 s', async ({
  page,
  standin,
}) => {
  const { splash } = await cinemaReply(standin);
  expect(splash?.showRepeatInMinutes).toBe(120);
  // Never seen before: due at once.
  await openHome(page, { adsSeen: false });
  await pauseIn(page, 1000);
  await waitForAds(page);
  // Redraws while it shows (tab changes underneath) add no second dialog.
  await page.clock.runFor(5800);
  await expect(adsDialog(page)).toHaveCount(1);
  const progress = Number(
    await adsDialog(page).getByRole('button', { name: 'Cerrar' }).getAttribute('data-progress'),
  );
  expect(progress).toBeGreaterThan(0.9);
  await page.clock.runFor(400);
  await expect(adsDialog(page)).toHaveCount(0);
  // The ring closed its own dialog, not the page under it.
  expect(await topRoute(page)).toBe('/homeScreen');
  const stamped = Number((await storedParams(page)).last_ads);
  expect(stamped).toBeGreaterThanOrEqual(t0);

  // Six minutes later the data is reloaded, but the interval has not passed.
  await away(page, standin, 6);
  await page.clock.runFor(3000);
  await expect(adsDialog(page)).toHaveCount(0);

  // Past the two hours: the next reload shows it again; its picture opens the advertised film (the
  // one its picture names: two hours on, the demo may advertise another).
  await away(page, standin, 121);
  await waitForAds(page);
  const picture = adsDialog(page).locator('img');
  const advertised = Number(/\/ads\/(\d+)\./.exec((await picture.getAttribute('src')) ?? '')?.[1]);
  await picture.click();
  await expect(adsDialog(page)).toHaveCount(0);
  const film = (await cinemaReply(standin)).peliculas.find((f) => f.ID_Espectaculo === advertised);
  await expect(filmTitle(page)).toHaveText(film?.Titulo ?? 'no film');
});

test('the close icon shuts the advertisement at once', async ({ page }) => {
  await openHome(page, { adsSeen: false });
  await pauseIn(page, 1000);
  await waitForAds(page);
  await adsDialog(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(adsDialog(page)).toHaveCount(0);
  expect(await topRoute(page)).toBe('/homeScreen');
});

test('an advertisement whose picture fails shows no dialog, and waits for its interval again', async ({
  page,
}) => {
  let asked = 0;
  await page.route(/\/ads\/\d+\./, (request) => {
    asked++;
    return request.abort();
  });
  await openHome(page, { adsSeen: false });
  await pauseIn(page, 1000);
  // Well past the second the dialog would open after.
  for (let i = 0; i < 30; i++) {
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
  }
  expect(asked).toBeGreaterThan(0);
  await expect(adsDialog(page)).toHaveCount(0);
  expect(Number((await storedParams(page)).last_ads)).toBeGreaterThanOrEqual(t0);
  await expect(home(page).getByTestId('films-grid')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('billboard.png') });
});

test('redraws while the advertisement is due add no second dialog, and its ring leaves the page under it', async ({
  page,
}) => {
  // Stopped before the app is opened, so that its start runs on the stopped clock.
  await page.clock.pauseAt(t0 + minute);
  const grid = home(page).getByTestId('films-grid');
  const pending = openHome(page, { adsSeen: false });
  // The start's own waits run on the stopped clock.
  for (let i = 0; i < 100 && !(await grid.isVisible()); i++) await page.clock.runFor(100);
  await pending;
  // Within the advertisement's one-second wait: tab changes redraw the billboard, and a film opens.
  for (const name of ['Sesiones', 'Películas', 'Sesiones', 'Películas']) {
    await home(page).getByRole('tab', { name }).click();
  }
  await grid.getByRole('button').first().click();
  await expect(filmPage(page)).toBeVisible();
  await waitForAds(page);
  await page.clock.runFor(7000);
  await expect(adsDialog(page)).toHaveCount(0);
  expect(await topRoute(page)).toBe('/movieScreen');
  await page.clock.runFor(3000);
  await expect(adsDialog(page)).toHaveCount(0);
});
