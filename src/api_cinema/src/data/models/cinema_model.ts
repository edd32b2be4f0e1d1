/*
 * Maps one cinema between JSON and its entity, field by field and under the same key names in both
 * directions. No value is converted on writing, so the id stays a number and nulls stay null. Only
 * the static reader wraps failures as decode errors; the free reader lets them through unchanged.
 */
import { Cinema } from '../../domain/entities/cinema';
import { asDecodeError } from '../json_decode_error';
import { type JsonMap, jsonObject, optInt, optText } from '../json_reader';

export class CinemaModel extends Cinema {
  static fromJson(json: unknown): CinemaModel {
    try {
      return cinemaModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return cinemaModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function cinemaModelFromJson(json: unknown): CinemaModel {
  const j = jsonObject(json);
  return new CinemaModel({
    id: optInt(j, 'id'),
    cinema_name: optText(j, 'cinema_name'),
    cinema_gps: optText(j, 'cinema_gps'),
    mapAndroid: optText(j, 'mapAndroid'),
    mapIOS: optText(j, 'mapIOS'),
  });
}

export function cinemaModelToJson(v: Cinema): JsonMap {
  return {
    id: v.id,
    cinema_name: v.cinema_name,
    cinema_gps: v.cinema_gps,
    mapAndroid: v.mapAndroid,
    mapIOS: v.mapIOS,
  };
}
