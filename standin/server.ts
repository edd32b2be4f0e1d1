import Fastify, { type FastifyInstance } from 'fastify';
import { serveAppFiles } from './app_files';
import { type StandinSettings, settingsFromEnv } from './settings';

export interface StandinOptions extends Partial<StandinSettings> {
  /** Folder of the built app to serve on the same origin, with fallback to its index.html. */
  serveApp?: string;
  logger?: boolean;
}

export interface Standin {
  url: string;
  settings: StandinSettings;
  servesApp: boolean;
  app: FastifyInstance;
  close(): Promise<void>;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const settings: StandinSettings = { ...settingsFromEnv(), ...stripUndefined(settingsPart(options)) };
  const app = Fastify({ logger: options.logger ?? false });
  app.get('/api/*', async (_req, reply) => reply.send({ error: true, msg: 'Not ready', data: {} }));
  if (options.serveApp) await serveAppFiles(app, options.serveApp);
  const address = await app.listen({ port: settings.port, host: settings.host });
  const url = address.replace('[::1]', 'localhost');
  return { url, settings, servesApp: !!options.serveApp, app, close: () => app.close() };
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

function settingsPart(o: StandinOptions): Partial<StandinSettings> {
  const { serveApp: _s, logger: _l, ...rest } = o;
  return rest;
}
