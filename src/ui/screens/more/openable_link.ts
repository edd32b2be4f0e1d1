// Links of the menu come from settings and from the cinema's data. Only web, mail and phone
// addresses leave the app, and the map link of the cinema ("geo:"), which phones hand to their
// map application; anything else (javascript:, intent:, file:...) is dropped.
const allowed = new Set(['http:', 'https:', 'mailto:', 'tel:', 'geo:']);

/** The parsed address to open, or undefined when there is none or it may not leave the app. */
export function openableLink(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  try {
    const url = new URL(link.trim());
    return allowed.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
