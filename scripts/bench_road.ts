// The purchase road, step by step, as a customer on a fresh page walks it: from each tap to the first
// frame that holds the next screen's data, at 4x CPU, on the built app served by the stand-in at the
// bench's fixed instant. Each run walks the road twice in one page (the first opening of every screen,
// then a second purchase), and the median of the runs is kept. Each step over its target is also
// split into the page's script, style and layout work, the time with a request on its way, and the rest.
// Assumes a fresh build in dist/ (the bench runner builds it).
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type CDPSession, type Locator, type Page } from 'playwright';
import { newPhoneContext, runWhenMain, seedScript, storedStart, withServedApp } from './bench_kit';
import { fixedInstant } from './fixed_instant';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
const targets = { first: 200, second: 120, seatTapBusy: 8 };
/** The cart's own wait before it moves on to the suggestion, left out of that step's figure. */
const suggestionWaitMs = 100;

// A step is armed with a check of the page; the next tap (the finger lifting, stamped by its own
// event) starts it, and the first frame after the check holds ends it. The gateway's page lives in a
// sandboxed frame of its own: its step ends on the frame's word that it was drawn.
//
// Every frame of a step is also looked at: one whose top page shows nothing (no text, picture,
// drawing, frame or progress indicator: a screen whose code or data is still on its way, drawn as
// an empty page) is counted as blank.
const probeScript = `(() => {
  let armed;
  const finish = () => {
    if (!armed || armed.tapped === undefined || armed.done || !armed.holds()) return;
    armed.done = true;
    const { id, tapped } = armed;
    requestAnimationFrame(() => { console.debug('road:' + id + ':' + (performance.now() - tapped) + ':' + armed.blank); });
  };
  const blank = () => {
    const pages = document.querySelectorAll('[data-route]');
    const top = pages[pages.length - 1];
    if (!top) return true;
    if (top.querySelector('img, svg, canvas, iframe, video, [role="progressbar"]')) return false;
    return (top.textContent || '').trim() === '';
  };
  const look = () => {
    if (!armed || armed.done) return;
    if (blank()) armed.blank++;
    requestAnimationFrame(look);
  };
  addEventListener('touchend', (event) => {
    if (armed && armed.tapped === undefined) {
      armed.tapped = event.timeStamp;
      requestAnimationFrame(look);
    }
  }, { capture: true });
  new MutationObserver(finish).observe(document, { childList: true, subtree: true, attributes: true });
  addEventListener('message', (event) => {
    const data = event.data;
    if (armed && armed.gateway && data && data.postWebView === 'drawn' && /\\/sis\\//.test(String(data.url))) {
      armed.gatewayDrawn = true;
      finish();
    }
  });
  window.__armRoadStep = (id, check) => {
    armed = check === 'gateway'
      ? { id, blank: 0, gateway: true, holds: () => armed.gatewayDrawn === true }
      : { id, blank: 0, holds: () => { try { return !!document.querySelector(check); } catch { return false; } } };
  };
})()`;

// A seat tap: from the click to the next frame on screen, and the page's busy part of it (the
// handling and the frame's own work), as the seat-map bench measures it.
const seatProbeScript = `(() => {
  window.__timeNextSeatTap = () => {
    document.addEventListener('click', () => {
      const start = performance.now();
      let handled = start;
      window.addEventListener('click', () => { handled = performance.now(); }, { once: true });
      requestAnimationFrame(() => {
        const frame = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => console.debug('seat-tap:' + (handled - start + performance.now() - frame));
        channel.port2.postMessage(0);
      });
    }, { capture: true, once: true });
  };
})()`;

const route = (name: string) => `[data-route="${name}"]`;

interface Step {
  id: string;
  /** What shows that the next screen has its data. */
  check: string;
  /** Milliseconds of the step that are the app's own fixed wait. */
  fixedWait?: number;
  tap: (page: Page) => Promise<void>;
}

