import { ymdHm } from '../demo/clock';
import { filmById } from '../demo/films';
import { sessionByCode } from '../demo/sessions';
import { encodeParameters, sign, signatureVersion } from '../gateway/signature';
import { ApiError } from '../http/envelope';
import { type Order, type OrderStatus } from './orders';
import { type StandinState } from './store';
import { refreshCart } from './ticketing';
import { type Visitor } from './visitors';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export interface OrderRequest {
  cinemaId: number;
  email: string;
  phone: string;
  payMethod: string;
  saveCard: boolean;
  token?: string;
  googlePayToken?: string;
  applePayToken?: string;
}

/** Turns the visitor's cart into a pending order (free and pre-scripted ones confirm at once). */
export function createOrder(state: StandinState, v: Visitor, req: OrderRequest, now: number): Order {
  // Must run before the lines are read, so that tickets with a lapsed hold or a started session
  // are neither priced nor ordered.
  refreshCart(state, v, now);
  // Lines of another cinema are left out of the order and stay in the cart.
  const lines = v.cart.lines.filter((l) => l.itemCinemaId === req.cinemaId);
  if (lines.length === 0) throw new ApiError('El carrito está vacío');
  if (!emailPattern.test(req.email)) throw new ApiError('El correo electrónico no es válido');
  if (!/^\+?\d{9,15}$/.test(req.phone)) throw new ApiError('El teléfono no es válido');
  // A method name ending in '0' counts as paying with a saved card, which is why the next check
  // wants an account with at least one card.
  if (!['redsys', 'googlepay', 'applepay'].includes(req.payMethod) && !req.payMethod.endsWith('0')) {
    throw new ApiError('Método de pago no válido');
  }
  const byToken = state.accounts.byToken(req.token);
  if (req.payMethod.endsWith('0') && !byToken?.cards.length)
    throw new ApiError('No hay ninguna tarjeta guardada');
  if (req.payMethod === 'googlepay' && !req.googlePayToken) throw new ApiError('Falta el pago de Google Pay');
  if (req.payMethod === 'applepay' && !req.applePayToken) throw new ApiError('Falta el pago de Apple Pay');
  // Only a signed-in customer's purchases (and card) go to an account; a typed e-mail proves nothing.
  const account = byToken ?? state.accounts.get(v.accountId);
  // Lines may have negative prices, so the sum is floored at zero: 8.20 with a discount of -10
  // gives 0, and `Orders.create` confirms a zero total at once.
  const total = Math.max(0, Math.round(lines.reduce((s, l) => s + l.itemPrice * l.itemQty, 0) * 100) / 100);
  const order = state.orders.create({
    cinemaId: req.cinemaId,
    visitorId: v.id,
    accountId: account?.id,
    email: req.email,
    phone: req.phone,
    payMethod: req.payMethod,
    saveCard: req.saveCard,
    // Only the chosen method's own data counts: a wallet token beside a card payment pays nothing.
    walletPaid:
      (req.payMethod === 'googlepay' && !!req.googlePayToken) ||
      (req.payMethod === 'applepay' && !!req.applePayToken),
    lines: lines.map((l) => ({ ...l, itemData: { ...l.itemData } })),
    total,
    createdAt: new Date(now),
  });
  // Needs the reference, so it follows `create`. Binding extends each hold to at least twice the
  // hold time from now and stops the cart from releasing it.
  for (const l of order.lines)
    if (l.seat) state.ledger.bindToOrder(l.seat.cs, l.seat.seatId, order.referencia, now);
  // An order confirmed on creation has its effects applied here. Binding has to come first,
  // because `settle` refuses a confirmation whose seats are not held under the order's reference.
  if (order.status === 'confirmed') settle(state, order, 'confirmed', now);
  return order;
}

/** The gateway form of an order, signed with the merchant key. */
export function redsysJson(state: StandinState, order: Order, origin: string): object {
  // The amount goes out in whole cents. Rounding matters, since 19.99 * 100 is 1998.9999999999998
  // in floating point and must be sent as '1999'.
  const params = encodeParameters({
    Ds_Merchant_Amount: String(Math.round(order.total * 100)),
    Ds_Merchant_Order: order.referencia,
    Ds_Merchant_MerchantCode: state.settings.merchantCode,
    Ds_Merchant_Currency: '978',
    Ds_Merchant_TransactionType: '0',
    Ds_Merchant_Terminal: '1',
    Ds_Merchant_ProductDescription: order.lines[0]?.itemName ?? 'Compra',
    Ds_Merchant_UrlOK: `${origin}/sis/fin/URL_OK?order=${order.referencia}`,
    Ds_Merchant_UrlKO: `${origin}/sis/fin/URL_KO?order=${order.referencia}`,
  });
  // The signature is computed over the encoded string itself, so both fields must come from the
  // same `params`.
  return {
    dsMerchantParameters: params,
    dsSignature: sign(params, state.settings.gatewayKey),
    dsSignatureVersion: signatureVersion,
    dsType: 'sis-t',
  };
}

