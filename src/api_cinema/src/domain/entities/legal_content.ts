import { Entity } from './entity';

export interface LegalContentFields {
  readonly cinemas?: readonly string[] | null;
  readonly content?: string | null;
  readonly format?: string | null;
  readonly legalType?: string | null;
  readonly title?: string | null;
}

/** One legal text. Any two legal texts are equal. */
export class LegalContent extends Entity {
  readonly cinemas: readonly string[];
  /** HTML. */
  readonly content: string;
  readonly format: string | null;
  /** The type asked for, such as "aviso-legal". */
  readonly legalType: string | null;
  readonly title: string;

  constructor(fields: LegalContentFields = {}) {
    super();
    this.cinemas = fields.cinemas ?? [];
    this.content = fields.content ?? '';
    this.format = fields.format ?? null;
    this.legalType = fields.legalType ?? null;
    this.title = fields.title ?? '';
  }

  get props(): readonly unknown[] {
    return [];
  }
}
