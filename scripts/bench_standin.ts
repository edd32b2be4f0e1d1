// Requests per second of the stand-in on loopback, for the catalogue and the cart.
import autocannon from 'autocannon';
import { startStandin } from '../standin/server';
import { fixedInstant } from './fixed_instant';

async function measure(url: string, headers: Record<string, string> = {}): Promise<number> {
  // An error envelope is small and fast; measuring one would flatter the server.
  const probe = (await (await fetch(url, { headers })).json()) as { error: boolean };
  if (probe.error) throw new Error(`${url} answers an error envelope`);
  const result = await autocannon({ url, connections: 50, duration: 10, headers });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${url}: ${result.non2xx} non-2xx, ${result.errors} errors`);
  return Math.round(result.requests.average);
}

export async function bench(): Promise<string[]> {
  const standin = await startStandin({
    port: 0,
    host: '127.0.0.1',
    control: false,
    printMail: false,
    now: fixedInstant,
  });
  try {
    // A visitor with something in the cart, so the cart reply is not the empty shortcut.
    const add = await fetch(
      `${standin.url}/api/cart?itemType=bar&cinemaId=1&data=${encodeURIComponent('{"products":[{"id":504,"qty":2}]}')}`,
      { method: 'POST' },
    );
    const cookie = add.headers.getSetCookie()[0]?.split(';')[0] ?? '';
    const cinema = await measure(
      `${standin.url}/api/cinema/1?appVersion=4.0.44&device[model]=Bench&loginToken`,
    );
    const cart = await measure(`${standin.url}/api/cart?appVersion=4.0.44`, { cookie });
    return [`stand-in cinema/1: ${cinema} req/s`, `stand-in cart: ${cart} req/s`];
  } finally {
    await standin.close();
  }
}

// Run on its own: `npx tsx scripts/bench_standin.ts`.
if (import.meta.url === `file://${process.argv[1]}`) {
  bench().then((lines) => lines.forEach((l) => console.log(l)));
}
