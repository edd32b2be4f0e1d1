/** What a provider's factory can read while it builds its value. */
export interface Ref {
  read<T>(provider: Provider<T>): T;
}

/** A named factory; the container calls `create` once and keeps the value. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (ref: Ref) => T;
}

export function provider<T>(name: string, create: (ref: Ref) => T): Provider<T> {
  return Object.freeze({ name, create });
}
