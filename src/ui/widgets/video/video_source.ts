import { hostMatches, videoDomains, type VideoDomains } from '../slider/video_domains';

export type VideoSource = { kind: 'shared'; id: string } | { kind: 'hls'; url: string } | { kind: 'none' };

const idPattern = /^[A-Za-z0-9_-]{6,20}$/;

/**
 * The id of a video of the video-sharing service, from the address forms it hands out
 * (watch?v=, youtu.be/, embed/, shorts/, live/); anything that is not a plain id is refused,
 * so nothing of the address reaches the embed's query but the id.
 */
export function sharedVideoId(address: string, domains: VideoDomains = videoDomains): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (!hostMatches(url.hostname, domains.sharing)) return undefined;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  let id: string | undefined;
  if (url.hostname.toLowerCase().endsWith('youtu.be')) id = segments[0];
  else if (url.searchParams.has('v')) id = url.searchParams.get('v') ?? undefined;
  else if (['embed', 'shorts', 'live', 'v'].includes(segments[0] ?? '')) id = segments[1];
  return id !== undefined && idPattern.test(id) ? id : undefined;
}

/** What the overlay plays for an address: the shared video, an HLS stream, or nothing. */
export function videoSourceOf(address: string, domains: VideoDomains = videoDomains): VideoSource {
  const id = sharedVideoId(address, domains);
  if (id !== undefined) return { kind: 'shared', id };
  try {
    const url = new URL(address.trim());
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      if (hostMatches(url.hostname, domains.streaming) || url.pathname.toLowerCase().endsWith('.m3u8')) {
        return { kind: 'hls', url: url.href };
      }
    }
  } catch {
    // Not an address: nothing to play.
  }
  return { kind: 'none' };
}

/** The embed of a shared video: plays at once with English captions on, and reports its state. */
export function embedUrl(id: string, origin: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    playsinline: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    rel: '0',
    enablejsapi: '1',
    origin,
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?${query.toString()}`;
}
