/**
 * Field readers shared by the models. A field read "directly" must hold the stated JSON kind or be
 * absent (missing or null, both read the same); anything else fails the whole reader with a
 * `JsonDecodeError` naming the key.
 */
import { JsonDecodeError } from './json_decode_error';
import { isJsonSourceNumber, plainJsonValue } from './json_text';

export type JsonObject = Readonly<Record<string, unknown>>;
export type JsonMap = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The value as a JSON object, or a failure. */
export function jsonObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new JsonDecodeError('a JSON object');
  return value;
}

/** The value under `key`, undefined when missing or null. Inherited names never count as keys. */
export function field(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

/** Runs a conversion function on the value under `key`, naming the key in its failure. */
export function convert<T>(json: JsonObject, key: string, conversion: (value: unknown) => T): T {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  try {
    return conversion(value);
  } catch (error) {
    if (error instanceof JsonDecodeError) throw error.within(key);
    throw error;
  }
}

function fail(key: string, expected: string): never {
  throw new JsonDecodeError(expected, [key]);
}

/** A JSON number written without fraction or exponent. */
export function optInt(json: JsonObject, key: string): number | null {
  const value = field(json, key);
  if (value === undefined) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  return fail(key, 'an integer');
}

/** Any JSON number, taken as a real. */
export function optReal(json: JsonObject, key: string): number | null {
  const value = field(json, key);
  if (value === undefined) return null;
  if (typeof value === 'number') return value;
  if (isJsonSourceNumber(value)) return Number(value.value);
  return fail(key, 'a number');
}

export function optText(json: JsonObject, key: string): string | null {
  const value = field(json, key);
  if (value === undefined) return null;
  if (typeof value === 'string') return value;
  return fail(key, 'a text');
}

/** A text that must be there. */
export function reqText(json: JsonObject, key: string): string {
  const value = field(json, key);
  if (typeof value === 'string') return value;
  return fail(key, 'a text');
}

/** A JSON boolean. */
export function optBool(json: JsonObject, key: string): boolean | null {
  const value = field(json, key);
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value;
  return fail(key, 'a boolean');
}

/** A JSON array of texts. */
export function optTextList(json: JsonObject, key: string): string[] | null {
  const value = field(json, key);
  if (value === undefined) return null;
  if (!Array.isArray(value)) return fail(key, 'a list of texts');
  value.forEach((item: unknown, i) => {
    if (typeof item !== 'string') throw new JsonDecodeError('a text', [key, i]);
  });
  return value.slice() as string[];
}

/** A nested entity read from the JSON object under `key`. */
export function optEntity<T>(json: JsonObject, key: string, reader: (json: unknown) => T): T | null {
  const value = field(json, key);
  if (value === undefined) return null;
  return reqEntityValue(value, key, reader);
}

/** A nested entity that must be there. */
export function reqEntity<T>(json: JsonObject, key: string, reader: (json: unknown) => T): T {
  const value = field(json, key);
  if (value === undefined) return fail(key, 'a JSON object');
  return reqEntityValue(value, key, reader);
}

function reqEntityValue<T>(value: unknown, key: string, reader: (json: unknown) => T): T {
  if (!isJsonObject(value)) return fail(key, 'a JSON object');
  try {
    return reader(value);
  } catch (error) {
    if (error instanceof JsonDecodeError) throw error.within(key);
    throw error;
  }
}

/** A JSON array of objects, each read with `reader`, in array order. */
export function optEntityList<T>(json: JsonObject, key: string, reader: (json: unknown) => T): T[] | null {
  const value = field(json, key);
  if (value === undefined) return null;
  try {
    return entityList(value, reader);
  } catch (error) {
    if (error instanceof JsonDecodeError) throw error.within(key);
    throw error;
  }
}

/** The value as a JSON array of objects, each read with `reader`. */
export function entityList<T>(value: unknown, reader: (json: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonDecodeError('a list of JSON objects');
  const result: T[] = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isJsonObject(item)) throw new JsonDecodeError('a JSON object', [i]);
    try {
      result[i] = reader(item);
    } catch (error) {
      if (error instanceof JsonDecodeError) throw error.within(i);
      throw error;
    }
  }
  return result;
}

/** Whatever stands under `key`, unconverted (source numbers made plain), or none. */
export function optAny(json: JsonObject, key: string): unknown {
  const value = field(json, key);
  return value === undefined ? null : plainJsonValue(value);
}

/** A JSON value ready to encode: entities through their writers, lists and maps item by item. */
export function toJsonValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}
