/*
 * Reads and writes a city together with the province nested under its "state" key. The city reader
 * hands that value to the province model, so a bad province makes the whole city fail to read.
 * Both levels follow the same pattern: a static reader that converts errors, and a free writer
 * that takes the plain entity.
 */
import { City, Province } from '../../domain/entities/city';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optEntity, optText } from '../json_reader';
import { intfromJson } from '../type_conversion';

export class CityModel extends City {
  static fromJson(json: unknown): CityModel {
    try {
      return cityModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return cityModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function cityModelFromJson(json: unknown): CityModel {
  const j = jsonObject(json);
  return new CityModel({
    id: convert(j, 'id', intfromJson),
    name: optText(j, 'name'),
    state: optEntity(j, 'state', ProvinceModel.fromJson),
  });
}

/**
 * The id leaves as text, so 28 becomes "28", here and in the nested province. The null check on
 * state is needed because the province writer reads fields of its argument straight away.
 */
export function cityModelToJson(v: City): JsonMap {
  return {
    id: String(v.id),
    name: v.name,
    state: v.state === null ? null : provinceModelToJson(v.state),
  };
}

export class ProvinceModel extends Province {
  static fromJson(json: unknown): ProvinceModel {
    try {
      return provinceModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return provinceModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function provinceModelFromJson(json: unknown): ProvinceModel {
  const j = jsonObject(json);
  return new ProvinceModel({
    id: convert(j, 'id', intfromJson),
    name: optText(j, 'name'),
  });
}

export function provinceModelToJson(v: Province): JsonMap {
  return {
    id: String(v.id),
    name: v.name,
  };
}
