/**
 * The lenient conversions every reader and writer of the API client goes through. The server sends
 * numbers as texts, booleans as "1", dates without zero padding; these functions read all of that
 * and write it back the way the server expects.
 */
import { epochLocal, UtcDateTime } from '../domain/entities/date_time';
import { JsonDecodeError } from './json_decode_error';
import { isJsonSourceNumber, parseJsonText } from './json_text';

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * The text form of a JSON value: a text as it is, an integer in decimal, a real with at least one
 * decimal (12.0), true/false/null, lists as [a, b] and objects as {key: value}.
 */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : floattoJson(value);
  if (isJsonSourceNumber(value)) return floattoJson(Number(value.value));
  if (isAbsent(value)) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${jsonTextForm(item)}`).join(', ')}}`;
  }
  return String(value);
}

/** Absent: -1. The number 12 and the text "12" give 12; 12.0, "7.5", "" and "abc" fail. */
export function intfromJson(value: unknown): number {
  if (isAbsent(value)) return -1;
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    throw new JsonDecodeError('an integer');
  }
  const text = jsonTextForm(value);
  if (!DECIMAL_INTEGER.test(text)) throw new JsonDecodeError('an integer');
  const parsed = Number(text);
  // Past 2^53 the id read would not be the id sent.
  if (!Number.isSafeInteger(parsed)) throw new JsonDecodeError('an integer');
  return parsed === 0 ? 0 : parsed;
}

/** Absent: 0. Any JSON number, or a text holding a decimal real; anything else fails. */
export function floatfromJson(value: unknown): number {
  if (isAbsent(value)) return 0;
  if (typeof value === 'number') return value;
  if (isJsonSourceNumber(value)) return Number(value.value);
  const text = jsonTextForm(value);
  if (!DECIMAL_REAL.test(text)) throw new JsonDecodeError('a real number');
  const parsed = Number(text);
  if (!Number.isFinite(parsed)) throw new JsonDecodeError('a real number');
  return parsed;
}

/** The shortest text that reads back as the same number; a whole number keeps its ".0". */
export function floattoJson(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && Math.abs(value) < 1e21)
    return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  return String(value);
}

/** Absent: "". Otherwise the value's text form. */
export function stringfromJson(value: unknown): string {
  return isAbsent(value) ? '' : jsonTextForm(value);
}

/** True exactly for a text form "1" or "true": JSON true, the number 1 and those two texts. */
export function boolfromJson(value: unknown): boolean {
  if (isAbsent(value)) return false;
  const text = jsonTextForm(value);
  return text === '1' || text === 'true';
}

/** "1" for true (and the integer 1), "0" for everything else. */
export function booltoJson(value: boolean | number | null | undefined): string {
  return value === true || value === 1 ? '1' : '0';
}

/** Absent: []. A text split at every " | "; "" gives [""]. */
export function arrayfromJson(value: unknown): string[] {
  if (isAbsent(value)) return [];
  if (typeof value !== 'string') throw new JsonDecodeError('a text');
  return value.split(' | ');
}

export function arraytoJson(value: readonly string[] | null | undefined): string {
  return isAbsent(value) ? '' : value.join(' | ');
}

let utf8Codec: { decoder: TextDecoder; encoder: TextEncoder } | null = null;

/** The UTF-8 codec behind the Base64 texts, made on first use and shared. */
export function stringToBase64(): { decoder: TextDecoder; encoder: TextEncoder } {
  utf8Codec ??= {
    decoder: new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }),
    encoder: new TextEncoder(),
  };
  return utf8Codec;
}

/** Absent: "". The text form decoded from Base64, the bytes from UTF-8; either failing fails. */
export function base64fromJson(value: unknown): string {
  if (isAbsent(value)) return '';
  const text = jsonTextForm(value);
  const bytes = decodeBase64(text);
  if (bytes === null) throw new JsonDecodeError('a Base64 text');
  try {
    return stringToBase64().decoder.decode(bytes);
  } catch {
    throw new JsonDecodeError('Base64 of UTF-8 text');
  }
}

// Node's Buffer decodes natively; elsewhere `atob` does. Both skip or forgive what the API must not
// send (blanks, missing padding, stray characters), so the decoded length is checked against the text's.
export type NativeBuffer = { from(text: string, encoding: 'base64'): Uint8Array };
const nodeBuffer = (globalThis as { Buffer?: NativeBuffer }).Buffer;
const BLANK = /[\t\n\f\r ]/;

/**
 * The bytes of a Base64 text (either alphabet) padded with "=" to a multiple of four; none when it is
 * not one. `native` is Node's Buffer when there is one.
 */
