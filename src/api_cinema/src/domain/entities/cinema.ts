/*
 * Holds the data of one cinema as a read-only value, with null for whatever was not given and
 * equality decided by the values in `props`.
 */
import { Entity } from './entity';

export interface CinemaFields {
  readonly id?: number | null;
  readonly cinema_name?: string | null;
  readonly cinema_gps?: string | null;
  readonly mapAndroid?: string | null;
  readonly mapIOS?: string | null;
}

/** One cinema of the chain. */
export class Cinema extends Entity {
  readonly id: number | null;
  readonly cinema_name: string | null;
  /**
   * Kept as one piece of text; it is not parsed or split here.
   */
  readonly cinema_gps: string | null;
  /** Map link for Android. */
  readonly mapAndroid: string | null;
  /** Map link for iOS. */
  readonly mapIOS: string | null;

  constructor(fields: CinemaFields = {}) {
    super();
    // Falls back to null, not to -1 as in `City`, so callers have to test for null.
    this.id = fields.id ?? null;
    this.cinema_name = fields.cinema_name ?? null;
    this.cinema_gps = fields.cinema_gps ?? null;
    this.mapAndroid = fields.mapAndroid ?? null;
    this.mapIOS = fields.mapIOS ?? null;
  }

  get props(): readonly unknown[] {
    // Equality needs more than the same id: a changed map link is enough to make two cinemas
    // differ.
    return [this.id, this.cinema_name, this.cinema_gps, this.mapAndroid, this.mapIOS];
  }
}
