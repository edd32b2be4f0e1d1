// The readers must give local times whatever the machine's zone; run these in the chain's own zone.
process.env.TZ = 'Europe/Madrid';

import { LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UtcDateTime } from '../domain/entities/date_time';
import { JsonDecodeError } from './json_decode_error';
import {
  arrayfromJson,
  arraytoJson,
  arrUint8listFromJson,
  base64fromJson,
  base64toJson,
  boolfromJson,
  booltoJson,
  datefromJson,
  datetimefromJson,
  datetimetoJson,
  datetoJson,
  decodeBase64,
  floatfromJson,
  floattoJson,
  intfromJson,
  isoDateTimefromJson,
  isoDateTimetoJson,
  jsonTextForm,
  parseIsoDateTime,
  stringfromJson,
} from './type_conversion';

/**
 * A unique symbol, so no value a reader returns can be mistaken for a failure.
 */
const FAILS = Symbol('fails');
/**
 * Keeps the number's source text, so 12.0 and 1e1 stay distinct from 12 and 10. A plain literal
 * would lose that difference before the reader saw it.
 */
const real = (token: string) => new LosslessNumber(token);

/**
 * Turns only `JsonDecodeError` into the marker. Any other exception is rethrown and fails the
 * test, so a reader crashing with a `TypeError` does not pass as a proper rejection.
 */
function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodeError) return FAILS;
    throw error;
  }
}

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month `Date` wants; the result is in
 * the process's zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * Local midnight, not the instant 0: in Madrid, one hour ahead of UTC, it falls at 23:00 UTC on 31
 * December 1969.
 */
const EPOCH = local(1970, 1, 1);

describe('intfromJson', () => {
  // Non-numbers are judged by their text form: 1e1 becomes "10.0", which is not a decimal integer,
  // and true becomes "true". The text 9007199254740993 passes the pattern but rounds to
  // 9007199254740992, outside the safe range, so it fails instead of giving a neighbouring id.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, -1],
    ['null', null, -1],
    ['the number 12', 12, 12],
    ['the text 12', '12', 12],
    ['a signed text', '-7', -7],
    ['a text with a plus', '+7', 7],
    ['the number 12.0', real('12.0'), FAILS],
    ['the number 1e1', real('1e1'), FAILS],
    ['the number 7.5', 7.5, FAILS],
    ['the empty text', '', FAILS],
    ['the text 7.5', '7.5', FAILS],
    ['the text abc', 'abc', FAILS],
    ['a text with blanks', ' 12', FAILS],
    ['true', true, FAILS],
    ['a list', [1], FAILS],
    ['an integer past 2^53', '9007199254740993', FAILS],
  ])('%s', (_, input, expected) => {
    expect(outcome(() => intfromJson(input))).toBe(expected);
  });
});

describe('floatfromJson', () => {
  // Source numbers are converted directly, while texts must first match the decimal pattern. That
  // is why "Infinity" fails although `Number` would accept it, and why a decimal comma is refused.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, 0],
    ['the number 7', 7, 7],
    ['the text 12', '12', 12],
    ['the text 7.5', '7.5', 7.5],
    ['the number 12.0', real('12.0'), 12],
    ['the number 2.5', 2.5, 2.5],
    ['an exponent text', '1e2', 100],
    ['an unparsable text', '7,5', FAILS],
    ['the empty text', '', FAILS],
    ['true', true, FAILS],
    ['an object', {}, FAILS],
    ['Infinity as text', 'Infinity', FAILS],
  ])('%s', (_, input, expected) => {
    expect(outcome(() => floatfromJson(input))).toBe(expected);
  });
});

describe('floattoJson', () => {
  // ".0" is added only to whole numbers below 1e21. From there on `String` gives exponent form,
  // and "1e+21.0" would not read back. Negative zero needs its own case because `String(-0)` is
  // "0".
  it.each<[number, string]>([
    [7.5, '7.5'],
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%s gives %s', (input, expected) => {
    expect(floattoJson(input)).toBe(expected);
  });

  it('reads back as the same number', () => {
    // 0.1 + 0.2 is included because it needs all its digits, 0.30000000000000004, to come back as
    // the same double.
    for (const n of [7.5, 12, 0.1 + 0.2, 123456.789, 1e-10]) expect(floatfromJson(floattoJson(n))).toBe(n);
  });
});

