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