const steps: Step[] = [
  {
    id: 'poster → film page',
    check: `${route('/movieScreen')} [data-testid="movies-sessions"] [role="option"]`,
    tap: (page) =>
      page
        .locator(`${route('/homeScreen')} [data-testid="films-grid"] button`)
        .first()
        .tap(),
  },
  {
    id: 'session time → ticket types',
    check: `${route('/movieTicketScreen')} button[aria-label="Añadir uno"]`,
    tap: (page) =>
      page
        .locator(`${route('/movieScreen')} [data-format] button`)
        .first()
        .tap(),
  },
  {
    id: '"Reserva tu butaca" → seat map',
    check: `${route('/MovieAuditoriumScreen')} [data-seat-map] [data-seat="open"]`,
    tap: async (page) => {
      const tickets = page.locator(route('/movieTicketScreen'));
      await tickets.getByRole('button', { name: 'Reserva tu butaca' }).tap();
    },
  },
  {
    id: 'seats "Continuar" → suggestion',
    check: `${route('/orderProductsSuggestionScreen')} [aria-roledescription="carousel"] [aria-roledescription="slide"]`,
    fixedWait: suggestionWaitMs,
    tap: (page) =>
      page.locator(route('/MovieAuditoriumScreen')).getByRole('button', { name: 'Continuar' }).tap(),
  },
  {
    id: '"No, gracias" → cart',
    check: `${route('/cart')} [data-cart-line]`,
    tap: (page) =>
      page
        .locator(route('/orderProductsSuggestionScreen'))
        .getByRole('button', { name: /No, gracias/ })
        .tap(),
  },
  {
    id: '"Finalizar" → checkout',
    check: `${route('/checkoutScreen')} [data-cart-summary]`,
    tap: (page) => page.locator(route('/cart')).getByRole('button', { name: 'Finalizar' }).tap(),
  },
  {
    id: '"Pagar" → gateway page',
    check: 'gateway',
    tap: (page) =>
      page.locator(route('/checkoutScreen')).getByRole('button', { name: 'Pagar', exact: true }).tap(),
  },
];

/** What the page's thread did during a step, from the browser's own counters (seconds). */
interface Work {
  task: number;
  script: number;
  style: number;
  layout: number;
}

async function work(cdp: CDPSession): Promise<Work> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    task: read('TaskDuration'),
    script: read('ScriptDuration'),
    style: read('RecalcStyleDuration'),
    layout: read('LayoutDuration'),
  };
}

interface StepFigure {
  ms: number;
  /** Frames of the step whose top page showed nothing. */
  blank: number;
  work: Work;
  /** Milliseconds of the step with at least one request of the page on its way. */
  network: number;
}

/** Milliseconds covered by the union of the intervals, within [from, to]. */
function covered(intervals: Array<[number, number]>, from: number, to: number): number {
  const clipped = intervals
    .map(([a, b]) => [Math.max(a, from), Math.min(b, to)] as [number, number])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of clipped) {
    if (a > end) {
      total += b - a;
      end = b;
    } else if (b > end) {
      total += b - end;
      end = b;
    }
  }
  return total;
}

/** Watches the page's requests, so that a step can tell how long one was on its way. */
function watchRequests(page: Page): Array<[number, number]> {
  const open = new Map<unknown, number>();
  const done: Array<[number, number]> = [];
  page.on('request', (r) => open.set(r, performance.now()));
  const close = (r: unknown) => {
    const start = open.get(r);
    if (start === undefined) return;
    open.delete(r);
    done.push([start, performance.now()]);
  };
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return done;
}

async function timeStep(page: Page, cdp: CDPSession, requests: Array<[number, number]>, step: Step) {
  await page.evaluate(
    ([id, check]) =>
      (window as unknown as { __armRoadStep(i: string, c: string): void }).__armRoadStep(id, check),
    [step.id, step.check],
  );
  const reported = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(`road:${step.id}:`),
    timeout: 30_000,
  });
  const before = await work(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const from = performance.now();
  await step.tap(page);
  const message = await reported.catch(async (error: unknown) => {
    const shot = join(tmpdir(), 'bench_road_stuck.png');
    await page.screenshot({ path: shot });
    throw new Error(`step ${step.id} never showed its data (the page as it was: ${shot})`, { cause: error });
  });
  const [ms, blank] = message.text().split(':').slice(-2).map(Number) as [number, number];
  const to = performance.now();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const after = await work(cdp);
  const delta = (k: keyof Work) => (after[k] - before[k]) * 1000;
  return {
    ms: ms - (step.fixedWait ?? 0),
    blank,
    work: { task: delta('task'), script: delta('script'), style: delta('style'), layout: delta('layout') },
    network: covered(requests, from, to),
  } satisfies StepFigure;
}

