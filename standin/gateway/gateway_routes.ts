/*
 * Plays the card payment gateway: it takes the app's signed payment form, shows a payment page,
 * settles the order from the customer's answer and ends on a result page. The first route checks
 * the signature before it looks up the order, and hands the page a ticket derived from the order
 * reference. The second accepts an answer only with that ticket, settles the order and redirects
 * to the result. The routes share the order kept in the state, whose status decides where the
 * customer is sent.
 */
import { createHmac } from 'node:crypto';
import { type FastifyInstance, type FastifyReply } from 'fastify';
import { originOf } from '../http/context';
import { settle } from '../state/ordering';
import { afterGateway, type Order } from '../state/orders';
import { type StandinState } from '../state/store';
import { messagePage, payPage } from './page';
import { decodeParameters, signatureVersion, verify } from './signature';

/**
 * The app posts the form values as they are, without percent-encoding, so a Base64 "+" must not be
 * read as a blank: pairs are split by hand and only real %XX escapes are decoded.
 */
export function parseRawForm(body: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const pair of body.split('&')) {
    // Only the first "=" separates name and value, so the padding at the end of a Base64 value
    // survives: "a=bc+d=" gives "a" and "bc+d=".
    const eq = pair.indexOf('=');
    // Skips pieces without "=" or without a name; an empty body therefore gives an empty map.
    if (eq <= 0) continue;
    // Each escape becomes one character, so "%2B" turns into "+", while a "%" not followed by two
    // hex digits stays as it is.
    const decode = (t: string): string =>
      t.replace(/%([0-9A-Fa-f]{2})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16)));
    // Decoding comes after the splitting, so an escaped "&" or "=" cannot cut a pair in two. A
    // repeated name keeps its last value.
    out.set(decode(pair.slice(0, eq)), decode(pair.slice(eq + 1)));
  }
  return out;
}

/** A browser form (our own page's): the usual encoding, "+" for a blank. */
function parseBrowserForm(body: string): Map<string, string> {
  return new Map(new URLSearchParams(body));
}

/** The saved card an order pays with: only for a saved-card method, and only while the card is kept. */
const savedCardOf = (state: StandinState, order: Order): string | undefined =>
  order.payMethod.endsWith('0') ? state.accounts.get(order.accountId)?.cards[0]?.cardNumber : undefined;

/**
 * Computed again from the key and the reference whenever it is needed, so no ticket has to be
 * stored, and one made for an order does not fit another.
 */
const ticketOf = (key: string, reference: string): string =>
  createHmac('sha256', key).update(`pay:${reference}`).digest('base64url');

export function registerGateway(
  app: FastifyInstance,
  state: StandinState,
  fallbackOrigin: () => string,
): void {
  // Registering a plugin gives these routes their own Fastify scope, so the parser changes below
  // do not touch the rest of the app.
  void app.register(async (scope) => {
    // With the built-in parsers gone, the catch-all below receives every content type as raw text,
    // which each route then splits in its own way.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 64 * 1024 }, (_req, body, done) =>
      done(null, body),
    );
    const html = (reply: FastifyReply, status: number, body: string) =>
      reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);

    scope.post('/sis/realizarPago', async (req, reply) => {
      const form = parseRawForm(typeof req.body === 'string' ? req.body : '');
      const params = form.get('Ds_MerchantParameters') ?? '';
      const signature = form.get('Ds_Signature') ?? '';
      // The signature is checked over the encoded parameters exactly as received, before anything
      // in them is decoded or used.
      if (
        form.get('Ds_SignatureVersion') !== signatureVersion ||
        !verify(params, signature, state.settings.gatewayKey)
      ) {
        return html(
          reply,
          400,
          messagePage('Firma no válida', 'La petición de pago no está firmada por el comercio.'),
        );
      }
      const decoded = decodeParameters(params);
      const order = state.orders.get(decoded?.Ds_Merchant_Order);
      if (!decoded || !order)
        return html(
          reply,
          404,
          messagePage('Pedido desconocido', 'No encontramos el pedido que se quiere pagar.'),
        );
      // An order that is already decided gets no second payment page. Status 303 makes the browser
      // fetch the result page with GET.
      if (order.status !== 'pending')
        return reply.redirect(
          `/sis/fin/${order.status === 'confirmed' ? 'URL_OK' : 'URL_KO'}?order=${order.referencia}`,
          303,
        );
      return html(
        reply,
        200,
        payPage({
          reference: order.referencia,
          // The order's own amount, which is what gets charged, whatever amount the form carries.
          amount: order.total.toFixed(2).replace('.', ','),
          merchant: `Tavik Cines (${decoded.Ds_Merchant_MerchantCode})`,
          description: decoded.Ds_Merchant_ProductDescription ?? '',
          ticket: ticketOf(state.settings.gatewayKey, order.referencia),
          savedCard: savedCardOf(state, order),
          wallet: order.walletPaid
            ? order.payMethod === 'applepay'
              ? 'Apple Pay'
              : 'Google Pay'
            : undefined,
        }),
      );
    });

    scope.post('/sis/operacion', async (req, reply) => {
      const form = parseBrowserForm(typeof req.body === 'string' ? req.body : '');
      const order = state.orders.get(form.get('order'));
      // An unknown order and a wrong ticket get the same answer.
      if (!order || form.get('ticket') !== ticketOf(state.settings.gatewayKey, order.referencia)) {
        return html(reply, 400, messagePage('Operación no válida', 'El pago no se puede completar.'));
      }
      // Anything other than "pay" counts as not paying.
      const paid = form.get('action') === 'pay';
      const digits = (form.get('card') ?? '').replace(/\s/g, '');
      // Each method pays with its own data: the wallet's token, the saved card, or the card typed here.
      const needsCard = paid && !order.walletPaid && !savedCardOf(state, order) && order.status === 'pending';
      // A number that is not 13 to 19 digits after removing blanks brings the page back with an
      // error; the order is left untouched, so the customer can try again.
      if (needsCard && !/^\d{13,19}$/.test(digits)) {
        return html(
          reply,
          200,
          payPage({
            reference: order.referencia,
            amount: order.total.toFixed(2).replace('.', ','),
            merchant: 'Tavik Cines',
            description: order.lines[0]?.itemName ?? '',
            ticket: ticketOf(state.settings.gatewayKey, order.referencia),
            error: 'El número de tarjeta no es válido',
          }),
        );
      }
      // Only the last four digits are kept on the order, in the form "**** **** **** 1234".
      if (needsCard) order.cardNumber = `**** **** **** ${digits.slice(-4)}`;
      // Must come before the redirect, which reads the order's status to choose the address.
      settle(state, order, afterGateway(order, paid), state.clock.now());
      const origin = originOf(req, fallbackOrigin());
      return reply.redirect(
        `${origin}/sis/fin/${order.status === 'refused' ? 'URL_KO' : 'URL_OK'}?order=${order.referencia}`,
        303,
      );
    });

    scope.get<{ Params: { end: string } }>('/sis/fin/:end', async (req, reply) => {
      // The page depends on the path alone: any ending but URL_OK shows the cancelled text, and
      // the order in the query is not read.
      const ok = req.params.end === 'URL_OK';
      return html(
        reply,
        200,
        messagePage(
          ok ? 'Operación terminada' : 'Operación cancelada',
          ok ? 'Puedes volver a la aplicación.' : 'El pago no se ha realizado.',
        ),
      );
    });
  });
}