describe('stringfromJson and the text form', () => {
  // A real is rewritten from its value, not copied from its source, so 1e1 gives "10.0". Texts
  // inside lists and objects carry no quotes, so the form is not JSON and cannot be parsed back.
  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['a text', 'hola', 'hola'],
    ['the number 5', 5, '5'],
    ['the number 12.0', real('12.0'), '12.0'],
    ['the number 1e1', real('1e1'), '10.0'],
    ['the number 7.5', 7.5, '7.5'],
    ['true', true, 'true'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['an object', { a: 1, b: [true] }, '{a: 1, b: [true]}'],
  ])('%s', (_, input, expected) => {
    expect(stringfromJson(input)).toBe(expected);
  });

  it('writes null as null inside lists', () => {
    // Only a top-level absent value becomes "" in `stringfromJson`; the text form itself spells it
    // out, which list items rely on.
    expect(jsonTextForm(null)).toBe('null');
  });
});

describe('boolfromJson', () => {
  // The text form is compared exactly, with no trimming or case folding. 1.0 has the form "1.0",
  // so it is false where the integer 1 is true. Unlisted values give false rather than failing.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['JSON true', true, true],
    ['the number 1', 1, true],
    ['the text 1', '1', true],
    ['the text true', 'true', true],
    ['the text TRUE', 'TRUE', false],
    ['the text " 1"', ' 1', false],
    ['the number 1.0', real('1.0'), false],
    ['the text 0', '0', false],
    ['JSON false', false, false],
    ['the text false', 'false', false],
    ['the number 2', 2, false],
  ])('%s', (_, input, expected) => {
    expect(boolfromJson(input)).toBe(expected);
  });
});

describe('booltoJson', () => {
  it.each<[unknown, string]>([
    [true, '1'],
    [1, '1'],
    [false, '0'],
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
  ])('%s gives %s', (input, expected) => {
    expect(booltoJson(input as boolean | null)).toBe(expected);
  });
});

describe('arrayfromJson and arraytoJson', () => {
  // The separator is the three characters blank, bar, blank. In " a  |  b " one blank on each side
  // belongs to it and the others stay with the pieces. An empty text still holds one piece,
  // whereas an absent value holds none.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, []],
    ['the empty text', '', ['']],
    ['a | b', 'a | b', ['a', 'b']],
    ['a|b without blanks', 'a|b', ['a|b']],
    ['pieces kept unchanged', ' a  |  b ', [' a ', ' b ']],
    ['a trailing bar', 'a | ', ['a', '']],
    ['a number', 5, FAILS],
    ['a list', ['a'], FAILS],
  ])('%s', (_, input, expected) => {
    expect(outcome(() => arrayfromJson(input))).toEqual(expected);
  });

  it.each<[readonly string[] | null, string]>([
    [null, ''],
    [[], ''],
    [['Drama', 'Comedia'], 'Drama | Comedia'],
  ])('writes %j as %j', (input, expected) => {
    expect(arraytoJson(input)).toBe(expected);
  });
});

describe('base64fromJson and base64toJson', () => {
  // "YQ" and the texts with a blank or line break fail on a length that is not a multiple of four.
  // "@@@@" has a valid length but does not decode to the 3 bytes expected. "/w==" decodes to the
  // byte 255, which the strict UTF-8 decoder refuses.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, ''],
    ['the empty text', '', ''],
    ['standard alphabet', 'PHA+w7Egw6k8L3A+', '<p>ñ é</p>'],
    ['URL-safe alphabet', 'PHA-w7Egw6k8L3A-', '<p>ñ é</p>'],
    ['one padding character', 'YWI=', 'ab'],
    ['two padding characters', 'YQ==', 'a'],
    ['missing padding', 'YQ', FAILS],
    ['a line break', 'YW\nI=', FAILS],
    ['a blank', 'YW I=', FAILS],
    ['not Base64', '@@@@', FAILS],
    ['bytes that are not UTF-8', '/w==', FAILS],
    ['too much padding', 'Y===', FAILS],
  ])('%s', (_, input, expected) => {
    expect(outcome(() => base64fromJson(input))).toBe(expected);
  });

  // The sextets of "+/+/" are 62, 63, 62, 63, whose 24 bits regroup as 251, 255, 191; "-" and "_"
  // stand for the same two values.
  it.each<[string, string, number[] | null]>([
    ['', 'empty', []],
    ['YQ==', 'two padding characters', [97]],
    ['YWI=', 'one padding character', [97, 98]],
    ['+/+/', 'standard alphabet', [251, 255, 191]],
    ['-_-_', 'URL-safe alphabet', [251, 255, 191]],
    ['YQ', 'missing padding', null],
    ['YQ=a', 'padding inside', null],
    ['Y===', 'three padding characters', null],
    ['YW I', 'a blank', null],
    ['YW\nI', 'a line break', null],
    ['YW*I', 'a stray character', null],
    ['YWñI', 'a character past ASCII', null],
  ])('decodes %j (%s) the same with and without a native decoder', (text, _, bytes) => {
    // Copies into a plain array, so the comparison looks at the bytes and not at whether they came
    // in a `Buffer` or a `Uint8Array`.
    const plain = (decoded: Uint8Array | null) => (decoded === null ? null : Array.from(decoded));
    expect(plain(decodeBase64(text))).toEqual(bytes);
    expect(plain(decodeBase64(text, undefined))).toEqual(bytes);
  });

  it('writes UTF-8 in standard Base64 with padding and reads it back', () => {
    expect(base64toJson('<p>ñ é</p>')).toBe('PHA+w7Egw6k8L3A+');
    expect(base64toJson('a')).toBe('YQ==');
    // 12 bytes of UTF-8 repeated 20,000 times make 240,000 bytes, so the writer has to join eight
    // chunks of up to 32,768.
    const long = 'Sesión ✓ '.repeat(20000);
    expect(base64fromJson(base64toJson(long))).toBe(long);
  });

  it('keeps a byte order mark', () => {
    // Depends on the decoder's `ignoreBOM: true`; by default `TextDecoder` drops a leading mark
    // and the text would come back one character short.
    expect(base64fromJson(base64toJson('\uFEFFa'))).toBe('\uFEFFa');
  });
});

