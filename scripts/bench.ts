// `npm run bench`: builds the app, then runs every measurement module and prints its lines.
// Each module exports `bench(): Promise<string[]>`; a missing one is reported, not fatal.
// BENCH_ONLY picks modules by name, comma-separated (`BENCH_ONLY=seat_map npm run bench` times the
// seat taps of the 1,000-seat hall alone); a module also runs by itself with `npx tsx scripts/<file>`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const modules = [
  'bench_first_paint',
  'bench_home_paint',
  'bench_lighthouse',
  'bench_film_page',
  'bench_decode',
  'bench_standin',
  'bench_seat_map',
  'bench_road',
];

async function main(): Promise<void> {
  console.log('Building the app...');
  execFileSync('npx', ['vite', 'build'], { stdio: 'inherit', cwd: join(here, '..') });
  const only = process.env.BENCH_ONLY?.split(',').map((name) => `bench_${name.trim()}`);
  for (const name of modules.filter((m) => only === undefined || only.includes(m))) {
    const file = join(here, `${name}.ts`);
    if (!existsSync(file)) continue;
    console.log(`\n== ${name.replace('bench_', '').replace('_', ' ')}`);
    const mod = (await import(pathToFileURL(file).href)) as { bench: () => Promise<string[]> };
    for (const line of await mod.bench()) console.log(line);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
