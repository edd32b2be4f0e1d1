// The carousel's autoplay, page animation and dots, and the date strip's arrows, need real layout
// and time: they run in Chromium, on a bundle of a small fixture page.
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumArgs, findChromium } from '../../../../scripts/find_chromium';

let browser: Browser;
/**
 * Script text built once and injected into each page that open() makes.
 */
let bundle: string;

beforeAll(async () => {
  // Nothing is written to disk: outdir only gives the in-memory outputs their names. The iife
  // format lets the bundle run from a plain script tag, where import.meta does not exist, hence
  // the define for its env.
  const result = await build({
    entryPoints: [fileURLToPath(new URL('./testing/layout_fixture.tsx', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    alias: { '@': fileURLToPath(new URL('../../..', import.meta.url)) },
    define: { 'import.meta.env': JSON.stringify({ BASE_URL: '/' }), 'process.env.NODE_ENV': '"production"' },
    // The fonts and style sheets of the theme are not needed to lay these out; the class names of
    // the components' own style modules are (their sheet is written beside, and left unused).
    loader: { '.css': 'empty', '.module.css': 'local-css', '.woff': 'empty', '.woff2': 'empty' },
    outdir: 'fixture',
    logLevel: 'silent',
  });
  // Style output can come beside the script, so the script is picked by its extension.
  bundle = result.outputFiles.find((file) => file.path.endsWith('.js'))?.text ?? '';
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}, 60000);

afterAll(async () => {
  // The browser is still undefined when the build or the launch failed, and the hook must not add
  // an error of its own.
  await browser?.close();
});

/**
 * Gives each test a fresh page with one view mounted; the caller closes it. The body has no
 * margin, so widths follow from the 412 px viewport alone.
 */
async function open(view: 'slider' | 'dates'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.setContent('<html><body style="margin:0;background:#000"><div id="root"></div></body></html>');
  await page.addScriptTag({ content: bundle });
  // The callback runs inside the page and cannot see this function's variables, so the view's name
  // travels as an argument.
  await page.evaluate(
    (name) => (window as unknown as { mountView: (n: string) => void }).mountView(name),
    view,
  );
  return page;
}

/**
 * Zero-based, and -1 when no dot is current. Every labelled button is counted, so the index is the
 * dot's only while the slides themselves are not buttons.
 */
const currentDot = (page: Page) =>
  page.$$eval('button[aria-label]', (dots) =>
    dots.findIndex((d) => d.getAttribute('aria-current') === 'true'),
  );

/** Time from now until the slide track is within 2 px of where it comes to rest, in ms. */
const settleTime = (page: Page) =>
  page.evaluate(async () => {
    const track = document.querySelector('[aria-roledescription="carousel"] > div') as HTMLElement;
    // m41 is the horizontal shift in px; a transform of "none" reads as 0.
    const x = () => new DOMMatrix(getComputedStyle(track).transform).m41;
    const start = performance.now();
    const samples: Array<[number, number]> = [[0, x()]];
    let lastChange = start;
    // Samples once per frame until the track has stood still for 300 ms. The move must therefore
    // begin within 300 ms of the call, or the track counts as already at rest.
    while (performance.now() - lastChange < 300) {
      await new Promise((r) => requestAnimationFrame(r));
      const now = x();
      if (now !== samples[samples.length - 1][1]) lastChange = performance.now();
      samples.push([performance.now() - start, now]);
    }
    const rest = samples[samples.length - 1][1];
    // The last sample still 2 px or more from rest gives the time. With samples 3 px away at 780
    // ms and 1 px away at 800 ms, the answer is 780. The 300 ms of standing still is not included.
    const away = samples.filter(([, v]) => Math.abs(v - rest) >= 2);
    return away.length === 0 ? 0 : away[away.length - 1][0];
  });

describe('SliderImgs in Chromium', () => {
  it('is 2.35 times as wide as high inside its 10 px margins', async () => {
    const page = await open('slider');
    const box = await page.$eval('[aria-roledescription="carousel"]', (el) =>
      el.getBoundingClientRect().toJSON(),
    );
    // 412 less 10 px on either side is 392, which makes the height about 167.
    expect(box.width).toBe(392);
    expect(box.width / box.height).toBeCloseTo(2.35, 1);
    await page.close();
  });

  it('moves to a tapped dot in about 800 ms', async () => {
    const page = await open('slider');
    await page.click('button[aria-label="3"]');
    const took = await settleTime(page);
    // Labels count from 1 and currentDot from 0, so dot "3" is index 2.
    expect(await currentDot(page)).toBe(2);
    // The bounds are wide because Embla's duration is not in ms and frame timing varies between
    // machines.
    expect(took).toBeGreaterThan(550);
    expect(took).toBeLessThan(1300);
    await page.close();
  });

  it('plays on by itself every 4 s and loops from the last page to the first', async () => {
    const page = await open('slider');
    await page.click('button[aria-label="3"]');
    expect(await currentDot(page)).toBe(2);
    // One 4 s interval has to fit in the 7 s limit. The test's own 15 s limit replaces Vitest's
    // default of 5 s, which this wait could outlast.
    await page.waitForFunction(
      () => document.querySelector('button[aria-label="1"]')?.getAttribute('aria-current') === 'true',
      undefined,
      { timeout: 7000 },
    );
    await page.close();
  }, 15000);
});

describe('DateView in Chromium', () => {
  // One string per arrow in document order, such as "back:false", so a single comparison covers
  // both arrows.
  const arrows = (page: Page) =>
    page.$$eval('[data-arrow]', (els) =>
      els.map((e) => `${e.getAttribute('data-arrow')}:${e.getAttribute('data-lit')}`),
    );

  it('lights the arrows by the scroll position of the strip', async () => {
    const page = await open('dates');
    expect(await arrows(page)).toEqual(['back:false', 'forward:true']);
    await page.$eval('[role="listbox"]', (el) => el.scrollBy(120, 0));
    // Leaves time for the scroll event and the drawing that follows it.
    await page.waitForTimeout(50);
    expect(await arrows(page)).toEqual(['back:true', 'forward:true']);
    // scrollWidth lies beyond the furthest scroll position, and the browser clamps it to the end
    // of the strip.
    await page.$eval('[role="listbox"]', (el) => el.scrollTo(el.scrollWidth, 0));
    await page.waitForTimeout(50);
    expect(await arrows(page)).toEqual(['back:true', 'forward:false']);
    const arrowBox = await page.$eval('[data-arrow="back"]', (el) => el.getBoundingClientRect().width);
    expect(arrowBox).toBe(40);
    await page.close();
  });
});