/** Taps a free seat (its neighbour too, for two tickets) and answers the first tap's busy time. */
async function chooseSeats(page: Page, cdp: CDPSession): Promise<number> {
  const labels = await page.evaluate((mapRoute) => {
    for (const row of document.querySelectorAll(`${mapRoute} [data-row]`)) {
      const cells = [...(row.children[1]?.children ?? [])].map((cell) =>
        cell.querySelector('[data-seat="open"][aria-pressed="false"]'),
      );
      for (let i = 0; i + 1 < cells.length; i++) {
        const a = cells[i];
        const b = cells[i + 1];
        if (a && b) return [a.getAttribute('aria-label') ?? '', b.getAttribute('aria-label') ?? ''];
      }
    }
    throw new Error('no two free seats side by side');
  }, route('/MovieAuditoriumScreen'));
  const map = page.locator(route('/MovieAuditoriumScreen'));
  await page.evaluate(() => (window as unknown as { __timeNextSeatTap(): void }).__timeNextSeatTap());
  const timed = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('seat-tap:') });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await map.getByRole('button', { name: labels[0], exact: true }).click();
  const busy = Number((await timed).text().slice('seat-tap:'.length));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await map.getByRole('button', { name: labels[1], exact: true }).click();
  return busy;
}

interface Walk {
  steps: StepFigure[];
  seatTapBusy: number;
}

/**
 * Taps a button of the gateway's sandboxed frame until its page has received the tap. The frame
 * draws in a process of its own: in the first moments after the app's loading view over it goes,
 * the browser may still route a tap by the picture it had before, to the app's page, which drops it
 * (no customer taps that fast). A tap the page received is never repeated.
 */
async function tapReceived(button: Locator): Promise<void> {
  type Marked = Window & { benchTapped?: boolean };
  await button.evaluate((element) => {
    const view = element.ownerDocument.defaultView as Marked | null;
    element.ownerDocument.addEventListener('click', () => view && (view.benchTapped = true), {
      capture: true,
    });
  });
  for (let attempt = 0; attempt < 5; attempt++) {
    await button.click();
    const received = await button
      .evaluate((element) => (element.ownerDocument.defaultView as Marked).benchTapped === true, undefined, {
        timeout: 1000,
      })
      .catch(() => true);
    if (received) return;
  }
  throw new Error("the gateway's page never received the tap");
}

/** One purchase from the billboard to the gateway's page, then paid and back to the billboard. */
async function walkRoad(page: Page, cdp: CDPSession, requests: Array<[number, number]>): Promise<Walk> {
  const figures: StepFigure[] = [];
  let seatTapBusy = 0;
  // The customer looks at each screen for a moment, as the next screen's code may load meanwhile.
  // BENCH_LOOK_MS=0 walks it as a customer who taps on at once.
  const look = () => page.waitForTimeout(Number(process.env.BENCH_LOOK_MS ?? 1200));
  for (const step of steps) {
    await look();
    figures.push(await timeStep(page, cdp, requests, step));
    if (step.id.startsWith('session time')) {
      const plus = page
        .locator(route('/movieTicketScreen'))
        .getByRole('button', { name: 'Añadir uno' })
        .first();
      await plus.click();
      await plus.click();
    }
    if (step.id.endsWith('seat map')) seatTapBusy = await chooseSeats(page, cdp);
    if (step.id.endsWith('checkout')) {
      await page
        .locator(route('/checkoutScreen'))
        .getByRole('checkbox', { name: /condiciones generales/ })
        .check();
    }
  }
  // Paid on the gateway's page; the result page, then back to the billboard for the next purchase.
  // Its buttons take taps once the app has heard that the page was drawn and lifted its loading view.
  await page.locator('[data-gateway-loading]').waitFor({ state: 'detached' });
  await tapReceived(page.frameLocator('[data-post-web-view]').getByRole('button', { name: 'Pagar' }));
  const result = page.locator('[data-order-result] [data-outcome="success"]');
  await result.waitFor({ timeout: 30_000 });
  await look();
  await page.locator('[data-order-result]').getByRole('button', { name: 'Volver' }).first().click();
  await page
    .locator(`${route('/homeScreen')} [data-testid="films-grid"] button`)
    .first()
    .waitFor();
  return { steps: figures, seatTapBusy };
}

