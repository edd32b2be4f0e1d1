import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { type Faults } from '../control/faults';
import { type RequestLog } from '../control/request_log';
import { type StandinState } from '../state/store';
import { type Visitor } from '../state/visitors';
import { type Ctx, type Route, cookieName, match, originOf, readCookie } from './context';
import { ApiError, envelopeText, fail } from './envelope';
import { localise, localiseEnvelope } from './messages';
import { BadQueryError, parseQuery, pathOf, text } from './query';

interface ApiDeps {
  state: StandinState;
  routes: Route[];
  faults?: Faults;
  log?: RequestLog;
  fallbackOrigin: () => string;
}

const sendJson = (reply: FastifyReply, status: number, text: string | Buffer): FastifyReply =>
  reply
    .code(status)
    .header('content-type', 'application/json; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(text);

/** Every operation under /api/: query parsing, cookie session, scripted faults and error envelopes. */
export function registerApi(app: FastifyInstance, deps: ApiDeps): void {
  const handle = async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const path = pathOf(req.url).slice('/api/'.length);
    const parts = path.replace(/\/$/, '').split('/');
    try {
      deps.log?.add(req.method, path, req.url);
    } catch (error) {
      // The log is for tests to read; it never costs the request its answer.
      req.log.warn({ err: error }, 'request not logged');
    }
    const fault = deps.faults?.take(req.method, path);
    if (fault) {
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) {
        req.raw.socket.destroy();
        return reply;
      }
      if (fault.status !== undefined || fault.body !== undefined || fault.error !== undefined) {
        const body =
          fault.body !== undefined ? fault.body : fail(fault.error ?? 'Error simulado', fault.data ?? {});
        return sendJson(reply, fault.status ?? 200, typeof body === 'string' ? body : JSON.stringify(body));
      }
    }
    const found = match(deps.routes, req.method, parts);
    // A method and a path together name an operation; any other pair (PUT, OPTIONS...) names none.
    if (!found) return sendJson(reply, 404, JSON.stringify(fail('Operación desconocida')));
    const state = deps.state;
    const now = state.clock.now();
    let visitor: Visitor | undefined;
    let looked = false;
    // The cookie lives as long as the session may sit idle, and each visit starts that time again, so
    // a cart survives the browser being closed (the app keeps its cookies) and lapses with the session.
    const setCookie = (id: string): void => {
      reply.header(
        'set-cookie',
        `${cookieName}=${id}; Path=/; Max-Age=${state.settings.sessionMinutes * 60}; HttpOnly; SameSite=Lax`,
      );
    };
    const ctx: Ctx = {
      req,
      reply,
      state,
      parts,
      now,
      q: new Map(),
      origin: originOf(req, deps.fallbackOrigin()),
      visitor: ((create?: boolean) => {
        if (!looked) {
          visitor = state.visitors.find(readCookie(req.headers.cookie, cookieName), now);
          looked = true;
          if (visitor) setCookie(visitor.id);
        }
        if (!visitor && create) {
          visitor = state.visitors.create(now);
          setCookie(visitor.id);
        }
        return visitor;
      }) as Ctx['visitor'],
    };
    try {
      ctx.q = parseQuery(req.url);
      const answer = await found.handler(ctx);
      if ('bytes' in answer) return sendJson(reply, 200, answer.bytes);
      if ('text' in answer) return sendJson(reply, 200, answer.text);
      return sendJson(reply, 200, JSON.stringify(localiseEnvelope(answer.body, text(ctx.q, 'lang'))));
    } catch (error) {
      if (error instanceof ApiError) {
        const msg = localise(error.message, text(ctx.q, 'lang'));
        return sendJson(reply, 200, envelopeText(JSON.stringify(error.data ?? {}), msg, true));
      }
      if (error instanceof BadQueryError)
        return sendJson(reply, 200, envelopeText('{}', error.message, true));
      req.log.error(error);
      return sendJson(reply, 200, envelopeText('{}', 'Error interno del servidor', true));
    }
  };
  void app.register(async (scope) => {
    // POST bodies carry nothing the API reads; whatever a client sends is drained and ignored.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: 1024 * 1024 }, (_req, _body, done) =>
      done(null, undefined),
    );
    // Any method and any failure under /api/ answers the envelope, never the framework's own reply.
    scope.setErrorHandler((error: { statusCode?: number }, _req, reply) => {
      const status =
        typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
          ? error.statusCode
          : 500;
      const msg =
        status === 413
          ? 'La petición es demasiado grande'
          : status < 500
            ? 'Petición no válida'
            : 'Error interno del servidor';
      return sendJson(reply, status, JSON.stringify(fail(msg)));
    });
    scope.all('/api', handle);
    scope.all('/api/*', handle);
  });
}
