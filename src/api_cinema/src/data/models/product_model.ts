/*
 * Converts a product and its two optional prices between JSON and entities. ProductModel.fromJson
 * reads the product and builds precio and precioSinDescuento through ProductPriceModel.fromJson,
 * so both prices follow the same rules. Writing uses productPriceModelToJson for each price that
 * is present.
 */
import { Product, ProductPrice } from '../../domain/entities/product';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optEntity, optInt, optText } from '../json_reader';
import { floatfromJson, floattoJson, intfromJson } from '../type_conversion';

export class ProductModel extends Product {
  static fromJson(json: unknown): ProductModel {
    try {
      return productModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return productModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Reading { qty: 2 } gives the id -1, not null, so a missing id cannot be found by a null check on
 * a product read here.
 */
export function productModelFromJson(json: unknown): ProductModel {
  const j = jsonObject(json);
  return new ProductModel({
    id: convert(j, 'id', intfromJson),
    name: optText(j, 'name'),
    description: optText(j, 'description'),
    image: optText(j, 'image'),
    precio: optEntity(j, 'precio', ProductPriceModel.fromJson),
    precioSinDescuento: optEntity(j, 'precioSinDescuento', ProductPriceModel.fromJson),
    qty: optInt(j, 'qty'),
  });
}

/**
 * A null id, possible on a Product built in code, is written as the text "null" and not as JSON
 * null. Missing prices, by contrast, are written as real nulls.
 */
export function productModelToJson(v: Product): JsonMap {
  return {
    id: v.id === null ? 'null' : String(v.id),
    name: v.name,
    description: v.description,
    image: v.image,
    precio: v.precio === null ? null : productPriceModelToJson(v.precio),
    precioSinDescuento: v.precioSinDescuento === null ? null : productPriceModelToJson(v.precioSinDescuento),
    qty: v.qty,
  };
}

export class ProductPriceModel extends ProductPrice {
  static fromJson(json: unknown): ProductPriceModel {
    try {
      return productPriceModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return productPriceModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Both amounts go through floatfromJson and must be written with floattoJson, its counterpart, to
 * keep the same form in the JSON.
 */
export function productPriceModelFromJson(json: unknown): ProductPriceModel {
  const j = jsonObject(json);
  return new ProductPriceModel({
    Precio: convert(j, 'Precio', floatfromJson),
    Impuesto: convert(j, 'Impuesto', floatfromJson),
  });
}

export function productPriceModelToJson(v: ProductPrice): JsonMap {
  return {
    Precio: floattoJson(v.Precio),
    Impuesto: floattoJson(v.Impuesto),
  };
}
