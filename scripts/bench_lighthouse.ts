// Lighthouse's mobile profile (simulated slow 4G, 4x CPU, a phone's screen) on the built app as
// `npm start` serves it: the stand-in with the app on one origin, compressed and cached. Assumes a
// fresh build in dist/ (the bench runner builds it). Not part of `npm test`: it is slow and its
// figures move with the machine's load.
import { existsSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startStandin } from '../standin/server';
import { findChromium } from './find_chromium';
import { fixedInstant, customersZone } from './fixed_instant';

const distDir = process.env.BENCH_DIST
  ? normalize(process.env.BENCH_DIST)
  : join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  /** Audits that did not pass, with their titles, for the categories other than performance. */
  failed: string[];
}

async function runOnce(url: string, port: number): Promise<LighthouseFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  const score = (id: string) => categories[id]?.score ?? 0;
  const ms = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  const failed = ['accessibility', 'best-practices'].flatMap((id) =>
    (categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && (audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => `${id}: ${ref.id} (${audits[ref.id]?.title ?? ''})`),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    cls: audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    speedIndex: ms('speed-index'),
    failed,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

/** Runs Lighthouse `runs` times on a fresh profile each time and keeps the run of median performance. */
export async function measureLighthouse(): Promise<LighthouseFigures[]> {
  process.env.TZ = customersZone;
  const standin = await startStandin({ port: 0, serveApp: distDir, printMail: false, now: fixedInstant });
  const chromePath = findChromium();
  const results: LighthouseFigures[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const chrome = await chromeLauncher.launch({
        chromePath,
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
      });
      try {
        results.push(await runOnce(`${standin.url}/`, chrome.port));
      } finally {
        chrome.kill();
      }
    }
  } finally {
    await standin.close();
  }
  return results;
}

export async function bench(): Promise<string[]> {
  if (!existsSync(join(distDir, 'index.html'))) return ['lighthouse: skipped, no build in dist/'];
  const results = await measureLighthouse();
  const byPerformance = [...results].sort((a, b) => a.performance - b.performance);
  const mid = byPerformance[Math.floor(byPerformance.length / 2)];
  const lines = [
    `lighthouse mobile (median of ${runs} by performance; runs ${results.map((r) => r.performance.toFixed(2)).join(', ')})`,
    `  performance / accessibility / best practices: ${mid.performance.toFixed(2)} / ${mid.accessibility.toFixed(2)} / ${mid.bestPractices.toFixed(2)} (targets 0.95 / 1.0 / 1.0)`,
    `  FCP ${seconds(mid.fcp)} (target 1.8 s), LCP ${seconds(mid.lcp)} (target 2.5 s), TBT ${Math.round(mid.tbt)} ms, CLS ${mid.cls.toFixed(3)}, speed index ${seconds(mid.speedIndex)}`,
    `  medians over the runs: FCP ${seconds(median(results.map((r) => r.fcp)))}, LCP ${seconds(median(results.map((r) => r.lcp)))}, TBT ${Math.round(median(results.map((r) => r.tbt)))} ms`,
  ];
  for (const failure of mid.failed) lines.push(`  not passed: ${failure}`);
  return lines;
}
