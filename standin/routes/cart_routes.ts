import { cinemaById } from '../demo/cinemas';
import { type Ctx, type Route, route } from '../http/context';
import { ApiError, ok } from '../http/envelope';
import { cinemaIdParam, jsonObjectParam, jsonParam } from '../http/params';
import { text } from '../http/query';
import { readActions } from '../state/cart';
import { addCoupon, addProducts, addTickets, refreshCart } from '../state/ticketing';

const emptyCart = JSON.stringify(ok({ cartErrors: [], cartContent: [] }));

function cinemaOf(ctx: Ctx): number {
  const id = cinemaIdParam(ctx.q);
  if (!cinemaById(id)) throw new ApiError('El cine no existe');
  return id;
}

function cartAnswer(ctx: Ctx): { body: unknown } {
  const v = ctx.visitor(true);
  refreshCart(ctx.state, v, ctx.now);
  return { body: ok(v.cart.toJson()) };
}

export const cartRoutes: Route[] = [
  route('GET', 'cart', (ctx) => {
    // A visitor without a session has an empty cart; no session is started just to say so.
    if (!ctx.visitor()) return { text: emptyCart };
    return cartAnswer(ctx);
  }),
  route('POST', 'cart', (ctx) => {
    const itemType = text(ctx.q, 'itemType');
    const cinemaId = cinemaOf(ctx);
    const data = jsonObjectParam(ctx.q, 'data');
    const v = ctx.visitor(true);
    refreshCart(ctx.state, v, ctx.now);
    if (itemType === 'entrada') addTickets(ctx.state, v, cinemaId, data, ctx.now);
    else if (itemType === 'bar') addProducts(v, cinemaId, data);
    else if (itemType === 'cupon') addCoupon(ctx.state, v, cinemaId, data);
    else throw new ApiError('Tipo de artículo desconocido');
    return cartAnswer(ctx);
  }),
  route('POST', 'cartActions', (ctx) => {
    // The cart belongs to the cookie session, not to a cinema: the app empties it with the cinema id
    // -1 when a customer picks a first cinema, and must get the (empty) cart back.
    if (cinemaIdParam(ctx.q) !== -1) cinemaOf(ctx);
    const actions = readActions(jsonParam(ctx.q, 'data'));
    if (!actions) throw new ApiError('Acciones del carrito no válidas');
    const v = ctx.visitor(true);
    const effect = v.cart.apply(actions);
    for (const l of effect.released) if (l.seat) ctx.state.ledger.release(l.seat.cs, l.seat.seatId, v.id);
    for (const l of effect.detached) if (l.seat) ctx.state.ledger.detach(l.seat.cs, l.seat.seatId, v.id);
    return cartAnswer(ctx);
  }),
];
