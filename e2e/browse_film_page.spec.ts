import { type Page } from '@playwright/test';
import { type CinemaJson, cinemaReply, openHome, topRoute } from './browse_kit';
import { expect, route, test } from './start_kit';

const home = (page: Page) => route(page, '/homeScreen');
const filmPage = (page: Page) => route(page, '/movieScreen');

type Sessions = CinemaJson['pases'][number]['pases'];
/**
 * Sorted by date because the order of the keys in the reply is not relied on; the strip is
 * expected to run from the earliest day to the latest.
 */
const sortedDays = (days: Sessions) => Object.keys(days).sort((a, b) => Date.parse(a) - Date.parse(b));
/**
 * Keeps the order of first appearance: sessions in formats A, B, A give A, B. The cards are
 * compared with this list, so their order counts too.
 */
const formatsOf = (list: { f: string }[]) => [...new Set(list.map((s) => s.f))];

/**
 * A film and a format that it shows on some of its days but not on the first. Of those, the film with
 * the most formats, so that its tags take more than one row: the filter's label only turns into
 * "Limpiar filtro" once the open group is higher than a row. The demo holds one with five or more
 * at any instant.
 */
function filmWithPartialFormat(reply: CinemaJson) {
  type Pick = {
    film: CinemaJson['peliculas'][number];
    days: string[];
    on: string[];
    format: string;
    sessions: Sessions;
  };
  let best: (Pick & { formats: number }) | undefined;
  for (const entry of reply.pases) {
    const days = sortedDays(entry.pases);
    const all = new Set(days.flatMap((d) => entry.pases[d].map((s) => s.f)));
    const film = reply.peliculas.find((f) => f.ID_Espectaculo === entry.codigo);
    if (!film || (best && best.formats >= all.size)) continue;
    for (const format of all) {
      const on = days.filter((d) => entry.pases[d].some((s) => s.f === format));
      if (on.length > 0 && on.length < days.length && !on.includes(days[0])) {
        best = { film, days, on, format, sessions: entry.pases, formats: all.size };
        break;
      }
    }
  }
  if (!best || best.formats < 5)
    throw new Error('the demo has no film of five formats with one missing on its first day');
  return best;
}

const options = (page: Page) => filmPage(page).getByRole('option');
/**
 * Reads the cards present at that moment and does not retry, unlike the expectations made on
 * locators.
 */
const cardFormats = (page: Page) =>
  filmPage(page)
    .locator('[data-format]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-format')));

test('the date strip and the format filter narrow the days and the session cards', async ({
  page,
  standin,
}) => {
  const reply = await cinemaReply(standin);
  const { film, days, on, format, sessions } = filmWithPartialFormat(reply);
  await openHome(page);
  // The exact match keeps out a film whose title merely contains this one.
  await home(page).getByTestId('films-grid').getByRole('button', { name: film.Titulo, exact: true }).click();
  await expect(filmPage(page).locator('header h1').first()).toHaveText(film.Titulo);

  // Every day of the film, the first one chosen, its formats one card each.
  await expect(options(page)).toHaveCount(days.length);
  await expect(options(page).first()).toHaveAttribute('aria-selected', 'true');
  expect(
    await options(page).evaluateAll((els) => els.filter((el) => el.ariaDisabled === 'true').length),
  ).toBe(0);
  expect(await cardFormats(page)).toEqual(formatsOf(sessions[days[0]]));

  // A second day exists for certain: the format is missing on the first day and shown on a later
  // one.
  await options(page).nth(1).click();
  expect(await cardFormats(page)).toEqual(formatsOf(sessions[days[1]]));
  // Back to the first day, which lacks the format, so that the filter meets a chosen day it
  // empties.
  await options(page).first().click();

  // One format: only its days can be chosen; the chosen day keeps its place and shows nothing.
  await filmPage(page).getByRole('button', { name: 'Filtrar' }).click();
  await filmPage(page).getByRole('button', { name: format, exact: true }).click();
  // Polled because the strip redraws after the click. For a format on days 2 and 3 of three, the
  // expected list is true, false, false.
  await expect
    .poll(() => options(page).evaluateAll((els) => els.map((el) => el.ariaDisabled === 'true')))
    .toEqual(days.map((d) => !on.includes(d)));
  await expect(filmPage(page).getByText('No hay sesiones con los formatos elegidos')).toBeVisible();
  // A day left out cannot be chosen.
  const left = days.findLastIndex((d) => !on.includes(d));
  // Playwright would otherwise wait for the option to become enabled; forcing the click lets the
  // page itself show that it ignores it.
  await options(page).nth(left).click({ force: true });
  await expect(options(page).nth(left)).toHaveAttribute('aria-selected', 'false');
  await expect(options(page).first()).toHaveAttribute('aria-selected', 'true');
  // The first day that has the format, found by its place in the full list, since the filter
  // disables days without removing them.
  await options(page).nth(days.indexOf(on[0])).click();
  await expect(options(page).nth(days.indexOf(on[0]))).toHaveAttribute('aria-selected', 'true');
  expect(await cardFormats(page)).toEqual([format]);

  // Clearing: every day again, and every format of the chosen day.
  await filmPage(page).getByRole('button', { name: 'Limpiar filtro' }).click();
  expect(
    await options(page).evaluateAll((els) => els.filter((el) => el.ariaDisabled === 'true').length),
  ).toBe(0);
  // Clearing the filter leaves the chosen day alone, so the cards are those of the day picked
  // under the filter, not of the first day.
  expect(await cardFormats(page)).toEqual(formatsOf(sessions[on[0]]));
});