describe('datefromJson and datetoJson', () => {
  // Each field takes the digits standing there, then the separator must follow. "2024-0x-17" reads
  // month 0 and stops at the "x"; "2024-05" ends where the second dash is due. Text after the day
  // is not looked at.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, null],
    ['2024-5-7', '2024-5-7', local(2024, 5, 7)],
    ['2024-05-07', '2024-05-07', local(2024, 5, 7)],
    ['a time after the day is ignored', '2024-05-17T18:30', local(2024, 5, 17)],
    ['a blank and time are ignored', '2024-05-17 18:30:00', local(2024, 5, 17)],
    ['another separator', '2024/05/17', FAILS],
    ['a missing day', '2024-05', FAILS],
    ['a letter in a number', '2024-0x-17', FAILS],
    ['the empty text, as written for none', '', null],
    ['a blank', ' ', FAILS],
    ['a number', 20240517, FAILS],
  ])('%s', (_, input, expected) => {
    expect(outcome(() => datefromJson(input))).toEqual(expected);
  });

  // Only the year is padded, to four digits, and the time of day is dropped.
  it.each<[Date | null, string]>([
    [local(2024, 5, 7), '2024-5-7'],
    [local(2024, 12, 31, 23, 59), '2024-12-31'],
    [local(987, 1, 2), '0987-1-2'],
    [null, ''],
  ])('writes %s as %j', (input, expected) => {
    expect(datetoJson(input)).toBe(expected);
  });
});

describe('datetimefromJson and datetimetoJson', () => {
  // The type is checked first, then the length, then the pattern. "2024-5-7" has 8 characters and
  // falls back to the epoch, while "2024-05-17" has exactly 10, gets parsed and fails for lack of
  // a time.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, EPOCH],
    ['shorter than 10 characters', '2024-5-7', EPOCH],
    ['the empty text', '', EPOCH],
    ['10 characters without a time', '2024-05-17', FAILS],
    ['seconds are ignored', '2024-05-17 18:30:45', local(2024, 5, 17, 18, 30)],
    ['no padding', '2024-5-17 8:5', local(2024, 5, 17, 8, 5)],
    ['a T between day and hour', '2024-05-17T18:30', FAILS],
    ['a missing minute', '2024-05-17 18', FAILS],
    ['a number', 1715963400, FAILS],
  ])('%s', (_, input, expected) => {
    expect(outcome(() => datetimefromJson(input))).toEqual(expected);
  });

  it('gives a local date-time, also across a summer-time change', () => {
    // Madrid's clocks go forward early that morning, so noon checks that the written hour is kept
    // and not shifted by the change.
    const read = datetimefromJson('2024-03-31 12:00');
    expect([read.getFullYear(), read.getMonth(), read.getDate(), read.getHours()]).toEqual([2024, 2, 31, 12]);
    // -60 means one hour ahead of UTC, which also shows that the zone set at the top is in force.
    expect(datetimefromJson(undefined).getTimezoneOffset()).toBe(-60);
  });

  it('writes without leading zeros', () => {
    expect(datetimetoJson(local(2024, 5, 7, 9, 5))).toBe('2024-5-7 9:5');
    // The shortest text the writer can give, such as 2024-5-7 9:5, has 12 characters, so it cannot
    // fall into the reader's epoch fallback for texts under 10.
    expect(datetimefromJson(datetimetoJson(local(2024, 11, 30, 23, 59)))).toEqual(
      local(2024, 11, 30, 23, 59),
    );
  });
});

