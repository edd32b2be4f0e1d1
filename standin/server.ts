import { type Socket } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerCompression, serveAppFiles } from './app_files';
import { registerControl } from './control/control_routes';
import { Faults } from './control/faults';
import { RequestLog } from './control/request_log';
import { seedDemo } from './demo/seed';
import { sessionByCode } from './demo/sessions';
import { registerGateway } from './gateway/gateway_routes';
import { registerApi } from './http/api';
import { registerMedia } from './media/media_routes';
import { accountRoutes } from './routes/account_routes';
import { cartRoutes } from './routes/cart_routes';
import { cinemaRoutes } from './routes/cinema_routes';
import { registerConfirmPage } from './routes/confirm_page';
import { infoRoutes } from './routes/info_routes';
import { orderRoutes } from './routes/order_routes';
import { type StandinSettings, settingsFromEnv } from './settings';
import { StandinClock, readInstant } from './state/standin_clock';
import { StandinState } from './state/store';

export interface StandinOptions extends Partial<Omit<StandinSettings, 'now'>> {
  /**
   * The instant the demo world is built around, after which the stand-in's time runs on at the real
   * pace; absent, the machine's clock.
   */
  now?: number | Date | string;
  /** Folder of the built app to serve on the same origin, with fallback to its index.html. */
  serveApp?: string;
  logger?: boolean;
}

export interface Standin {
  url: string;
  settings: StandinSettings;
  servesApp: boolean;
  state: StandinState;
  clock: StandinClock;
  app: FastifyInstance;
  close(): Promise<void>;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const settings: StandinSettings = { ...settingsFromEnv(), ...stripUndefined(settingsPart(options)) };
  const timeout = settings.requestTimeoutMs;
  const app = Fastify({
    logger: options.logger ?? false,
    requestTimeout: timeout,
    connectionTimeout: timeout,
    keepAliveTimeout: Math.min(5000, timeout),
    http: {
      requestTimeout: timeout,
      headersTimeout: timeout,
      // Node looks for overdue requests on this beat; its default of 30 s would double the limit.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(timeout / 4))),
    },
  });
  const clock = new StandinClock(settings.now);
  const state = new StandinState(
    settings,
    clock,
    seedDemo,
    settings.printMail ? (line) => console.log(line) : () => {},
  );
  let url = `http://127.0.0.1:${settings.port}`;
  const faults = settings.control ? new Faults() : undefined;
  const log = settings.control ? new RequestLog() : undefined;
  await registerCompression(app);
  registerApi(app, {
    state,
    routes: [...cinemaRoutes(), ...cartRoutes, ...orderRoutes, ...accountRoutes, ...infoRoutes],
    faults,
    log,
    fallbackOrigin: () => url,
  });
  registerGateway(app, state, () => url);
  registerMedia(app);
  registerConfirmPage(app, state);
  if (faults && log) registerControl(app, state, faults, log);
  if (options.serveApp) await serveAppFiles(app, options.serveApp);
  // Node's own checks leave a silent or stalled connection open when they miss their beat under load;
  // an idle socket is closed here as well, whatever state its request is in.
  app.server.on('connection', (socket: Socket) => {
    socket.setTimeout(timeout, () => socket.destroy());
  });
  const address = await app.listen({ port: settings.port, host: settings.host });
  url = address.replace('[::1]', 'localhost');
  const sweep = setInterval(() => {
    const now = clock.now();
    state.visitors.sweep(now);
    state.ledger.prune((cs) => (sessionByCode(cs, now)?.start.getTime() ?? 0) < now - 86_400_000);
  }, 60_000);
  sweep.unref();
  return {
    url,
    settings,
    servesApp: !!options.serveApp,
    state,
    clock,
    app,
    close: async () => {
      clearInterval(sweep);
      await app.close();
    },
  };
}

function settingsPart(o: StandinOptions): Partial<StandinSettings> {
  const { serveApp: _s, logger: _l, now, ...rest } = o;
  return {
    ...rest,
    now: now instanceof Date ? now.getTime() : typeof now === 'string' ? readInstant(now) : now,
  };
}

/**
 * Drops undefined only: 0, false and '' are deliberate values and stay, as with `holdMinutes: 0`.
 */
function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
