import { createHmac, timingSafeEqual } from 'node:crypto';

export const signatureVersion = 'HMAC_SHA256_V1';

/** The gateway's signature: HMAC-SHA256 of the merchant parameters under the merchant key. */
export function sign(merchantParameters: string, key: string): string {
  return createHmac('sha256', key).update(merchantParameters).digest('base64url');
}

export function verify(merchantParameters: string, signature: string, key: string): boolean {
  const want = Buffer.from(sign(merchantParameters, key));
  // Posted unencoded, a standard-alphabet "+" may arrive as a blank; both alphabets are accepted.
  const got = Buffer.from(
    signature.trim().replace(/ /g, '+').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''),
  );
  return want.length === got.length && timingSafeEqual(want, got);
}

/** Base64url of the JSON, so the form survives being posted without percent-encoding. */
export function encodeParameters(params: Record<string, string>): string {
  return Buffer.from(JSON.stringify(params), 'utf8').toString('base64url');
}

export function decodeParameters(text: string): Record<string, string> | undefined {
  try {
    const normal = text.trim().replace(/ /g, '+').replace(/\+/g, '-').replace(/\//g, '_');
    const value: unknown = JSON.parse(Buffer.from(normal, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, String(v)]));
  } catch {
    return undefined;
  }
}
