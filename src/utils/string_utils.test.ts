/*
 * Checks accent folding and the slugs built on it.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string_utils';

describe('StringUtils.removeDiacritics', () => {
  // "Ý" is absent from the folding table, so it stays while "ý" becomes "y".
  it.each([
    ['Àlex Ñoño', 'Alex Nono'],
    ['Õõ Øø ð Ð', 'Oo Oo e D'],
    ['Ýý', 'Ýy'],
    ['Çç Šš Žž Ÿÿ', 'Cc Ss Zz Yy'],
    ['sin acentos 123', 'sin acentos 123'],
  ])('%j -> %j', (input, expected) => {
    expect(StringUtils.removeDiacritics(input)).toBe(expected);
  });
});

describe('StringUtils.getSlugFromString', () => {
  // Blanks are neither trimmed nor merged: each becomes one hyphen, so two leading blanks give
  // "--".
  it.each([
    ['Érase una vez', 'erase-una-vez'],
    ['¡Qué bello es vivir!', 'que-bello-es-vivir'],
    ['Misión: Imposible 7', 'mision-imposible-7'],
    ['  dos  blancos', '--dos--blancos'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(StringUtils.getSlugFromString(input)).toBe(expected);
  });
});
