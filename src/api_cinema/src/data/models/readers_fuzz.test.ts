/*
 * Feeds generated input to the JSON readers and accepts two outcomes: a value or a
 * JsonDecodeError. Model readers are collected from the exports of the index module, so a newly
 * exported model joins by itself, while the conversion functions are a fixed list. One recursive
 * generator supplies both groups and the envelope's payload, with object keys taken largely from
 * the models' own output. The last property starts from raw text and so covers parsing too.
 */
import fc from 'fast-check';
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_decode_error';
import { parseJsonText } from '../json_text';
import * as conversions from '../type_conversion';
import { ApiResponseCinemaModel, PAYLOAD_KEYS } from './api_response_cinema';
import * as models from './index';

// Every reader of the client: each `...Model` with a `fromJson`.
const readers = Object.entries(models).flatMap(([name, value]) =>
  typeof value === 'function' && 'fromJson' in value && typeof value.fromJson === 'function'
    ? [[name, value.fromJson as (json: unknown) => unknown] as const]
    : [],
);

/**
 * Listed by hand, since the module exports writers such as booltoJson too; a new reader is fuzzed
 * only after it is added here.
 */
const conversionReaders: [string, (value: unknown) => unknown][] = [
  ['intfromJson', conversions.intfromJson],
  ['floatfromJson', conversions.floatfromJson],
  ['stringfromJson', conversions.stringfromJson],
  ['boolfromJson', conversions.boolfromJson],
  ['arrayfromJson', conversions.arrayfromJson],
  ['base64fromJson', conversions.base64fromJson],
  ['datefromJson', conversions.datefromJson],
  ['datetimefromJson', conversions.datetimefromJson],
  ['isoDateTimefromJson', conversions.isoDateTimefromJson],
];

// Keys the readers look at, so that generated objects reach nested readers.
const KEYS = [
  ...PAYLOAD_KEYS,
  ...new Set(
    Object.values(models).flatMap((value) => {
      if (typeof value !== 'function' || !('fromJson' in value)) return [];
      try {
        // Reading an empty object and writing it back reveals the key names. A reader that rejects
        // the empty object adds none.
        return Object.keys((value.fromJson as (json: unknown) => { toJson(): object })({}).toJson());
      } catch {
        return [];
      }
    }),
  ),
  'codigobarras',
  'referencia',
  'redsys',
  'dsMerchantParameters',
  'dsSignature',
  'dsSignatureVersion',
  'dsType',
  'types',
  'sala',
  'id_articulo',
  'idCupon',
];

/**
 * Mixes shallow random JSON with near misses for the converters, such as '12.0', the broken JSON
 * text '[[' and 2 ** 60, which lies above Number.MAX_SAFE_INTEGER.
 */
const scalar = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom(
    '12',
    '12.0',
    '',
    '1',
    'true',
    'YQ==',
    '/w==',
    '2024-05-17',
    '2024-05-17 18:30',
    '2024-05-17T18:30Z',
  ),
  fc.constantFrom(
    '[[1,2]]',
    '[[',
    new LosslessNumber('12.0'),
    new LosslessNumber('1e1'),
    7.5,
    -1,
    2 ** 60,
    -0,
  ),
);

/**
 * Scalars must stay the first choice: fast-check leans towards it as nesting grows, and
 * withCrossShrink shrinks failing values towards it.
 */
const { value: jsonLike } = fc.letrec<{ value: unknown; object: Record<string, unknown> }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    tie('object'),
    fc.array(tie('value'), { maxLength: 3 }),
  ),
  object: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 6 }),
}));

function readsOrFailsToDecode(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    // Another error type, such as a TypeError from reading a property of null, fails the property
    // here.
    expect(error).toBeInstanceOf(JsonDecodeError);
  }
}

describe('readers on arbitrary JSON', () => {
  it('finds the readers', () => {
    // it.each over an empty list registers no tests, so a broken collection would go unnoticed
    // without this count.
    expect(readers.length).toBeGreaterThan(35);
  });

  it.each(readers)('%s gives a value or a decoding error', (_, read) => {
    fc.assert(
      fc.property(jsonLike, (json) => readsOrFailsToDecode(() => read(json))),
      { numRuns: 300 },
    );
  });

  it.each(conversionReaders)('%s gives a value or a decoding error', (_, read) => {
    fc.assert(
      fc.property(jsonLike, (json) => readsOrFailsToDecode(() => read(json))),
      { numRuns: 300 },
    );
  });

  it('the envelope gives a value or a decoding error for any payload', () => {
    fc.assert(
      fc.property(jsonLike, fc.jsonValue(), (data, error) =>
        readsOrFailsToDecode(() => ApiResponseCinemaModel.fromJson({ error, data })),
      ),
      { numRuns: 1000 },
    );
  });

  // Parsing happens inside the callback, so a syntax error must arrive as a JsonDecodeError as
  // well.
  it('any JSON text gives an envelope or a decoding error', () => {
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.string()), (text) =>
        readsOrFailsToDecode(() => ApiResponseCinemaModel.fromJson(parseJsonText(text))),
      ),
      { numRuns: 500 },
    );
  });
});
