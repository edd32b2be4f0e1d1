/*
 * Reads the reply to a form and writes it back, with three plain texts and a set of named values
 * held as a Map.
 */
import { DataForm } from '../../domain/entities/data_form';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optText } from '../json_reader';
import { jsonTextForm } from '../type_conversion';

export class DataFormModel extends DataForm {
  static fromJson(json: unknown): DataFormModel {
    try {
      return dataFormModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return dataFormModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function dataFormModelFromJson(json: unknown): DataFormModel {
  const j = jsonObject(json);
  return new DataFormModel({
    info: optText(j, 'info'),
    result: optText(j, 'result'),
    success: optText(j, 'success'),
    types: convert(j, 'types', typesfromJson),
  });
}

/**
 * The Map is turned into an object first, because `JSON.stringify` would write a Map as {} and
 * lose its entries.
 */
export function dataFormModelToJson(v: DataForm): JsonMap {
  return {
    info: v.info,
    result: v.result,
    success: v.success,
    types: Object.fromEntries(v.types),
  };
}

/** The form's "types": a JSON object whose values are taken as their text form. */
export function typesfromJson(value: unknown): ReadonlyMap<string, string> {
  const json = jsonObject(value);
  // Values that are not text are turned into text by jsonTextForm. Object.keys puts integer-like
  // keys first in ascending order, so "b", "10", "2" enter the Map as "2", "10", "b".
  return new Map(Object.keys(json).map((key) => [key, jsonTextForm(json[key])]));
}
