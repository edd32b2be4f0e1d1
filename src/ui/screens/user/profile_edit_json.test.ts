/*
 * Checks the conversions between a profile and the editor's text fields, in both directions, and
 * the undo copy that is written as text and read back.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/api_cinema/src/data/models/user_model';
import { UserRequest } from '@/api_cinema/src/domain/entities';
import {
  birthdateText,
  editedProfileJson,
  parseBirthdate,
  readUndoCopy,
  startingSex,
  undoCopyText,
} from './profile_edit_json';

/**
 * Month 5 is June, as months count from 0. Passing a fixed day keeps the age limit still: 2026 -
 * 17 makes 2009 the last year shown.
 */
const now = new Date(2026, 5, 1);

describe('the profile as the editor shows and sends it', () => {
  // Only the year is compared, so 31 December 2009 is shown although that birthday has not yet
  // come round in June 2026.
  it.each([
    ['none', null, ''],
    ['1 January 1899', new Date(1899, 0, 1), ''],
    ['in 1900', new Date(1900, 0, 1), '01/01/1900'],
    ['in the year 17 years back', new Date(2009, 11, 31), '31/12/2009'],
    ['in the year after', new Date(2010, 0, 1), ''],
  ])('a birth date %s shows %j', (_label, date, text) => {
    expect(birthdateText(date, now)).toBe(text);
  });

  it.each([
    ['', 'X'],
    ['Q', 'X'],
    [null, 'X'],
    ['F', 'F'],
    ['M', 'M'],
  ])('a profile sex of %j starts as %j', (sex, shown) => {
    expect(startingSex(sex)).toBe(shown);
  });

  // 31/02/1990 fits the pattern, but Date rolls it over to 3 March; the month then differs from
  // the typed one and the text is refused.
  it.each([
    ['3/5/1990', new Date(1990, 4, 3)],
    ['31/02/1990', undefined],
    ['1990-05-03', undefined],
    ['', undefined],
  ])('the birth-date text %j reads as %s', (text, date) => {
    expect(parseBirthdate(text)).toEqual(date);
  });

  it('a save writes the fields as typed, the date as y-M-d, the chosen sex and the genres', () => {
    const request = new UserRequest({
      user: new UserModel({ name: 'Ana', email: 'ana@correo.es', genres: ['dra'], avatar: 'a.svg' }),
      token: 'T',
    });
    const json = editedProfileJson(request, {
      name: ' Ana María ',
      lastname: 'Puig',
      phone: '612345678',
      email: 'ana@correo.es',
      birthdate: '03/05/1990',
      city: 'Girona',
      state: 'Girona',
      sex: 'F',
      genres: ['acc', 'com'],
    });
    // The avatar is not among the edits and must survive from the request, while the typed genres
    // replace the old ones and the date loses its leading zeros.
    expect(json.user).toMatchObject({
      name: ' Ana María ',
      birthdate: '1990-5-3',
      sex: 'F',
      genres: 'acc | com',
      avatar: 'a.svg',
    });
    expect(json.token).toBe('T');
  });

  it('the undo copy is stored without the token and comes back with the current one', () => {
    const request = new UserRequest({ user: new UserModel({ name: 'Ana' }), token: 'SECRET' });
    const text = undoCopyText(request);
    expect(text).not.toContain('SECRET');
    expect(readUndoCopy(text, 'NOW')).toMatchObject({ token: 'NOW', user: { name: 'Ana' } });
    expect(readUndoCopy('{not json', 'NOW')).toBeUndefined();
    // An array is valid JSON, so it passes the parser and is turned down by the shape check
    // instead.
    expect(readUndoCopy('[1]', 'NOW')).toBeUndefined();
  });
});
