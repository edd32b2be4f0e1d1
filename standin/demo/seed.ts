/*
 * Fills a fresh state with the demo customer and up to two confirmed purchases, one from six days
 * ago and one for tomorrow. Each purchase picks a session, finds two adjacent seats that are not
 * pre-sold, builds the ticket lines, creates the order and records its seats as sold. Sessions and
 * pre-sold seats are computed from the calendar day, so starting again on the same day picks the
 * same seats.
 */
import { hashPassword } from '../state/accounts';
import { type CartLine } from '../state/cart';
import { type StandinState } from '../state/store';
import { seatAt, seatNumber } from './auditoriums';
import { addDays, at, hourMinute, isoDay, startOfDay } from './clock';
import { pricesOf, supplementsOf, supplementTotal } from './prices';
import { productById } from './products';
import { presoldSeats } from './seat_map';
import { type DemoSession, sessionsOn } from './sessions';

export const demoAccountId = 1001;

function ticketLine(session: DemoSession, local: number, itemId: number): CartLine {
  // The assertion relies on the caller passing a seat of this very screen, as freePair does from
  // its search.
  const seat = seatAt(session.screen, local)!;
  const price = pricesOf(session)[0];
  const supplements = supplementsOf(session, seat.kind);
  // Rounded to whole cents, because sums of decimal prices drift in floating point: 0.1 + 0.2 is
  // slightly more than 0.3.
  const unit = Math.round((price.price + supplementTotal(supplements)) * 100) / 100;
  return {
    itemId,
    itemType: 'entrada',
    itemCinemaId: session.cinemaId,
    itemQty: 1,
    itemName: session.film.title,
    itemDetails: price.name,
    itemPrice: unit,
    seat: { cs: session.cs, seatId: local },
    itemData: {
      sala: session.screen.name,
      dia: isoDay(session.start),
      hora: hourMinute(session.start),
      fila: String(seat.row),
      butaca: String(seatNumber(session.screen, seat.row, seat.col)),
      fmatriz: seat.row,
      cmatriz: seat.col,
      formato: session.format,
      id_show: session.film.id,
      id_zsala: session.screen.id * 10 + 1,
      id_sesion: session.cs,
      id_precio: price.id,
      precio: unit,
      nprecio: price.name,
      suplementos: supplements,
    },
  };
}

/** Two free seats side by side in the session, away from the pre-sold ones. */
function freePair(session: DemoSession): number[] {
  const sold = presoldSeats(session);
  // Starts at the middle row and moves towards higher row numbers: with 11 rows the search begins
  // at row 6.
  for (let r = Math.ceil(session.screen.rows / 2); r <= session.screen.rows; r++) {
    // Stops one column early, since the seat at c + 1 is examined too.
    for (let c = 1; c < session.screen.cols; c++) {
      // Row 7, column 4 gives 704, and adding 1 gives its neighbour. This must stay the same
      // numbering as in the pre-sold set, or the checks below would look up the wrong seats.
      const a = r * 100 + c;
      if (
        session.screen.kindAt(r, c) === 'normal' &&
        session.screen.kindAt(r, c + 1) === 'normal' &&
        !sold.has(a) &&
        !sold.has(a + 1)
      )
        return [a, a + 1];
    }
  }
  return [101, 102];
}

/** The demo customer, with one past purchase and one for a session still to come. */
export function seedDemo(state: StandinState): void {
  const { demoEmail, demoPassword } = state.settings;
  const now = state.clock.date();
  const today = startOfDay(now);
  const account = state.accounts.create({
    email: demoEmail,
    passwordHash: hashPassword(demoPassword),
    name: 'Lucía',
    lastname: 'Gómez Ferrer',
    phone: '612345678',
    active: true,
    birthdate: '1990-4-12',
    allowNews: true,
    cinemaId: 1,
    genres: ['drama', 'comedia'],
    avatar: '',
    city: 'Zaragoza',
    state: 'Zaragoza',
    sex: 'F',
    points: 150,
  });
  account.avatar = '/media/avatar/3.svg';
  const purchase = (session: DemoSession | undefined, createdAt: Date, withMenu: boolean): void => {
    // The searches below may find no session late enough in the day; that purchase is then
    // skipped.
    if (!session) return;
    // The tickets get item ids 1 and 2, clear of the 9 used by the menu line.
    const lines = freePair(session).map((local, i) => ticketLine(session, local, i + 1));
    const menu = productById(504);
    if (withMenu && menu) {
      lines.push({
        itemId: 9,
        itemType: 'bar',
        itemCinemaId: session.cinemaId,
        itemQty: 1,
        itemName: menu.name,
        itemDetails: menu.description,
        itemPrice: menu.price,
        productId: menu.id,
        itemData: { id_articulo: menu.id, precio: menu.price, suplementos: [] },
      });
    }
    const total = Math.round(lines.reduce((s, l) => s + l.itemPrice * l.itemQty, 0) * 100) / 100;
    const order = state.orders.create({
      cinemaId: session.cinemaId,
      visitorId: '',
      accountId: account.id,
      email: account.email,
      phone: account.phone,
      payMethod: 'redsys',
      saveCard: false,
      walletPaid: false,
      lines,
      total,
      createdAt,
    });
    // The order is marked as paid directly here, without passing through the payment pages.
    order.status = 'confirmed';
    order.settled = true;
    order.charged = total;
    // Only ticket lines have a seat, so the menu line is passed over.
    for (const l of lines) if (l.seat) state.ledger.sell(l.seat.cs, l.seat.seatId);
  };
  // Bought at 11:20 for a session at 19:00 or later on the same day, so the purchase precedes the
  // show.
  const pastDay = addDays(today, -6);
  purchase(
    sessionsOn(1, pastDay).find((s) => s.start.getHours() >= 19),
    at(pastDay, 11, 20),
    true,
  );
  // Being on the next calendar day, this session is still ahead at whatever hour the demo starts.
  const tomorrow = addDays(today, 1);
  purchase(
    sessionsOn(1, tomorrow).find((s) => s.start.getHours() >= 20),
    at(addDays(today, -1), 18, 5),
    false,
  );
}
