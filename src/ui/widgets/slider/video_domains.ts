// Where the chain's videos live; build settings, each through the VITE_* variable beside it.

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : fallback;
}

export interface VideoDomains {
  /** The video-sharing service; its short-link host counts too. */
  sharing: readonly string[];
  /** The host of the chain's HLS streams. */
  streaming: readonly string[];
}

export const videoDomains: VideoDomains = {
  sharing: [setting(import.meta.env.VITE_VIDEO_SHARING_DOMAIN, 'youtube.com'), 'youtu.be', 'vimeo.com'],
  streaming: [setting(import.meta.env.VITE_VIDEO_STREAM_DOMAIN, 'stream.tavikcines.es')],
};

/** The host is the domain or one of its subdomains (www.youtube.com for youtube.com). */
export function hostMatches(host: string, domains: readonly string[]): boolean {
  const h = host.toLowerCase();
  return domains.some((d) => h === d || h.endsWith(`.${d}`));
}
