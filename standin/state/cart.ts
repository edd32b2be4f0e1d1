/** A visitor's server-side cart: ticket, product and coupon lines and the four cart actions. */
export type LineType = 'entrada' | 'bar' | 'cupon';

export interface SeatRef {
  cs: number;
  seatId: number;
}

export interface CartLine {
  itemId: number;
  itemType: LineType;
  itemCinemaId: number;
  itemQty: number;
  itemName: string;
  itemDetails: string;
  itemPrice: number;
  itemData: Record<string, unknown>;
  seat?: SeatRef;
  productId?: number;
  coupon?: { id: number; code?: string; points: number };
}

export type CartActionName =
  'actionCartClear' | 'actionCartUpdateQty' | 'actionCartRemoveItem' | 'actionCartClearKeepSeats';

export interface CartAction {
  itemAction: CartActionName;
  itemId: number | null;
  itemNewValue: number | null;
}

export const maxProductQty = 10;

/** What an action did to seats, so the ledger can release or keep their holds. */
export interface ActionEffect {
  released: CartLine[];
  detached: CartLine[];
}

export class Cart {
  lines: CartLine[] = [];
  /** Messages about the cart that the next reply carries once. */
  notes: string[] = [];
  private nextId = 1;

  add(line: Omit<CartLine, 'itemId'>): CartLine {
    const full = { ...line, itemId: this.nextId++ };
    this.lines.push(full);
    return full;
  }

  find(itemId: number): CartLine | undefined {
    return this.lines.find((l) => l.itemId === itemId);
  }

  remove(lines: CartLine[]): void {
    const ids = new Set(lines.map((l) => l.itemId));
    this.lines = this.lines.filter((l) => !ids.has(l.itemId));
  }

  /** Applies actions in order; unknown line ids are skipped, as the line may already be gone. */
  apply(actions: CartAction[]): ActionEffect {
    const effect: ActionEffect = { released: [], detached: [] };
    for (const a of actions) {
      switch (a.itemAction) {
        case 'actionCartClear':
          effect.released.push(...this.lines);
          this.lines = [];
          break;
        case 'actionCartClearKeepSeats':
          effect.detached.push(...this.lines);
          this.lines = [];
          break;
        case 'actionCartRemoveItem': {
          const line = a.itemId === null ? undefined : this.find(a.itemId);
          if (line) {
            this.remove([line]);
            effect.released.push(line);
          }
          break;
        }
        case 'actionCartUpdateQty': {
          const line = a.itemId === null ? undefined : this.find(a.itemId);
          if (!line || a.itemNewValue === null) break;
          if (a.itemNewValue <= 0) {
            this.remove([line]);
            effect.released.push(line);
          } else if (line.itemType === 'bar') {
            if (a.itemNewValue > maxProductQty)
              this.notes.push(`Máximo ${maxProductQty} unidades por producto`);
            line.itemQty = Math.min(maxProductQty, a.itemNewValue);
          }
          // Tickets and coupons are one seat or one coupon per line: their quantity stays 1.
          break;
        }
      }
    }
    return effect;
  }

  total(): number {
    return Math.round(this.lines.reduce((s, l) => s + l.itemPrice * l.itemQty, 0) * 100) / 100;
  }

  /** The reply form; the notes go out once. */
  toJson(): { cartErrors: string[]; cartContent: object[] } {
    const errors = this.notes;
    this.notes = [];
    return {
      cartErrors: errors,
      cartContent: this.lines.map((l) => ({
        itemType: l.itemType,
        itemId: l.itemId,
        itemCinemaId: l.itemCinemaId,
        itemQty: l.itemQty,
        itemName: l.itemName,
        itemDetails: l.itemDetails,
        itemData: l.itemData,
        itemPrice: l.itemPrice,
      })),
    };
  }
}

const actionNames: CartActionName[] = [
  'actionCartClear',
  'actionCartUpdateQty',
  'actionCartRemoveItem',
  'actionCartClearKeepSeats',
];

const intOrNull = (v: unknown): number | null | undefined =>
  v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;

/** Reads the `data` array of a cart-actions request; undefined when it is not one. */
export function readActions(value: unknown): CartAction[] | undefined {
  if (!Array.isArray(value) || value.length > 100) return undefined;
  const out: CartAction[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
    const o = item as Record<string, unknown>;
    const name = actionNames.find((n) => n === o.itemAction);
    const itemId = intOrNull(o.itemId);
    const itemNewValue = intOrNull(o.itemNewValue);
    if (!name || itemId === undefined || itemNewValue === undefined) return undefined;
    out.push({ itemAction: name, itemId, itemNewValue });
  }
  return out;
}
