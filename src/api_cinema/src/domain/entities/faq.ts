/*
 * Holds one question with its answer and group. The constructor settles absent values once, so
 * readers meet null only in `category`, and equality covers all five fields.
 */
import { Entity } from './entity';

export interface FaqFields {
  readonly id?: number | null;
  readonly idcinema?: number | null;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly category?: string | null;
}

/** One question. */
export class Faq extends Entity {
  readonly id: number;
  readonly idcinema: number;
  /** The question. */
  readonly name: string;
  /** The answer. */
  readonly description: string;
  /** The group the question is listed under. */
  readonly category: string | null;

  constructor(fields: FaqFields = {}) {
    super();
    // Only null and undefined fall back to -1, so an id of 0 is kept as sent.
    this.id = fields.id ?? -1;
    this.idcinema = fields.idcinema ?? -1;
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.category = fields.category ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.idcinema, this.name, this.description, this.category];
  }
}