export function decodeBase64(text: string, native: NativeBuffer | undefined = nodeBuffer): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const expected = (text.length / 4) * 3 - padding;
  if (native !== undefined) {
    const bytes = native.from(text, 'base64');
    return bytes.length === expected ? bytes : null;
  }
  if (BLANK.test(text)) return null;
  let binary: string;
  try {
    binary = atob(
      text.includes('-') || text.includes('_') ? text.replace(/-/g, '+').replace(/_/g, '/') : text,
    );
  } catch {
    return null;
  }
  if (binary.length !== expected) return null;
  const bytes = new Uint8Array(expected);
  for (let i = 0; i < expected; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The text as UTF-8, in standard Base64 with "=" padding. */
export function base64toJson(value: string): string {
  const bytes = stringToBase64().encoder.encode(value);
  let binary = '';
  // Chunked: spreading a long post's bytes into one call overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export { epochLocal };

/**
 * Absent or "": none. Otherwise read with the pattern "yyyy-M-d"; whatever follows the day is ignored.
 * "" is what `datetoJson` writes for none: a profile without a birth date must read back.
 */
export function datefromJson(value: unknown): Date | null {
  if (isAbsent(value) || value === '') return null;
  if (typeof value !== 'string') throw new JsonDecodeError('a date text');
  return readDatePattern(value, DATE_SEPARATORS);
}

/** "yyyy-M-d" (7 May 2024 gives 2024-5-7); none gives "". */
export function datetoJson(value: Date | null | undefined): string {
  if (isAbsent(value)) return '';
  return `${year4(value)}-${value.getMonth() + 1}-${value.getDate()}`;
}

/** A text of 10 or more characters read as "yyyy-M-d H:m"; absent or shorter: 1 January 1970 00:00. */
export function datetimefromJson(value: unknown): Date {
  if (isAbsent(value)) return epochLocal();
  if (typeof value !== 'string') throw new JsonDecodeError('a date-time text');
  if (value.length < 10) return epochLocal();
  return readDatePattern(value, DATETIME_SEPARATORS);
}

/** "yyyy-M-d H:m" (7 May 2024 at 9:05 gives 2024-5-7 9:5). */
export function datetimetoJson(value: Date): string {
  return `${datetoJson(value)} ${value.getHours()}:${value.getMinutes()}`;
}

function year4(value: Date): string {
  const year = value.getFullYear();
  return year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
}

const DATE_SEPARATORS = ['-', '-'];
const DATETIME_SEPARATORS = ['-', '-', ' ', ':'];

// Year, month, day[, hour, minute]: each takes the digits standing there, separators must match,
// the rest of the text is ignored. Out-of-range numbers roll over as a calendar does.
function readDatePattern(text: string, separators: readonly string[]): Date {
  const fields = [0, 0, 0, 0, 0];
  let i = 0;
  for (let field = 0; field <= separators.length; field++) {
    if (field > 0) {
      if (text.charCodeAt(i) !== separators[field - 1].charCodeAt(0))
        throw new JsonDecodeError('a date text');
      i++;
    }
    const start = i;
    let value = 0;
    for (let code = text.charCodeAt(i); code >= 48 && code <= 57; code = text.charCodeAt(++i))
      value = value * 10 + code - 48;
    if (i === start) throw new JsonDecodeError('a date text');
    fields[field] = value;
  }
  const date = localDateTime(fields[0], fields[1], fields[2], fields[3], fields[4], 0, 0);
  if (Number.isNaN(date.getTime())) throw new JsonDecodeError('a date text');
  return date;
}

function localDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): Date {
  // The Date constructor takes years 0 to 99 as 1900 to 1999.
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

// ISO 8601 as the server writes it: a date (dashes optional), then optionally T or a blank and a time
// (hour, then optional minutes, seconds and fraction, colons optional), then optionally Z or an offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 date-time: local without a zone, a `UtcDateTime` with Z or an offset; invalid fails. */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) throw new JsonDecodeError('an ISO date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh = '0', zm = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    Number(zh) <= 23 &&
    Number(zm) <= 59;
  if (!valid) throw new JsonDecodeError('an ISO date');
  if (zone === undefined) return localDateTime(year, month, day, hour, minute, second, millisecond);
  const utc = new Date(Date.UTC(2000, 0, 1));
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
  return new UtcDateTime(utc.getTime() - offsetMinutes * 60_000);
}

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Absent: none. Present: must be a text holding an ISO date-time. */
export function isoDateTimefromJson(value: unknown): Date | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new JsonDecodeError('an ISO date text');
  return parseIsoDateTime(value);
}

/** ISO 8601 with milliseconds: local without a zone, a `UtcDateTime` with a trailing Z. */
export function isoDateTimetoJson(value: Date): string;
export function isoDateTimetoJson(value: Date | null | undefined): string | null;
export function isoDateTimetoJson(value: Date | null | undefined): string | null {
  if (isAbsent(value)) return null;
  if (value instanceof UtcDateTime) return value.toISOString();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${year4(value)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}T` +
    `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`
  );
}

const BYTES_ERROR = 'Error en la conversión de bytes para la descarga de los pases';

/**
 * Absent: none. A text holding a JSON array of arrays of integers gives one byte array per inner
 * array (each integer's low eight bits). Never fails: any other text prints a line and gives none.
 */
export function arrUint8listFromJson(value: string | null | undefined): Uint8Array[] | null {
  if (isAbsent(value)) return null;
  try {
    const decoded = parseJsonText(value);
    if (!Array.isArray(decoded)) throw new JsonDecodeError('a list of byte lists');
    return decoded.map((inner: unknown) => {
      if (!Array.isArray(inner)) throw new JsonDecodeError('a list of bytes');
      return Uint8Array.from(inner, (byte: unknown) => {
        if (typeof byte !== 'number' || !Number.isSafeInteger(byte)) throw new JsonDecodeError('a byte');
        return byte & 0xff;
      });
    });
  } catch {
    console.log(BYTES_ERROR);
    return null;
  }
}
