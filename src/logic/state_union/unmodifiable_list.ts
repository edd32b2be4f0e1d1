// Read-only views over lists held by state values. The state keeps the owner's list itself, so
// changes the owner makes later show through, while nobody can write through the view.

const views = new WeakSet<object>();
const viewOf = new WeakMap<readonly unknown[], readonly unknown[]>();

function refuse(): never {
  throw new TypeError('Cannot modify an unmodifiable list');
}

const readOnlyHandler: ProxyHandler<unknown[]> = {
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

export function isUnmodifiableView(value: unknown): boolean {
  return typeof value === 'object' && value !== null && views.has(value);
}

/** The one view over `list`; a view is answered as it was given. */
export function unmodifiableView<T>(list: readonly T[]): readonly T[] {
  if (views.has(list)) return list;
  let view = viewOf.get(list);
  if (!view) {
    view = new Proxy(list as unknown[], readOnlyHandler);
    views.add(view);
    viewOf.set(list, view);
  }
  return view as readonly T[];
}
