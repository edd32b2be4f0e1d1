import { type CartState } from '@/logic/cart/cart_state';

export type CartEffect = 'none' | 'moveOn' | 'showError';

/**
 * What the seat map does when the cart's state changes: it moves on with the cart that answers its
 * own ticket request, whatever case the cart was in when the map opened, and shows the error that
 * answers that request, once. An error the cart already held (an earlier map's refused request)
 * or that another request brought is not this map's to show.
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
      return requested ? { requested: false, effect: 'showError' } : { requested, effect: 'none' };
    default:
      return { requested, effect: 'none' };
  }
}
