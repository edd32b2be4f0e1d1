// The seat map of the demo's 1,000-seat hall: the time from a seat tap to the next frame on screen,
// at 4x CPU slowdown. The page opens the session as the session card does (the ticket screen with the
// session loading), the bench chooses four tickets, and then taps one seat on and off again, so every
// tap is an accepted change that redraws the map. Assumes a fresh build in dist/.
import { type Page } from 'playwright';
import { newPhoneContext, runWhenMain, seedScript, storedStart, withServedApp } from './bench_kit';
import { fixedInstant } from './fixed_instant';

const cpuSlowdown = 4;
const warmUp = 4;
const taps = 25;
const target = 8;
const bigHall = 'Sala 6';

// Finds the app's navigator and providers in React's tree, pushes the ticket screen of the first
// upcoming session in the big hall and loads that session.
const openSessionScript = (screen: string) => `(async () => {
  const root = document.getElementById('root');
  const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  let nav, values;
  const stack = [root[key]];
  while (stack.length && (!nav || !values)) {
    const fiber = stack.pop();
    const value = fiber.memoizedProps && fiber.memoizedProps.value;
    if (value && typeof value.pushNamed === 'function') nav = nav || value;
    if (value && typeof value.read === 'function' && value.values instanceof Map) values = values || value.values;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  const cinema = [...values.values()].find((n) => n && n.state && n.state.case === 'data' && n.state.data && n.state.data.peliculas);
  const data = cinema.state.data;
  for (const entry of data.pases) {
    const movie = data.peliculas.find((m) => m.ID_Espectaculo === entry.codigo);
    if (!movie) continue;
    for (const list of entry.pases.values()) {
      const pase = list.find((p) => p.p.getTime() > Date.now() + 3600000 && p.s === ${JSON.stringify(screen)});
      if (!pase) continue;
      nav.pushNamed('/movieTicketScreen', { movie, dataCinema: data, pase });
      for (let i = 0; i < 100; i++) {
        const session = [...values.values()].find((n) => n && typeof n.getSession === 'function' && n.updateData);
        if (session) { session.getSession(data.cine.id, pase.cs); return pase.cs; }
        await new Promise((r) => setTimeout(r, 50));
      }
    }
  }
  throw new Error('no session in ' + ${JSON.stringify(screen)});
})()`;

// Each click is stamped as it reaches the page (the first listener of all) and again once every handler
// of it has run (the last listener of all, after React's commit). A message posted from the next
// animation frame arrives once that frame has been handed to the screen. The probe reports the whole
// span and the page's busy part of it: the handling plus the frame's own work, without the idle wait
// for the display's next frame, which no code of the page can shorten.
const probeScript = `(() => {
  document.addEventListener('click', () => {
    const start = performance.now();
    let handled = start;
    window.addEventListener('click', () => { handled = performance.now(); }, { once: true });
    requestAnimationFrame(() => {
      const frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const end = performance.now();
        console.debug('seat-paint:' + (end - start) + ':' + (handled - start + end - frame));
      };
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

// A free seat in the middle of the hall.
const pickSeatScript = `(() => {
  const rows = [...document.querySelectorAll('[data-route="/MovieAuditoriumScreen"] [data-row]')];
  for (const row of rows.slice(Math.floor(rows.length / 2)).concat(rows)) {
    const open = [...row.querySelectorAll('[data-seat="open"][aria-pressed="false"]')];
    if (open.length) return open[Math.floor(open.length / 2)].getAttribute('aria-label');
  }
  throw new Error('no free seat');
})()`;

interface TapTimes {
  /** From the click to the next frame on screen. */
  total: number;
  /** The part of it the page was busy: handling the click and drawing the frame. */
  busy: number;
}

/** One tap at the seat's centre; answers the page's own figures for it. */
async function tapOnce(page: Page, at: { x: number; y: number }): Promise<TapTimes> {
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('seat-paint:'),
    timeout: 10_000,
  });
  await page.mouse.click(at.x, at.y);
  const [total, busy] = (await painted).text().slice('seat-paint:'.length).split(':').map(Number);
  return { total, busy };
}

export function bench(): Promise<string[]> {
  return withServedApp('seat map', async (origin, browser) => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(origin + '/assets/locales/es-ES.json');
    await page.evaluate(
      seedScript(
        await storedStart({ lang: 'es', showtutorial: '2', cinema_id: '1', last_ads: String(fixedInstant) }),
      ),
    );
    await page.goto(origin + '/');
    await page.locator('[data-route="/homeScreen"] .MuiBottomNavigation-root').waitFor({ timeout: 30_000 });
    await page.evaluate(openSessionScript(bigHall));
    const tickets = page.locator('[data-route="/movieTicketScreen"]');
    const plus = tickets.getByRole('button', { name: 'Añadir uno' }).first();
    for (let i = 0; i < 4; i++) await plus.click();
    await tickets.getByRole('button', { name: 'Reserva tu butaca' }).click();
    await page.locator('[data-route="/MovieAuditoriumScreen"] [data-seat-map]').waitFor();
    const seats = await page.locator('[data-route="/MovieAuditoriumScreen"] [data-seat]').count();
    // Every picture of the page loaded (the seats are drawn once theirs are), so that what is timed is
    // the tap's own work.
    await page.waitForFunction(`[...document.images].every((i) => i.complete)`, undefined, {
      timeout: 30_000,
    });
    await page.evaluate(probeScript);
    const label = String(await page.evaluate(pickSeatScript));
    const box = await page
      .locator('[data-route="/MovieAuditoriumScreen"]')
      .getByRole('button', { name: label, exact: true })
      .boundingBox();
    if (!box) throw new Error('the seat has no box');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const totals: number[] = [];
    const busy: number[] = [];
    for (let i = 0; i < warmUp + taps; i++) {
      const times = await tapOnce(page, at);
      if (i < warmUp) continue;
      totals.push(times.total);
      busy.push(times.busy);
    }
    const spread = (list: number[]) => {
      const sorted = [...list].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      return `${median.toFixed(1)} ms (fastest ${sorted[0].toFixed(1)}, slowest ${sorted[sorted.length - 1].toFixed(1)})`;
    };
    return [
      `seat map, ${seats} cells (${bigHall}), median of ${taps} taps at ${cpuSlowdown}x CPU: ` +
        `tap to next frame ${spread(totals)}; page busy ${spread(busy)}; target ${target} ms`,
    ];
  });
}

runWhenMain(import.meta.url, bench);
