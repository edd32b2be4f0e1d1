import { readInstant } from './state/standin_clock';

/** Every knob of the stand-in, read once from the environment with a working default. */
export interface StandinSettings {
  port: number;
  host: string;
  /** Key of the gateway's HMAC over the merchant parameters (Base64 or plain text). */
  gatewayKey: string;
  demoEmail: string;
  demoPassword: string;
  control: boolean;
  /** Idle minutes after which a cookie session and its cart are forgotten. */
  sessionMinutes: number;
  /** Upper bound of live sessions; the oldest idle ones go first. */
  maxSessions: number;
  /** Minutes a seat stays held by a cart before it is offered again. */
  holdMinutes: number;
  /** Merchant code written into the gateway's form. */
  merchantCode: string;
  /** Whether mails (with their codes) are echoed on the console, the demo's only mailbox. */
  printMail: boolean;
  /**
   * Milliseconds a request may take to arrive whole (headers and body), and a connection may sit
   * silent; past that it is cut, so slow clients cannot hold connections open.
   */
  requestTimeoutMs: number;
  /**
   * The instant the demo world is built around (milliseconds since 1970); the stand-in's time runs on
   * from it. Absent, the machine's clock, so the demo shows today's sessions.
   */
  now?: number;
}

function intSetting(value: string | undefined, fallback: number, min = 0): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n >= min ? n : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    port: intSetting(env.STANDIN_PORT, 8787),
    host: env.STANDIN_HOST || '127.0.0.1',
    gatewayKey: env.STANDIN_GATEWAY_KEY || 'sq7HjrUOBfKmC576ILgskD5srU870gJ7',
    demoEmail: env.STANDIN_DEMO_EMAIL || 'demo@tavik.example',
    demoPassword: env.STANDIN_DEMO_PASSWORD || 'Demo1234',
    control: env.STANDIN_CONTROL === '1' || env.STANDIN_CONTROL === 'true',
    sessionMinutes: intSetting(env.STANDIN_SESSION_MINUTES, 120),
    maxSessions: intSetting(env.STANDIN_MAX_SESSIONS, 5000),
    holdMinutes: intSetting(env.STANDIN_HOLD_MINUTES, 15),
    merchantCode: env.STANDIN_MERCHANT_CODE || '999008881',
    printMail: env.STANDIN_PRINT_MAIL !== '0',
    requestTimeoutMs: intSetting(env.STANDIN_REQUEST_TIMEOUT_MS, 30_000, 1),
    now: readInstant(env.STANDIN_NOW),
  };
}
