// `npm run bench`: builds the app, then runs every measurement module and prints its lines.
// Each module exports `bench(): Promise<string[]>`; a missing one is reported, not fatal.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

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
  for (const name of modules) {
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
