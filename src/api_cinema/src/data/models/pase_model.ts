/*
 * Converts film sessions grouped by day between a JSON object keyed by ISO date and a Map keyed by
 * Date. PasesModel holds the grouping and PaseModel a single session; the two sessionsByDay
 * functions link them. A Map compares Date keys by reference, so the reader itself merges keys
 * that name the same day. The writer turns the Map back into a plain object, because
 * JSON.stringify would write a Map as {}.
 */
import { UtcDateTime } from '../../domain/entities/date_time';
import { Pase, Pases } from '../../domain/entities/pase';
import { asDecodeError, decodingWithin } from '../json_decode_error';
import { convert, entityList, type JsonMap, jsonObject, optInt, optText } from '../json_reader';
import { datetimefromJson, datetimetoJson, isoDateTimetoJson, parseIsoDateTime } from '../type_conversion';

export class PasesModel extends Pases {
  static fromJson(json: unknown): PasesModel {
    try {
      return pasesModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return pasesModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function pasesModelFromJson(json: unknown): PasesModel {
  const j = jsonObject(json);
  return new PasesModel({
    codigo: optInt(j, 'codigo'),
    pases: convert(j, 'pases', sessionsByDayFromJson),
  });
}

export function pasesModelToJson(v: Pases): JsonMap {
  return {
    codigo: v.codigo,
    pases: sessionsByDayToJson(v.pases),
  };
}

export class PaseModel extends Pase {
  static fromJson(json: unknown): PaseModel {
    try {
      return paseModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return paseModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function paseModelFromJson(json: unknown): PaseModel {
  const j = jsonObject(json);
  return new PaseModel({
    p: convert(j, 'p', datetimefromJson),
    cs: optInt(j, 'cs'),
    f: optText(j, 'f'),
    s: optText(j, 's'),
  });
}

export function paseModelToJson(v: Pase): JsonMap {
  return {
    p: datetimetoJson(v.p),
    cs: v.cs,
    f: v.f,
    s: v.s,
  };
}

/** The "pases" object: each key an ISO date, each value a list of sessions. */
export function sessionsByDayFromJson(value: unknown): ReadonlyMap<Date, readonly Pase[]> | null {
  if (value === null || value === undefined) return null;
  const json = jsonObject(value);
  const byDay = new Map<Date, readonly Pase[]>();
  // Keys naming the same instant and zone are one day, as they would be in any map keyed by date.
  const seen = new Map<string, Date>();
  for (const key of Object.keys(json)) {
    const day = decodingWithin(key, () => parseIsoDateTime(key));
    // The suffix keeps a UTC day apart from a local one at the same instant: 0 milliseconds gives
    // "0Z" for a UtcDateTime and "0" otherwise.
    const identity = `${day.getTime()}${day instanceof UtcDateTime ? 'Z' : ''}`;
    const sessions = decodingWithin(key, () => entityList(json[key], PaseModel.fromJson));
    const known = seen.get(identity);
    if (known === undefined) seen.set(identity, day);
    // Reusing the first Date object makes a repeated day replace the earlier list instead of
    // adding a second entry. The lists are not joined: the last one wins, in the position of the
    // first.
    byDay.set(known ?? day, sessions);
  }
  return byDay;
}

/** Each day as its ISO 8601 text. */
export function sessionsByDayToJson(value: ReadonlyMap<Date, readonly Pase[]> | null): JsonMap | null {
  if (value === null) return null;
  const json: JsonMap = {};
  for (const [day, sessions] of value) {
    // Defining the property creates it on the object itself whatever the key text is. The three
    // flags make it behave like an assigned one; without enumerable, JSON.stringify would skip the
    // day. Two days with the same text leave only the later list.
    Object.defineProperty(json, isoDateTimetoJson(day), {
      value: sessions.map(paseModelToJson),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return json;
}
