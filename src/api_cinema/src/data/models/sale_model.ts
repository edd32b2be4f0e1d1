/*
 * Converts sales and their lines between decoded JSON and entities. A sale reads its `data` list
 * through the line reader and writes it through the line writer, and both levels follow one
 * pattern: a plain function does the mapping, and the static reader around it turns failures into
 * decoding errors. Flags, dates and amounts go through a matching pair of converters, one for each
 * direction.
 */
import { Sale, SaleItem } from '../../domain/entities/sale';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optAny, optEntityList, optInt, optText } from '../json_reader';
import {
  boolfromJson,
  booltoJson,
  datetimefromJson,
  datetimetoJson,
  floatfromJson,
  floattoJson,
  intfromJson,
} from '../type_conversion';

export class SaleModel extends Sale {
  static fromJson(json: unknown): SaleModel {
    try {
      return saleModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return saleModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * SaleItemModel is declared further down, which works because the name is looked up only when this
 * function runs. Its reader is handed over without its class, so it must not use `this`.
 */
export function saleModelFromJson(json: unknown): SaleModel {
  const j = jsonObject(json);
  return new SaleModel({
    orderId: convert(j, 'orderId', intfromJson),
    cinemaId: convert(j, 'cinemaId', intfromJson),
    barcode: optText(j, 'barcode'),
    reference: optText(j, 'reference'),
    image: optText(j, 'image'),
    orderDate: convert(j, 'orderDate', datetimefromJson),
    data: optEntityList(j, 'data', SaleItemModel.fromJson),
    rate: convert(j, 'rate', intfromJson),
    valid: convert(j, 'valid', boolfromJson),
    statusPay: optInt(j, 'statusPay'),
    review: optText(j, 'review'),
    total: convert(j, 'total', floatfromJson),
    used: convert(j, 'used', boolfromJson),
  });
}

/**
 * Ids and the rate go out as text: orderId 12 becomes "12", and a null would become the text
 * "null", not a JSON null. statusPay is written unconverted. A null `data` stays null, while an
 * empty list stays an empty list.
 */
export function saleModelToJson(v: Sale): JsonMap {
  return {
    orderId: String(v.orderId),
    cinemaId: String(v.cinemaId),
    barcode: v.barcode,
    reference: v.reference,
    image: v.image,
    orderDate: datetimetoJson(v.orderDate),
    data: v.data?.map(saleItemModelToJson) ?? null,
    rate: String(v.rate),
    valid: booltoJson(v.valid),
    statusPay: v.statusPay,
    review: v.review,
    total: floattoJson(v.total),
    used: booltoJson(v.used),
  };
}

export class SaleItemModel extends SaleItem {
  static fromJson(json: unknown): SaleItemModel {
    try {
      return saleItemModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return saleItemModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Suplementos has no fixed shape here, so it gets no converter in either direction.
 */
export function saleItemModelFromJson(json: unknown): SaleItemModel {
  const j = jsonObject(json);
  return new SaleItemModel({
    TipoLinea: convert(j, 'TipoLinea', intfromJson),
    ID_Pase: convert(j, 'ID_Pase', intfromJson),
    Sala: optText(j, 'Sala'),
    Fila: optText(j, 'Fila'),
    Butaca: optText(j, 'Butaca'),
    Pase: convert(j, 'Pase', datetimefromJson),
    Formato: optText(j, 'Formato'),
    Nombre: optText(j, 'Nombre'),
    Detalle: optText(j, 'Detalle'),
    Utilizada: convert(j, 'Utilizada', boolfromJson),
    Anulada: convert(j, 'Anulada', boolfromJson),
    Cantidad: convert(j, 'Cantidad', intfromJson),
    Importe: convert(j, 'Importe', floatfromJson),
    Puntos: convert(j, 'Puntos', intfromJson),
    Suplementos: optAny(j, 'Suplementos'),
  });
}

/**
 * Uses the same text forms as the sale: a Cantidad of 2 is written as "2". Sala, Fila and Butaca
 * are held as text already, so they are copied.
 */
export function saleItemModelToJson(v: SaleItem): JsonMap {
  return {
    TipoLinea: String(v.TipoLinea),
    ID_Pase: String(v.ID_Pase),
    Sala: v.Sala,
    Fila: v.Fila,
    Butaca: v.Butaca,
    Pase: datetimetoJson(v.Pase),
    Formato: v.Formato,
    Nombre: v.Nombre,
    Detalle: v.Detalle,
    Utilizada: booltoJson(v.Utilizada),
    Anulada: booltoJson(v.Anulada),
    Cantidad: String(v.Cantidad),
    Importe: floattoJson(v.Importe),
    Puntos: String(v.Puntos),
    Suplementos: v.Suplementos,
  };
}
