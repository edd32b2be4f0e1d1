import { Entity } from './entity';

export interface SponsorFields {
  readonly col12?: number | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly urlImage?: string | null;
}

/** A sponsor of the about page. */
export class Sponsor extends Entity {
  /** The image's width in twelfths of the page's width. */
  readonly col12: number;
  readonly title: string | null;
  readonly description: string | null;
  readonly urlImage: string | null;

  constructor(fields: SponsorFields = {}) {
    super();
    this.col12 = fields.col12 ?? -1;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.urlImage = fields.urlImage ?? null;
  }

  get props(): readonly unknown[] {
    return [this.urlImage, this.title, this.description, this.col12];
  }
}
