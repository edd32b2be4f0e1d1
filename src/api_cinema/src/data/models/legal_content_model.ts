/*
 * Converts a legal text and the cinemas it is tied to between JSON and an entity. Title and
 * content are Base64 in the JSON and decoded in the entity, while format and legalType are copied
 * as they are.
 */
import { LegalContent } from '../../domain/entities/legal_content';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optText } from '../json_reader';
import { arrayfromJson, arraytoJson, base64fromJson, base64toJson } from '../type_conversion';

export class LegalContentModel extends LegalContent {
  static fromJson(json: unknown): LegalContentModel {
    try {
      return legalContentModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return legalContentModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function legalContentModelFromJson(json: unknown): LegalContentModel {
  const j = jsonObject(json);
  return new LegalContentModel({
    cinemas: convert(j, 'cinemas', arrayfromJson),
    content: convert(j, 'content', base64fromJson),
    format: optText(j, 'format'),
    legalType: optText(j, 'legalType'),
    title: convert(j, 'title', base64fromJson),
  });
}

/**
 * Each converter must stay the counterpart of the one used for reading: writing content without
 * base64toJson would hand plain text to base64fromJson on the next read.
 */
export function legalContentModelToJson(v: LegalContent): JsonMap {
  return {
    cinemas: arraytoJson(v.cinemas),
    content: base64toJson(v.content),
    format: v.format,
    legalType: v.legalType,
    title: base64toJson(v.title),
  };
}
