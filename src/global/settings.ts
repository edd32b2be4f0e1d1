// Build settings: each can be changed at build time through the VITE_* variable beside it.

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** Sent with every request as `appVersion`. */
export const currentAppVersion = setting(import.meta.env.VITE_APP_VERSION, '1.0.0');

export const facebookUrl = setting(import.meta.env.VITE_FACEBOOK_URL, 'https://www.facebook.com/tavikcines');
export const instagramUrl = setting(
  import.meta.env.VITE_INSTAGRAM_URL,
  'https://www.instagram.com/tavikcines',
);
export const twitterUrl = setting(import.meta.env.VITE_TWITTER_URL, 'https://twitter.com/tavikcines');
export const webUrl = setting(import.meta.env.VITE_WEB_URL, 'https://www.tavikcines.es');

/**
 * The payment gateway's endpoints (path "/sis/realizarPago"); an order whose form names the test
 * gateway goes to the first. Unset, both are the app's own origin, where the stand-in answers.
 */
export const gatewayTestUrl = setting(import.meta.env.VITE_GATEWAY_TEST_URL, '');
export const gatewayUrl = setting(import.meta.env.VITE_GATEWAY_URL, '');

/** Google Pay: "TEST" until a release build sets "PRODUCTION". */
export const googlePayEnvironment = setting(import.meta.env.VITE_GOOGLE_PAY_ENVIRONMENT, 'TEST');
/** The merchant's code at the payment gateway, handed to Google Pay with each token request. */
export const gatewayMerchantId = setting(import.meta.env.VITE_GATEWAY_MERCHANT_ID, '999008881');
export const googlePayMerchantId = setting(import.meta.env.VITE_GOOGLE_PAY_MERCHANT_ID, 'BCR2DN4TTAVIK000');
export const merchantOrigin = setting(import.meta.env.VITE_MERCHANT_ORIGIN, 'www.tavikcines.es');
export const applePayMerchantId = setting(
  import.meta.env.VITE_APPLE_PAY_MERCHANT_ID,
  'merchant.es.tavik.cinemas',
);
