/*
 * Serves the cinema catalogue: the list, one cinema's full reply, a session's seats, products,
 * sponsors and checkout advice. The full cinema reply is put together from two parts, a cached
 * head shared between visitors and a tail written per request with the visitor's account and cart.
 * Nothing personal may therefore enter the cached part. Session replies are built afresh, since
 * taken seats depend on the ledger and the current time.
 */
import { cinemaPayload } from '../demo/cinema_payload';
import { cinemaById, cinemaJson, demoCinemas } from '../demo/cinemas';
import { checkoutAdvicesJson, sponsorsJson } from '../demo/info';
import { demoProducts, productJson } from '../demo/products';
import { sessionPayload } from '../demo/seat_map';
import { sessionByCode } from '../demo/sessions';
import { type Ctx, type Route, route } from '../http/context';
import { ApiError, envelopeText, ok } from '../http/envelope';
import { cinemaIdParam, pathInt } from '../http/params';
import { text } from '../http/query';
import { ReplyCache } from '../http/reply_cache';
import { userRequestJson } from '../state/account_json';
import { refreshCart } from '../state/ticketing';
import { unreadCount } from './info_routes';

function knownCinema(part: string | undefined): number {
  const id = pathInt(part, 'Cine');
  if (!cinemaById(id)) throw new ApiError('El cine no existe');
  return id;
}

/** The cinema reply: the cached catalogue, then the visitor's own "user" and "cart". */
function getCinema(ctx: Ctx, cache: ReplyCache<Buffer>): { bytes: Buffer } {
  // A malformed id becomes undefined instead of throwing as knownCinema may, so it ends in the
  // same 'cinema' error as an unknown one. Nine digits at most keep the number exact.
  const id = /^\d{1,9}$/.test(ctx.parts[1] ?? '') ? Number(ctx.parts[1]) : undefined;
  const cinema = cinemaById(id);
  if (!cinema) throw new ApiError('El cine seleccionado no está disponible', { error: 'cinema' });
  // Looked up before the cache, so an error set for this cinema wins even when its head is already
  // stored.
  const scripted = ctx.state.cinemaErrors.get(cinema.id);
  if (scripted) throw new ApiError(scripted.msg, { error: scripted.kind });
  // A new generation or a clock jump changes the key, so a head built before it is not reused.
  const key = `${cinema.id}|${ctx.origin}|${ctx.state.generation}|${ctx.state.clock.jumps}`;
  // Kept as the envelope's bytes up to the payload's last brace: a reply is one copy and a short tail.
  const head = cache.get(key, ctx.now, () => {
    const payload = JSON.stringify(
      cinemaPayload(cinema, ctx.origin, new Date(ctx.now), ctx.state.notice(cinema.id)),
    );
    // Drops two closing braces, the payload's and the envelope's: {"x":{"a":1}} is kept as
    // {"x":{"a":1. This relies on the payload being the envelope's last member and not being
    // empty, because the tail starts with a comma.
    return Buffer.from(envelopeText(payload).slice(0, -2), 'utf8');
  });
  const extra: string[] = [];
  const token = text(ctx.q, 'loginToken');
  const account = ctx.state.accounts.byToken(token);
  // A recognised token starts a session if needed; an anonymous visitor without one gets none.
  const visitor = account ? ctx.visitor(true) : ctx.visitor();
  if (account && token && visitor) {
    visitor.accountId = account.id;
    extra.push(
      `"user":${JSON.stringify(userRequestJson(account, token, ctx.origin, unreadCount(ctx.state, account, cinema.id)))}`,
    );
  }
  if (visitor) refreshCart(ctx.state, visitor, ctx.now);
  // The cart is added in every case, so the tail has at least one member after its leading comma.
  extra.push(
    `"cart":${visitor ? JSON.stringify(visitor.cart.toJson()) : '{"cartErrors":[],"cartContent":[]}'}`,
  );
  // The final two braces restore those cut from the head.
  return { bytes: Buffer.concat([head, Buffer.from(`,${extra.join(',')}}}`, 'utf8')]) };
}

/** The catalogue's operations; each server gets its own reply cache. */
export function cinemaRoutes(): Route[] {
  const cache = new ReplyCache<Buffer>();
  const texts = new ReplyCache();
  return [
    route('GET', 'cinemas', (ctx) => ({
      text: texts.get(`cinemas|${ctx.origin}`, ctx.now, () =>
        envelopeText(JSON.stringify({ cinemas: demoCinemas.map(cinemaJson) })),
      ),
    })),
    route('GET', 'cinema/:id', (ctx) => getCinema(ctx, cache)),
    route('GET', 'cinema/:id/session/:cs', (ctx) => {
      const cinemaId = knownCinema(ctx.parts[1]);
      const session = sessionByCode(pathInt(ctx.parts[3], 'Sesión'), ctx.now);
      // A session of another cinema is refused exactly like one that doesn't exist.
      if (!session || session.cinemaId !== cinemaId) throw new ApiError('La sesión no existe');
      // A session starting at this very millisecond counts as begun.
      if (session.start.getTime() <= ctx.now) throw new ApiError('La sesión ya ha comenzado');
      return { body: ok(sessionPayload(session, ctx.state.ledger.taken(session.cs, ctx.now), ctx.origin)) };
    }),
    route('GET', 'cinema/:id/products', (ctx) => {
      // Called for its check alone: the product list is the same for every cinema.
      knownCinema(ctx.parts[1]);
      return { body: ok({ products: demoProducts.map((p) => productJson(p, ctx.origin)) }) };
    }),
    route('GET', 'cinema/:id/sponsors', (ctx) => {
      knownCinema(ctx.parts[1]);
      return { body: ok({ sponsors: sponsorsJson(ctx.origin) }) };
    }),
    route('GET', 'checkoutAdvices', (ctx) => {
      const id = cinemaIdParam(ctx.q);
      if (!cinemaById(id)) throw new ApiError('El cine no existe');
      return { body: ok({ checkoutAdvices: checkoutAdvicesJson(ctx.origin, id) }) };
    }),
  ];
}
