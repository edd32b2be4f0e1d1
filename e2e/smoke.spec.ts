import { type Page } from '@playwright/test';
import { browserDatabasePath } from '../src/global/parameter_store_schema';
import { indexedDbName, indexedDbStoreName } from '../src/platform/database/indexeddb_names';
import { expect, test } from './start_kit';

interface Probe {
  orientationLocks: string[];
  routesSeen: string[];
}

/** Records the app's lock requests and every route page that appears, from the first frame on. */
async function installProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: Probe = { orientationLocks: [], routesSeen: [] };
    (window as unknown as { probe: Probe }).probe = probe;
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    const original = orientation.lock?.bind(orientation);
    // The browser still answers the request (and refuses it outside full screen).
    orientation.lock = (o: string) => {
      probe.orientationLocks.push(o);
      return original ? original(o) : Promise.resolve();
    };
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-route]')) {
        const name = element.getAttribute('data-route') ?? '';
        if (!probe.routesSeen.includes(name)) probe.routesSeen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe);

function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/** The colours of the page and of every visible text on it. */
const look = (page: Page) =>
  page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.textContent?.trim() === '' || element.closest('[aria-hidden="true"]')) continue;
      if (element.getClientRects().length > 0) texts.push(getComputedStyle(element).color);
    }
    const route = document.querySelector('[data-route]');
    return {
      body: getComputedStyle(document.body).backgroundColor,
      route: route ? getComputedStyle(route).backgroundColor : 'none',
      textColours: [...new Set(texts)],
      rootFontSize: getComputedStyle(document.documentElement).fontSize,
      title: document.title,
      lang: document.documentElement.lang,
    };
  });

test('the built app starts black, locks portrait and shows the splash route without errors', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await installProbe(page);
  await page.goto('/');

  // The home route holds the splash screen, which may soon hand over to the route it chooses.
  await expect.poll(async () => (await probe(page)).routesSeen[0]).toBe('/');
  await expect.poll(async () => (await look(page)).textColours.length).toBeGreaterThan(0);
  expect(await look(page)).toEqual({
    body: 'rgb(0, 0, 0)',
    route: 'rgb(0, 0, 0)',
    textColours: ['rgb(255, 255, 255)'],
    rootFontSize: '16px',
    title: 'Tavik App',
    lang: 'es',
  });

  await expect.poll(async () => (await probe(page)).orientationLocks).toContain('portrait');
  // Give late failures (a rejected lock, a missing file) the time to surface.
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
});

test('the parameter store keeps its file in IndexedDB across a reload', async ({ page }) => {
  const problems = collectProblems(page);
  const storedFile = () =>
    page.evaluate(
      ({ name, store, path }) =>
        new Promise<string>((resolve, reject) => {
          const open = indexedDB.open(name, 1);
          open.onupgradeneeded = () => open.result.createObjectStore(store);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction(store).objectStore(store).get(path);
            read.onsuccess = () => {
              open.result.close();
              // SQLite keeps short texts as they are inside its pages.
              resolve(read.result instanceof Uint8Array ? new TextDecoder('latin1').decode(read.result) : '');
            };
            read.onerror = () => reject(read.error);
          };
        }),
      { name: indexedDbName, store: indexedDbStoreName, path: browserDatabasePath },
    );

  await page.goto('/');
  // The home view stores retryCinemaFetch; the file is saved just after that write.
  await expect.poll(storedFile).toContain('retryCinemaFetch');
  expect(await storedFile()).toContain('CREATE TABLE conf');

  await page.reload();
  await page.waitForLoadState('networkidle');
  // Reopened from that file: still one row for the key after the home view stored it again.
  expect((await storedFile()).split('retryCinemaFetch').length - 1).toBe(1);
  expect(problems).toEqual([]);
});