describe('ISO dates', () => {
  it.each<[string, Date]>([
    ['2024-05-17', local(2024, 5, 17)],
    ['20240517', local(2024, 5, 17)],
    ['2024-05-17T18:30', local(2024, 5, 17, 18, 30)],
    ['2024-05-17 18:30:15.250', new Date(2024, 4, 17, 18, 30, 15, 250)],
  ])('%s reads as local time', (text, expected) => {
    const read = parseIsoDateTime(text);
    expect(read).toEqual(expected);
    // The class records whether the text had a zone, and `isoDateTimetoJson` decides by it whether
    // to write a Z.
    expect(read).not.toBeInstanceOf(UtcDateTime);
  });

  // The offset is subtracted to reach UTC: 18:30 at +02:00 is 16:30, and 18:30 at -01:30 is 20:00.
  it.each<[string, number]>([
    ['2024-05-17T18:30:00Z', Date.UTC(2024, 4, 17, 18, 30)],
    ['2024-05-17T18:30:00+02:00', Date.UTC(2024, 4, 17, 16, 30)],
    ['2024-05-17T18:30-0130', Date.UTC(2024, 4, 17, 20, 0)],
  ])('%s reads as a UTC time', (text, instant) => {
    const read = parseIsoDateTime(text);
    expect(read).toBeInstanceOf(UtcDateTime);
    expect(read.getTime()).toBe(instant);
  });

  // Stricter than `datefromJson`: month and day need two digits, "" is an error, and 30 February
  // is refused by the month's length instead of rolling over into March. An offset needs two hour
  // digits, so "+2" does not match.
  it.each([
    '',
    '2024-5-17',
    '2024-13-01',
    '2024-02-30',
    '2024-05-17T25:00',
    '17/05/2024',
    'hoy',
    '2024-05-17T18:30+2',
  ])('%j fails', (text) => {
    expect(outcome(() => parseIsoDateTime(text))).toBe(FAILS);
  });

  it('reads absent as none and fails on a value that is not a text', () => {
    expect(isoDateTimefromJson(null)).toBeNull();
    expect(outcome(() => isoDateTimefromJson(20240517))).toBe(FAILS);
  });

  it('writes local and UTC times so that they read back the same', () => {
    const day = local(2024, 5, 17);
    expect(isoDateTimetoJson(day)).toBe('2024-05-17T00:00:00.000');
    // Without a Z the text is read in the local zone again, giving the same instant as long as the
    // zone has not changed in between.
    expect(parseIsoDateTime(isoDateTimetoJson(day))).toEqual(day);
    const utc = parseIsoDateTime('2024-05-17T18:30:00Z');
    expect(isoDateTimetoJson(utc)).toBe('2024-05-17T18:30:00.000Z');
    expect(isoDateTimetoJson(null)).toBeNull();
  });
});

describe('arrUint8listFromJson', () => {
  // Puts the real `console.log` back after each case, so a spy and its recorded calls do not leak
  // into the next one.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reads arrays of integers as byte arrays, keeping the low eight bits', () => {
    // 256 is 0x100, so its low eight bits are 0; -1 has all bits set and gives 255. An empty inner
    // list yields an empty array and keeps its place.
    expect(arrUint8listFromJson('[[1,2,255],[256,-1],[]]')).toEqual([
      Uint8Array.from([1, 2, 255]),
      Uint8Array.from([0, 255]),
      new Uint8Array(),
    ]);
    expect(arrUint8listFromJson(null)).toBeNull();
  });

  // Each text breaks at a different check: parsing, the outer list, the inner lists, or the
  // integer test on an element. One bad element discards the whole result, not just its own array.
  it.each(['not json', '{"a":1}', '[1,2]', '[[1.5]]', '[["1"]]', '[[1.0]]'])(
    '%j prints a line and gives none',
    (text) => {
      // The empty implementation keeps the expected message out of the test output while still
      // recording the call.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(arrUint8listFromJson(text)).toBeNull();
      expect(log).toHaveBeenCalledWith('Error en la conversión de bytes para la descarga de los pases');
    },
  );
});
