import { isLosslessNumber, LosslessNumber, parse as parseLossless } from 'lossless-json';
import { JsonDecodeError } from './json_decode_error';

/**
 * JSON numbers as the readers receive them. `JSON.parse` turns 12.0 into 12, and an integer field
 * must refuse 12.0, so a reply that holds an integral-valued real token (12.0, 1e1, 2.50e1) is parsed
 * again keeping those tokens as `LosslessNumber` (their source text). Every other number, and every
 * number of a reply without such tokens, is a plain `number`: 12 is then an integer, 7.5 a real.
 */
export type JsonSourceNumber = LosslessNumber;

export function isJsonSourceNumber(value: unknown): value is JsonSourceNumber {
  return isLosslessNumber(value);
}

/** Parses a reply body. A text that is not JSON fails with a `JsonDecodeError`. */
export function parseJsonText(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonDecodeError('a JSON text');
  }
  // Most replies hold no integral-valued real: the cheap pre-check skips the scan, the scan the re-parse.
  if (!MAY_HOLD_INTEGRAL_REAL.test(text) || !holdsIntegralRealToken(text)) return value;
  try {
    return parseLossless(text, null, { parseNumber: readNumberToken, onDuplicateKey: lastValueWins });
  } catch (error) {
    // JSON.parse took the text, so only nesting deeper than the stack allows ends up here.
    throw error instanceof JsonDecodeError ? error : new JsonDecodeError('a value nested less deeply');
  }
}

// A digit followed by a fraction of zeros or by an exponent, inside strings or not.
const MAY_HOLD_INTEGRAL_REAL = /\d(?:\.0+(?![0-9])|[eE])/;

function isIntegralReal(token: string): boolean {
  return /[.eE]/.test(token) && Number.isInteger(Number(token));
}

function readNumberToken(token: string): unknown {
  return isIntegralReal(token) ? new LosslessNumber(token) : Number(token);
}

// `JSON.parse` keeps the last of repeated keys; the re-parse must read the same reply the same way.
function lastValueWins(info: { newValue: unknown }): unknown {
  return info.newValue;
}

// Only called on text JSON.parse accepted, so every token outside strings is valid JSON.
function holdsIntegralRealToken(text: string): boolean {
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      i = afterString(text, i + 1);
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      let real = false;
      while (j < length) {
        const d = text.charCodeAt(j);
        if ((d >= 48 && d <= 57) || d === 43 || d === 45) j++;
        else if (d === 46 || d === 101 || d === 69) {
          real = true;
          j++;
        } else break;
      }
      if (real && Number.isInteger(Number(text.slice(i, j)))) return true;
      i = j;
    } else {
      i++;
    }
  }
  return false;
}

function afterString(text: string, from: number): number {
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 92) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/**
 * The value with every source number turned into a plain number, for values handed on unread (a
 * plain-map payload, a cart line's unknown data). Values without source numbers come back as they are.
 */
export function plainJsonValue(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((item: unknown, i) => {
      const plain = plainJsonValue(item);
      if (plain !== item) (copy ??= value.slice())[i] = plain;
    });
    return copy ?? value;
  }
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const source = value as Record<string, unknown>;
    let copy: Record<string, unknown> | null = null;
    for (const key of Object.keys(source)) {
      const plain = plainJsonValue(source[key]);
      if (plain !== source[key]) {
        copy ??= { ...source };
        Object.defineProperty(copy, key, {
          value: plain,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return copy ?? value;
  }
  return value;
}
