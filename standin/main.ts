/*
 * Starts the server from the command-line arguments, prints where to reach it, and runs until an
 * interrupt or terminate signal closes it.
 */
import { parseArgs } from './cli_args';
import { startStandin } from './server';

async function main(): Promise<void> {
  const standin = await startStandin(parseArgs(process.argv.slice(2)));
  const { url, settings } = standin;
  console.log(`Stand-in API at ${url}/api/`);
  if (standin.servesApp) console.log(`Open the app at ${url}/`);
  console.log(`Demo account: ${settings.demoEmail} / ${settings.demoPassword}`);
  if (settings.now !== undefined)
    console.log(`Demo clock started at ${new Date(settings.now).toISOString()}, running on from there`);
  if (settings.control) console.log(`Test control path on at ${url}/__control/`);
  const stop = (): void => {
    // The process ends after close has resolved, so shutdown work is not cut short.
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with status 1, which tells a calling script that nothing is running.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