/** A step's time split into the page's own work, the time a request was on its way, and the rest. */
function breakdown(figure: StepFigure): string {
  const busy = figure.work.task;
  const other = Math.max(0, busy - figure.work.script - figure.work.style - figure.work.layout);
  const idle = Math.max(0, figure.ms - busy);
  const network = Math.min(idle, figure.network);
  return (
    `${Math.round(figure.ms)} ms: script ${Math.round(figure.work.script)}, style ${Math.round(figure.work.style)}, ` +
    `layout ${Math.round(figure.work.layout)}, other tasks ${Math.round(other)}, network ${Math.round(network)}, ` +
    `waiting ${Math.round(idle - network)} ms`
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function bench(): Promise<string[]> {
  return withServedApp('purchase road', async (origin, browser) => {
    const bytes = await storedStart({
      lang: 'es',
      showtutorial: '2',
      cinema_id: '1',
      last_ads: String(fixedInstant),
      username: 'Ana Pérez',
      userphone: '612345678',
      useremail: 'ana@correo.example',
    });
    const walks: Walk[][] = [];
    for (let run = 0; run < runs; run++) {
      const context = await newPhoneContext(browser);
      try {
        const page = await context.newPage();
        await page.goto(`${origin}/assets/locales/es-ES.json`);
        await page.evaluate(seedScript(bytes));
        await page.addInitScript(probeScript);
        await page.addInitScript(seatProbeScript);
        const requests = watchRequests(page);
        await page.goto(`${origin}/`);
        await page
          .locator(`${route('/homeScreen')} [data-testid="films-grid"] button`)
          .first()
          .waitFor({ timeout: 30_000 });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        walks.push([await walkRoad(page, cdp, requests), await walkRoad(page, cdp, requests)]);
      } finally {
        await context.close();
      }
    }
    const lines: string[] = [];
    // Where the time of a step over its target goes (the run that gave the median).
    const over: string[] = [];
    for (const [pass, name, target] of [
      [0, 'first opening', targets.first],
      [1, 'second purchase', targets.second],
    ] as const) {
      lines.push(
        `purchase road, ${name} (median of ${runs}, ${cpuSlowdown}x CPU; target ${target} ms a step):`,
      );
      steps.forEach((step, i) => {
        const figures = walks.map((w) => w[pass].steps[i]);
        const times = figures.map((f) => f.ms);
        const mid = median(times);
        const kept = figures.find((f) => f.ms === mid)!;
        if (mid > target) over.push(`  ${step.id} (${name}), ${breakdown(kept)}`);
        const wait = step.fixedWait ? `, less its own ${step.fixedWait} ms wait` : '';
        const blank = figures.reduce((sum, f) => sum + f.blank, 0);
        lines.push(
          `  ${step.id}: ${Math.round(mid)} ms${wait} (runs ${times.map(Math.round).join(', ')}); blank frames: ${blank}`,
        );
      });
      const taps = walks.map((w) => w[pass].seatTapBusy);
      lines.push(
        `  seat tap: ${median(taps).toFixed(1)} ms of page busy time (runs ${taps.map((t) => t.toFixed(1)).join(', ')}; target ${targets.seatTapBusy} ms)`,
      );
    }
    if (over.length) lines.push('over target, where the time goes:', ...over);
    return lines;
  });
}

runWhenMain(import.meta.url, bench);
