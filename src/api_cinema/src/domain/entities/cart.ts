/*
 * Models the cart as nested value objects: a `Cart` holds `CartItem` lines, a line holds ticket,
 * product or coupon data or a plain object, and tickets and products can carry supplements. Each
 * class takes an optional bag of fields, and its constructor replaces an absent or null field by a
 * default, so a declared field is not left `undefined`. The `props` getter then lists the stored
 * values, and equality between two entities is decided by that list, down through nested entities
 * and lists. Values are stored as given, with no conversion.
 */
import { Entity } from './entity';

/**
 * Input of the constructor: a key may be left out or be null, and both end as null in the cart.
 */
export interface CartFields {
  readonly cartErrors?: readonly string[] | null;
  readonly cartContent?: readonly CartItem[] | null;
}

/** The server-side cart. */
export class Cart extends Entity {
  /** The server's messages about the cart. */
  readonly cartErrors: readonly string[] | null;
  /** Its lines, in order. */
  readonly cartContent: readonly CartItem[] | null;

  constructor(fields: CartFields = {}) {
    super();
    // `??` turns `undefined` into null but keeps an empty list, so `[]` and null remain two
    // different states; `new Cart()` has null in both fields.
    this.cartErrors = fields.cartErrors ?? null;
    // The array itself is stored, not a copy, so a caller that later changes its array changes
    // this cart too.
    this.cartContent = fields.cartContent ?? null;
  }

  get props(): readonly unknown[] {
    // Both fields count for equality: two carts with the same lines but different messages are not
    // equal.
    return [this.cartErrors, this.cartContent];
  }
}

export interface CartItemFields {
  readonly itemType?: string | null;
  readonly itemId?: number | null;
  readonly itemCinemaId?: number | null;
  readonly itemQty?: number | null;
  readonly itemName?: string | null;
  readonly itemDetails?: string | null;
  readonly itemData?: CartItemData | null;
  readonly itemPrice?: number | null;
}

/** One line of the cart. */
export class CartItem extends Entity {
  /** "entrada" a ticket, "bar" a bar product, "cupon" a coupon. */
  readonly itemType: string | null;
  /** The line's id, used by cart actions. */
  readonly itemId: number;
  /**
   * -1 when the line was built without a cinema.
   */
  readonly itemCinemaId: number;
  /**
   * -1 when absent, so code that adds up quantities has to leave that value out: lines of 2 and -1
   * would give 1.
   */
  readonly itemQty: number;
  readonly itemName: string | null;
  readonly itemDetails: string | null;
  /** Ticket, product or coupon data, or the object as sent when it is none of them. */
  readonly itemData: CartItemData | null;
  /** Unit price. */
  readonly itemPrice: number | null;

  constructor(fields: CartItemFields = {}) {
    super();
    this.itemType = fields.itemType ?? null;
    // The ids and the quantity fall back to -1 and so stay plain numbers. `??` matters here: with
    // `||` an `itemQty` of 0 would become -1, while now it stays 0.
    this.itemId = fields.itemId ?? -1;
    this.itemCinemaId = fields.itemCinemaId ?? -1;
    this.itemQty = fields.itemQty ?? -1;
    this.itemName = fields.itemName ?? null;
    this.itemDetails = fields.itemDetails ?? null;
    // Not compared with `itemType`, so code that reads it has to narrow the union itself, for
    // example with `instanceof CartItemDataShow`.
    this.itemData = fields.itemData ?? null;
    // Null keeps an absent price apart from a price of 0.
    this.itemPrice = fields.itemPrice ?? null;
  }

  /**
   * A field added to the class has to be added here as well, otherwise two lines that differ only
   * in it count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.itemType,
      this.itemId,
      this.itemQty,
      this.itemName,
      this.itemDetails,
      this.itemData,
      this.itemPrice,
      this.itemCinemaId,
    ];
  }
}

export interface CartItemDataShowFields {
  readonly sala?: string | null;
  readonly dia?: string | null;
  readonly hora?: string | null;
  /**
   * Text, unlike the numeric `fmatriz` and `cmatriz`, so a label such as "A" fits.
   */
  readonly fila?: string | null;
  readonly butaca?: string | null;
  readonly fmatriz?: number | null;
  readonly cmatriz?: number | null;
  readonly formato?: string | null;
  readonly id_show?: number | null;
  readonly id_zsala?: number | null;
  readonly id_sesion?: number | null;
  readonly id_precio?: number | null;
  readonly precio?: number | null;
  readonly nprecio?: string | null;
  readonly macroID?: number | null;
  readonly macroText?: string | null;
  readonly macroTitle?: string | null;
  readonly suplementos?: readonly CartSupplementData[] | null;
}

/** The ticket data of a cart line. */
export class CartItemDataShow extends Entity {
  /** Screen. */
  readonly sala: string | null;
  /** Day. */
  readonly dia: string | null;
  /** Time. */
  readonly hora: string | null;
  /** Row. */
  readonly fila: string | null;
  /** Seat. */
  readonly butaca: string | null;
  /** The seat's row in the grid. */
  readonly fmatriz: number | null;
  /** The seat's column in the grid. */
  readonly cmatriz: number | null;
  /** Projection format. */
  readonly formato: string | null;
  /**
   * The ids of the ticket data are null when absent, unlike `itemId` of the line, which falls back
   * to -1.
   */
  readonly id_show: number | null;
  readonly id_zsala: number | null;
  readonly id_sesion: number | null;
  readonly id_precio: number | null;
  readonly precio: number | null;
  /** The price's name. */
  readonly nprecio: string | null;
  readonly macroID: number | null;
  readonly macroText: string | null;
  readonly macroTitle: string | null;
  /**
   * Null when absent; an empty list is kept and does not equal null.
   */
  readonly suplementos: readonly CartSupplementData[] | null;

