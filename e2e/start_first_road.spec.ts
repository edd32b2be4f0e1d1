// The first screens draw without the UI library (MUI and emotion): its code is the heaviest of the
// app, and evaluating it before the splash held the first screen back. It loads beside them and is
// in by the home screen. A primitive of the first road that starts importing it fails here.
import { expect, returning, route, seedParams, test } from './start_kit';

/** Whether a script holds the UI library: emotion's style tags, or MUI's component class names. */
const holdsUiLibrary = (code: string) => code.includes('data-emotion') || /Mui(ButtonBase|Paper)/.test(code);

// The downloads' timings are read from the page's own performance timeline.
test.use({ clockMode: 'date only' });

test('no code of the UI library loads before the splash is drawn; the home screen has it', async ({
  page,
}) => {
  await seedParams(page, returning);
  // The moment the app's splash route is in the page, on the page's own clock.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-route="/"]')) {
        (window as unknown as { splashAt: number }).splashAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();

  const { splashAt, scripts } = await page.evaluate(() => ({
    splashAt: (window as unknown as { splashAt: number }).splashAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ url: e.name, startTime: e.startTime })),
  }));
  const loaded = await Promise.all(
    scripts.map(async (s) => ({
      ...s,
      library: holdsUiLibrary(await (await page.request.get(s.url)).text()),
    })),
  );
  expect(loaded.filter((s) => s.startTime < splashAt && s.library).map((s) => s.url)).toEqual([]);
  expect(loaded.filter((s) => s.startTime < splashAt).length).toBeGreaterThan(2);
  expect(loaded.some((s) => s.library)).toBe(true);
});
