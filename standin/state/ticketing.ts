/*
 * Turns the fields of a cart request into cart lines, and later removes lines that can no longer
 * be sold. Each adding function finishes its checks and throws ApiError before it touches the
 * cart, so a refused request leaves the cart as it was. Tickets also involve the seat ledger: the
 * line names its seat, the hold names the line, and refreshCart compares the two against the
 * current time. Callers pass that time in, so one request is judged at one instant.
 */
import { seatAt, seatNumber } from '../demo/auditoriums';
import { hourMinute, isoDay } from '../demo/clock';
import { couponByCode } from '../demo/coupons';
import { pricesOf, supplementsOf, supplementTotal } from '../demo/prices';
import { productById } from '../demo/products';
import { presoldSeats, splitSeatId } from '../demo/seat_map';
import { sessionByCode } from '../demo/sessions';
import { ApiError } from '../http/envelope';
import { clubPrizes } from './account_json';
import { type CartLine, maxProductQty } from './cart';
import { type StandinState } from './store';
import { type Visitor } from './visitors';

/**
 * Rounds to cents, so a floating-point sum such as 0.1 + 0.2 becomes 0.3 and not
 * 0.30000000000000004.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;
/**
 * Request fields arrive as unknown; this refuses numeric strings, NaN, fractions and integers too
 * large to be exact.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** Drops lines that can no longer be sold (seat hold lost, session started) and says so once. */
export function refreshCart(state: StandinState, v: Visitor, now: number): void {
  // Lines are gathered here and removed after the loop, so the list does not change while it is
  // being walked.
  const gone: CartLine[] = [];
  for (const l of v.cart.lines) {
    if (!l.seat) continue;
    // A ticket stays while its session is found, starts later than now, and the seat's hold names
    // both this visitor and this very line. A start or an expiry equal to now already counts as
    // too late.
    const session = sessionByCode(l.seat.cs, now);
    if (
      !session ||
      session.start.getTime() <= now ||
      !state.ledger.lineHolds(l.seat.cs, l.seat.seatId, v.id, l.itemId, now)
    )
      gone.push(l);
  }
  if (gone.length) {
    v.cart.remove(gone);
    v.cart.notes.push('La reserva de alguna butaca ha caducado y se ha quitado del carrito');
  }
  // Looked up after the removal above, so a ticket that has just lapsed no longer supports a
  // discount. Coupons priced at zero, such as club prizes, stay without a ticket.
  const hasTicket = v.cart.lines.some((l) => l.itemType === 'entrada');
  const orphan = v.cart.lines.filter((l) => l.coupon && l.itemPrice < 0 && !hasTicket);
  if (orphan.length) {
    v.cart.remove(orphan);
    v.cart.notes.push('El cupón de descuento necesita al menos una entrada');
  }
}

interface PriceRequest {
  id: number;
  qty: number;
}

function readPrices(value: unknown): PriceRequest[] {
  if (!Array.isArray(value) || value.length > 20) throw new ApiError('Tipos de entrada no válidos');
  return value.map((p) => {
    // Anything that is not an object becomes an empty one, which then fails the id check and gets
    // the ordinary error. A quantity of 0 passes and later adds no ticket.
    const o = (typeof p === 'object' && p !== null ? p : {}) as Record<string, unknown>;
    if (!isInt(o.id) || !isInt(o.qty) || o.qty < 0 || o.qty > 10)
      throw new ApiError('Tipos de entrada no válidos');
    return { id: o.id, qty: o.qty };
  });
}

function readSeatIds(value: unknown): number[] {
  if (!Array.isArray(value) || value.length === 0) throw new ApiError('Selecciona al menos una butaca');
  if (value.length > 10) throw new ApiError('Máximo 10 entradas por compra');
  // Seats may come as bare ids or as objects with an id: [12, {id: 13}] gives [12, 13].
  const ids = value.map((s) => (typeof s === 'object' && s !== null ? (s as Record<string, unknown>).id : s));
  if (!ids.every(isInt)) throw new ApiError('Butacas no válidas');
  // Repeats must be caught here, because addTickets checks the seats one by one and would find the
  // same free seat twice.
  if (new Set(ids).size !== ids.length) throw new ApiError('Hay butacas repetidas');
  return ids as number[];
}

