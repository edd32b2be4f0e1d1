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
