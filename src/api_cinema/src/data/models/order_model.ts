/*
 * Reads and writes a sale's order together with the payment gateway form nested in it. Reading an
 * order reads its form through RedsysModel.fromJson, so a fault in the form fails the whole order.
 * Writing calls the two writer functions directly, without needing model instances.
 */
import { Order, Redsys } from '../../domain/entities/order';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, reqEntity, reqText } from '../json_reader';
import { intfromJson } from '../type_conversion';

export class OrderModel extends Order {
  static fromJson(json: unknown): OrderModel {
    try {
      return orderModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return orderModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * The barcode, the reference and the form are required and their absence throws. The sale id is
 * read leniently, so the text "31" becomes 31.
 */
export function orderModelFromJson(json: unknown): OrderModel {
  const j = jsonObject(json);
  return new OrderModel({
    idventa: convert(j, 'idventa', intfromJson),
    codigobarras: reqText(j, 'codigobarras'),
    referencia: reqText(j, 'referencia'),
    redsys: reqEntity(j, 'redsys', RedsysModel.fromJson),
  });
}

export function orderModelToJson(v: Order): JsonMap {
  return {
    idventa: String(v.idventa),
    codigobarras: v.codigobarras,
    referencia: v.referencia,
    redsys: redsysModelToJson(v.redsys),
  };
}

export class RedsysModel extends Redsys {
  /**
   * Handed to reqEntity as a bare function, so it must not use `this`. A failure here is wrapped
   * once, and may reach asDecodeError again in OrderModel.fromJson.
   */
  static fromJson(json: unknown): RedsysModel {
    try {
      return redsysModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return redsysModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function redsysModelFromJson(json: unknown): RedsysModel {
  const j = jsonObject(json);
  return new RedsysModel({
    dsMerchantParameters: reqText(j, 'dsMerchantParameters'),
    dsSignature: reqText(j, 'dsSignature'),
    dsSignatureVersion: reqText(j, 'dsSignatureVersion'),
    dsType: reqText(j, 'dsType'),
  });
}

export function redsysModelToJson(v: Redsys): JsonMap {
  return {
    dsMerchantParameters: v.dsMerchantParameters,
    dsSignature: v.dsSignature,
    dsSignatureVersion: v.dsSignatureVersion,
    dsType: v.dsType,
  };
}
