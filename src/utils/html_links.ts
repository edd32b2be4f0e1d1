// Decides where a link tapped in the server's HTML goes. The address is parsed first and only
// its path segments pick an in-app page, so "https://x/?next=/contacto" is not the contact page.

export type HtmlLinkTarget =
  | { kind: 'none' }
  | { kind: 'contact' }
  | { kind: 'legal'; legalType: LegalLinkType }
  | { kind: 'external'; url: string };

export const legalLinkTypes = [
  'condiciones-generales',
  'politica-de-devoluciones',
  'politica-de-privacidad',
] as const;
export type LegalLinkType = (typeof legalLinkTypes)[number];

/** Only these leave the app; anything else (javascript:, data:, file:, intent:...) is dropped. */
const externalSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function pathSegments(url: URL): string[] {
  return url.pathname
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s).toLowerCase();
      } catch {
        return s.toLowerCase();
      }
    });
}

/**
 * `base` resolves relative links (the chain's web site): the server's HTML sometimes links
 * "/contacto" without a host.
 */
export function classifyHtmlLink(link: string | null | undefined, base: string): HtmlLinkTarget {
  if (!link) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(link.trim(), base);
  } catch {
    return { kind: 'none' };
  }
  if (!externalSchemes.has(url.protocol)) return { kind: 'none' };
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    const segments = pathSegments(url);
    if (segments.includes('contacto')) return { kind: 'contact' };
    for (const legalType of legalLinkTypes) {
      if (segments.includes(legalType)) return { kind: 'legal', legalType };
    }
  }
  return { kind: 'external', url: url.href };
}
