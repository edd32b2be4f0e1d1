/*
 * Holds one film genre as an immutable value; absent fields become -1 or empty text, never null,
 * and equality covers all three fields.
 */
import { Entity } from './entity';

export interface GeneroFields {
  readonly id?: number | null;
  readonly genero?: string | null;
  readonly code?: string | null;
}

/** A film genre. */
export class Genero extends Entity {
  readonly id: number;
  /** The genre's name. */
  readonly genero: string;
  readonly code: string;

  constructor(fields: GeneroFields = {}) {
    super();
    this.id = fields.id ?? -1;
    this.genero = fields.genero ?? '';
    this.code = fields.code ?? '';
  }

  get props(): readonly unknown[] {
    return [this.id, this.genero, this.code];
  }
}
