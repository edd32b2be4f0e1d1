/*
 * Checks inCaps on empty text, a single letter, accented first letters and text that is already
 * capitalised.
 */
import { describe, expect, it } from 'vitest';
import { inCaps } from './in_caps';

describe('inCaps', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['ábaco', 'Ábaco'],
    ['lunes 5', 'Lunes 5'],
    ['Ya', 'Ya'],
    ['ñu y más', 'Ñu y más'],
  ])('%j gives %j', (input, output) => {
    expect(inCaps(input)).toBe(output);
  });
});
