import { type FastifyReply, type FastifyRequest } from 'fastify';
import { type StandinState } from '../state/store';
import { type Visitor } from '../state/visitors';
import { type Query } from './query';

export const cookieName = 'tavik_sid';

/** What a handler gets: the parsed query, path parts, the request's own origin and the visitor. */
export interface Ctx {
  req: FastifyRequest;
  reply: FastifyReply;
  state: StandinState;
  q: Query;
  /** Path parts after "/api/". */
  parts: string[];
  origin: string;
  now: number;
  /** The cookie session; with `create` one is started (and its cookie set) when there is none. */
  visitor(create: true): Visitor;
  visitor(create?: false): Visitor | undefined;
}

/** An answer: a value to serialise as the envelope, or envelope text already serialised. */
export type Answer = { body: unknown } | { text: string } | { bytes: Buffer };

export type Handler = (ctx: Ctx) => Answer | Promise<Answer>;

export interface Route {
  method: 'GET' | 'POST';
  /** Path parts; ":name" parts match any one part. */
  pattern: string[];
  handler: Handler;
}

export function route(method: Route['method'], path: string, handler: Handler): Route {
  return { method, pattern: path.split('/'), handler };
}

export function match(routes: Route[], method: string, parts: string[]): Route | undefined {
  return routes.find(
    (r) =>
      r.method === method &&
      r.pattern.length === parts.length &&
      r.pattern.every((p, i) => p.startsWith(':') || p === parts[i]),
  );
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** The origin replies build their addresses from; a Host header of odd characters is not trusted. */
export function originOf(req: FastifyRequest, fallback: string): string {
  const host = req.headers.host;
  const proto = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return host && /^[A-Za-z0-9.\-:[\]]{1,100}$/.test(host) ? `${proto}://${host}` : fallback;
}
