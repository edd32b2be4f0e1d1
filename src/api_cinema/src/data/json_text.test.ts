import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from './json_decode_error';
import { isJsonSourceNumber, parseJsonText, plainJsonValue } from './json_text';
import { PriceModel, SeatModel } from './models/session_data_model';

describe('parseJsonText', () => {
  it('tells an integer from an integral-valued real', () => {
    expect(SeatModel.fromJson(parseJsonText('{"id": 12}')).id).toBe(12);
    expect(() => SeatModel.fromJson(parseJsonText('{"id": 12.0}'))).toThrow(JsonDecodeError);
    expect(() => SeatModel.fromJson(parseJsonText('{"id": 1e1}'))).toThrow(JsonDecodeError);
    expect(PriceModel.fromJson(parseJsonText('{"price": 12.0}')).price).toBe(12);
  });

  // The flag says whether an item of the array stays a source number. 1.5e-1 passes the quick
  // pattern because of its exponent, but its value 0.15 is no integer, so nothing is kept. One
  // backslash before a quote leaves the string open; two close it, which exposes the 12.0 behind.
  it.each<[string, string, boolean]>([
    ['an integer', '[12]', false],
    ['a real with a fraction', '[7.5]', false],
    ['12.0', '[12.0]', true],
    ['-0.0', '[-0.0]', true],
    ['1e1', '[1e1]', true],
    ['2.50e1', '[2.50e1]', true],
    ['1.5e-1', '[1.5e-1]', false],
    ['12.0 inside a text', '["version 12.0", 3]', false],
    ['12.0 after an escaped quote', '["a\\"12.0", 3]', false],
    ['12.0 after an escaped backslash', '["a\\\\", 12.0]', true],
  ])('%s keeps its source text: %s', (_, text, kept) => {
    const value = parseJsonText(text) as unknown[];
    expect(value.some(isJsonSourceNumber)).toBe(kept);
  });

  it('reads the same values with and without the lossless re-parse', () => {
    // The 12.0 under "d" forces the second parse. "__proto__" must come out of it as an ordinary
    // own key and leave the prototype alone.
    const text = '{"a": 1.5, "b": [1, "x", null, true, {"c": -2}], "d": 12.0, "__proto__": {"e": 1}}';
    const value = parseJsonText(text) as Record<string, unknown>;
    expect(plainJsonValue(value)).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['a', 'b', 'd', '__proto__']);
  });

  it('keeps the last of repeated keys, as JSON.parse does', () => {
    // The 2.0 is there to bring in the second parse, whose duplicate-key handler is what this case
    // exercises.
    expect(plainJsonValue(parseJsonText('{"a": 1, "b": 2.0, "a": 3}'))).toEqual({ a: 3, b: 2 });
  });

  it.each(['', 'hola', '{"a":', '[1,]', '{"a": NaN}'])('fails on %j with a decoding error', (text) => {
    expect(() => parseJsonText(text)).toThrow(JsonDecodeError);
  });
});

describe('plainJsonValue', () => {
  it('gives back the very value when it holds no source number', () => {
    const value = { a: [1, { b: 'x' }] };
    // Identity, not equality: a copy is made only where something was replaced.
    expect(plainJsonValue(value)).toBe(value);
  });

  it('turns source numbers into numbers without touching the original', () => {
    const value = parseJsonText('{"a": [1, 2.0], "b": {"c": 1e2}}') as { a: unknown[] };
    expect(plainJsonValue(value)).toEqual({ a: [1, 2], b: { c: 100 } });
    expect(isJsonSourceNumber(value.a[1])).toBe(true);
  });
});
