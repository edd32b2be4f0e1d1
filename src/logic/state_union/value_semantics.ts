// Text forms, equality and hashes of the values carried by state cases. Entities bring their own
// equality (and text form); lists compare and hash element by element, in order; anything else
// without an equality of its own compares by identity.

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';
}

export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => fieldEquals(item, b[i]));
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

function stringHash(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function combineHashes(hashes: readonly number[]): number {
  let hash = 7;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

/**
 * Equal values (by `fieldEquals`) hash alike: lists by their elements in order, values with a
 * `hashCode` by it, entities by their equality fields, other objects by nothing (a constant),
 * since identity is all their equality knows.
 */
export function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      break;
    default:
      return 0;
  }
  if (Array.isArray(value)) return combineHashes(value.map(fieldHash));
  const withHash = value as { hashCode?: unknown; props?: unknown };
  if (typeof withHash.hashCode === 'number') return withHash.hashCode;
  if (hasEquals(value) && Array.isArray(withHash.props)) return combineHashes(withHash.props.map(fieldHash));
  return 0;
}

function hasOwnTextForm(value: object): boolean {
  return (
    typeof (value as { toString?: unknown }).toString === 'function' &&
    value.toString !== Object.prototype.toString
  );
}

/** A value as the state's text form shows it: lists as "[a, b]", absent values as "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    if (value instanceof Map) {
      return `{${[...value].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
    }
    if (hasOwnTextForm(value)) return String(value);
    const entries = Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ');
    const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
    // Entities print as their class with their fields, plain maps as "{key: value}".
    if (proto === Object.prototype || proto === null) return `{${entries}}`;
    return `${proto.constructor?.name ?? 'Object'}(${entries})`;
  }
  return String(value);
}
