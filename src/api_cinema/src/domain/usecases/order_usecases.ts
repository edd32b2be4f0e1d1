// Use cases of orders, their status and the wallet passes of a purchase. Each forwards one call to the repository and answers its result unchanged.
import { type Result } from '../../failures/either';
import { type Order, type Sale, type Wallet } from '../entities';
import { type ICinemasRepository } from '../repositories/i_cinemas_repository';

export class CreateOrderFromCart {
  constructor(readonly repository: ICinemasRepository) {}

  call(
    cinemaId: number,
    email: string,
    phone: string,
    applePayToken: string | undefined,
    googlePayToken: string | undefined,
    payMethod: string,
    saveCard: boolean,
    token?: string,
  ): Result<Order> {
    return this.repository.createOrderFromCart(
      cinemaId,
      email,
      phone,
      applePayToken,
      googlePayToken,
      payMethod,
      saveCard,
      token,
    );
  }
}

export class GetOrderStatus {
  constructor(readonly repository: ICinemasRepository) {}

  call(cinemaId: number, reference: string, saleId: number): Result<Sale> {
    return this.repository.getOrderStatus(cinemaId, reference, saleId);
  }
}

export class GetWalletFetch {
  constructor(readonly repository: ICinemasRepository) {}

  call(code: string): Result<Wallet> {
    return this.repository.getWallet(code);
  }
}
