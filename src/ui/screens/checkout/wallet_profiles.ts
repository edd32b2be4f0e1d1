import {
  applePayMerchantId,
  gatewayMerchantId,
  googlePayEnvironment,
  googlePayMerchantId,
  merchantOrigin,
} from '@/global/settings';
import { type PaymentItem, type PaymentProfile } from '@/platform/payment_sheet';

export function googlePayProfile(): PaymentProfile {
  return {
    provider: 'google_pay',
    data: {
      environment: googlePayEnvironment,
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'redsys', gatewayMerchantId },
          },
          parameters: {
            allowedCardNetworks: ['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA'],
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            billingAddressRequired: true,
            billingAddressParameters: { format: 'FULL', phoneNumberRequired: true },
          },
        },
      ],
      merchantInfo: { merchantId: googlePayMerchantId, merchantName: 'Sorvanetta', merchantOrigin },
      transactionInfo: { countryCode: 'ES', currencyCode: 'EUR' },
    },
  };
}

export function applePayProfile(): PaymentProfile {
  return {
    provider: 'apple_pay',
    data: {
      merchantIdentifier: applePayMerchantId,
      displayName: 'Sorvanetta S.L.',
      merchantCapabilities: ['3DS', 'debit', 'credit'],
      supportedNetworks: ['visa', 'masterCard', 'maestro'],
      countryCode: 'ES',
      currencyCode: 'EUR',
      requiredBillingContactFields: ['emailAddress'],
      requiredShippingContactFields: [],
      shippingMethods: [],
    },
  };
}

/**
 * toFixed makes the amount a string with two decimals, so 12.5 becomes "12.50".
 */
export function paymentItems(total: number): PaymentItem[] {
  return [{ label: 'Sorvanetta', amount: total.toFixed(2), type: 'total', status: 'final_price' }];
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Gives undefined for anything that is not an object, so lookups can be nested without checking
 * each level; null is tested apart because its typeof is also "object".
 */
function field(map: unknown, key: string): unknown {
  return typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[key] : undefined;
}

/**
 * Google Pay's token as the order sends it: Base64 of its UTF-8 bytes. "" for an empty token (the
 * wallet answered, but with nothing to pay with); none when the result lacks the token's fields,
 * which is no answer of the wallet at all.
 */
export function googlePayOrderToken(result: Record<string, unknown>): string | undefined {
  const token = field(field(field(result, 'paymentMethodData'), 'tokenizationData'), 'token');
  if (typeof token !== 'string') return undefined;
  if (token === '') return '';
  let binary = '';
  for (const byte of utf8(token)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Apple Pay's token as the order sends it: each UTF-8 byte in hexadecimal without a leading zero
 * (a line feed gives "A"), joined and upper-cased. The server reads it this way.
 */
export function applePayOrderToken(result: Record<string, unknown>): string {
  const token = field(result, 'token');
  if (typeof token !== 'string') return '';
  // Spread into a plain array first: map on a Uint8Array would turn the hexadecimal strings back
  // into numbers, and "a" would end up as 0.
  return [...utf8(token)]
    .map((byte) => byte.toString(16))
    .join('')
    .toUpperCase();
}