  constructor(fields: CartItemDataShowFields = {}) {
    super();
    this.sala = fields.sala ?? null;
    this.dia = fields.dia ?? null;
    this.hora = fields.hora ?? null;
    this.fila = fields.fila ?? null;
    this.butaca = fields.butaca ?? null;
    this.fmatriz = fields.fmatriz ?? null;
    this.cmatriz = fields.cmatriz ?? null;
    this.formato = fields.formato ?? null;
    this.id_show = fields.id_show ?? null;
    this.id_zsala = fields.id_zsala ?? null;
    this.id_sesion = fields.id_sesion ?? null;
    this.id_precio = fields.id_precio ?? null;
    this.precio = fields.precio ?? null;
    this.nprecio = fields.nprecio ?? null;
    this.macroID = fields.macroID ?? null;
    this.macroText = fields.macroText ?? null;
    this.macroTitle = fields.macroTitle ?? null;
    this.suplementos = fields.suplementos ?? null;
  }

  /**
   * All eighteen fields are listed, so two tickets that agree on row and seat but differ in
   * `id_sesion` are not equal.
   */
  get props(): readonly unknown[] {
    return [
      this.sala,
      this.dia,
      this.hora,
      this.fila,
      this.butaca,
      this.fmatriz,
      this.cmatriz,
      this.formato,
      this.id_show,
      this.id_zsala,
      this.id_sesion,
      this.id_precio,
      this.precio,
      this.nprecio,
      this.macroID,
      this.macroText,
      this.macroTitle,
      this.suplementos,
    ];
  }
}

export interface CartItemDataProductFields {
  readonly id_articulo?: number | null;
  readonly precio?: number | null;
  readonly suplementos?: readonly CartSupplementData[] | null;
}

/** The bar-product data of a cart line. */
export class CartItemDataProduct extends Entity {
  /**
   * Null when absent, not -1.
   */
  readonly id_articulo: number | null;
  readonly precio: number | null;
  readonly suplementos: readonly CartSupplementData[] | null;

  constructor(fields: CartItemDataProductFields = {}) {
    super();
    this.id_articulo = fields.id_articulo ?? null;
    this.precio = fields.precio ?? null;
    this.suplementos = fields.suplementos ?? null;
  }

  get props(): readonly unknown[] {
    // The supplements are compared by content, so two separately built lists with equal entries
    // match.
    return [this.id_articulo, this.precio, this.suplementos];
  }
}

export interface CartItemDataCouponFields {
  readonly idCupon?: number | null;
  readonly premio?: string | null;
  readonly puntos?: number | null;
}

/** The coupon data of a cart line. */
export class CartItemDataCoupon extends Entity {
  readonly idCupon: number | null;
  /** What the coupon gives. */
  readonly premio: string | null;
  /** Its points. */
  readonly puntos: number | null;

  constructor(fields: CartItemDataCouponFields = {}) {
    super();
    this.idCupon = fields.idCupon ?? null;
    this.premio = fields.premio ?? null;
    // 0 points stay 0; null means that no points were given.
    this.puntos = fields.puntos ?? null;
  }

  get props(): readonly unknown[] {
    return [this.idCupon, this.premio, this.puntos];
  }
}

export interface CartSupplementDataFields {
  readonly IdTipoSuplemento?: number | null;
  readonly ID_Suplemento?: number | null;
  readonly Nombre?: string | null;
  readonly Importe?: number | null;
  readonly Impuesto?: number | null;
  readonly Tipo?: string | null;
  readonly Visible?: boolean | null;
}

/** A supplement of a ticket or product. */
export class CartSupplementData extends Entity {
  /**
   * Both ids use -1 for "absent", so they can be compared as numbers without a null check.
   */
  readonly IdTipoSuplemento: number;
  readonly ID_Suplemento: number;
  readonly Nombre: string | null;
  /** Amount. */
  readonly Importe: number;
  /** Tax. */
  readonly Impuesto: number;
  readonly Tipo: string | null;
  /** Whether the cart line shows it. */
  readonly Visible: boolean;

  constructor(fields: CartSupplementDataFields = {}) {
    super();
    this.IdTipoSuplemento = fields.IdTipoSuplemento ?? -1;
    this.ID_Suplemento = fields.ID_Suplemento ?? -1;
    this.Nombre = fields.Nombre ?? null;
    // The amounts fall back to 0 rather than null or -1, so an absent one adds nothing to a sum:
    // 1.5 plus an absent amount is still 1.5.
    this.Importe = fields.Importe ?? 0;
    this.Impuesto = fields.Impuesto ?? 0;
    this.Tipo = fields.Tipo ?? null;
    // A supplement without the flag counts as not visible; it has to be switched on with an
    // explicit true.
    this.Visible = fields.Visible ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.IdTipoSuplemento,
      this.ID_Suplemento,
      this.Nombre,
      this.Importe,
      this.Impuesto,
      this.Tipo,
      this.Visible,
    ];
  }
}

/** A cart line's data: ticket, product or coupon data, or the object as sent when it is none of them. */
export type CartItemData =
  CartItemDataShow | CartItemDataProduct | CartItemDataCoupon | Readonly<Record<string, unknown>>;
