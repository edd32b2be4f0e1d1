/*
 * Checks, one table row per case, which source the checkout's contact fields start from and
 * whether they are locked. Each row gives the signed-in request, the route's data and the expected
 * four values.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/api_cinema/src/data/models/user_model';
import { UserRequest } from '@/api_cinema/src/domain/entities';
import { prefillContact } from './checkout_contact';

const signedIn = (fields: ConstructorParameters<typeof UserModel>[0]) =>
  new UserRequest({ user: new UserModel(fields), token: 'T' });
/**
 * Differs from the profile below in all three texts, so a value taken from the wrong source fails
 * the row.
 */
const lastPurchase = ['Ana Pérez', '612345678', 'ana@correo.example'] as const;
/**
 * The id of 7 passes the check for at least 1; rows override a single field to reach the other
 * branches.
 */
const profile = { id: 7, name: 'Lucía', phone: '699000111', email: 'lucia@correo.es' };

describe('contact data the checkout starts from', () => {
  // The last row hands in two texts: neither is used, because only a list of exactly three counts.
  it.each([
    [
      'a signed-in customer: the profile, locked',
      signedIn(profile),
      lastPurchase,
      ['Lucía', '699000111', 'lucia@correo.es', true],
    ],
    [
      'a profile lacking a phone: that field empty',
      signedIn({ ...profile, phone: null }),
      lastPurchase,
      ['Lucía', '', 'lucia@correo.es', true],
    ],
    [
      'a profile of id 0: the last purchase',
      signedIn({ ...profile, id: 0 }),
      lastPurchase,
      [...lastPurchase, false],
    ],
    [
      'a profile without an id: the last purchase',
      signedIn({ ...profile, id: null }),
      lastPurchase,
      [...lastPurchase, false],
    ],
    [
      'a request without a profile: the last purchase',
      new UserRequest({ token: 'T' }),
      lastPurchase,
      [...lastPurchase, false],
    ],
    ['nobody signed in: the last purchase', undefined, lastPurchase, [...lastPurchase, false]],
    ['nobody signed in, no route data: empty', undefined, undefined, ['', '', '', false]],
    ['route data not of three texts: empty', undefined, ['Ana Pérez', '612345678'], ['', '', '', false]],
  ] as const)('%s', (_label, user, args, [name, phone, email, locked]) => {
    // Compares the whole object, so a wrong lock fails as well as a wrong text.
    expect(prefillContact(user, args)).toEqual({ name, phone, email, locked });
  });
});
