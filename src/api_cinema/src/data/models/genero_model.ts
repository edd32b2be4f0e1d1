/*
 * Reads an id and two texts from JSON, filling in defaults for missing fields, and writes them
 * back with the id as text.
 */
import { Genero } from '../../domain/entities/genero';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject } from '../json_reader';
import { intfromJson, stringfromJson } from '../type_conversion';

export class GeneroModel extends Genero {
  static fromJson(json: unknown): GeneroModel {
    try {
      return generoModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return generoModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * An empty object is accepted: id becomes -1 and both texts become "". Writing that result gives
 * the id "-1", so the default is kept rather than dropped.
 */
export function generoModelFromJson(json: unknown): GeneroModel {
  const j = jsonObject(json);
  return new GeneroModel({
    id: convert(j, 'id', intfromJson),
    genero: convert(j, 'genero', stringfromJson),
    code: convert(j, 'code', stringfromJson),
  });
}

export function generoModelToJson(v: Genero): JsonMap {
  return {
    id: String(v.id),
    genero: v.genero,
    code: v.code,
  };
}
