/*
 * Checks a start with language and cinema already stored: home opens from 1 to under 2.5 seconds
 * after the cinema's reply, with one request for that cinema and one for the list. The tests
 * differ in who starts the store's worker, the page's inline script or the app, and both must end
 * with exactly one. Listeners and routes are set before `goto`, because what happens earlier would
 * go unrecorded.
 */
import { expect, requestsTo, returning, route, seedParams, storedParams, test } from './start_kit';

test('a stored language and cinema go straight to home, a second after the data', async ({
  page,
  standin,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await seedParams(page, returning);
  const reply = page.waitForResponse((r) => /\/api\/cinema\/1(\?|$)/.test(r.url()));
  await page.goto('/');
  await reply;
  const arrived = await page.evaluate(() => Date.now());
  await expect(route(page, '/homeScreen')).toBeVisible();
  const shown = await page.evaluate(() => Date.now());
  expect(shown - arrived).toBeGreaterThanOrEqual(1000);
  expect(shown - arrived).toBeLessThan(2500);

  const home = route(page, '/homeScreen');
  await expect(home.getByRole('button', { name: 'Cartelera' })).toBeVisible();
  for (const label of ['Próximamente', 'Tavik Extra', 'Tienda', 'Promociones']) {
    await expect(home.getByRole('button', { name: label })).toBeVisible();
  }
  // The bar's logo loads while the screen is built ahead of the wait's end; it still shows.
  await expect(home.getByAltText('Tavik Cines')).toBeVisible();
  // No tutorial, no language or cinema choice on the way.
  await expect(page.locator('[data-route="/tutorialPage"]')).toHaveCount(0);
  expect(await requestsTo(standin, 'cinema/1')).toBe(1);
  expect(await requestsTo(standin, 'cinemas')).toBe(1);
  expect((await storedParams(page)).retryCinemaFetch).toBe('1');
  // The store's worker started by the page itself is the one the app reads through.
  expect(workers).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('without the worker the page starts, the app starts its own and reads the stored values', async ({
  page,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.route('**/*', async (routed) => {
    // Only the HTML document is rewritten. `fallback` passes the rest on to handlers registered
    // earlier, where `continue` would go past them to the network.
    if (routed.request().resourceType() !== 'document') return routed.fallback();
    const response = await routed.fetch();
    // The lazy match ends at the first closing script tag, so no more than one inline script is
    // cut out.
    const html = (await response.text()).replace(/<script>\(function \(\) \{[\s\S]*?<\/script>/, '');
    await routed.fulfill({ response, body: html });
  });
  await seedParams(page, returning);
  await page.goto('/');
  await expect(route(page, '/homeScreen').getByRole('button', { name: 'Cartelera' })).toBeVisible();
  expect(workers).toHaveLength(1);
  // Shows that the replacement took effect: with a pattern that matched nothing, the page would
  // start the worker and the count of 1 above would hold all the same.
  expect(await page.evaluate(() => document.querySelectorAll('head > script:not([type])').length)).toBe(0);
  expect((await storedParams(page)).retryCinemaFetch).toBe('1');
});
