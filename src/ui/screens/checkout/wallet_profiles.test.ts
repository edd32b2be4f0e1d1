/*
 * Pins the exact text each wallet's token becomes, and the shape of the payment total.
 */
import { describe, expect, it } from 'vitest';
import { applePayOrderToken, googlePayOrderToken, paymentItems } from './wallet_profiles';

const google = (token: unknown) => ({ paymentMethodData: { tokenizationData: { token } } });

describe('wallet tokens', () => {
  // "ñ" is the bytes C3 B1 in UTF-8, hence 'w7E='. An empty token stays distinct from a missing
  // one.
  it.each([
    ['a token', google('{"sig":"a+b"}'), btoa('{"sig":"a+b"}')],
    ['accented text, as UTF-8 bytes', google('ñ'), 'w7E='],
    ['an empty token', google(''), ''],
    ['no token field', { paymentMethodData: {} }, undefined],
    ['no payment data at all', {}, undefined],
    ['not a text', google(12), undefined],
  ])('Google Pay: %s', (_label, result, expected) => {
    expect(googlePayOrderToken(result)).toBe(expected);
  });

  // "A" is byte 41 and "z" is 7A, giving '417A'; a line feed is 0A and loses its zero.
  it.each([
    ['a line feed gives one digit', { token: '\n' }, 'A'],
    ['letters', { token: 'Az' }, '417A'],
    ['no token', {}, ''],
  ])('Apple Pay: %s', (_label, result, expected) => {
    expect(applePayOrderToken(result)).toBe(expected);
  });

  it('one total item with two decimals', () => {
    expect(paymentItems(12.5)).toEqual([
      { label: 'Sorvanetta', amount: '12.50', type: 'total', status: 'final_price' },
    ]);
  });
});
