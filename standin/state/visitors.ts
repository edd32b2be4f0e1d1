import { randomBytes } from 'node:crypto';
import { Cart } from './cart';

/** One cookie session: its cart and the account signed in through it, if any. */
export interface Visitor {
  id: string;
  lastSeen: number;
  cart: Cart;
  accountId?: number;
}

/**
 * Cookie sessions, least recently seen first (Map order). Idle ones expire and the oldest go when the
 * store is full, so a client that never sends its cookie back cannot grow memory without bound.
 */
export class VisitorStore {
  private readonly visitors = new Map<string, Visitor>();

  constructor(
    private readonly idleMs: number,
    private readonly max: number,
    private readonly onDrop: (v: Visitor) => void = () => {},
  ) {}

  get size(): number {
    return this.visitors.size;
  }

  find(id: string | undefined, now: number): Visitor | undefined {
    if (!id) return undefined;
    const v = this.visitors.get(id);
    if (!v) return undefined;
    if (now - v.lastSeen > this.idleMs) {
      this.drop(v);
      return undefined;
    }
    this.visitors.delete(id);
    v.lastSeen = now;
    this.visitors.set(id, v);
    return v;
  }

  create(now: number): Visitor {
    this.sweep(now);
    while (this.visitors.size >= Math.max(1, this.max)) {
      const oldest = this.visitors.values().next().value as Visitor;
      this.drop(oldest);
    }
    const v: Visitor = { id: randomBytes(18).toString('base64url'), lastSeen: now, cart: new Cart() };
    this.visitors.set(v.id, v);
    return v;
  }

  /** Drops the idle sessions; they sit at the front of the map. */
  sweep(now: number): void {
    for (const v of this.visitors.values()) {
      if (now - v.lastSeen <= this.idleMs) break;
      this.drop(v);
    }
  }

  all(): IterableIterator<Visitor> {
    return this.visitors.values();
  }

  private drop(v: Visitor): void {
    this.visitors.delete(v.id);
    this.onDrop(v);
  }
}
