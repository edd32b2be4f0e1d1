import { expect, test } from '@playwright/test';

test('the built app starts black, locks portrait and shows the splash route without errors', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // Records the app's lock requests; the browser still answers them (and refuses outside full screen).
  await page.addInitScript(() => {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    const original = orientation.lock?.bind(orientation);
    const calls: string[] = [];
    (window as unknown as { orientationLocks: string[] }).orientationLocks = calls;
    orientation.lock = (o: string) => {
      calls.push(o);
      return original ? original(o) : Promise.resolve();
    };
  });

  await page.goto('/');

  const home = page.locator('[data-route="/"]');
  await expect(home).toBeVisible();
  // The splash screen stands behind the home route; until it is built its page names "/init".
  await expect(home.getByText('/init')).toBeVisible();

  const colours = await page.evaluate(() => {
    const route = document.querySelector('[data-route="/"]') as HTMLElement;
    const text = route.querySelector('[data-testid="route-placeholder"]') ?? route;
    return {
      body: getComputedStyle(document.body).backgroundColor,
      route: getComputedStyle(route).backgroundColor,
      text: getComputedStyle(text).color,
      rootFontSize: getComputedStyle(document.documentElement).fontSize,
      title: document.title,
      lang: document.documentElement.lang,
    };
  });
  expect(colours).toEqual({
    body: 'rgb(0, 0, 0)',
    route: 'rgb(0, 0, 0)',
    text: 'rgb(255, 255, 255)',
    rootFontSize: '16px',
    title: 'Tavik App',
    lang: 'es',
  });

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks))
    .toContain('portrait');
  // Give late failures (a rejected lock, a missing file) the time to surface.
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
});
