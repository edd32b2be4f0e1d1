import { type CartState } from '@/logic/cart/cart_state';

export type CartEffect = 'none' | 'moveOn' | 'showError';

/**
 * What the seat map does when the cart's state changes: it moves on with the cart that answers its
 * own ticket request, whatever case the cart was in when the map opened, and shows each error once.
 * `requested` says whether a ticket request of this screen is waiting for its answer.
 */
export function cartReaction(
  requested: boolean,
  state: CartState,
): { requested: boolean; effect: CartEffect } {
  switch (state.case) {
    case 'data':
      return requested ? { requested: false, effect: 'moveOn' } : { requested, effect: 'none' };
    case 'error':
      return { requested: false, effect: 'showError' };
    default:
      return { requested, effect: 'none' };
  }
}
