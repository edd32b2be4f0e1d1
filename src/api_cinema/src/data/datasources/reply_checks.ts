// The checks every operation applies to a reply, shared by the operation patterns.
import { type HttpResponse } from '../http/http_client';
import { JsonDecodeError } from '../json_decode_error';
import {
  type ApiResponseCinema,
  ApiResponseCinemaModel,
  type PayloadKey,
} from '../models/api_response_cinema';

/** Picks the operation's result out of a decoded payload, or fails with a decoding error. */
export type PayloadReader<T> = (payload: unknown, key: PayloadKey | null) => T;

/** A decoded JSON object: a plain map, not an array and not an entity already read. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The reply body must be a JSON object; it is then read as the envelope. */
export function readEnvelope(response: HttpResponse): ApiResponseCinema {
  if (!isJsonObject(response.data)) throw new JsonDecodeError('a JSON object as the reply body');
  return ApiResponseCinemaModel.fromJson(response.data);
}

/** The body's own `error` entry, compared with true (not the envelope's reading of it). */
export function rawError(response: HttpResponse): boolean {
  return isJsonObject(response.data) && response.data['error'] === true;
}

/** The body's own `msg` entry as a text; a value of another kind is carried as its JSON text. */
export function rawMessage(response: HttpResponse): string | undefined {
  const msg = isJsonObject(response.data) ? response.data['msg'] : undefined;
  if (msg === undefined || msg === null) return undefined;
  return typeof msg === 'string' ? msg : JSON.stringify(msg);
}

type Constructor<T> = abstract new (...args: never[]) => T;

export function one<T>(kind: Constructor<T>, name: string): PayloadReader<T> {
  return (payload) => {
    if (payload instanceof kind) return payload;
    throw new JsonDecodeError(`a ${name} as the payload`);
  };
}

/** A list of one entity, told apart by the key that decided it: an empty list of sales is no list of FAQs. */
export function listOf<T>(kind: Constructor<T>, name: string, ...keys: PayloadKey[]): PayloadReader<T[]> {
  return (payload, key) => {
    const listed = key !== null && keys.includes(key);
    if (listed && Array.isArray(payload) && payload.every((item) => item instanceof kind))
      return payload as T[];
    throw new JsonDecodeError(`a list of ${name} as the payload`);
  };
}

export const texts: PayloadReader<string[]> = (payload, key) => {
  if (key === 'avatars' && Array.isArray(payload) && payload.every((item) => typeof item === 'string'))
    return payload as string[];
  throw new JsonDecodeError('a list of texts as the payload');
};

/** The payload of an envelope: absent is a decoding error in every pattern that reads one. */
export function payloadOf<T>(envelope: ApiResponseCinema, read: PayloadReader<T>): T {
  if (envelope.data === undefined || envelope.data === null) throw new JsonDecodeError('a payload');
  return read(envelope.data, envelope.dataKey);
}
