import { CartAction } from '../../domain/entities/cart_action';
import { type JsonMap } from '../json_reader';

/** Built by the app only, never read: the cart-actions request carries what `toJson` writes. */
export class CartActionModel extends CartAction {
  toJson(): JsonMap {
    return cartActionModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** Exactly "itemAction", "itemId" and "itemNewValue", in this order; none as JSON null. */
export function cartActionModelToJson(value: CartAction): JsonMap {
  return {
    itemAction: value.itemAction,
    itemId: value.itemId,
    itemNewValue: value.itemNewValue,
  };
}
