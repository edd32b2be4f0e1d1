import { expect, route, storedParams, test } from './start_kit';

test('a fresh start: language, tutorial, cinema, then home', async ({ page }) => {
  const cartReplies: boolean[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/api/cartActions'))
      void r.json().then((body: { error: boolean }) => cartReplies.push(body.error));
  });
  await page.goto('/');

  const lang = route(page, '/langSelectionScreen');
  await expect(lang).toBeVisible();
  // The prompt fades through its three languages, one after another and round again.
  await expect(lang.getByText('Selecciona un idioma')).toBeVisible();
  await expect(lang.getByText('Select a language')).toBeVisible({ timeout: 5000 });
  await expect(lang.getByText('Seleccioneu un idioma')).toBeVisible({ timeout: 5000 });
  await expect(lang.getByText('Selecciona un idioma')).toBeVisible({ timeout: 5000 });
  // Each language by its own name.
  for (const name of ['Español', 'Català', 'English'])
    await expect(lang.getByRole('button', { name })).toBeVisible();
  await lang.getByRole('button', { name: 'Español' }).click();

  // The restarted splash finds a language: the tutorial opens above the cinema choice.
  const tutorial = route(page, '/tutorialPage');
  await expect(tutorial).toBeVisible();
  expect((await storedParams(page)).showtutorial).toBe('2');
  const dots = tutorial.getByRole('tab');
  await expect(dots).toHaveCount(7);
  await expect(tutorial.getByRole('button', { name: 'Anterior' })).toHaveCount(0);
  for (let page = 1; page < 7; page++) {
    await tutorial.getByRole('button', { name: 'Siguiente' }).click();
    if (page < 6) await expect(dots.nth(page)).toHaveAttribute('aria-selected', 'true');
    if (page === 1) await expect(tutorial.getByRole('button', { name: 'Anterior' })).toBeVisible();
  }
  // The last page: no forward arrow, and the begin bar instead of the dots.
  await expect(tutorial.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
  await expect(dots).toHaveCount(0);
  await tutorial.getByRole('button', { name: 'Empezar' }).click();
  await expect(tutorial).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('first_loaded'))).toBe('false');

  const choice = route(page, '/cinemaSelectionScreen');
  await expect(choice.getByText('Selecciona un cine')).toBeVisible();
  await choice.getByText('Pulsa aquí').click();
  await page.getByText('Tavik Marina').click();

  // The choice restarts the flow, which loads the cinema and, with no notice, goes home.
  await expect(route(page, '/homeScreen')).toBeVisible();
  await expect(route(page, '/homeScreen').getByRole('button', { name: 'Cartelera' })).toBeVisible();
  const stored = await storedParams(page);
  expect(stored).toMatchObject({ lang: 'es', cinema_id: '2', showtutorial: '2' });

  // The choice also emptied the cart of "no cinema": the answer is an empty cart, not a cart error.
  await page.clock.runFor(1500);
  await expect.poll(() => cartReplies).toEqual([false]);
  await expect(page.locator('[data-cart="empty"]')).toBeVisible();
});
