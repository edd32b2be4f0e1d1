/*
 * Turns request parameters into checked values, throwing an ApiError with a Spanish message when
 * one is missing or malformed. The query readers answer undefined for an absent, bare or
 * non-numeric value, and the functions here change that undefined into the error, so a caller gets
 * either a usable value or an exception.
 */
import { ApiError } from './envelope';
import { type Query, int, text } from './query';

/** The cinema id of a request, or an error envelope naming what is wrong. */
export function cinemaIdParam(q: Query, key = 'cinemaId'): number {
  const id = int(q, key);
  if (id === undefined) throw new ApiError(`Falta el parámetro ${key} o no es un número`);
  return id;
}

/**
 * At most fifteen digits keeps the number under 2^53, so Number() is exact; signs, spaces and
 * decimals are refused.
 */
export function pathInt(part: string | undefined, what: string): number {
  if (part === undefined || !/^\d{1,15}$/.test(part)) throw new ApiError(`${what} no válido`);
  return Number(part);
}

/** A JSON text parameter (`data`, `jsonData`) read into an object. */
export function jsonObjectParam(q: Query, key: string): Record<string, unknown> {
  const raw = text(q, key);
  if (raw === undefined) throw new ApiError(`Falta el parámetro ${key}`);
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new ApiError(`El parámetro ${key} no es JSON válido`);
  }
  // typeof says 'object' for null and for arrays as well, so both have to be ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ApiError(`El parámetro ${key} debe ser un objeto`);
  return value as Record<string, unknown>;
}

/**
 * Takes JSON of whatever shape, null and arrays included, so the caller must check what it gets.
 */
export function jsonParam(q: Query, key: string): unknown {
  const raw = text(q, key);
  if (raw === undefined) throw new ApiError(`Falta el parámetro ${key}`);
  try {
    return JSON.parse(raw);
  } catch {
    throw new ApiError(`El parámetro ${key} no es JSON válido`);
  }
}
