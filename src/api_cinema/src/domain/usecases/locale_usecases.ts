// The locale travels with every later request; the two empty classes only exist to have providers.
import { type ICinemasRepository } from '../repositories/i_cinemas_repository';

export class SetLocale {
  constructor(readonly repository: ICinemasRepository) {}

  call(locale: string): void {
    this.repository.setLocale(locale);
  }
}

/** Holds nothing and offers no operation: provinces come with the cities. */
export class GetStates {}

/** Holds nothing and offers no operation: there is no single-city request. */
export class GetCity {}
