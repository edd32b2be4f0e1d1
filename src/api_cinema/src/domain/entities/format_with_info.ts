import { Entity } from './entity';

export interface FormatWithInfoFields {
  readonly info?: string | null;
  readonly format?: string | null;
}

/** The explanation of a projection format. */
export class FormatWithInfo extends Entity {
  readonly info: string | null;
  /** The format's name as used in `Pase.f`. */
  readonly format: string | null;

  constructor(fields: FormatWithInfoFields = {}) {
    super();
    this.info = fields.info ?? null;
    this.format = fields.format ?? null;
  }

  get props(): readonly unknown[] {
    return [this.info, this.format];
  }
}
