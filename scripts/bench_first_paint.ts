// First paint of the splash route and the weight of what the first screen loads. Assumes a fresh
// build in dist/ (the bench runner builds it); serves it on 127.0.0.1 and drives headless Chromium.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Response } from 'playwright';
import { phoneContext, runWhenMain } from './bench_kit';
import { chromiumArgs, findChromium } from './find_chromium';

// BENCH_DIST points at another build folder (a build of its own, away from a shared dist/).
const distDir = process.env.BENCH_DIST
  ? normalize(process.env.BENCH_DIST)
  : join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const runs = 5;
const cpuSlowdown = 4;

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function serveDist(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(distDir, path));
    if (!file.startsWith(distDir + sep) && file !== distDir) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
    res.writeHead(200, { 'content-type': mimeTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

interface Run {
  firstPaint: number;
  routeMounted: number;
  loaded: { url: string; kind: 'code' | 'wasm'; gzip: number }[];
}

async function measureOnce(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  // Only noted while the app starts; their bodies are read once the route is up, since reading a
  // body is answered by the page's own thread and would be counted as start-up time.
  const noted: { response: Response; kind: 'code' | 'wasm' }[] = [];
  let firstScreenShown = false;
  const onResponse = (response: Response): void => {
    if (firstScreenShown) return;
    const type = response.request().resourceType();
    const isWasm = response.url().endsWith('.wasm');
    if (type !== 'script' && type !== 'stylesheet' && !isWasm) return;
    noted.push({ response, kind: isWasm ? 'wasm' : 'code' });
  };
  page.on('response', onResponse);
  // When the app's own splash route replaces the static first frame of index.html.
  await page.addInitScript(routeMountedScript);

  // Told by the page itself: a locator would inject Playwright's script into the page while the app
  // starts, and its evaluation (tens of ms at 4x) would be counted as the app's.
  const mounted = page.waitForEvent('console', (message) => message.text() === routeMountedMessage);
  await page.goto(url);
  await mounted;
  firstScreenShown = true;
  // A string, not a function: the script runner renames functions in ways the page cannot resolve.
  const firstPaint = (await page.evaluate(firstPaintScript)) as number;
  const routeMounted = (await page.evaluate('window.__routeMounted')) as number;
  const loaded = (
    await Promise.all(
      noted.map(({ response, kind }) =>
        response.body().then(
          (body) => ({ url: response.url(), kind, gzip: gzipSync(body, { level: 9 }).length }),
          () => undefined,
        ),
      ),
    )
  ).filter((r) => r !== undefined);
  await context.close();
  return { firstPaint, routeMounted, loaded };
}

const firstPaintScript = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return resolve(find());
  new PerformanceObserver(() => { if (find() !== undefined) resolve(find()); }).observe({ type: 'paint', buffered: true });
})`;

const routeMountedMessage = 'bench: splash route mounted';

const routeMountedScript = `new MutationObserver((_, observer) => {
  if (document.querySelector('[data-route="/"]')) {
    window.__routeMounted = performance.now();
    observer.disconnect();
    console.debug(${JSON.stringify(routeMountedMessage)});
  }
}).observe(document, { childList: true, subtree: true });`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

export async function bench(): Promise<string[]> {
  if (!existsSync(join(distDir, 'index.html'))) return ['first paint: skipped, no build in dist/'];
  const server = await serveDist();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await measureOnce(browser, url));
    const paints = results.map((r) => r.firstPaint).sort((a, b) => a - b);
    const mounts = results.map((r) => r.routeMounted).sort((a, b) => a - b);
    const code = results[0].loaded.filter((r) => r.kind === 'code');
    const wasm = results[0].loaded.filter((r) => r.kind === 'wasm');
    const codeBytes = code.reduce((sum, r) => sum + r.gzip, 0);
    const wasmBytes = wasm.reduce((sum, r) => sum + r.gzip, 0);
    return [
      `first paint of the splash: ${Math.round(median(paints))} ms (median of ${runs}, ${cpuSlowdown}x CPU; runs ${paints.map(Math.round).join(', ')} ms; target 400 ms)`,
      `splash route drawn by the app: ${Math.round(median(mounts))} ms (median of ${runs}; runs ${mounts.map(Math.round).join(', ')} ms)`,
      `first screen JS+CSS: ${kb(codeBytes)} KB gzip in ${code.length} files (target 200 KB)`,
      `SQLite wasm: ${wasm.length ? `${kb(wasmBytes)} KB gzip` : 'not loaded before the first screen'} (outside the budget)`,
    ];
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

runWhenMain(import.meta.url, bench);
