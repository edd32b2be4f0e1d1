// A route under another one takes no input: neither the pointer, nor the keyboard, nor a screen reader
// reaches it. On a first start with a cinema stored, the splash's welcome page waits under the
// tutorial, and it must never be on top, live, before the tutorial covers it.
import { expect, route, seedParams, test } from './start_kit';

test('the welcome page cannot be reached before the tutorial is closed', async ({ page }) => {
  await seedParams(page, { lang: 'es', cinema_id: 1 });
  // Every frame: is a welcome button in a route that takes input?
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { liveWelcome: number[] }).liveWelcome = seen;
    const started = performance.now();
    const step = () => {
      for (const layer of document.querySelectorAll<HTMLElement>('[data-route]')) {
        const live = !layer.inert && getComputedStyle(layer).visibility === 'visible';
        if (live && layer.innerText.includes('Continuar')) seen.push(Math.round(performance.now() - started));
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await page.goto('/');
  const tutorial = route(page, '/tutorialPage');
  await expect(tutorial.getByRole('button', { name: 'Saltar' })).toBeVisible();
  const splash = route(page, '/');
  await expect(splash.getByText('¡Bienvenido a Tavik!', { exact: false })).toBeAttached();

  expect(await page.evaluate(() => (window as unknown as { liveWelcome: number[] }).liveWelcome)).toEqual([]);
  await expect(splash).toHaveAttribute('inert', '');
  await expect(splash).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  const reached: string[] = [];
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(
        () => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? '',
      ),
    );
  }
  expect(reached).not.toContain('/');

  await tutorial.getByRole('button', { name: 'Saltar' }).click();
  await expect(splash.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await expect(splash).not.toHaveAttribute('inert');
});
