/*
 * Checks how an order's payment form is encoded and addressed, how much of a gateway address
 * reaches the log, and which addresses end the payment. A shared builder makes each order from
 * defaults that a case can override. The second group writes return addresses into one order,
 * reads them back once, and hands the result to its outcome cases. Endpoint settings are fixed at
 * module load, so the case that changes them imports a fresh copy of the module and clears up
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { Redsys } from '@/api_cinema/src/domain/entities';
import {
  gatewayEndpoint,
  gatewayFormBody,
  gatewayOutcome,
  loggableAddress,
  returnAddresses,
} from './gateway_form';

/**
 * The spread comes last, so a case's fields replace the defaults. The default parameters and
 * signature contain "+", "/" and "=", which form encoding has to escape.
 */
const form = (fields: Partial<ConstructorParameters<typeof Redsys>[0]> = {}) =>
  new Redsys({
    dsMerchantParameters: 'eyJhIjoiYj8+In0=',
    dsSignature: 'ab+c/d==',
    dsSignatureVersion: 'HMAC_SHA256_V1',
    dsType: 'sis-t',
    ...fields,
  });

describe('gateway form', () => {
  it('percent-encodes every value, so the gateway reads back exactly what was signed', () => {
    const body = gatewayFormBody(form({ dsSignature: 'a+b&c=d' }));
    expect(body).toBe(
      'Ds_Signature=a%2Bb%26c%3Dd&Ds_SignatureVersion=HMAC_SHA256_V1&Ds_MerchantParameters=eyJhIjoiYj8%2BIn0%3D',
    );
    // Parsing is the gateway's side of the exchange: a raw "+" would come back as a blank, and a
    // raw "&" would cut the signature short and start another field.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      Ds_Signature: 'a+b&c=d',
      Ds_SignatureVersion: 'HMAC_SHA256_V1',
      Ds_MerchantParameters: 'eyJhIjoiYj8+In0=',
    });
  });

  it("goes to the app origin's gateway when no endpoint is set", () => {
    // The default form names the test gateway and the next one does not; with neither endpoint
    // set, both fall back to the origin plus the fixed path.
    expect(gatewayEndpoint(form(), 'http://127.0.0.1:8787')).toBe('http://127.0.0.1:8787/sis/realizarPago');
    expect(gatewayEndpoint(form({ dsType: 'sis' }), 'http://x')).toBe('http://x/sis/realizarPago');
  });

  it('sends a form naming the test gateway ("sis-t") to the test endpoint, any other to production', async () => {
    const test = 'https://sis-t.gateway.example:25443/sis/realizarPago';
    const production = 'https://sis.gateway.example/sis/realizarPago';
    vi.stubEnv('VITE_GATEWAY_TEST_URL', test);
    vi.stubEnv('VITE_GATEWAY_URL', production);
    // The static import above has already loaded the module with the earlier settings. Without
    // this reset the import below would return that cached copy and ignore the stubs.
    vi.resetModules();
    try {
      // The endpoints are build settings, read when the module loads.
      const configured = await import('./gateway_form');
      expect(
        [form({ dsType: 'sis-t' }), form({ dsType: 'https://sis-t.example' }), form({ dsType: 'sis' })].map(
          (redsys) => configured.gatewayEndpoint(redsys, 'http://x'),
        ),
      ).toEqual([test, test, production]);
    } finally {
      vi.unstubAllEnvs();
      // Drops the copy configured here, so a later import does not inherit its endpoints.
      vi.resetModules();
    }
  });

  it.each([
    [
      'http://g.example/sis/fin/URL_OK?Ds_MerchantParameters=e30&Ds_Signature=zz',
      'http://g.example/sis/fin/URL_OK',
    ],
    ['http://g.example/sis/realizarPago#frag', 'http://g.example/sis/realizarPago'],
    ['not an address?x=1', 'not an address'],
  ])('logs %s as %s', (address, logged) => {
    expect(loggableAddress(address)).toBe(logged);
  });
});

describe('the end of the payment', () => {
  // Strips the padding, so the reader has to restore it before decoding.
  const params = (p: object) => btoa(JSON.stringify(p)).replace(/=+$/, '');
  const order = form({
    dsMerchantParameters: params({
      Ds_Merchant_Order: '000123',
      Ds_Merchant_UrlOK: 'https://cines.example/sis/fin/URL_OK?order=000123',
      Ds_Merchant_UrlKO: 'https://cines.example/sis/fin/URL_KO?order=000123',
    }),
  });
  const returns = returnAddresses(order);

  it('reads the return addresses from the order, in either alphabet and any case of the keys', () => {
    expect(returns).toEqual({
      ok: 'https://cines.example/sis/fin/URL_OK?order=000123',
      ko: 'https://cines.example/sis/fin/URL_KO?order=000123',
    });
    // "¿" takes two bytes in UTF-8, so this passes only if the decoded bytes are read as UTF-8 and
    // not one character per byte.
    const url = form({
      dsMerchantParameters: Buffer.from(
        JSON.stringify({ DS_MERCHANT_URLOK: 'https://a.example/¿ok?' }),
      ).toString('base64url'),
    });
    expect(returnAddresses(url)).toEqual({ ok: 'https://a.example/¿ok?' });
    // Blanks become "+", giving 15 characters and one "=" of padding. That decodes without an
    // error, and it is the JSON parse that fails and yields no addresses.
    expect(returnAddresses(form({ dsMerchantParameters: 'not base64 json' }))).toEqual({});
  });

  it.each([
    ['https://cines.example/sis/fin/URL_OK?order=000123', 'accepted'],
    ['https://cines.example/sis/fin/URL_OK?Ds_SignatureVersion=x&Ds_Signature=y', 'accepted'],
    ['https://cines.example/sis/fin/URL_KO?order=000123', 'refused'],
    ['https://cines.example/sis/fin/URL_KO?URL_OK', 'refused'],
    // A marker anywhere but on the return page itself ends nothing.
    ['https://cines.example/media/poster/URL_OK.svg', undefined],
    ['https://cines.example/sis/realizarPago?URL_OK', undefined],
    ['https://cines.example/sis/realizarPago#URL_KO', undefined],
    ['https://banco.example/3ds?vuelta=https://cines.example/sis/fin/URL_OK', undefined],
    ['https://banco.example/sis/fin/URL_OK?order=000123', undefined],
    ['http://cines.example/sis/fin/URL_OK', undefined],
    ['https://cines.example/sis/fin/URL_OK/mas', undefined],
    ['about:blank', undefined],
    ['not an address', undefined],
  ] as const)('%s ends the payment as %s', (address, outcome) => {
    expect(gatewayOutcome(address, returns)).toBe(outcome);
  });

  it.each([
    ['https://g.example/sis/fin/URL_OK?order=1', 'accepted'],
    ['https://g.example/URL_KO/URL_OK', 'refused'],
    ['https://g.example/media/URL_OK.svg', undefined],
    ['https://g.example/sis/realizarPago?URL_OK', undefined],
  ] as const)('without return addresses in the order, %s ends it as %s', (address, outcome) => {
    // With no address to compare, a whole path segment decides: "URL_OK.svg" is not "URL_OK", and
    // a path holding both markers is refused because that test runs first.
    expect(gatewayOutcome(address, {})).toBe(outcome);
  });
});
