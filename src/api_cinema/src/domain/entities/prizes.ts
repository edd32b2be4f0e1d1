/*
 * Holds a loyalty account with its point balance and the prizes listed with it. Both classes are
 * immutable values, and comparing two accounts descends into the prize list, comparing each
 * `Prize` by its own fields.
 */
import { Entity } from './entity';

export interface PrizesFields {
  readonly id?: number | null;
  readonly points?: number | null;
  readonly prizes?: readonly Prize[] | null;
}

/** The customer's loyalty club account. */
export class Prizes extends Entity {
  readonly id: number;
  /** Points available. */
  readonly points: number;
  readonly prizes: readonly Prize[] | null;

  constructor(fields: PrizesFields = {}) {
    super();
    this.id = fields.id ?? -1;
    // An absent balance becomes -1, which keeps it apart from a real balance of 0. Check for a
    // negative value before showing or adding points.
    this.points = fields.points ?? -1;
    // Null, for no list sent, stays distinct from an empty list, and the two are not equal.
    this.prizes = fields.prizes ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.points, this.prizes];
  }
}

export interface PrizeFields {
  readonly ID_FriendsRegalos?: number | null;
  readonly Puntos?: number | null;
  readonly Activo?: boolean | null;
  readonly Descripcion?: string | null;
  readonly Img?: string | null;
  readonly Codigo?: string | null;
  readonly PromoCode?: string | null;
  readonly Leyenda?: string | null;
}

/** One prize of the club. */
export class Prize extends Entity {
  readonly ID_FriendsRegalos: number | null;
  /** Its price in points. */
  readonly Puntos: number | null;
  readonly Activo: boolean;
  readonly Descripcion: string | null;
  readonly Img: string | null;
  readonly Codigo: string | null;
  readonly PromoCode: string | null;
  /** "<BR>" marks a line break. */
  readonly Leyenda: string | null;

  constructor(fields: PrizeFields = {}) {
    super();
    this.ID_FriendsRegalos = fields.ID_FriendsRegalos ?? null;
    this.Puntos = fields.Puntos ?? null;
    // A prize sent without the flag counts as not active.
    this.Activo = fields.Activo ?? false;
    this.Descripcion = fields.Descripcion ?? null;
    this.Img = fields.Img ?? null;
    this.Codigo = fields.Codigo ?? null;
    this.PromoCode = fields.PromoCode ?? null;
    this.Leyenda = fields.Leyenda ?? null;
  }

  /**
   * Every field counts, so a change in `Activo` or `Puntos` alone makes two otherwise identical
   * prizes, and the accounts holding them, unequal.
   */
  get props(): readonly unknown[] {
    return [
      this.ID_FriendsRegalos,
      this.Puntos,
      this.Activo,
      this.Descripcion,
      this.Img,
      this.Codigo,
      this.PromoCode,
      this.Leyenda,
    ];
  }
}
