/**
 * Seats sold and held during this run. A hold belongs to a visitor's cart line; emptying the cart
 * "keeping seats" detaches it from the line but keeps it until it expires or its order ends. An order
 * waiting for its payment keeps its seats for twice the hold time, so an abandoned payment page does
 * not lock them for good.
 */
export interface Hold {
  visitorId: string;
  lineId: number | null;
  expiresAt: number;
  orderRef?: string;
}

export class SeatLedger {
  private readonly sold = new Map<number, Set<number>>();
  private readonly holds = new Map<string, Hold>();

  constructor(private readonly holdMs: number) {}

  private static key(cs: number, seatId: number): string {
    return `${cs}:${seatId}`;
  }

  isSold(cs: number, seatId: number): boolean {
    return this.sold.get(cs)?.has(seatId) ?? false;
  }

  holdOf(cs: number, seatId: number, now: number): Hold | undefined {
    const k = SeatLedger.key(cs, seatId);
    const h = this.holds.get(k);
    if (h && h.expiresAt <= now) {
      this.holds.delete(k);
      return undefined;
    }
    return h;
  }

  /** Seats of a session that others cannot pick: sold, or held by any cart or pending order. */
  taken(cs: number, now: number): Set<number> {
    const out = new Set(this.sold.get(cs) ?? []);
    const prefix = `${cs}:`;
    for (const [k, h] of this.holds) {
      if (!k.startsWith(prefix)) continue;
      if (h.expiresAt <= now) this.holds.delete(k);
      else out.add(Number(k.slice(prefix.length)));
    }
    return out;
  }

  hold(cs: number, seatId: number, visitorId: string, lineId: number, now: number): void {
    this.holds.set(SeatLedger.key(cs, seatId), { visitorId, lineId, expiresAt: now + this.holdMs });
  }

  release(cs: number, seatId: number, visitorId: string): void {
    const k = SeatLedger.key(cs, seatId);
    const h = this.holds.get(k);
    if (h && h.visitorId === visitorId && !h.orderRef) this.holds.delete(k);
  }

  detach(cs: number, seatId: number, visitorId: string): void {
    const h = this.holds.get(SeatLedger.key(cs, seatId));
    if (h && h.visitorId === visitorId) h.lineId = null;
  }

  bindToOrder(cs: number, seatId: number, orderRef: string, now: number): void {
    const h = this.holds.get(SeatLedger.key(cs, seatId));
    if (!h) return;
    h.orderRef = orderRef;
    h.expiresAt = Math.max(h.expiresAt, now + 2 * this.holdMs);
  }

  /** Whether the seat is still held for that order (not lapsed, not taken over by another cart). */
  heldForOrder(cs: number, seatId: number, orderRef: string, now: number): boolean {
    return this.holdOf(cs, seatId, now)?.orderRef === orderRef;
  }

  /** The order was paid: its seats are sold for good. */
  sell(cs: number, seatId: number): void {
    this.holds.delete(SeatLedger.key(cs, seatId));
    let set = this.sold.get(cs);
    if (!set) this.sold.set(cs, (set = new Set()));
    set.add(seatId);
  }

  /**
   * The order ended unpaid: seats still in a cart go back to it, detached ones are freed. Given the
   * order, a hold that lapsed and now belongs to someone else's cart is left alone.
   */
  unbindOrder(cs: number, seatId: number, now: number, orderRef?: string): void {
    const k = SeatLedger.key(cs, seatId);
    const h = this.holds.get(k);
    if (!h || (orderRef !== undefined && h.orderRef !== orderRef)) return;
    delete h.orderRef;
    if (h.lineId === null) this.holds.delete(k);
    else h.expiresAt = Math.max(h.expiresAt, now + 60_000);
  }

  /** Whether a visitor's line still holds its seat (holds expire after the hold time). */
  lineHolds(cs: number, seatId: number, visitorId: string, lineId: number, now: number): boolean {
    const h = this.holdOf(cs, seatId, now);
    return !!h && h.visitorId === visitorId && h.lineId === lineId;
  }

  /** Forgets the seats of sessions that are over, so a long run does not keep them all. */
  prune(isOver: (cs: number) => boolean): void {
    for (const cs of this.sold.keys()) if (isOver(cs)) this.sold.delete(cs);
    for (const k of this.holds.keys()) if (isOver(Number(k.split(':')[0]))) this.holds.delete(k);
  }

  dropVisitor(visitorId: string): void {
    for (const [k, h] of this.holds) if (h.visitorId === visitorId && !h.orderRef) this.holds.delete(k);
  }
}
