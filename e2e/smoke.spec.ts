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

  // The home route holds the splash screen, which soon hands over to the route it chooses.
  await expect(page.locator('[data-route="/"]')).toBeVisible();

  const look = await page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.textContent?.trim() === '' || element.closest('[aria-hidden="true"]')) continue;
      if (element.getClientRects().length > 0) texts.push(getComputedStyle(element).color);
    }
    return {
      body: getComputedStyle(document.body).backgroundColor,
      route: getComputedStyle(document.querySelector('[data-route]')!).backgroundColor,
      textColours: [...new Set(texts)],
      rootFontSize: getComputedStyle(document.documentElement).fontSize,
      title: document.title,
      lang: document.documentElement.lang,
    };
  });
  expect(look).toEqual({
    body: 'rgb(0, 0, 0)',
    route: 'rgb(0, 0, 0)',
    textColours: ['rgb(255, 255, 255)'],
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
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // The home view stores retryCinemaFetch; the file is saved just after that write.
  await expect.poll(storedFile).toContain('retryCinemaFetch');
  expect(await storedFile()).toContain('CREATE TABLE conf');

  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Reopened from that file: still one row for the key after the home view stored it again.
  expect((await storedFile()).split('retryCinemaFetch').length - 1).toBe(1);
  expect(problems).toEqual([]);
});