/** Puts one ticket line per seat into the cart, holding the seats; one session per purchase. */
export function addTickets(
  state: StandinState,
  v: Visitor,
  cinemaId: number,
  data: Record<string, unknown>,
  now: number,
): void {
  const seatIds = readSeatIds(data.seats);
  const wanted = readPrices(data.prices);
  const parts = seatIds.map(splitSeatId);
  const cs = parts[0].cs;
  if (parts.some((p) => p.cs !== cs)) throw new ApiError('Las butacas deben ser de la misma sesión');
  const session = sessionByCode(cs, now);
  if (!session || session.cinemaId !== cinemaId) throw new ApiError('La sesión no existe en este cine');
  if (session.start.getTime() <= now) throw new ApiError('La sesión ya ha comenzado');
  const prices = pricesOf(session);
  // One price id per seat, in request order: quantities of 2 for price 1 and 1 for price 3 give
  // [1, 1, 3], and the seat at position i takes entry i.
  const perSeat: number[] = [];
  for (const w of wanted) {
    if (!prices.some((p) => p.id === w.id))
      throw new ApiError('Tipo de entrada no disponible para esta sesión');
    for (let i = 0; i < w.qty; i++) perSeat.push(w.id);
  }
  // Equal lengths guarantee that each seat finds its price id further down.
  if (perSeat.length !== seatIds.length)
    throw new ApiError('El número de entradas no coincide con el de butacas');
  const presold = presoldSeats(session);
  for (const { local } of parts) {
    const seat = seatAt(session.screen, local);
    const hold = state.ledger.holdOf(cs, local, now);
    // A seat the visitor already has in the cart does not count as taken. A hold detached from its
    // line does, even for the visitor who made it.
    const ownLine = hold && hold.visitorId === v.id && hold.lineId !== null && v.cart.find(hold.lineId);
    if (!seat || seat.kind === 'aisle') throw new ApiError('La butaca elegida no existe');
    if (presold.has(local) || state.ledger.isSold(cs, local) || (hold && !ownLine)) {
      throw new ApiError('Alguna de las butacas elegidas ya no está disponible');
    }
  }
  // One film per purchase: tickets of another session leave the cart.
  const others = v.cart.lines.filter((l) => l.seat && l.seat.cs !== cs);
  // A seat bound to an order stays held, since release leaves such holds alone; its line still
  // leaves the cart.
  for (const l of others) state.ledger.release(l.seat!.cs, l.seat!.seatId, v.id);
  v.cart.remove(others);
  parts.forEach(({ local }, i) => {
    // A seat already in the cart gets no second line; the existing one keeps its price and its
    // hold is not extended.
    if (v.cart.lines.some((l) => l.seat?.cs === cs && l.seat.seatId === local)) return;
    // The assertions here and on the price below rely on the checks above, which refused unknown
    // seats and price ids.
    const seat = seatAt(session.screen, local)!;
    const price = prices.find((p) => p.id === perSeat[i])!;
    const supplements = supplementsOf(session, seat.kind);
    const unit = round2(price.price + supplementTotal(supplements));
    const label = String(seatNumber(session.screen, seat.row, seat.col));
    const line = v.cart.add({
      itemType: 'entrada',
      itemCinemaId: cinemaId,
      itemQty: 1,
      itemName: session.film.title,
      itemDetails: price.name,
      itemPrice: unit,
      seat: { cs, seatId: local },
      itemData: {
        sala: session.screen.name,
        dia: isoDay(session.start),
        hora: hourMinute(session.start),
        fila: String(seat.row),
        butaca: label,
        fmatriz: seat.row,
        cmatriz: seat.col,
        formato: session.format,
        id_show: session.film.id,
        id_zsala: session.screen.id * 10 + 1,
        id_sesion: cs,
        id_precio: price.id,
        precio: unit,
        nprecio: price.name,
        suplementos: supplements,
        ...(session.screen.premium
          ? { macroID: 1, macroText: `Experiencia ${session.screen.premium}`, macroTitle: 'Sala premium' }
          : {}),
      },
    });
    // The hold comes after the line because it records the line's itemId, which refreshCart later
    // requires to match.
    state.ledger.hold(cs, local, v.id, line.itemId, now);
  });
}

