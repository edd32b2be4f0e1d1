/*
 * Holds one purchase and its lines as immutable values. The constructors replace absent values
 * with fixed defaults, using -1 for ids, the rate, quantities and points, and 0 for money.
 * Comparing two sales walks `props` and descends into `data`, where each `SaleItem` is compared by
 * its own fields.
 */
import { epochLocal } from './date_time';
import { Entity } from './entity';

export interface SaleFields {
  readonly orderId?: number | null;
  readonly cinemaId?: number | null;
  readonly barcode?: string | null;
  readonly reference?: string | null;
  readonly image?: string | null;
  readonly orderDate?: Date | null;
  readonly data?: readonly SaleItem[] | null;
  readonly rate?: number | null;
  readonly valid?: boolean | null;
  readonly statusPay?: number | null;
  readonly review?: string | null;
  readonly total?: number | null;
  readonly used?: boolean | null;
}

/** One purchase. */
export class Sale extends Entity {
  readonly orderId: number;
  readonly cinemaId: number;
  readonly barcode: string | null;
  readonly reference: string | null;
  readonly image: string | null;
  readonly orderDate: Date;
  /** Its lines. */
  readonly data: readonly SaleItem[] | null;
  readonly rate: number;
  /** The purchase is confirmed. */
  readonly valid: boolean;
  /** Payment status: below 0 refused, 0 or none pending, above 0 paid. */
  readonly statusPay: number | null;
  readonly review: string | null;
  readonly total: number;
  readonly used: boolean;

  constructor(fields: SaleFields = {}) {
    super();
    this.orderId = fields.orderId ?? -1;
    this.cinemaId = fields.cinemaId ?? -1;
    this.barcode = fields.barcode ?? null;
    this.reference = fields.reference ?? null;
    this.image = fields.image ?? null;
    // A missing date becomes the local epoch, so the field is never null; code that shows or sorts
    // by it must expect 1970 for such sales.
    this.orderDate = fields.orderDate ?? epochLocal();
    this.data = fields.data ?? null;
    this.rate = fields.rate ?? -1;
    this.valid = fields.valid ?? false;
    // Null is kept rather than turned into 0. Both mean pending, yet two sales that differ only in
    // null against 0 are not equal.
    this.statusPay = fields.statusPay ?? null;
    this.review = fields.review ?? null;
    this.total = fields.total ?? 0;
    this.used = fields.used ?? false;
  }

  /**
   * Includes the state flags and `statusPay`, so a sale read again after it is paid or used
   * differs from the earlier copy. Lines are compared in order, and a null `data` differs from an
   * empty one.
   */
  get props(): readonly unknown[] {
    return [
      this.orderId,
      this.cinemaId,
      this.barcode,
      this.reference,
      this.image,
      this.orderDate,
      this.data,
      this.rate,
      this.review,
      this.valid,
      this.statusPay,
      this.total,
      this.used,
    ];
  }
}

export interface SaleItemFields {
  readonly TipoLinea?: number | null;
  readonly ID_Pase?: number | null;
  readonly Sala?: string | null;
  readonly Fila?: string | null;
  readonly Butaca?: string | null;
  readonly Pase?: Date | null;
  readonly Formato?: string | null;
  readonly Nombre?: string | null;
  readonly Detalle?: string | null;
  readonly Utilizada?: boolean | null;
  readonly Anulada?: boolean | null;
  readonly Cantidad?: number | null;
  readonly Importe?: number | null;
  readonly Puntos?: number | null;
  readonly Suplementos?: unknown;
}

/** One line of a purchase. */
export class SaleItem extends Entity {
  /** 1 a ticket, 2 a bar product, 3 a supplement, 4 a club prize. */
  readonly TipoLinea: number;
  /** The session's id. */
  readonly ID_Pase: number;
  readonly Sala: string | null;
  readonly Fila: string | null;
  readonly Butaca: string | null;
  /** The session's start. */
  readonly Pase: Date;
  readonly Formato: string | null;
  readonly Nombre: string | null;
  readonly Detalle: string | null;
  /** Used. */
  readonly Utilizada: boolean;
  /** Cancelled. */
  readonly Anulada: boolean;
  readonly Cantidad: number;
  readonly Importe: number;
  readonly Puntos: number;
  /** As sent, whatever its kind. */
  readonly Suplementos: unknown;

  constructor(fields: SaleItemFields = {}) {
    super();
    this.TipoLinea = fields.TipoLinea ?? -1;
    this.ID_Pase = fields.ID_Pase ?? -1;
    this.Sala = fields.Sala ?? null;
    this.Fila = fields.Fila ?? null;
    this.Butaca = fields.Butaca ?? null;
    // This is the start time as a `Date`, not a session object. Lines without one get the local
    // epoch, so two such lines still match on this field.
    this.Pase = fields.Pase ?? epochLocal();
    this.Formato = fields.Formato ?? null;
    this.Nombre = fields.Nombre ?? null;
    this.Detalle = fields.Detalle ?? null;
    this.Utilizada = fields.Utilizada ?? false;
    this.Anulada = fields.Anulada ?? false;
    // -1 marks a quantity that was not sent; a sum over lines must skip it, or quantities 2 and -1
    // would give 1.
    this.Cantidad = fields.Cantidad ?? -1;
    this.Importe = fields.Importe ?? 0;
    this.Puntos = fields.Puntos ?? -1;
    // Undefined becomes null, so a line without supplements equals one where they were sent as
    // null.
    this.Suplementos = fields.Suplementos ?? null;
  }

  /**
   * `Suplementos` has no fixed type, so it is compared deeply: arrays by position, plain objects
   * by key whatever the key order. `{a: 1, b: 2}` matches `{b: 2, a: 1}`, but `[1, 2]` does not
   * match `[2, 1]`.
   */
  get props(): readonly unknown[] {
    return [
      this.TipoLinea,
      this.ID_Pase,
      this.Sala,
      this.Pase,
      this.Fila,
      this.Butaca,
      this.Formato,
      this.Nombre,
      this.Detalle,
      this.Utilizada,
      this.Anulada,
      this.Cantidad,
      this.Importe,
      this.Puntos,
      this.Suplementos,
    ];
  }
}
