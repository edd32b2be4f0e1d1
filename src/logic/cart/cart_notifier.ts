import { CartModel } from '@/api_cinema/src/data/models/cart_model';
import { CartAction, CartActionType, type Cart, type Product } from '@/api_cinema/src/domain/entities';
import { type ReadyMap } from '@/api_cinema/src/domain/repositories/i_cinemas_repository';
import {
  type AddActionsToCart,
  type AddCouponToCart,
  type AddProductsToCart,
  type AddTicketsToCart,
  type GetCart,
} from '@/api_cinema/src/domain/usecases';
import { type Either } from '@/api_cinema/src/failures/either';
import { type Failure } from '@/api_cinema/src/failures/failures';
import { cartDebounceMs } from '@/global/timings';
import { getFailureType } from '@/logic/cinema_repository';
import { StateNotifier } from '@/logic/container';
import { CartState } from './cart_state';

/** How long the queue waits after the last queued action before it sends the batch. */

export interface CartUseCases {
  getCart: GetCart;
  addTicketsToCart: AddTicketsToCart;
  addProductsToCart: AddProductsToCart;
  addCouponToCart: AddCouponToCart;
  addActionsToCart: AddActionsToCart;
}

function emptyCart(): Cart {
  return new CartModel({ cartErrors: [], cartContent: [] });
}

/**
 * One action per item id, the last one queued for it, in the order each id was first queued.
 * Clears carry no id and count as id 0.
 */
export function collapseCartActions(actions: readonly CartAction[], gathered: Map<number, CartAction>): void {
  for (const action of actions) gathered.set(action.itemId ?? 0, action);
}

export class CartNotifier extends StateNotifier<CartState> {
  /** Actions waiting for the next batch, and those of a batch that could not be sent. */
  readonly pendingActions: CartAction[] = [];
  /** The cinema the waiting batch belongs to. */
  selectedCinema = -1;
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** The actions of a failed batch that are queued for their one more try. */
  private readonly resent = new Set<CartAction>();

  constructor(private readonly useCases: CartUseCases) {
    super(CartState.initial());
  }

  /** With `staticData` the repository decodes that map instead of asking the server. */
  async getCart({ staticData }: { staticData?: ReadyMap } = {}): Promise<void> {
    // Changes that could not be sent yet go first: their reply is the cart, with them applied.
    if (staticData === undefined && this.pendingActions.length > 0) {
      await this.processQueueActions();
      return;
    }
    this.state = CartState.loading();
    this.publishResult(await this.useCases.getCart.call(staticData));
  }

  async addTicketsToCart(
    cinemaId: number,
    seats: readonly unknown[],
    prices: readonly unknown[],
  ): Promise<void> {
    this.state = CartState.loading();
    this.publishResult(await this.useCases.addTicketsToCart.call(cinemaId, seats, prices));
  }

  async addProductsToCart(cinemaId: number, products: readonly Product[]): Promise<void> {
    this.state = CartState.loading();
    this.publishResult(await this.useCases.addProductsToCart.call(cinemaId, products));
  }

  /** Shows no loading case: the cart page keeps showing its lines while the coupon is checked. */
  async addCouponToCart(cinemaId: number, couponId: number, { code }: { code?: string } = {}): Promise<void> {
    this.publishResult(await this.useCases.addCouponToCart.call(cinemaId, couponId, code));
  }

  /**
   * Queues actions for the server cart. They go out together 1.2 s after the last call, or at
   * once with `inmediateProcess` (a removal, emptying the cart page).
   */
  addActionsToCart(
    cinemaId: number,
    actions: readonly CartAction[],
    { inmediateProcess = false }: { inmediateProcess?: boolean } = {},
  ): void {
    // A batch belongs to one cinema's cart: what was queued for the previous cinema goes out
    // now, with that cinema's id, instead of riding along to the new one.
    if (this.pendingActions.length > 0 && cinemaId !== this.selectedCinema) {
      void this.processQueueActions();
    }
    this.selectedCinema = cinemaId;
    this.pendingActions.push(...actions);
    if (inmediateProcess) {
      void this.processQueueActions();
      return;
    }
    this.cancelTimer();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.processQueueActions();
    }, cartDebounceMs);
  }

  /** Empties the cart on screen at once; the clear itself waits in the queue. */
  clearCart(cinemaId: number): void {
    this.addActionsToCart(cinemaId, [new CartAction({ itemAction: CartActionType.actionCartClear })]);
    this.state = CartState.data(emptyCart());
  }

  clearCartAndKeepSeats(cinemaId: number): void {
    this.addActionsToCart(cinemaId, [
      new CartAction({ itemAction: CartActionType.actionCartClearKeepSeats }),
    ]);
    this.state = CartState.data(emptyCart());
  }

  /** After a confirmed payment the server has emptied the cart itself: nothing to send. */
  clearLocalCart(): void {
    this.state = CartState.data(emptyCart());
  }

  /** Sends everything queued so far as one batch. */
  async processQueueActions(): Promise<void> {
    // Whatever is queued now goes in this batch, so a timer still armed would only send an
    // empty batch later, whose reply could overwrite a newer cart.
    this.cancelTimer();
    if (this.pendingActions.length === 0) return;
    this.state = CartState.loading();
    const gathered = new Map<number, CartAction>();
    const queued = this.pendingActions.splice(0);
    try {
      collapseCartActions(queued, gathered);
    } catch {
      this.state = CartState.error('No se pudo realizar la operacion', 'error');
    }
    const cinemaId = this.selectedCinema;
    const sent = [...gathered.values()];
    const result = await this.useCases.addActionsToCart.call(cinemaId, sent);
    // A failed batch is not dropped: the reply does not tell a lost request from a refused one, so
    // it goes once more, with the next batch or the next reading of the cart, where nothing newer
    // was queued for the same line meanwhile. Failing again, it is given up: the next reading shows
    // the server's cart, without the change, under the failure the customer has seen.
    const failed = result.fold(
      () => true,
      () => false,
    );
    const again = failed && !sent.some((action) => this.resent.has(action));
    this.resent.clear();
    if (again) {
      const newer = new Set(this.pendingActions.map((a) => a.itemId ?? 0));
      const kept = sent.filter((a) => !newer.has(a.itemId ?? 0));
      for (const action of kept) this.resent.add(action);
      this.pendingActions.unshift(...kept);
    }
    this.publishResult(result);
  }

  private cancelTimer(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private publishResult(result: Either<Failure, Cart>): void {
    this.state = result.fold<CartState>(
      (failure) => CartState.error(failure.text, getFailureType(failure)),
      (cart) => CartState.data(cart),
    );
  }
}
