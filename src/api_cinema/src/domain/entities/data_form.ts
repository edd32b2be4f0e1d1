import { Entity } from './entity';

export interface DataFormFields {
  readonly info?: string | null;
  readonly result?: string | null;
  readonly success?: string | null;
  readonly types?: ReadonlyMap<string, string> | null;
}

/** The options of the contact form and the answer to a sent form. */
export class DataForm extends Entity {
  readonly info: string | null;
  readonly result: string | null;
  readonly success: string | null;
  /** Each value as its text form. */
  readonly types: ReadonlyMap<string, string>;

  constructor(fields: DataFormFields = {}) {
    super();
    this.info = fields.info ?? null;
    this.result = fields.result ?? null;
    this.success = fields.success ?? null;
    this.types = fields.types ?? new Map();
  }

  get props(): readonly unknown[] {
    return [this.types, this.info, this.result, this.success];
  }
}
