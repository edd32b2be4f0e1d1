import { Entity } from './entity';

export interface SplashAdsFields {
  readonly idShow?: number | null;
  readonly showRepeatInMinutes?: number | null;
  readonly urlImage?: string | null;
}

/** The start-up advertisement. */
export class SplashAds extends Entity {
  /** The `ID_Espectaculo` of the film a tap opens. */
  readonly idShow: number;
  /** The least time between two showings. */
  readonly showRepeatInMinutes: number;
  readonly urlImage: string | null;

  constructor(fields: SplashAdsFields = {}) {
    super();
    this.idShow = fields.idShow ?? -1;
    this.showRepeatInMinutes = fields.showRepeatInMinutes ?? -1;
    this.urlImage = fields.urlImage ?? null;
  }

  get props(): readonly unknown[] {
    return [this.urlImage, this.showRepeatInMinutes, this.idShow];
  }
}
