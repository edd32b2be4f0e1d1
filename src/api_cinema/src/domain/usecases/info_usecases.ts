// Use cases of information pages: notifications, FAQ, legal texts, sponsors, cities, contact form. Each forwards one call to the repository and answers its result unchanged.
import { type Result } from '../../failures/either';
import {
  type City,
  type DataForm,
  type Faq,
  type LegalContent,
  type Sponsor,
  type UserNotification,
} from '../entities';
import { type ICinemasRepository } from '../repositories/i_cinemas_repository';

export class GetNotifications {
  constructor(readonly repository: ICinemasRepository) {}

  call(cinemaId: number): Result<UserNotification[]> {
    return this.repository.getNotifications(cinemaId);
  }
}

export class GetFaqs {
  constructor(readonly repository: ICinemasRepository) {}

  call(cinemaId: number): Result<Faq[]> {
    return this.repository.getFaqs(cinemaId);
  }
}

export class GetLegalContent {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * `type` is a key such as "aviso-legal". `LegalContent` lists no fields in `props`, so `equals`
   * holds between results for two different types; compare `content` or `legalType` to tell them
   * apart.
   */
  call(cinemaId: number, type: string): Result<LegalContent> {
    return this.repository.getLegalContent(cinemaId, type);
  }
}

export class GetSponsor {
  constructor(readonly repository: ICinemasRepository) {}

  call(cinemaId: number): Result<Sponsor[]> {
    return this.repository.getSponsors(cinemaId);
  }
}

export class GetCities {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * The search text is passed exactly as typed, without trimming or a minimum length; an empty
   * string is forwarded too.
   */
  call(search: string): Result<City[]> {
    return this.repository.getCities(search);
  }
}

export class GetContactForm {
  constructor(readonly repository: ICinemasRepository) {}

  /**
   * The answer has the same type as that of `SendContactForm`; here its `types` map is what offers
   * the form's options.
   */
  call(): Result<DataForm> {
    return this.repository.getContactForm();
  }
}

export class SendContactForm {
  constructor(readonly repository: ICinemasRepository) {}

  call(
    email: string,
    cinemaId: number,
    msg: string,
    name: string,
    phone: string,
    type: string,
  ): Result<DataForm> {
    // Five of the six arguments are strings, so swapping two of them still compiles. Keep this
    // order in step with the repository's signature, and note that `cinemaId` comes second here,
    // not first.
    return this.repository.sendContactForm(email, cinemaId, msg, name, phone, type);
  }
}
