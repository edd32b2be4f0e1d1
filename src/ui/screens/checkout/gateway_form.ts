import { type Redsys } from '@/api_cinema/src/domain/entities';
import { gatewayTestUrl, gatewayUrl } from '@/global/settings';

const gatewayPath = '/sis/realizarPago';

/** The gateway the order's form goes to: the test one when the form says so ("sis-t"). */
export function gatewayEndpoint(
  redsys: Redsys,
  origin: string = globalThis.location?.origin ?? 'http://127.0.0.1',
): string {
  const setting = redsys.usesTestEndpoint ? gatewayTestUrl : gatewayUrl;
  return setting !== '' ? setting : `${origin}${gatewayPath}`;
}

/**
 * The posted body, every value percent-encoded: a Base64 "+" sent raw reads as a blank at the
 * gateway and breaks the signature, and an "&" or "=" in a value would make fields of its own.
 */
export function gatewayFormBody(redsys: Redsys): string {
  return new URLSearchParams(redsys.formFields.map(([k, v]) => [k, v])).toString();
}

/**
 * An address as the log may carry it: no query and no fragment, where a gateway puts the
 * merchant's parameters and signature on its way back.
 */
export function loggableAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return address.split(/[?#]/)[0];
  }
}

export type GatewayOutcome = 'accepted' | 'refused';

/** Where the gateway sends the customer back, as the order's signed parameters name it. */
export interface ReturnAddresses {
  ok?: string;
  ko?: string;
}

const base64ToText = (text: string): string => {
  // Either alphabet, padded or not: the gateway's own forms use the standard one.
  const normal = text.trim().replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
  const padded = normal + '='.repeat((4 - (normal.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
};

/** The return addresses the order gives the gateway ("Ds_Merchant_UrlOK", "Ds_Merchant_UrlKO", any case). */
export function returnAddresses(redsys: Redsys): ReturnAddresses {
  let params: unknown;
  try {
    params = JSON.parse(base64ToText(redsys.dsMerchantParameters));
  } catch {
    return {};
  }
  if (typeof params !== 'object' || params === null) return {};
  const out: ReturnAddresses = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'string' || value === '') continue;
    const name = key.toLowerCase();
    if (name === 'ds_merchant_urlok') out.ok = value;
    else if (name === 'ds_merchant_urlko') out.ko = value;
  }
  return out;
}

const originAndPath = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? undefined : `${url.origin}${url.pathname}`;
  } catch {
    return undefined;
  }
};

const hasSegment = (address: string, marker: string): boolean => {
  try {
    return new URL(address).pathname.split('/').includes(marker);
  } catch {
    return false;
  }
};

/**
 * Whether a page the gateway moved to is one of the order's return pages: same origin and path,
 * whatever the query. A marker anywhere else (a poster called URL_OK.svg, a bank page carrying the
 * return address in its query) ends nothing. An order that names no return address is matched on
 * a whole path segment "URL_KO" or "URL_OK". Refused is tested first.
 */
export function gatewayOutcome(address: string, returns: ReturnAddresses): GatewayOutcome | undefined {
  const here = originAndPath(address);
  if (here === undefined) return undefined;
  const matches = (wanted: string | undefined, marker: string) =>
    wanted !== undefined ? originAndPath(wanted) === here : hasSegment(address, marker);
  if (matches(returns.ko, 'URL_KO')) return 'refused';
  if (matches(returns.ok, 'URL_OK')) return 'accepted';
  return undefined;
}
