/*
 * Holds one notice as a read-only value: the constructor turns absent or null fields into null,
 * and `props` hands the stored values to the equality check of `Entity`.
 */
import { Entity } from './entity';

export interface CheckoutAdviceDataFields {
  readonly id?: number | null;
  readonly cinemas?: readonly string[] | null;
  readonly content?: string | null;
  readonly icon?: string | null;
  readonly legaltag?: string | null;
  readonly title?: string | null;
}

/** A notice shown before paying. */
export class CheckoutAdviceData extends Entity {
  /**
   * Null when absent; an id of 0 is kept.
   */
  readonly id: number | null;
  /** The cinemas the advice applies to. */
  readonly cinemas: readonly string[] | null;
  readonly content: string | null;
  readonly icon: string | null;
  /** The type of the legal text the advice opens. */
  readonly legaltag: string | null;
  readonly title: string | null;

  constructor(fields: CheckoutAdviceDataFields = {}) {
    super();
    this.id = fields.id ?? null;
    // Keeps the caller's array, with null and an empty list as distinct states.
    this.cinemas = fields.cinemas ?? null;
    this.content = fields.content ?? null;
    this.icon = fields.icon ?? null;
    this.legaltag = fields.legaltag ?? null;
    this.title = fields.title ?? null;
  }

  get props(): readonly unknown[] {
    // All six fields count, so an edited text makes a different notice even under the same id.
    return [this.id, this.cinemas, this.title, this.content, this.icon, this.legaltag];
  }
}
