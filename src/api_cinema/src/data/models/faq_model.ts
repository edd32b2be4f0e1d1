/*
 * Converts a Faq between JSON and its entity, with name and description held as Base64 text in the
 * JSON and category passed through as it is. Reading runs from fromJson into faqModelFromJson, and
 * whatever is thrown there leaves as the result of asDecodeError.
 */
import { Faq } from '../../domain/entities/faq';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optText } from '../json_reader';
import { base64fromJson, base64toJson, intfromJson } from '../type_conversion';

export class FaqModel extends Faq {
  static fromJson(json: unknown): FaqModel {
    try {
      return faqModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return faqModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function faqModelFromJson(json: unknown): FaqModel {
  const j = jsonObject(json);
  return new FaqModel({
    id: convert(j, 'id', intfromJson),
    idcinema: convert(j, 'idcinema', intfromJson),
    name: convert(j, 'name', base64fromJson),
    description: convert(j, 'description', base64fromJson),
    category: optText(j, 'category'),
  });
}

/**
 * Accepts a plain Faq, not just a FaqModel. Ids go out as text, so 12 is written as "12", which
 * intfromJson turns back into a number.
 */
export function faqModelToJson(v: Faq): JsonMap {
  return {
    id: String(v.id),
    idcinema: String(v.idcinema),
    name: base64toJson(v.name),
    description: base64toJson(v.description),
    category: v.category,
  };
}
