/*
 * Maps a stored card between JSON and its entity. The user id is converted in both directions,
 * while token, card number and type pass through as text or null.
 */
import { CreditCard } from '../../domain/entities/credit_card';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optText } from '../json_reader';
import { intfromJson } from '../type_conversion';

export class CreditCardModel extends CreditCard {
  static fromJson(json: unknown): CreditCardModel {
    try {
      return creditCardModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return creditCardModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function creditCardModelFromJson(json: unknown): CreditCardModel {
  const j = jsonObject(json);
  return new CreditCardModel({
    userId: convert(j, 'userId', intfromJson),
    token: optText(j, 'token'),
    cardNumber: optText(j, 'cardNumber'),
    type: optText(j, 'type'),
  });
}

/**
 * The map holds the token and card number exactly as the entity does, with nothing masked, so
 * whatever serialises or logs this map exposes them.
 */
export function creditCardModelToJson(v: CreditCard): JsonMap {
  return {
    userId: String(v.userId),
    token: v.token,
    cardNumber: v.cardNumber,
    type: v.type,
  };
}
