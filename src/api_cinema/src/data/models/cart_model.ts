/*
 * Turns decoded cart JSON into cart entities and writes such entities back as JSON maps. Reading
 * starts at the cart and goes down through its lines, each line's itemData and the supplements in
 * it, building a subclass of the domain entity at each level. Writing follows the same path
 * through free functions that accept the plain domain classes, so an entity that was never read
 * from JSON can be written too. The static fromJson methods turn a failure into a decode error,
 * which the free readers do not do themselves.
 */
import {
  Cart,
  CartItem,
  type CartItemData,
  CartItemDataCoupon,
  CartItemDataProduct,
  CartItemDataShow,
  CartSupplementData,
} from '../../domain/entities/cart';
import { asDecodeError } from '../json_decode_error';
import {
  convert,
  field,
  type JsonMap,
  jsonObject,
  optEntityList,
  optInt,
  optReal,
  optText,
  optTextList,
} from '../json_reader';
import { plainJsonValue } from '../json_text';
import { boolfromJson, booltoJson, floatfromJson, floattoJson, intfromJson } from '../type_conversion';

export class CartModel extends Cart {
  static fromJson(json: unknown): CartModel {
    try {
      return cartModelFromJson(json);
    } catch (error) {
      // A failure in a supplement of a product line passes through such a catch at the supplement,
      // the product, the line and the cart, so asDecodeError can be handed an error that an inner
      // level has already converted.
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return cartModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function cartModelFromJson(json: unknown): CartModel {
  const j = jsonObject(json);
  // CartItemModel.fromJson is passed as a bare function and so loses its class as `this`. That
  // works because the static readers call their free function by name and never use `this`.
  return new CartModel({
    cartErrors: optTextList(j, 'cartErrors'),
    cartContent: optEntityList(j, 'cartContent', CartItemModel.fromJson),
  });
}

export function cartModelToJson(v: Cart): JsonMap {
  // A null list stays null and an empty list stays empty, so the two remain distinct in the
  // output. cartErrors is copied, so changing the written map leaves the cart's own list alone.
  return {
    cartErrors: v.cartErrors === null ? null : [...v.cartErrors],
    cartContent: v.cartContent?.map(cartItemModelToJson) ?? null,
  };
}

export class CartItemModel extends CartItem {
  static fromJson(json: unknown): CartItemModel {
    try {
      return cartItemModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return cartItemModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function cartItemModelFromJson(json: unknown): CartItemModel {
  const j = jsonObject(json);
  return new CartItemModel({
    itemType: optText(j, 'itemType'),
    itemId: convert(j, 'itemId', intfromJson),
    itemCinemaId: convert(j, 'itemCinemaId', intfromJson),
    itemQty: convert(j, 'itemQty', intfromJson),
    itemName: optText(j, 'itemName'),
    itemDetails: optText(j, 'itemDetails'),
    itemData: convert(j, 'itemData', cartItemDatafromJson),
    itemPrice: convert(j, 'itemPrice', floatfromJson),
  });
}

/**
 * Ids and quantity leave as text: itemId 7 and itemQty 2 are written as "7" and "2". The price has
 * its own null branch, which keeps a missing price as JSON null instead of handing null to
 * floattoJson.
 */
export function cartItemModelToJson(v: CartItem): JsonMap {
  return {
    itemType: v.itemType,
    itemId: String(v.itemId),
    itemCinemaId: String(v.itemCinemaId),
    itemQty: String(v.itemQty),
    itemName: v.itemName,
    itemDetails: v.itemDetails,
    itemData: cartItemDataToJson(v.itemData),
    itemPrice: v.itemPrice === null ? null : floattoJson(v.itemPrice),
  };
}

export class CartItemDataShowModel extends CartItemDataShow {
  static fromJson(json: unknown): CartItemDataShowModel {
    try {
      return cartItemDataShowModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return cartItemDataShowModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function cartItemDataShowModelFromJson(json: unknown): CartItemDataShowModel {
  const j = jsonObject(json);
  return new CartItemDataShowModel({
    sala: optText(j, 'sala'),
    dia: optText(j, 'dia'),
    hora: optText(j, 'hora'),
    fila: optText(j, 'fila'),
    butaca: optText(j, 'butaca'),
    fmatriz: optInt(j, 'fmatriz'),
    cmatriz: optInt(j, 'cmatriz'),
    formato: optText(j, 'formato'),
    id_show: optInt(j, 'id_show'),
    id_zsala: optInt(j, 'id_zsala'),
    id_sesion: optInt(j, 'id_sesion'),
    id_precio: optInt(j, 'id_precio'),
    precio: optReal(j, 'precio'),
    nprecio: optText(j, 'nprecio'),
    macroID: optInt(j, 'macroID'),
    macroText: optText(j, 'macroText'),
    macroTitle: optText(j, 'macroTitle'),
    suplementos: optEntityList(j, 'suplementos', CartSupplementDataModel.fromJson),
  });
}

/**
 * Unlike the ids of the cart line that holds it, the ids here are written as they are held, so the
 * number 12 stays a number and does not become "12".
 */
export function cartItemDataShowModelToJson(v: CartItemDataShow): JsonMap {
  return {
    sala: v.sala,
    dia: v.dia,
    hora: v.hora,
    fila: v.fila,
    butaca: v.butaca,
    fmatriz: v.fmatriz,
    cmatriz: v.cmatriz,
    formato: v.formato,
    id_show: v.id_show,
    id_zsala: v.id_zsala,
    id_sesion: v.id_sesion,
    id_precio: v.id_precio,
    precio: v.precio,
    nprecio: v.nprecio,
    macroID: v.macroID,
    macroText: v.macroText,
    macroTitle: v.macroTitle,
    suplementos: v.suplementos?.map(cartSupplementDataModelToJson) ?? null,
  };
}

export class CartItemDataProductModel extends CartItemDataProduct {
  static fromJson(json: unknown): CartItemDataProductModel {
    try {
      return cartItemDataProductModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return cartItemDataProductModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Supplements are read with the same model as those of a show, so a change to the supplement
 * format affects both kinds of line.
 */
export function cartItemDataProductModelFromJson(json: unknown): CartItemDataProductModel {
  const j = jsonObject(json);
  return new CartItemDataProductModel({
    id_articulo: optInt(j, 'id_articulo'),
    precio: optReal(j, 'precio'),
    suplementos: optEntityList(j, 'suplementos', CartSupplementDataModel.fromJson),
  });
}

export function cartItemDataProductModelToJson(v: CartItemDataProduct): JsonMap {
  return {
    id_articulo: v.id_articulo,
    precio: v.precio,
    suplementos: v.suplementos?.map(cartSupplementDataModelToJson) ?? null,
  };
}

export class CartItemDataCouponModel extends CartItemDataCoupon {
  static fromJson(json: unknown): CartItemDataCouponModel {
    try {
      return cartItemDataCouponModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return cartItemDataCouponModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * A coupon has no supplements, so its map is flat and needs no nested reader or writer.
 */
export function cartItemDataCouponModelFromJson(json: unknown): CartItemDataCouponModel {
  const j = jsonObject(json);
  return new CartItemDataCouponModel({
    idCupon: optInt(j, 'idCupon'),
    premio: optText(j, 'premio'),
    puntos: optInt(j, 'puntos'),
  });
}

export function cartItemDataCouponModelToJson(v: CartItemDataCoupon): JsonMap {
  return {
    idCupon: v.idCupon,
    premio: v.premio,
    puntos: v.puntos,
  };
}

export class CartSupplementDataModel extends CartSupplementData {
  static fromJson(json: unknown): CartSupplementDataModel {
    try {
      return cartSupplementDataModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return cartSupplementDataModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function cartSupplementDataModelFromJson(json: unknown): CartSupplementDataModel {
  const j = jsonObject(json);
  return new CartSupplementDataModel({
    IdTipoSuplemento: convert(j, 'IdTipoSuplemento', intfromJson),
    ID_Suplemento: convert(j, 'ID_Suplemento', intfromJson),
    Nombre: optText(j, 'Nombre'),
    Importe: convert(j, 'Importe', floatfromJson),
    Impuesto: convert(j, 'Impuesto', floatfromJson),
    Tipo: optText(j, 'Tipo'),
    Visible: convert(j, 'Visible', boolfromJson),
  });
}

/**
 * Both ids become text, so ID_Suplemento 4 leaves as "4". The amounts and the flag go through the
 * writers paired with the converters used for reading; change either side together with the other.
 */
export function cartSupplementDataModelToJson(v: CartSupplementData): JsonMap {
  return {
    IdTipoSuplemento: String(v.IdTipoSuplemento),
    ID_Suplemento: String(v.ID_Suplemento),
    Nombre: v.Nombre,
    Importe: floattoJson(v.Importe),
    Impuesto: floattoJson(v.Impuesto),
    Tipo: v.Tipo,
    Visible: booltoJson(v.Visible),
  };
}

/**
 * A line's "itemData": the first of "sala", "id_articulo" and "idCupon" present decides what it is;
 * with none of them the object stays as sent.
 */
export function cartItemDatafromJson(value: unknown): CartItemData | null {
  // A line without itemData ends here as null, before the value is required to be an object.
  if (value === null || value === undefined) return null;
  const json = jsonObject(value);
  // The order matters when keys overlap: {"id_articulo": 5, "idCupon": 9} has no sala, so it
  // becomes a product, and idCupon is lost because the product reader does not pick it up.
  // Comparing with undefined instead of testing for truth lets 0 or an empty text count as
  // present.
  if (field(json, 'sala') !== undefined) return CartItemDataShowModel.fromJson(json);
  if (field(json, 'id_articulo') !== undefined) return CartItemDataProductModel.fromJson(json);
  if (field(json, 'idCupon') !== undefined) return CartItemDataCouponModel.fromJson(json);
  // The cast does nothing at run time; it only tells the compiler that the plain form of an object
  // is still a keyed record.
  return plainJsonValue(json) as Readonly<Record<string, unknown>>;
}

export function cartItemDataToJson(value: CartItemData | null): unknown {
  // These checks name the domain classes, so they match the models built above as well as plain
  // domain entities.
  if (value instanceof CartItemDataShow) return cartItemDataShowModelToJson(value);
  if (value instanceof CartItemDataProduct) return cartItemDataProductModelToJson(value);
  if (value instanceof CartItemDataCoupon) return cartItemDataCouponModelToJson(value);
  // Null and the untyped object of the reader's fallback both end here. The object is returned as
  // it is, so the written map shares it with the cart line.
  return value;
}
