// A returning customer's start: language and cinema already stored, so the app goes from the splash
// screen to the home screen after the cinema's data and the splash's fixed one-second wait. Prints
// the time from navigation start to the home screen's first frame, less that wait. Assumes a fresh
// build in dist/ (the bench runner builds it); the stand-in serves it and the API on 127.0.0.1.
import { type Browser } from 'playwright';
import { newPhoneContext, runWhenMain, seedScript, storedStart, withServedApp } from './bench_kit';

const runs = 5;
const cpuSlowdown = 4;
const splashWait = 1000;
const target = 600;

// The first frame that shows the home screen, measured from navigation start. The screen may be
// built before it shows (hidden, without its route name), so a change of attributes counts too.
const watchScript = `(() => {
  const seen = () => document.querySelector('[data-route="/homeScreen"] .MuiBottomNavigation-root')?.checkVisibility();
  const done = () => requestAnimationFrame(() => { console.debug('home-paint:' + performance.now()); });
  new MutationObserver((_, observer) => {
    if (seen()) { observer.disconnect(); done(); }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route', 'style'] });
})()`;

async function measureOnce(browser: Browser, url: string, bytes: number[]): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url + 'assets/locales/es-ES.json');
    await page.evaluate(seedScript(bytes));
    await page.addInitScript(watchScript);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Told through the console: polling from here would run Playwright's own script in the page
    // while the app starts, and its time would be counted as the app's.
    const painted = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('home-paint:'),
      timeout: 30_000,
    });
    await page.goto(url);
    return Number((await painted).text().slice('home-paint:'.length));
  } finally {
    await context.close();
  }
}

export function bench(): Promise<string[]> {
  return withServedApp('home paint', async (origin, browser) => {
    const bytes = await storedStart({ lang: 'es', showtutorial: '2', cinema_id: '1' });
    const url = origin + '/';
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push((await measureOnce(browser, url, bytes)) - splashWait);
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    return [
      `home paint, stored language and cinema: ${Math.round(median)} ms after navigation start, less the ${splashWait} ms wait ` +
        `(median of ${runs}, ${cpuSlowdown}x CPU; runs ${times.map(Math.round).join(', ')} ms; target ${target} ms)`,
    ];
  });
}

runWhenMain(import.meta.url, bench);
