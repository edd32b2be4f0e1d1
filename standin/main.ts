import { startStandin, type StandinOptions } from './server';

/** Command line: --port N, --host H, --serve-app DIR, --control. */
export function parseArgs(argv: string[]): StandinOptions {
  const options: StandinOptions = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const next = (): string => {
      const value = argv[++i];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      return value;
    };
    if (arg === '--port') options.port = Number(next());
    else if (arg === '--host') options.host = next();
    else if (arg === '--serve-app') options.serveApp = next();
    else if (arg === '--control') options.control = true;
    else throw new Error(`Unknown option ${arg}`);
  }
  if (options.port !== undefined && !(Number.isInteger(options.port) && options.port >= 0)) {
    throw new Error('--port needs a whole number');
  }
  return options;
}

async function main(): Promise<void> {
  const standin = await startStandin(parseArgs(process.argv.slice(2)));
  const { url, settings } = standin;
  console.log(`Stand-in API at ${url}/api/`);
  if (standin.servesApp) console.log(`Open the app at ${url}/`);
  console.log(`Demo account: ${settings.demoEmail} / ${settings.demoPassword}`);
  if (settings.control) console.log(`Test control path on at ${url}/__control/`);
  const stop = (): void => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
