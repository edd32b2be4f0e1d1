/*
 * Checks the text rules behind a session card's format line as tables of input and exact output.
 * Splitting, version lookup, picture path and explanations are plain functions, so no rendering or
 * set-up is needed and the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FormatWithInfo } from '@/api_cinema/src/domain/entities';
import { formatPicturePath, formatTokens, formatWarnings, versionOf } from './format_tokens';

describe('formatTokens', () => {
  // Empty pieces are part of the contract: cutting "LASER CINITY" out of "LASER CINITY VOSE"
  // leaves " VOSE", which splits into "" and "VOSE".
  it.each([
    ['2D', ['2D']],
    ['3D VOSE', ['3D', 'VOSE']],
    ['LASER CINITY VOSE', ['LASER CINITY', '', 'VOSE']],
    ['LED LG MIRACLASS VOSE', ['LED LG MIRACLASS', '', 'VOSE']],
    ['VOSE LASER CINITY', ['LASER CINITY', 'VOSE', '']],
    ['LED LG MIRACLASS LASER CINITY', ['LED LG MIRACLASS', 'LASER CINITY', '', '']],
    ['2D  VOSE', ['2D', '', 'VOSE']],
    ['', ['']],
  ])('%j gives %j', (format, tokens) => {
    expect(formatTokens(format)).toEqual(tokens);
  });
});

describe('versionOf', () => {
  it.each([
    ['VOSE', 'vose'],
    ['V.O.S.E.', 'vose'],
    ['vdc', 'vdc'],
    ['VDV', 'vdv'],
    ['V.D.G', 'vdg'],
    ['VO', 'vo'],
    ['3D', undefined],
    ['', undefined],
  ])('%j is %j', (token, code) => {
    expect(versionOf(token)).toBe(code);
  });
});

describe('formatPicturePath', () => {
  it.each([
    ['LED LG MIRACLASS', 'assets/images/formats/ledlgmiraclass.png'],
    ['V.O.S.E.', 'assets/images/formats/v.o.s.e..png'],
    ['Dolby Atmós', 'assets/images/formats/dolbyatmos.png'],
  ])('%j looks for %j', (token, path) => {
    expect(formatPicturePath(token)).toBe(path);
  });
});

describe('formatWarnings', () => {
  const info = (format: string | null, text: string | null) => new FormatWithInfo({ format, info: text });

  // The tokens drive the order, then the list: "Sala 5" comes last in the list but belongs to 3D,
  // so it lands before the VOSE text.
  it('adds every explanation of each token, in list order, each with a line break', () => {
    const list = [
      info('3D', 'Gafas incluidas'),
      info('VOSE', 'Subtítulos en castellano'),
      info('3D', 'Sala 5'),
    ];
    expect(formatWarnings(['3D', 'VOSE'], list)).toBe('Gafas incluidas\nSala 5\nSubtítulos en castellano\n');
  });

  // A null format is read as "", so it matches the empty token that cutting out LASER CINITY
  // leaves behind.
  it('an empty explanation adds only a line break; an absent format matches the empty token', () => {
    expect(formatWarnings(['IMAX'], [info('IMAX', '')])).toBe('\n');
    expect(formatWarnings(['LASER CINITY', '', 'VOSE'], [info(null, null)])).toBe('\n');
    expect(formatWarnings(['2D'], [info('3D', 'x')])).toBe('');
  });
});
