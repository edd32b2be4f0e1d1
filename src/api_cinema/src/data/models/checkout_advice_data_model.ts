/*
 * Reads a checkout notice from JSON and writes it back, passing the id and the cinema list through
 * converters and the texts straight through. Failures in the static reader surface as decode
 * errors.
 */
import { CheckoutAdviceData } from '../../domain/entities/checkout_advice_data';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optText } from '../json_reader';
import { arrayfromJson, arraytoJson, intfromJson } from '../type_conversion';

export class CheckoutAdviceDataModel extends CheckoutAdviceData {
  static fromJson(json: unknown): CheckoutAdviceDataModel {
    try {
      return checkoutAdviceDataModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return checkoutAdviceDataModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function checkoutAdviceDataModelFromJson(json: unknown): CheckoutAdviceDataModel {
  const j = jsonObject(json);
  return new CheckoutAdviceDataModel({
    id: convert(j, 'id', intfromJson),
    cinemas: convert(j, 'cinemas', arrayfromJson),
    content: optText(j, 'content'),
    icon: optText(j, 'icon'),
    legaltag: optText(j, 'legaltag'),
    title: optText(j, 'title'),
  });
}

/**
 * A null id is written as the four-letter text "null", not as JSON null, so the field is text in
 * both cases: 12 gives "12". The other texts keep a null as JSON null.
 */
export function checkoutAdviceDataModelToJson(v: CheckoutAdviceData): JsonMap {
  return {
    id: v.id === null ? 'null' : String(v.id),
    cinemas: arraytoJson(v.cinemas),
    content: v.content,
    icon: v.icon,
    legaltag: v.legaltag,
    title: v.title,
  };
}
