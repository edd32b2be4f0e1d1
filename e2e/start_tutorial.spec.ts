import { expect, route, seedParams, storedParams, test } from './start_kit';

test('the tutorial: slide layout, swiping, arrows and dots, and skip', async ({ page }) => {
  await seedParams(page, { lang: 'es', showtutorial: '1' });
  await page.goto('/');
  const tutorial = route(page, '/tutorialPage');
  await expect(tutorial).toBeVisible();
  await expect.poll(async () => (await storedParams(page)).showtutorial).toBe('2');

  // One slide: 1 + 6 + 2 + 1 parts from top to bottom, the picture in the middle 8 of 3 + 8 + 3.
  const pager = tutorial.getByTestId('tutorial-pager');
  const slide = tutorial.locator('section').first();
  const picture = slide.locator('img');
  const [p, s] = [await pager.boundingBox(), await picture.boundingBox()];
  expect(p && s).toBeTruthy();
  expect(s!.width).toBeCloseTo((p!.width * 8) / 14, 0);
  expect(s!.height).toBeCloseTo((p!.height * 6) / 10, 0);
  expect(s!.y - p!.y).toBeCloseTo(p!.height / 10, 0);
  await expect(slide.getByText('Tu cine, en el bolsillo', { exact: false })).toBeVisible();
  // The title is not shown on the page.
  await expect(slide.getByText('Bienvenido', { exact: true })).toHaveCount(0);

  const dots = tutorial.getByRole('tab');
  const current = async () => {
    const sizes = await dots.evaluateAll((els) => els.map((el) => (el as HTMLElement).offsetWidth));
    return sizes.indexOf(10);
  };
  expect(await current()).toBe(0);

  // A swipe moves the pager by itself; the dots follow.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect.poll(current).toBe(2);
  await expect(tutorial.getByRole('button', { name: 'Anterior' })).toBeVisible();
  // The recordings are framed; the logo is not.
  const frame = tutorial.locator('section').nth(2).locator('img').locator('..');
  await expect(frame).toHaveCSS('border-radius', '10px');
  await expect(tutorial.locator('section').first().locator('img').locator('..')).toHaveCSS(
    'border-radius',
    '0px',
  );

  await tutorial.getByRole('button', { name: 'Anterior' }).click();
  await expect.poll(current).toBe(1);

  await tutorial.getByRole('button', { name: 'Saltar' }).click();
  await expect(tutorial).toHaveCount(0);
  // Skipping leaves the first-run flag alone: only the begin bar writes it.
  expect(await page.evaluate(() => localStorage.getItem('first_loaded'))).toBeNull();
  await expect(route(page, '/cinemaSelectionScreen')).toBeVisible();
});
