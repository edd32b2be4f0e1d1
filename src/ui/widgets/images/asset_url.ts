/**
 * Where an asset path of the bundle ("assets/images/x.png") is served.
 * Addresses with a scheme pass through unchanged.
 */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:)/i.test(path)) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

/** The app's rule for pictures: an address holding "http" comes from the network. */
export function isNetworkPath(path: string): boolean {
  return path.includes('http');
}
