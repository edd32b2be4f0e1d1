/** The device's share sheet. */
export interface ShareService {
  /** Offers the address to the apps that take links; answers whether the sheet could be shown. Never throws. */
  shareUrl(url: string): Promise<boolean>;
}

/**
 * The address as it may be shared: only http and https. The link comes from the server, and a
 * javascript: or intent: address handed on would run in whichever app the customer picks.
 */
export function shareableUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
