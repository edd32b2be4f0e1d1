import { hostMatches, videoDomains, type VideoDomains } from './video_domains';

/** What a slide opens: a film of the billboard, a shared video or an HLS stream. */
export interface SlideTarget {
  kind: 'film' | 'video' | 'videom3u8';
  id: string;
  address: string;
}

const entities: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', '#39': "'" };

/** The first href attribute of the post's HTML, entities decoded. */
export function firstHref(html: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(html);
  if (!match) return undefined;
  return (match[1] ?? match[2]).replace(/&(amp|quot|apos|lt|gt|#39);/g, (_, e: string) => entities[e]);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Where a slide's tap goes, from its post content. The address is parsed and only its host and
 * path decide, so a query or fragment that merely mentions a domain or "producto/" opens nothing.
 * A film link is ".../producto/<id>", with or without a closing "/". With `base` (the chain's web
 * site) a relative link is read as a page of that site, as the site itself would read it.
 */
export function slideTarget(
  content: string,
  domains: VideoDomains = videoDomains,
  base?: string,
): SlideTarget | undefined {
  const address = firstHref(content);
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address.trim(), base);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const product = segments.findIndex((s) => s.toLowerCase() === 'producto');
  if (product >= 0) return { kind: 'film', id: decodeSegment(segments[product + 1] ?? ''), address };
  if (hostMatches(url.hostname, domains.sharing)) return { kind: 'video', id: 'video', address };
  if (hostMatches(url.hostname, domains.streaming)) return { kind: 'videom3u8', id: '', address };
  return undefined;
}
