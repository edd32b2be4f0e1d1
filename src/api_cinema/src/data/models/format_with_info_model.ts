/*
 * Converts a pair of optional texts, info and format, between JSON and an entity, and writes both
 * back unchanged.
 */
import { FormatWithInfo } from '../../domain/entities/format_with_info';
import { asDecodeError } from '../json_decode_error';
import { type JsonMap, jsonObject, optText } from '../json_reader';

export class FormatWithInfoModel extends FormatWithInfo {
  /**
   * Only this entry point passes a failure through asDecodeError; a caller that uses
   * formatWithInfoModelFromJson directly gets the error as it was thrown.
   */
  static fromJson(json: unknown): FormatWithInfoModel {
    try {
      return formatWithInfoModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return formatWithInfoModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function formatWithInfoModelFromJson(json: unknown): FormatWithInfoModel {
  const j = jsonObject(json);
  return new FormatWithInfoModel({
    info: optText(j, 'info'),
    format: optText(j, 'format'),
  });
}

export function formatWithInfoModelToJson(v: FormatWithInfo): JsonMap {
  return {
    info: v.info,
    format: v.format,
  };
}
