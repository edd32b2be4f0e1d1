// Use cases of the server-side cart. Each forwards one call to the repository and answers its result unchanged.
import { type Result } from '../../failures/either';
import { type Cart, type CartAction, type Product } from '../entities';
import { type ICinemasRepository, type ReadyMap } from '../repositories/i_cinemas_repository';

export class GetCart {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * Leaving out `readyMap` passes `undefined` on, so the repository alone settles what a call
   * without one means.
   */
  call(readyMap?: ReadyMap): Result<Cart> {
    return this.repository.getCart(readyMap);
  }
}

export class AddActionsToCart {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * The list goes on whole and in its given order. Nothing here checks an action's fields: a
   * quantity change needs both `itemId` and `itemNewValue`, such as 7 and 2, while a removal needs
   * the id only.
   */
  call(cinemaId: number, actions: readonly CartAction[]): Result<Cart> {
    return this.repository.addActionsToCart(cinemaId, actions);
  }
}

export class AddCouponToCart {
  constructor(readonly repository: ICinemasRepository) {}

  call(cinemaId: number, idCupon: number, code?: string): Result<Cart> {
    return this.repository.addCouponToCart(cinemaId, idCupon, code);
  }
}

export class AddTicketsToCart {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * Elements are `unknown`, so the compiler accepts seats and prices of whatever shape; the caller
   * must match what the repository expects. The two lists are not paired or compared in length
   * here.
   */
  call(cinemaId: number, seats: readonly unknown[], prices: readonly unknown[]): Result<Cart> {
    return this.repository.addTicketsToCart(cinemaId, seats, prices);
  }
}

export class AddProductsToCart {
  constructor(readonly repository: ICinemasRepository) {}

  call(cinemaId: number, products: readonly Product[]): Result<Cart> {
    return this.repository.addProductsToCart(cinemaId, products);
  }
}
