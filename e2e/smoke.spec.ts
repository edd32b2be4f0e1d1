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

test('the parameter store keeps its file in IndexedDB across a reload', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const storedFile = () =>
    page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          const open = indexedDB.open('tavik_files', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('files');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result
              .transaction('files')
              .objectStore('files')
              .get('/databases/tavik_shared.db');
            read.onsuccess = () => {
              open.result.close();
              // SQLite keeps short texts as they are inside its pages.
              resolve(read.result instanceof Uint8Array ? new TextDecoder('latin1').decode(read.result) : '');
            };
            read.onerror = () => reject(read.error);
          };
        }),
    );

  await page.goto('/');
  await expect(page.locator('[data-route="/"]').getByText('/init')).toBeVisible();
  // The home view stores retryCinemaFetch; the file is saved just after that write.
  await expect.poll(storedFile).toContain('retryCinemaFetch');
  expect(await storedFile()).toContain('CREATE TABLE conf');

  await page.reload();
  await expect(page.locator('[data-route="/"]').getByText('/init')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Reopened from that file: still one row for the key after the home view stored it again.
  expect((await storedFile()).split('retryCinemaFetch').length - 1).toBe(1);
  expect(problems).toEqual([]);
});
