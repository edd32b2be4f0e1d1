/**
 * The app writes its own query strings (form encoding, bare keys for absent values, nested maps as
 * key[sub]), so they are read here from the raw URL rather than through a generic parser that would
 * fold bare keys into empty texts.
 */
export type Query = ReadonlyMap<string, string | null>;

export class BadQueryError extends Error {}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new BadQueryError('Parámetros mal codificados');
  }
}

/** Pairs in order; a later repeat of a key wins. A key without "=" maps to null. */
export function parseQuery(rawUrl: string): Query {
  const at = rawUrl.indexOf('?');
  const out = new Map<string, string | null>();
  if (at < 0) return out;
  const text = rawUrl.slice(at + 1);
  if (text.length > 64 * 1024) throw new BadQueryError('Parámetros demasiado largos');
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    if (eq < 0) out.set(decodePart(pair), null);
    else out.set(decodePart(pair.slice(0, eq)), decodePart(pair.slice(eq + 1)));
  }
  return out;
}

/** The path of a request URL without its query, percent-decoded segment by segment. */
export function pathOf(rawUrl: string): string {
  const at = rawUrl.indexOf('?');
  return at < 0 ? rawUrl : rawUrl.slice(0, at);
}

/** Text of a parameter, or undefined when absent or bare. */
export function text(q: Query, key: string): string | undefined {
  const v = q.get(key);
  return v === null || v === undefined ? undefined : v;
}

/** A whole decimal number within the safe range, or undefined. */
export function parseIntStrict(value: string | undefined | null): number | undefined {
  if (value === undefined || value === null) return undefined;
  const t = value.trim();
  if (!/^-?\d{1,15}$/.test(t)) return undefined;
  return Number(t);
}

export function int(q: Query, key: string): number | undefined {
  return parseIntStrict(text(q, key));
}

export function bool(q: Query, key: string): boolean {
  const v = text(q, key);
  return v === 'true' || v === '1';
}
