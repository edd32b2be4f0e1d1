import { describe, expect, it, vi } from 'vitest';
import { Redsys } from '@/api_cinema/src/domain/entities';
import { gatewayEndpoint, gatewayFormBody, loggableAddress } from './gateway_form';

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
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      Ds_Signature: 'a+b&c=d',
      Ds_SignatureVersion: 'HMAC_SHA256_V1',
      Ds_MerchantParameters: 'eyJhIjoiYj8+In0=',
    });
  });

  it("goes to the app origin's gateway when no endpoint is set", () => {
    expect(gatewayEndpoint(form(), 'http://127.0.0.1:8787')).toBe('http://127.0.0.1:8787/sis/realizarPago');
    expect(gatewayEndpoint(form({ dsType: 'sis' }), 'http://x')).toBe('http://x/sis/realizarPago');
  });

  it('sends a form naming the test gateway ("sis-t") to the test endpoint, any other to production', async () => {
    const test = 'https://sis-t.gateway.example:25443/sis/realizarPago';
    const production = 'https://sis.gateway.example/sis/realizarPago';
    vi.stubEnv('VITE_GATEWAY_TEST_URL', test);
    vi.stubEnv('VITE_GATEWAY_URL', production);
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
