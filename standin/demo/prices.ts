/*
 * Works out what a session's tickets cost and which supplements a seat adds. Ticket prices depend
 * on the weekday, the format and the screen, while supplements depend on the format and the kind
 * of seat. The two are separate lists that the caller adds up: a weekday 3D ticket on an ordinary
 * screen is 8.9 + 1.5 = 10.4, and the glasses supplement brings it to 11.4.
 */
import { type SeatKind } from './auditoriums';
import { type DemoSession } from './sessions';

export interface DemoPrice {
  id: number;
  name: string;
  desc: string[];
  price: number;
  type: string;
}

export interface Supplement {
  IdTipoSuplemento: number;
  ID_Suplemento: number;
  Nombre: string;
  Importe: number;
  Impuesto: number;
  Tipo: string;
  Visible: string;
}

/**
 * Rounds to cents, so binary fractions left by the additions do not reach the amounts.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Ticket types of a session; Wednesdays add the spectator's day price. */
export function pricesOf(session: DemoSession): DemoPrice[] {
  // Friday (5) counts as weekend for prices, together with Sunday (0) and Saturday (6).
  const weekend = [0, 5, 6].includes(session.start.getDay());
  const base = weekend ? 9.5 : 8.9;
  const extra = (session.format.includes('3D') ? 1.5 : 0) + (session.screen.premium ? 2.5 : 0);
  const list: DemoPrice[] = [
    {
      id: 1,
      name: 'Entrada general',
      desc: ['Precio por persona'],
      price: round2(base + extra),
      type: 'normal',
    },
    {
      id: 2,
      name: 'Entrada reducida',
      desc: ['Menores de 14 años y mayores de 65', 'Se pedirá acreditación en la entrada'],
      price: round2(base - 2 + extra),
      type: 'reducida',
    },
    {
      id: 3,
      name: 'Tavik Friends',
      desc: ['Socios del club con su carné digital'],
      price: round2(base - 1.5 + extra),
      type: 'socio',
    },
  ];
  // Added at the end so the general ticket stays first, which the seeded purchases rely on when
  // they take entry 0.
  if (session.start.getDay() === 3) {
    list.push({ id: 4, name: 'Día del espectador', desc: [], price: round2(5.9 + extra), type: 'promo' });
  }
  return list;
}

/** Supplements that a seat or format adds to a ticket, already counted in the line's price. */
export function supplementsOf(session: DemoSession, kind: SeatKind): Supplement[] {
  const out: Supplement[] = [];
  if (session.format.includes('3D')) {
    out.push({
      IdTipoSuplemento: 1,
      ID_Suplemento: 11,
      Nombre: 'Gafas 3D',
      Importe: 1,
      Impuesto: 0.21,
      Tipo: 'gafas',
      Visible: '1',
    });
  }
  if (kind === 'vip') {
    out.push({
      IdTipoSuplemento: 2,
      ID_Suplemento: 21,
      Nombre: 'Butaca VIP',
      Importe: 2,
      Impuesto: 0.42,
      Tipo: 'butaca',
      Visible: '1',
    });
  }
  if (kind === 'plimsets') {
    out.push({
      IdTipoSuplemento: 2,
      ID_Suplemento: 22,
      Nombre: 'Butaca con movimiento',
      Importe: 3,
      Impuesto: 0.63,
      Tipo: 'butaca',
      Visible: '1',
    });
  }
  // Added for every ticket at amount 0, so the list is never empty and the total is unchanged.
  out.push({
    IdTipoSuplemento: 9,
    ID_Suplemento: 90,
    Nombre: 'Gastos de gestión',
    Importe: 0,
    Impuesto: 0,
    Tipo: 'gestion',
    Visible: '0',
  });
  return out;
}

export function supplementTotal(list: Supplement[]): number {
  // Sums Importe only; Impuesto is not added. 3D glasses with a VIP seat give 1 + 2 + 0 = 3.
  return round2(list.reduce((sum, s) => sum + s.Importe, 0));
}
