/*
 * Checks the signing and decoding of merchant parameters, and the parsing of a form posted without
 * percent-encoding. One set of parameters and one signature, made under a fixed key, are shared by
 * the signature tests, which vary one input at a time.
 */
import { describe, expect, it } from 'vitest';
import { parseRawForm } from './gateway_routes';
import { decodeParameters, encodeParameters, sign, verify } from './signature';

describe('the gateway signature', () => {
  const params = encodeParameters({ Ds_Merchant_Order: '0001ABCDEF12', Ds_Merchant_Amount: '1790' });
  const signature = sign(params, 'clave');

  // The second and third rows carry the same digest bytes in another spelling, which verify brings
  // back to base64url before comparing. The last two differ in length from the 43 characters of a
  // full signature; verify compares lengths first because timingSafeEqual throws on unequal ones.
  it.each([
    ['as signed', signature, true],
    ['in the standard alphabet with padding', Buffer.from(signature, 'base64url').toString('base64'), true],
    [
      'with a blank where a posted "+" was',
      Buffer.from(signature, 'base64url').toString('base64').replace(/\+/g, ' '),
      true,
    ],
    ['under another key', sign(params, 'otra'), false],
    ['empty', '', false],
    ['cut short', signature.slice(0, -2), false],
  ])('%s: %s', (_name, value, ok) => {
    expect(verify(params, value, 'clave')).toBe(ok);
  });

  it('refuses parameters changed after signing', () => {
    // Only the amount differs, so a refusal here shows that the signature covers the values and
    // not just the order.
    const changed = encodeParameters({ Ds_Merchant_Order: '0001ABCDEF12', Ds_Merchant_Amount: '1' });
    expect(verify(changed, signature, 'clave')).toBe(false);
  });

  it('decodes the parameters it encoded, and nothing that is not a JSON object', () => {
    expect(decodeParameters(params)).toEqual({
      Ds_Merchant_Order: '0001ABCDEF12',
      Ds_Merchant_Amount: '1790',
    });
    // "[1]" is valid JSON, so it is the array check that turns it down, not the parser.
    expect(decodeParameters(Buffer.from('[1]').toString('base64url'))).toBeUndefined();
    // No character here belongs to the base64 alphabet, so the decoded text is empty, JSON.parse
    // throws and the catch yields undefined.
    expect(decodeParameters('%%%')).toBeUndefined();
  });
});

describe('the form as the app posts it (values not percent-encoded)', () => {
  it('keeps "+" and "=" inside values and decodes real escapes only', () => {
    // The signature value holds "=" itself, so only the first "=" of a pair may split name from
    // value. In the third pair "%3D" is a real escape and has to come out as "=".
    const form = parseRawForm(
      'Ds_Signature=ab+c/d==&Ds_SignatureVersion=HMAC_SHA256_V1&Ds_MerchantParameters=eyJ%3D&broken&=x',
    );
    expect(form.get('Ds_Signature')).toBe('ab+c/d==');
    expect(form.get('Ds_MerchantParameters')).toBe('eyJ=');
    expect(form.has('broken')).toBe(false);
  });
});
