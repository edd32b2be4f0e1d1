// Use cases of the customer account. Each forwards one call to the repository and answers its result unchanged.
import { type ApiResponseCinema } from '../../data/models/api_response_cinema';
import { type Result } from '../../failures/either';
import { type CreditCard, type Genero, type Sale, type UserRequest } from '../entities';
import { type ICinemasRepository, type ReadyMap } from '../repositories/i_cinemas_repository';

export class GetLogin {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * A failed sign-in resolves to a Left rather than rejecting, by the Result contract, so the
   * caller has to check the side before using the UserRequest.
   */
  call(email: string, password: string): Result<UserRequest> {
    return this.repository.getLogin(email, password);
  }
}

export class GetUser {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * Both arguments may be left out and then reach the repository as undefined; this class fills in
   * no default and reads no stored token.
   */
  call(readyMap?: ReadyMap, loginToken?: string): Result<UserRequest> {
    return this.repository.getUser(readyMap, loginToken);
  }
}

export class GetLogout {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * Success carries no value, so only the side of the Either tells whether the logout worked.
   */
  call(loginToken?: string): Result<void> {
    return this.repository.getLogout(loginToken);
  }
}

export class GetSales {
  constructor(readonly repository: ICinemasRepository) {}

  call(): Result<Sale[]> {
    return this.repository.getSales();
  }
}

export class GetCreditCardUser {
  constructor(readonly repository: ICinemasRepository) {}

  call(loginToken?: string): Result<CreditCard[]> {
    return this.repository.getCreditCardFromUserId(loginToken);
  }
}

/**
 * Has the same shape as GetCreditCardUser, so the compiler accepts one where the other is
 * expected; only the repository method called tells them apart.
 */
export class RemoveCreditCardUser {
  constructor(readonly repository: ICinemasRepository) {}

  call(loginToken?: string): Result<CreditCard[]> {
    return this.repository.removeCreditCardFromUserId(loginToken);
  }
}

export class SendRegisterUserData {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * Takes text that is already serialised: it is neither parsed nor checked before it is passed
   * on.
   */
  call(jsonData: string, loginToken?: string): Result<ApiResponseCinema> {
    return this.repository.registerUserData(jsonData, loginToken);
  }
}

/**
 * Structurally identical to SendRegisterUserData, so a mix-up when wiring the two compiles without
 * an error.
 */
export class SendUserData {
  constructor(readonly repository: ICinemasRepository) {}

  call(jsonData: string, loginToken?: string): Result<ApiResponseCinema> {
    return this.repository.sendUserData(jsonData, loginToken);
  }
}

export class SetUserPassword {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * The new password comes before the old one. Both are plain strings, so swapped arguments still
   * compile.
   */
  call(
    authCode: string | undefined,
    newPass: string,
    oldPass: string,
    loginToken?: string,
  ): Result<ApiResponseCinema> {
    return this.repository.setUserPassword(authCode, newPass, oldPass, loginToken);
  }
}

export class SetRemoveAccount {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * The code may be undefined but its place must be filled: a caller without one passes undefined
   * before the token.
   */
  call(authCode: string | undefined, loginToken?: string): Result<ApiResponseCinema> {
    return this.repository.setRemoveAccount(authCode, loginToken);
  }
}

export class SendRemoveAccountConfirm {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * The cinema comes from the caller; the globally selected one is not consulted.
   */
  call(email: string, cinemaId: number): Result<ApiResponseCinema> {
    return this.repository.sendRemoveAccountConfirm(email, cinemaId);
  }
}

/**
 * Interchangeable by type with SendRemoveAccountConfirm, so wiring needs care here too.
 */
export class SetResetPassword {
  constructor(readonly repository: ICinemasRepository) {}

  call(email: string, cinemaId: number): Result<ApiResponseCinema> {
    return this.repository.setResetPassword(email, cinemaId);
  }
}

export class GetAvatars {
  constructor(readonly repository: ICinemasRepository) {}

  call(): Result<string[]> {
    return this.repository.getAvatars();
  }
}

export class GetGeneros {
  constructor(readonly repository: ICinemasRepository) {}

  call(): Result<Genero[]> {
    return this.repository.getGeneros();
  }
}
