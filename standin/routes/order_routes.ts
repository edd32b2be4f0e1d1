/*
 * Exposes an order's life over HTTP: creation from the visitor's cart, status queries and the
 * wallet pass. Creation returns the signed gateway form along with the order's identifiers. A
 * status query may itself settle the order, and the pass is given only once the order is
 * confirmed.
 */
import { randomBytes } from 'node:crypto';
import { cinemaById } from '../demo/cinemas';
import { type Route, route } from '../http/context';
import { ApiError, ok } from '../http/envelope';
import { cinemaIdParam } from '../http/params';
import { bool, int, text } from '../http/query';
import { createOrder, redsysJson, saleJson, settle } from '../state/ordering';
import { afterQuery } from '../state/orders';

export const orderRoutes: Route[] = [
  route('POST', 'order', (ctx) => {
    const cinemaId = cinemaIdParam(ctx.q);
    if (!cinemaById(cinemaId)) throw new ApiError('El cine no existe');
    // Missing fields become '' and are left to createOrder, whose e-mail, phone and payment method
    // checks all refuse an empty string.
    const order = createOrder(
      ctx.state,
      ctx.visitor(true),
      {
        cinemaId,
        email: text(ctx.q, 'email')?.trim() ?? '',
        phone: text(ctx.q, 'phone')?.trim() ?? '',
        payMethod: text(ctx.q, 'payMethod') ?? '',
        saveCard: bool(ctx.q, 'saveCard'),
        token: text(ctx.q, 'token'),
        googlePayToken: text(ctx.q, 'googlePayToken'),
        applePayToken: text(ctx.q, 'applePayToken'),
      },
      ctx.now,
    );
    return {
      body: ok({
        idventa: order.idventa,
        codigobarras: order.barcode,
        referencia: order.referencia,
        redsys: redsysJson(ctx.state, order, ctx.origin),
      }),
    };
  }),
  route('GET', 'order', (ctx) => {
    const order = ctx.state.orders.get(text(ctx.q, 'reference'));
    // The sale id is optional, but one that is given must belong to the referenced order.
    const saleId = int(ctx.q, 'saleid');
    if (!order || (saleId !== undefined && saleId !== order.idventa))
      throw new ApiError('El pedido no existe');
    // Counted before afterQuery receives the order, so the current query is already included.
    order.queries++;
    // Runs before saleJson so the reply shows the new status; settle ignores 'pending' and orders
    // already settled, which makes repeated polling harmless.
    settle(ctx.state, order, afterQuery(order), ctx.now);
    return { body: ok({ order_status: saleJson(order, ctx.origin, ctx.now) }) };
  }),
  route('GET', 'appWallet/:code', (ctx) => {
    const order = ctx.state.orders.byBarcode(ctx.parts[1] ?? '');
    if (!order || order.status !== 'confirmed') throw new ApiError('No hay ninguna compra con ese código');
    // Created on the first request and then kept, so later requests get the same token: 24 random
    // bytes give 32 URL-safe characters.
    order.passToken ??= randomBytes(24).toString('base64url');
    return {
      body: ok({
        wallet: {
          token: order.passToken,
          platform: text(ctx.q, 'platform') ?? 'android',
          urlPasses: [`${ctx.origin}/media/pass/${order.idventa}.svg`],
          pkdataPasses: '[]',
        },
      }),
    };
  }),
];
