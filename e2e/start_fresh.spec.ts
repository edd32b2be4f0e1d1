import { expect, route, storedParams, test, t0 } from './start_kit';

test('a fresh start: language, tutorial, cinema, then home', async ({ page }) => {
  await page.clock.install({ time: t0 });
  await page.goto('/');

  const lang = route(page, '/langSelectionScreen');
  await expect(lang).toBeVisible();
  // The prompt fades through its three languages, one after another and round again.
  await expect(lang.getByText('Selecciona un idioma')).toBeVisible();
  await expect(lang.getByText('Select a language')).toBeVisible({ timeout: 5000 });
  await expect(lang.getByText('Seleccioneu un idioma')).toBeVisible({ timeout: 5000 });
  await expect(lang.getByText('Selecciona un idioma')).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: '/tmp/art7/start-lang.png' });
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
  await page.screenshot({ path: '/tmp/art7/start-tutorial.png' });
  await tutorial.getByRole('button', { name: 'Empezar' }).click();
  await expect(tutorial).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('first_loaded'))).toBe('false');

  const choice = route(page, '/cinemaSelectionScreen');
  await expect(choice.getByText('Selecciona un cine')).toBeVisible();
  await page.screenshot({ path: '/tmp/art7/start-cinema.png' });
  await choice.getByText('Pulsa aquí').click();
  await page.getByText('Tavik Marina').click();

  // The choice restarts the flow, which loads the cinema and, with no notice, goes home.
  await expect(route(page, '/homeScreen')).toBeVisible();
  await expect(route(page, '/homeScreen').getByRole('button', { name: 'Cartelera' })).toBeVisible();
  const stored = await storedParams(page);
  expect(stored).toMatchObject({ lang: 'es', cinema_id: '2', showtutorial: '2' });
});
