import { Entity } from './entity';

/** The changes the app queues for the server cart, in their fixed order. */
export const CartActionType = {
  /** Empty the cart. */
  actionCartClear: 'actionCartClear',
  /** Set a line's quantity. */
  actionCartUpdateQty: 'actionCartUpdateQty',
  /** Remove a line. */
  actionCartRemoveItem: 'actionCartRemoveItem',
  /** Empty the cart, keeping its seats. */
  actionCartClearKeepSeats: 'actionCartClearKeepSeats',
} as const;

export type CartActionType = (typeof CartActionType)[keyof typeof CartActionType];

export const cartActionTypes: readonly CartActionType[] = Object.values(CartActionType);

export interface CartActionFields {
  readonly itemAction: CartActionType;
  readonly itemId?: number | null;
  readonly itemNewValue?: number | null;
}

/**
 * One change queued for the server cart. The clearing actions carry neither id nor value, a
 * quantity change both, a removal the id only.
 */
export class CartAction extends Entity {
  readonly itemAction: CartActionType;
  /** The `itemId` of the line. */
  readonly itemId: number | null;
  /** The new quantity. */
  readonly itemNewValue: number | null;

  constructor(fields: CartActionFields) {
    super();
    this.itemAction = fields.itemAction;
    this.itemId = fields.itemId ?? null;
    this.itemNewValue = fields.itemNewValue ?? null;
  }

  get props(): readonly unknown[] {
    return [this.itemAction, this.itemId, this.itemNewValue];
  }
}