test('a session time opens the ticket screen; the information tab and tab "info" show the film', async ({
  page,
  standin,
}) => {
  const reply = await cinemaReply(standin);
  const film = reply.peliculas[0];
  const first = sortedDays(reply.pases.find((p) => p.codigo === film.ID_Espectaculo)?.pases ?? {})[0];
  await openHome(page);
  await home(page).getByTestId('films-grid').getByRole('button').first().click();
  const firstTime = filmPage(page).locator('[data-format] button').first();
  await expect(firstTime).toBeVisible();
  expect(first).toBeDefined();
  await firstTime.click();
  await expect.poll(() => topRoute(page)).toBe('/movieTicketScreen');
  await page.evaluate(() => history.back());
  await expect.poll(() => topRoute(page)).toBe('/movieScreen');

  await filmPage(page).getByRole('tab', { name: 'Información' }).click();
  await expect(filmPage(page).getByRole('heading', { name: 'Sinopsis' })).toBeVisible();
  // A single step back has to leave the film even after the change of tab, as the next click is on
  // a tab of the home screen.
  await page.evaluate(() => history.back());

  // The billboard's sessions tab: the information icon opens the film on its information tab.
  await home(page).getByRole('tab', { name: 'Sesiones' }).click();
  await home(page)
    .getByTestId('movies-sessions')
    .getByRole('button', { name: 'Información' })
    .first()
    .click();
  await expect(filmPage(page).getByRole('tab', { name: 'Información' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(filmPage(page).getByRole('heading', { name: 'Reparto' })).toBeVisible();
});

test('the share button hands the share sheet the film address alone', async ({ page, standin }) => {
  // An init script runs before the page's own scripts, so it has to be added before the home
  // screen is opened.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // An own property on navigator comes before whatever the browser provides, so the tap reaches
    // this recorder and no real share sheet opens.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        // Resolves as a finished share would, so the page does not take its error path.
        return Promise.resolve();
      },
    });
  });
  const { peliculas } = await cinemaReply(standin);
  await openHome(page);
  await home(page).getByTestId('films-grid').getByRole('button').nth(2).click();
  await filmPage(page).getByRole('button', { name: 'Compartir' }).click();
  // One call, holding the address and no other value: a title or text sent along would fail the
  // comparison.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ url: (peliculas[2] as unknown as { urlShare: string }).urlShare }]);
});

test("the trailer's sheet covers the whole page, its pinned bars too", async ({ page }) => {
  await openHome(page);
  await home(page).getByTestId('films-grid').getByRole('button').first().click();
  const strip = filmPage(page).getByRole('listbox');
  await expect(strip).toBeVisible();
  // Read before the sheet opens: the page under a sheet is out of the accessibility tree.
  const box = await strip.boundingBox();
  if (!box) throw new Error('the date strip is not laid out');
  await filmPage(page).getByRole('button', { name: 'Ver tráiler' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The centre of the strip: a box at 10, 600 that is 400 wide and 60 high gives the point 210,
  // 630.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The page under the sheet is inert, which hit tests skip: made live again for the look, the
  // point answers with whatever is drawn on top there.
  const onTop = await page.evaluate(
    ([px, py]) => {
      const under = document.querySelector('[data-route="/movieScreen"]');
      // Remembered so that the attribute is put back only if it was there. Removal, look and
      // return happen in one synchronous run, so the page's other scripts do not see the change.
      const wasInert = under?.hasAttribute('inert') ?? false;
      under?.removeAttribute('inert');
      const hit = document.elementFromPoint(px, py);
      if (wasInert) under?.setAttribute('inert', '');
      return hit?.closest('[data-route-sheet]') !== null;
    },
    [x, y],
  );
  expect(onTop).toBe(true);
});
