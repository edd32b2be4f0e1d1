import { type CartNotifier } from '@/logic/cart/cart_notifier';
import { type CartState } from '@/logic/cart/cart_state';

/**
 * Sends a coupon (a typed or scanned code, or a club prize) and answers the server's refusal, or
 * undefined when the coupon went in or the server could not be reached. A refused coupon's reply
 * carries no cart, so the cart is read again: a cart that answers means the server is there and
 * said no, and the page shows the cart as the server holds it instead of a lost connection.
 */
export async function redeemCoupon(
  notifier: CartNotifier,
  cinemaId: number,
  couponId: number,
  { code }: { code?: string } = {},
): Promise<{ refusal: string } | undefined> {
  await notifier.addCouponToCart(cinemaId, couponId, code === undefined ? {} : { code });
  const answer = notifier.state as CartState;
  if (answer.case !== 'error') return undefined;
  await notifier.getCart();
  // Read afresh: the await above changed it.
  const after = notifier.state as CartState;
  return after.case === 'data' ? { refusal: answer.message } : undefined;
}
