import { type Page } from '@playwright/test';
import { expect, requestsTo, returning, route, scenario, seedParams, storedParams, test } from './start_kit';

const splash = (page: Page) => route(page, '/');

test('maintenance: a retry reloads, a second one within the minute is refused', async ({ page, standin }) => {
  await scenario(standin, 'maintenance', { cinemaId: 1, msg: '' });
  await seedParams(page, returning);
  await page.goto('/');

  const notice = splash(page).getByText('Estamos realizando tareas de mantenimiento', { exact: false });
  await expect(notice).toBeVisible();
  const retry = splash(page).getByRole('button', { name: 'Reintentar' });
  await retry.click();
  // The load and the retry make 1 + 1 = 2 requests. Polled, because the click can return before
  // the request is logged.
  await expect.poll(() => requestsTo(standin, 'cinema/1')).toBe(2);
  await expect(notice).toBeVisible();

  await retry.click();
  const refusal = page.getByText('Espera un minuto antes de volver a intentarlo');
  await expect(refusal).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(refusal).toHaveCount(0);
  // Still 2 once the refusal has been shown and closed: the refused click sent nothing.
  expect(await requestsTo(standin, 'cinema/1')).toBe(2);

  // Moves the page's clock on by the full minute without waiting for it, so the next click is let
  // through and the count goes from 2 to 3.
  await page.clock.fastForward(60_000);
  await retry.click();
  await expect.poll(() => requestsTo(standin, 'cinema/1')).toBe(3);
  // Maintenance never leads home by itself.
  await expect(route(page, '/homeScreen')).toHaveCount(0);
});

test('a maintenance text of the server is shown as it stands', async ({ page, standin }) => {
  await scenario(standin, 'maintenance', { cinemaId: 1, msg: 'Volvemos a las 20:00' });
  await seedParams(page, returning);
  await page.goto('/');
  await expect(splash(page).getByText('Volvemos a las 20:00')).toBeVisible();
});

test('a notice of the server, then home on continue', async ({ page, standin }) => {
  await scenario(standin, 'version-notice', { cinemaId: 1, msg: 'Nueva versión disponible' });
  await seedParams(page, returning);
  await page.goto('/');
  await expect(splash(page).getByText('Nueva versión disponible')).toBeVisible();
  await splash(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(route(page, '/homeScreen')).toBeVisible();
});

test('the update page; its button opens nothing in a browser and back does nothing', async ({
  page,
  standin,
}) => {
  await scenario(standin, 'update-required', { cinemaId: 1 });
  await seedParams(page, returning);
  await page.goto('/');
  await expect(
    splash(page).getByText('Hay una nueva versión de la app. Actualízala para seguir.'),
  ).toBeVisible();
  await splash(page).getByRole('button', { name: 'Actualizar' }).click();
  await page.evaluate(() => history.back());
  await expect(splash(page).getByRole('button', { name: 'Actualizar' })).toBeVisible();
  // One page in the context means that the click on the button opened no new tab.
  expect(page.context().pages()).toHaveLength(1);
  await expect(splash(page).getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
});

test('a "cinema" error drops the stored cinema once, and 3 s later opens the cinema choice', async ({
  page,
  standin,
}) => {
  await scenario(standin, 'cinema-error', { cinemaId: 1 });
  await seedParams(page, returning);
  // Registered before `goto`, since a reply that came first would be missed. The pattern takes the
  // path with or without a query, but not `/api/cinema/10`.
  const reply = page.waitForResponse((r) => /\/api\/cinema\/1(\?|$)/.test(r.url()));
  await page.goto('/');
  await reply;
  // Read in the page, as `opened` is, so that both times come from the clock the app itself runs
  // on.
  const failed = await page.evaluate(() => Date.now());

  const choice = route(page, '/cinemaSelectionScreen');
  await expect(choice).toBeVisible();
  const opened = await page.evaluate(() => Date.now());
  expect(opened - failed).toBeGreaterThanOrEqual(3000);
  // With the flag at '0' the drop is used up: the same error further down keeps its page instead
  // of leading to the choice again.
  await expect.poll(async () => (await storedParams(page)).retryCinemaFetch).toBe('0');
  expect((await storedParams(page)).cinema_id).toBeUndefined();

  // The same cinema again: this time the error page stays.
  await choice.getByText('Pulsa aquí').click();
  await page.getByText('Tavik Rivalta').click();
  // After a choice the start page stands under `/init`, so `splash`, which looks in `/`, is not
  // used here.
  const page2 = route(page, '/init');
  await expect(page2.getByText('El cine no está disponible')).toBeVisible();
  // 5 s is past the 3 s of the first error, so a second move to the choice would have happened by
  // now.
  await page.clock.fastForward(5000);
  await expect(page2.getByRole('button', { name: 'Reintentar' })).toBeVisible();

  // Try again goes without the customer's token; change cinema goes back to the choice.
  await page2.getByRole('button', { name: 'Reintentar' }).click();
  // The load, the cinema chosen again and this retry: 1 + 1 + 1 = 3.
  await expect.poll(() => requestsTo(standin, 'cinema/1')).toBe(3);
  await page2.getByRole('button', { name: 'Cambiar de cine' }).click();
  // An earlier choice screen may still be in the page, and a locator with two matches fails;
  // `last()` takes the newest.
  await expect(route(page, '/cinemaSelectionScreen').last()).toBeVisible();
});

test('other errors show the message with try again and change cinema', async ({ page, standin }) => {
  await scenario(standin, 'cinema-error', { cinemaId: 1, kind: 'info', msg: 'Servicio no disponible' });
  await seedParams(page, returning);
  await page.goto('/');
  await expect(splash(page).getByText('Servicio no disponible')).toBeVisible();
  await expect(splash(page).getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await expect(splash(page).getByRole('button', { name: 'Cambiar de cine' })).toBeVisible();
  // Here the cinema stays stored, unlike after the "cinema" error, which leaves `cinema_id`
  // undefined.
  expect((await storedParams(page)).cinema_id).toBe('1');
});

test('the tutorial still due with a cinema stored: tutorial, then the welcome page', async ({ page }) => {
  // Only language and cinema are seeded, in place of `returning`, which leaves the tutorial to be
  // shown.
  await seedParams(page, { lang: 'es', cinema_id: 1 });
  await page.goto('/');
  const tutorial = route(page, '/tutorialPage');
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: 'Saltar' }).click();
  await expect(tutorial).toHaveCount(0);
  const welcome = splash(page).getByText('¡Bienvenido a Tavik!', { exact: false });
  await expect(welcome).toBeVisible();
  await splash(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(route(page, '/homeScreen')).toBeVisible();
});
