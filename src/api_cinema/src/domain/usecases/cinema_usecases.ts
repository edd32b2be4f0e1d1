// Use cases of cinemas, sessions and the shop. Each forwards one call to the repository and answers its result unchanged.
import { type Result } from '../../failures/either';
import {
  type CheckoutAdviceData,
  type Cinema,
  type DataCinema,
  type Product,
  type SessionData,
} from '../entities';
import { type ICinemasRepository } from '../repositories/i_cinemas_repository';

export class GetCinemas {
  constructor(readonly repository: ICinemasRepository) {}

  call(): Result<Cinema[]> {
    return this.repository.getCinemas();
  }
}

export class GetCinema {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * `loginToken` may be left out; it then reaches the repository as `undefined`, with no default
   * put in its place.
   */
  call(cinemaId: number, loginToken?: string): Result<DataCinema> {
    return this.repository.getCinema(cinemaId, loginToken);
  }
}

export class GetSession {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * `sessionCode` is the `cs` of a `Pase`. That field can be null, so callers have to rule null
   * out before calling. The seat lists inside the resulting `SessionData` are changed in place by
   * the seat map, and no copy is made here.
   */
  call(cinemaId: number, sessionCode: number): Result<SessionData> {
    return this.repository.getSession(cinemaId, sessionCode);
  }
}

export class GetProducts {
  constructor(readonly repository: ICinemasRepository) {}

  call(cinemaId: number): Result<Product[]> {
    return this.repository.getProducts(cinemaId);
  }
}

export class GetCheckoutAdvice {
  constructor(readonly repository: ICinemasRepository) {}

  call(cinemaId: number): Result<CheckoutAdviceData[]> {
    return this.repository.getCheckoutAdvices(cinemaId);
  }
}
