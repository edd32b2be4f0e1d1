import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import {
  CartItem,
  CartItemDataShow,
  isKnownDate,
  type Sale,
  type SaleItem,
} from '@/api_cinema/src/domain/entities';
import { inCaps } from '@/ui/widgets/common/in_caps';
import { dateLocaleOf } from '@/ui/widgets/date_view/date_locale';

type Translate = (key: string) => string;

const ticketType = 1;
const productType = 2;
const supplementType = 3;
const prizeType = 4;

function linesOf(sale: Sale): readonly SaleItem[] {
  return sale.data ?? [];
}

function firstTicket(sale: Sale): SaleItem | undefined {
  return linesOf(sale).find((line) => line.TipoLinea === ticketType);
}

/** The lines under a purchase's title: tickets counted, then each prize, then each product. */
export function saleContentLines(sale: Sale, t: Translate): string[] {
  const lines = linesOf(sale);
  const tickets = lines.filter((line) => line.TipoLinea === ticketType).length;
  const out: string[] = [];
  if (tickets > 0) out.push(`${tickets}x ${tickets === 1 ? t('tickets.ticket') : t('tickets.tickets')}`);
  for (const line of lines) {
    if (line.TipoLinea === prizeType) out.push(`1x ${line.Nombre || t('store.prize_tavikfriends')}`);
  }
  for (const line of lines) {
    // A product without a name still counts in the purchase: it reads as unknown.
    if (line.TipoLinea === productType) out.push(`${line.Cantidad}x ${line.Nombre || t('common.unknown')}`);
  }
  return out;
}

/** The session of the first ticket, or the order's own date for a purchase without tickets. */
export function saleShownDate(sale: Sale): Date {
  return saleSessionTime(sale) ?? sale.orderDate;
}

export function saleTitle(sale: Sale, t: Translate): string {
  const ticket = firstTicket(sale);
  if (ticket) return ticket.Nombre ?? '';
  return `${t('store.order')}:  ${sale.reference || t('common.unknown')}`;
}

/** "EEEE, d MMMM y" in the UI language, first letter upper-cased. */
export function longDate(date: Date, language: string | undefined): string {
  return inCaps(format(date, 'EEEE, d MMMM y', { locale: dateLocaleOf(language) }));
}

/** When the purchase's session starts; none for a purchase without ticket lines or a readable date. */
export function saleSessionTime(sale: Sale): Date | undefined {
  const pase = firstTicket(sale)?.Pase;
  return isKnownDate(pase) ? pase : undefined;
}

const itemTypes: Readonly<Record<number, string>> = {
  [ticketType]: 'entrada',
  [productType]: 'bar',
  [supplementType]: 'suplemento',
};

/** A purchase line as the cart draws its lines, with no price of its own. */
export function cartItemOfSaleLine(line: SaleItem, cinemaId: number): CartItem {
  const isTicket = line.TipoLinea === ticketType;
  return new CartItem({
    itemType: itemTypes[line.TipoLinea] ?? '',
    itemId: 0,
    itemCinemaId: cinemaId,
    itemQty: line.Cantidad,
    itemName: line.Nombre,
    itemDetails: '',
    itemData: isTicket
      ? new CartItemDataShow({
          sala: line.Sala,
          dia: isKnownDate(line.Pase) ? inCaps(format(line.Pase, 'y-MM-dd', { locale: enUS })) : '',
          hora: isKnownDate(line.Pase) ? format(line.Pase, 'H:mm') : '',
          fila: line.Fila,
          butaca: line.Butaca,
          formato: line.Formato,
          id_sesion: line.ID_Pase,
          precio: 0,
          nprecio: '',
        })
      : null,
    itemPrice: null,
  });
}
