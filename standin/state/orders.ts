import { randomBytes, randomInt } from 'node:crypto';
import { type CartLine } from './cart';

/** How an order's payment ends; scripted through the control path, gateway-driven by default. */
export type Outcome =
  | { kind: 'gateway' }
  | { kind: 'now' }
  | { kind: 'after'; k: number }
  | { kind: 'never' }
  | { kind: 'refuse' };

export type OrderStatus = 'pending' | 'confirmed' | 'refused';

export interface Order {
  idventa: number;
  referencia: string;
  barcode: string;
  cinemaId: number;
  visitorId: string;
  accountId?: number;
  email: string;
  phone: string;
  payMethod: string;
  saveCard: boolean;
  walletPaid: boolean;
  lines: CartLine[];
  total: number;
  createdAt: Date;
  status: OrderStatus;
  /** Whether what follows from the final status (seats, points, card, receipt) has been done. */
  settled: boolean;
  /** What the gateway charged: the order's own total, once confirmed. */
  charged?: number;
  outcome: Outcome;
  queries: number;
  cardNumber?: string;
  passToken?: string;
}

/** Orders by reference, with the status moves of a payment. */
export class Orders {
  private readonly byRef = new Map<string, Order>();
  private nextId = 70001;
  private scripted: Outcome[] = [];

  constructor(private readonly max = 5000) {}

  /** Outcomes for the next orders created, in order; later orders go back to the gateway's word. */
  scriptNext(outcome: Outcome, count = 1): void {
    for (let i = 0; i < count; i++) this.scripted.push(outcome);
  }

  create(
    fields: Omit<Order, 'idventa' | 'referencia' | 'barcode' | 'status' | 'settled' | 'outcome' | 'queries'>,
  ): Order {
    if (this.byRef.size >= this.max) {
      const oldest = this.byRef.keys().next().value as string;
      this.byRef.delete(oldest);
    }
    const idventa = this.nextId++;
    // A gateway order number: four digits then letters and digits, twelve in all.
    const referencia = `${String(idventa % 10000).padStart(4, '0')}${randomBytes(6).toString('hex').slice(0, 8).toUpperCase()}`;
    const barcode = `${idventa}${String(randomInt(0, 1e9)).padStart(9, '0')}`;
    const order: Order = {
      ...fields,
      idventa,
      referencia,
      barcode,
      status: 'pending',
      settled: false,
      outcome: this.scripted.shift() ?? { kind: 'gateway' },
      queries: 0,
    };
    if (order.total === 0 || order.outcome.kind === 'now') order.status = 'confirmed';
    this.byRef.set(referencia, order);
    return order;
  }

  get(reference: string | undefined): Order | undefined {
    return reference ? this.byRef.get(reference) : undefined;
  }

  byBarcode(barcode: string): Order | undefined {
    for (const o of this.byRef.values()) if (o.barcode === barcode) return o;
    return undefined;
  }

  all(): IterableIterator<Order> {
    return this.byRef.values();
  }

  setOutcome(reference: string, outcome: Outcome): boolean {
    const o = this.byRef.get(reference);
    if (!o) return false;
    o.outcome = outcome;
    return true;
  }

  add(order: Order): void {
    this.byRef.set(order.referencia, order);
  }

  nextSaleId(): number {
    return this.nextId++;
  }
}

/** The status an order moves to when the customer pays or refuses on the gateway page. */
export function afterGateway(order: Order, paid: boolean): OrderStatus {
  if (order.status !== 'pending') return order.status;
  if (!paid || order.outcome.kind === 'refuse') return 'refused';
  if (order.outcome.kind === 'gateway') return 'confirmed';
  return 'pending';
}

/** The status after one more status query (queries are counted before deciding). */
export function afterQuery(order: Order): OrderStatus {
  if (order.status !== 'pending') return order.status;
  if (order.outcome.kind === 'after' && order.queries > order.outcome.k) return 'confirmed';
  return 'pending';
}
