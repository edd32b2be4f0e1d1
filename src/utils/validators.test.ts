/*
 * Runs each form validator against rows of input, expected answer and reason. One helper turns a
 * list of rows into a test suite, so a new case needs only a new row. The rows sit close to the
 * patterns' limits, with accepted and refused neighbours together.
 */
import { describe, expect, it } from 'vitest';
import { validateBirthdate, validateEmail, validateName, validatePhone, validateString } from './validators';

type Case = readonly [input: string, expected: boolean, why: string];

function table(name: string, check: (text: string) => boolean, cases: readonly Case[]) {
  describe(name, () => {
    // The reason is used only in the test title; %j quotes the input, so blanks and line breaks
    // stay visible.
    it.each(cases)('%j -> %s (%s)', (input, expected) => {
      expect(check(input)).toBe(expected);
    });
  });
}

// The domain takes letters only, with one or two points: "correo.co.uk" fits and "a.b.c.de" has
// one point too many.
table('validateEmail', validateEmail, [
  ['ana@correo.es', true, 'letters, a point, two letters'],
  ['ana.perez@gmail.com', true, 'points before the at sign'],
  ['ana@correo.co.uk', true, 'three domain labels'],
  ['ana perez@correo.es', true, 'a blank before the at sign is let through'],
  ['ana@correo.e', false, 'one letter after the last point'],
  ['ana@a.b.c.de', false, 'a fourth domain label'],
  ['ana@correo1.es', false, 'a digit in the domain'],
  ['ana@mi-correo.es', false, 'a hyphen in the domain'],
  ['@correo.es', false, 'nothing before the at sign'],
  ['', false, 'empty'],
  ['ana@correo', false, 'no point in the domain'],
  ['ana@correo.es\n', false, 'a trailing line break'],
  ['ana@Correo.ES', true, 'capitals in the domain'],
]);

// A prefix is "+" or "0" plus two or three digits, before exactly nine: "0034612345678" splits
// into 0, 034 and 612345678.
table('validatePhone', validatePhone, [
  ['612345678', true, 'nine digits'],
  ['+34612345678', true, 'plus and two digits'],
  ['+351612345678', true, 'plus and three digits'],
  ['0034612345678', true, 'zero and three digits'],
  ['34612345678', false, 'eleven digits without plus or zero'],
  ['61234567', false, 'eight digits'],
  ['612 345 678', false, 'blanks between the digits'],
  ['+3461234567a', false, 'a letter'],
  ['', false, 'empty'],
]);

// The spread adds one row per forbidden character; "Ana" plus that character is four long, so the
// length rule cannot be what refuses it.
table('validateName', validateName, [
  ['Ana', true, 'three letters'],
  ["O'Neill", true, 'an apostrophe'],
  ['José Ángel', true, 'accents and a blank'],
  ['Al', false, 'two letters'],
  ['Ana_Maria', false, 'an underscore'],
  ['Ana (la)', false, 'a parenthesis'],
  ...[...'<>_`~;[]\\|)(*^"'].map((c): Case => [`Ana${c}`, false, `forbidden ${c}`]),
  ['Ana-María', true, 'a hyphen is allowed'],
]);

table('validateString', validateString, [
  ['', true, 'the empty text'],
  ['Hola, ¿qué tal? 100% seguro.', true, 'punctuation outside the forbidden set'],
  ['a', true, 'any length'],
  ['<script>', false, 'angle brackets'],
  ['uno; dos', false, 'a semicolon'],
  ['comillas "dobles"', false, 'a double quote'],
]);

// 29 February needs a leap year: 2000 passes as 20 is divisible by 4, 1900 fails as 19 is not.
table('validateBirthdate', validateBirthdate, [
  ['29/02/2000', true, 'leap century'],
  ['29/02/2024', true, 'leap year'],
  ['29/02/24', true, 'two-digit leap year'],
  ['29/02/1900', false, 'century that is not leap'],
  ['29/02/23', false, 'two-digit year that is not leap'],
  ['31/04/2000', false, '31 April'],
  ['30/02/2000', false, '30 February'],
  ['1-1-85', true, 'hyphens, no leading zeros, two-digit year'],
  ['01/01-1985', false, 'mixed separators'],
  ['01/01/1599', false, 'a year before 1600'],
  ['01/01/5', false, 'a one-digit year'],
  ['31.12.1999', true, 'points'],
  ['31/07/1990', true, '31 July'],
  ['31/06/1990', false, '31 June'],
  ['30/11/1990', true, '30 November'],
  ['28/02/2023', true, '28 February of any year'],
  ['15/13/1990', false, 'month 13'],
  ['00/01/1990', false, 'day 0'],
  ['1990-01-15', false, 'year first'],
]);
