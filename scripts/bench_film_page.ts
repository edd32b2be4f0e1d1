// From a tap on a poster of the billboard to the first frame of the film page with its sessions
// tab, cinema 1 (the demo's largest) loaded and its advertisement already seen. The film page's code
// is fetched while the billboard shows, as it is for a customer, so the tap comes a moment after
// the posters appear. Assumes a fresh build in dist/ (the bench runner builds it).
import { type Browser } from 'playwright';
import { newPhoneContext, runWhenMain, seedScript, storedStart, withServedApp } from './bench_kit';
import { fixedInstant } from './fixed_instant';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
const target = 200;
const cinemaId = 1;

// The tap's end (the finger lifts: its event's own time stamp, however late the page handles it),
// then the first frame holding the film page's sessions.
const watchScript = `(() => {
  let tapped;
  addEventListener('touchend', (event) => { tapped = event.timeStamp; }, { capture: true });
  const seen = () => document.querySelector('[data-route="/movieScreen"] [data-testid="movies-sessions"] [role="option"]');
  new MutationObserver((_, observer) => {
    if (tapped === undefined || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => { console.debug('film-paint:' + (performance.now() - tapped)); });
  }).observe(document, { childList: true, subtree: true });
})()`;

async function measureOnce(browser: Browser, url: string, bytes: number[]): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url + 'assets/locales/es-ES.json');
    await page.evaluate(seedScript(bytes));
    await page.addInitScript(watchScript);
    await page.goto(url);
    const poster = page.locator('[data-testid="films-grid"] button').first();
    await poster.waitFor({ timeout: 30_000 });
    // The customer looks at the posters for a moment; the film page's code arrives meanwhile.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const painted = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('film-paint:'),
      timeout: 30_000,
    });
    await poster.tap();
    return Number((await painted).text().slice('film-paint:'.length));
  } finally {
    await context.close();
  }
}

export function bench(): Promise<string[]> {
  return withServedApp('film page', async (origin, browser) => {
    const bytes = await storedStart({
      lang: 'es',
      showtutorial: '2',
      cinema_id: String(cinemaId),
      last_ads: String(fixedInstant),
    });
    const url = origin + '/';
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await measureOnce(browser, url, bytes));
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    return [
      `film page from a poster tap, cinema ${cinemaId}: ${Math.round(median)} ms to the first frame with its sessions ` +
        `(median of ${runs}, ${cpuSlowdown}x CPU; runs ${times.map(Math.round).join(', ')} ms; target ${target} ms)`,
    ];
  });
}

runWhenMain(import.meta.url, bench);
