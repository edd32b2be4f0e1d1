// Decides where a link tapped in the server's HTML goes. The chain's pages link the contact and
// legal pages in many shapes ("/contacto-cines/", ".../condiciones-generales.html",
// "?doc=politica-de-privacidad"), so a marker anywhere in the link opens the in-app page; only what
// leaves the app is held to a short list of schemes.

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

/**
 * `base` resolves relative links (the chain's web site): the server's HTML sometimes links
 * "/contacto" without a host.
 */
export function classifyHtmlLink(link: string | null | undefined, base: string): HtmlLinkTarget {
  if (!link) return { kind: 'none' };
  // Matched as written, case included: the chain's pages spell them this way.
  if (link.includes('/contacto')) return { kind: 'contact' };
  for (const legalType of legalLinkTypes) {
    if (link.includes(legalType)) return { kind: 'legal', legalType };
  }
  let url: URL;
  try {
    url = new URL(link.trim(), base);
  } catch {
    return { kind: 'none' };
  }
  if (!externalSchemes.has(url.protocol)) return { kind: 'none' };
  return { kind: 'external', url: url.href };
}
