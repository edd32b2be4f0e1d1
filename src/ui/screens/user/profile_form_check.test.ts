/*
 * Lays small edits over one valid profile, runs the result through `checkProfileForm` and compares
 * the names of the raised flags with the expected list.
 */
import { describe, expect, it } from 'vitest';
import { anyFlag } from '@/ui/widgets/forms/form_flags';
import { checkProfileForm } from './profile_form_check';

const good = { name: 'Lucía', lastname: 'Gómez Ferrer', phone: '612345678', birthdate: '12/04/1990' };

describe('profile form check', () => {
  it.each([
    ['a complete profile', {}, []],
    ['a name of two letters', { name: 'Al' }, ['name']],
    ['a name of three letters', { name: 'Ana' }, []],
    ['a last name with a forbidden character', { lastname: 'Gómez (F)' }, ['lastname']],
    ['an emptied last name', { lastname: '' }, ['lastname']],
    ['a phone of two digits', { phone: '12' }, ['phone']],
    ['a phone with its country code', { phone: '+34612345678' }, []],
    ['no birth date', { birthdate: '' }, ['birthdate']],
    ['a birth date that is no day', { birthdate: '31/02/1990' }, ['birthdate']],
    ['a birth date written with dashes', { birthdate: '12-04-1990' }, []],
    [
      'everything wrong at once',
      { name: '', lastname: 'X', phone: 'abc', birthdate: '1990' },
      ['name', 'lastname', 'phone', 'birthdate'],
    ],
  ])('%s: marks %j', (_label, edits, marked) => {
    // The edits are spread last, so a row names just the fields it changes and the rest stay
    // valid.
    const flags = checkProfileForm({ ...good, ...edits });
    // `toEqual` compares order as well: the expected names must follow the key order of the
    // returned flags, which is name, lastname, phone, birthdate.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([field]) => field),
    ).toEqual(marked);
    expect(anyFlag(flags)).toBe(marked.length > 0);
  });
});
