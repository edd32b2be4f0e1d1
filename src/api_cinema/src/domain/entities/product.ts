/*
 * Holds a bar product and its prices as immutable values. The price before discount is a second
 * `ProductPrice` beside the current one, and each is compared by amount and tax rather than by
 * reference.
 */
import { Entity } from './entity';

export interface ProductFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly image?: string | null;
  readonly precio?: ProductPrice | null;
  readonly precioSinDescuento?: ProductPrice | null;
  readonly qty?: number | null;
}

/** A bar product of the shop. */
export class Product extends Entity {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly image: string | null;
  readonly precio: ProductPrice | null;
  /** The price before discount. */
  readonly precioSinDescuento: ProductPrice | null;
  readonly qty: number | null;

  constructor(fields: ProductFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.image = fields.image ?? null;
    this.precio = fields.precio ?? null;
    this.precioSinDescuento = fields.precioSinDescuento ?? null;
    this.qty = fields.qty ?? null;
  }

  /**
   * `qty` is left out, so the same product with quantities 1 and 3 is equal. Code that watches for
   * quantity changes must compare `qty` directly.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.image, this.precio, this.precioSinDescuento];
  }
}

export interface ProductPriceFields {
  readonly Precio?: number | null;
  readonly Impuesto?: number | null;
}

/** A price with its tax. */
export class ProductPrice extends Entity {
  readonly Precio: number;
  readonly Impuesto: number;

  /**
   * Absent amounts become 0, so `new ProductPrice()` is a zero price, while a product with no
   * price at all holds null in `precio`.
   */
  constructor(fields: ProductPriceFields = {}) {
    super();
    this.Precio = fields.Precio ?? 0;
    this.Impuesto = fields.Impuesto ?? 0;
  }

  get props(): readonly unknown[] {
    return [this.Precio, this.Impuesto];
  }
}
