import { sameDateTime } from './date_time';

/**
 * An immutable value of the API client. Each entity lists the fields that decide its equality in
 * `props`; two values are equal when they are of the same entity (a model counts as its entity) and
 * their lists are equal element by element.
 */
export abstract class Entity {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Entity) || entityTypeOf(other) !== entityTypeOf(this)) return false;
    return valueEquals(this.props, other.props);
  }
}

// The class right below Entity in the chain: `PeliculasModel` and `Peliculas` both give `Peliculas`.
function entityTypeOf(value: Entity): object {
  let proto = Object.getPrototypeOf(value) as object;
  for (;;) {
    const parent = Object.getPrototypeOf(proto) as object | null;
    if (parent === null || parent === Entity.prototype) return proto;
    proto = parent;
  }
}

/**
 * Deep value equality: entities by their own equality, lists element by element, maps entry by entry
 * (whatever their order), byte arrays byte by byte, date-times by instant and zone flag, plain JSON
 * objects key by key, everything else by value.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Entity) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && sameDateTime(a, b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Uint8Array) {
    return b instanceof Uint8Array && a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(right, key) && valueEquals(left[key], right[key]));
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!valueEquals(value, b.get(key))) return false;
      continue;
    }
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey) && valueEquals(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}