/**
 * Moves an order to its final status and does what follows from it, once: status queries and
 * replayed gateway posts come back to an order already settled and change nothing. A payment for an
 * order whose seats lapsed (and may since be sold to someone else) is refused rather than selling a
 * seat twice, and so is one whose prize the account's points no longer cover.
 */
export function settle(state: StandinState, order: Order, wanted: OrderStatus, now: number): void {
  if (wanted === 'pending' || order.settled) return;
  const seatsHeld = order.lines.every(
    (l) => !l.seat || state.ledger.heldForOrder(l.seat.cs, l.seat.seatId, order.referencia, now),
  );
  // Points are spent at payment: a prize that another order of the account has spent meanwhile
  // is refused, as the chain's server would, rather than given twice.
  const account = state.accounts.get(order.accountId);
  const spent = order.lines.reduce((s, l) => s + (l.coupon?.points ?? 0), 0);
  const pointsCovered = !account || account.points >= spent;
  const status: OrderStatus = wanted === 'confirmed' && (!seatsHeld || !pointsCovered) ? 'refused' : wanted;
  order.settled = true;
  order.status = status;
  const visitor = state.visitors.find(order.visitorId, now);
  for (const l of order.lines) {
    if (!l.seat) continue;
    if (status === 'confirmed') state.ledger.sell(l.seat.cs, l.seat.seatId);
    else state.ledger.unbindOrder(l.seat.cs, l.seat.seatId, now, order.referencia);
  }
  if (status !== 'confirmed') return;
  order.charged = order.total;
  if (visitor)
    visitor.cart.remove(visitor.cart.lines.filter((l) => order.lines.some((o) => o.itemId === l.itemId)));
  if (account) {
    const earned = order.lines.reduce(
      (s, l) => s + (l.itemType === 'entrada' ? 10 : l.itemType === 'bar' ? 5 * l.itemQty : 0),
      0,
    );
    account.points = account.points - spent + earned;
    if (
      order.saveCard &&
      order.payMethod === 'redsys' &&
      order.cardNumber &&
      !account.cards.some((c) => c.cardNumber === order.cardNumber)
    ) {
      account.cards.push({ token: `tok_${order.referencia}`, cardNumber: order.cardNumber });
    }
  }
  state.outbox.send({
    to: order.email,
    subject: `Tu compra ${order.referencia}`,
    text: `Gracias por tu compra. Total: ${order.total.toFixed(2)} €.`,
  });
}

/** Answers a status query: counts it, lets a scripted order move on, and gives the sale. */
export function saleJson(order: Order, origin: string, now: number): object {
  const ticket = order.lines.find((l) => l.seat);
  const session = ticket?.seat ? sessionByCode(ticket.seat.cs, now) : undefined;
  const film = session?.film ?? (ticket ? filmById(Number(ticket.itemData.id_show)) : undefined);
  return {
    orderId: order.idventa,
    cinemaId: order.cinemaId,
    barcode: order.status === 'confirmed' ? order.barcode : '',
    reference: order.referencia,
    image: film ? `${origin}/media/poster/${film.id}.svg` : `${origin}/media/product/501.svg`,
    orderDate: ymdHm(order.createdAt),
    data: order.lines.map((l) => saleItem(l, session?.start)),
    rate: -1,
    valid: order.status === 'confirmed' ? '1' : '0',
    statusPay: order.status === 'confirmed' ? 1 : order.status === 'refused' ? -1 : 0,
    review: '',
    total: order.total,
    used: '0',
  };
}

/**
 * The points shown follow the same rates as `settle`: 10 for a ticket and 5 per bar unit, so three
 * units show 15. A coupon line shows the points it costs instead.
 */
function saleItem(l: Order['lines'][number], start: Date | undefined): object {
  const d = l.itemData;
  const base = {
    Nombre: l.itemName,
    Detalle: l.itemDetails,
    Utilizada: '0',
    Anulada: '0',
    Cantidad: l.itemQty,
    Importe: l.itemPrice,
  };
  if (l.itemType === 'entrada') {
    return {
      TipoLinea: 1,
      ID_Pase: d.id_sesion,
      Sala: d.sala,
      Fila: d.fila,
      Butaca: d.butaca,
      Pase: start ? ymdHm(start) : '',
      Formato: d.formato,
      ...base,
      Puntos: 10,
      Suplementos: d.suplementos,
    };
  }
  if (l.itemType === 'cupon') return { TipoLinea: 4, ...base, Puntos: l.coupon?.points ?? 0 };
  return { TipoLinea: 2, ...base, Puntos: 5 * l.itemQty };
}