export function addProducts(v: Visitor, cinemaId: number, data: Record<string, unknown>): void {
  const list = data.products;
  if (!Array.isArray(list) || list.length > 50) throw new ApiError('Productos no válidos');
  // The whole list is checked before the first line is added, so one unknown product means that
  // none of them go in.
  const items = list.map((p) => {
    const o = (typeof p === 'object' && p !== null ? p : {}) as Record<string, unknown>;
    const product = isInt(o.id) ? productById(o.id) : undefined;
    if (!product || !isInt(o.qty) || o.qty < 0) throw new ApiError('Producto no disponible');
    return { product, qty: o.qty };
  });
  for (const { product, qty } of items) {
    if (qty === 0) continue;
    const line = v.cart.lines.find((l) => l.productId === product.id && l.itemCinemaId === cinemaId);
    // The same product at the same cinema grows its existing line. Anything beyond maxProductQty
    // is cut off without an error.
    if (line) line.itemQty = Math.min(maxProductQty, line.itemQty + qty);
    else
      v.cart.add({
        itemType: 'bar',
        itemCinemaId: cinemaId,
        itemQty: Math.min(maxProductQty, qty),
        itemName: product.name,
        itemDetails: product.description,
        itemPrice: product.price,
        productId: product.id,
        itemData: { id_articulo: product.id, precio: product.price, suplementos: [] },
      });
  }
}

/** A typed or scanned code (coupon id -1) or a club prize (its id, no code); one coupon per cart. */
export function addCoupon(
  state: StandinState,
  v: Visitor,
  cinemaId: number,
  data: Record<string, unknown>,
): void {
  const id = data.idCupon;
  const code = typeof data.code === 'string' ? data.code : undefined;
  if (!isInt(id)) throw new ApiError('Cupón no válido');
  if (v.cart.lines.some((l) => l.itemType === 'cupon'))
    throw new ApiError('Solo se admite un cupón por compra');
  // A non-empty code takes precedence whatever the id is; an id of -1 without a code ends in the
  // error below.
  if (id === -1 || code) {
    const coupon = code ? couponByCode(code) : undefined;
    if (!coupon) throw new ApiError('El cupón no es válido o ha caducado');
    if (coupon.needsTicket && !v.cart.lines.some((l) => l.itemType === 'entrada'))
      throw new ApiError('El cupón necesita al menos una entrada en el carrito');
    v.cart.add({
      itemType: 'cupon',
      itemCinemaId: cinemaId,
      itemQty: 1,
      itemName: 'Cupón',
      itemDetails: coupon.premio,
      itemPrice: coupon.price,
      coupon: { id: coupon.id, code, points: 0 },
      itemData: { idCupon: coupon.id, premio: coupon.premio, puntos: 0 },
    });
    return;
  }
  const prize = clubPrizes.find((p) => p.ID_FriendsRegalos === id);
  const account = state.accounts.get(v.accountId);
  if (!prize) throw new ApiError('El regalo no existe');
  if (!account) throw new ApiError('Inicia sesión para canjear tus puntos');
  // The balance is compared but not reduced here; the cost travels with the line in coupon.points.
  if (account.points < prize.Puntos) throw new ApiError('No tienes puntos suficientes');
  v.cart.add({
    itemType: 'cupon',
    itemCinemaId: cinemaId,
    itemQty: 1,
    itemName: prize.Descripcion,
    itemDetails: 'Regalo Tavik Friends',
    itemPrice: 0,
    coupon: { id: prize.ID_FriendsRegalos, points: prize.Puntos },
    itemData: { idCupon: prize.ID_FriendsRegalos, premio: prize.Descripcion, puntos: prize.Puntos },
  });
}
