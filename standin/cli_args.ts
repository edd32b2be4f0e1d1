/*
 * Turns the command-line words into the server's start options, walking them once from left to
 * right; a repeated option keeps its last value.
 */
import { type StandinOptions } from './server';
import { readInstant } from './state/standin_clock';

/** Command line: --port N, --host H, --serve-app DIR, --control, --now INSTANT. */
export function parseArgs(argv: string[]): StandinOptions {
  const options: StandinOptions = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop's own index onto the value, so the loop doesn't read that value as an option.
    const next = (): string => {
      const value = argv[++i];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      return value;
    };
    if (arg === '--port') options.port = Number(next());
    else if (arg === '--host') options.host = next();
    else if (arg === '--serve-app') options.serveApp = next();
    else if (arg === '--control') options.control = true;
    else if (arg === '--now') options.now = readInstant(next());
    else throw new Error(`Unknown option ${arg}`);
  }
  // Text such as "abc" becomes NaN, which isInteger rejects; 0 and 65535 both pass.
  if (
    options.port !== undefined &&
    !(Number.isInteger(options.port) && options.port >= 0 && options.port < 65536)
  ) {
    throw new Error('--port needs a whole number');
  }
  return options;
}
