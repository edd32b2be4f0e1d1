// The four-case state values every feature publishes. A union is declared once by its name,
// the fields of each case (their types) and the fields' order; that order drives the positional
// constructors, the callbacks of `when`, the text form and equality.
import { unmodifiableView } from './unmodifiable_list';
import { combineHashes, fieldEquals, fieldHash, textForm } from './value_semantics';

/** The fields of a case without any. */
export type NoFields = Record<never, never>;

/** The fields of each case: case name to field name to field type. */
export type UnionShape = Record<string, Record<string, unknown>>;

/** The declaration order of each case's fields. */
export type FieldOrder<S extends UnionShape> = { readonly [C in keyof S]: readonly (keyof S[C] & string)[] };

type Args<F, N> = { -readonly [I in keyof N]: N[I] extends keyof F ? F[N[I]] : never };

type Fields<F> = { readonly [K in keyof F]: F[K] };

export type WhenCallbacks<S extends UnionShape, O extends FieldOrder<S>, R> = {
  [C in keyof S]: (...fields: Args<S[C], O[C]>) => R;
};

interface UnionMethods<S extends UnionShape, O extends FieldOrder<S>> {
  /** Calls the callback of the current case with its fields in declaration order. */
  when<R>(callbacks: WhenCallbacks<S, O, R>): R;
  /** As `when`; answers undefined (calling nothing) when the current case has no callback. */
  whenOrNull<R>(callbacks: Partial<WhenCallbacks<S, O, R>>): R | undefined;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type CaseValue<S extends UnionShape, O extends FieldOrder<S>, C extends keyof S> = {
  readonly case: C;
} & Fields<S[C]> &
  UnionMethods<S, O>;

export type UnionValue<S extends UnionShape, O extends FieldOrder<S>> = {
  [C in keyof S]: CaseValue<S, O, C>;
}[keyof S];

export type UnionConstructors<S extends UnionShape, O extends FieldOrder<S>> = {
  readonly [C in keyof S]: (...fields: Args<S[C], O[C]>) => CaseValue<S, O, C>;
} & {
  readonly unionName: string;
  /** Whether a value is one of this union's cases. */
  is(value: unknown): value is UnionValue<S, O>;
};

/** The value type of a union declared with `defineStateUnion`. */
export type StateOf<U> = U extends { is(value: unknown): value is infer V } ? V : never;

const raw = Symbol('fields');

interface Stored {
  [raw]: readonly unknown[];
}

/**
 * Declares a union: `defineStateUnion<Shape>()('CartState', { initial: [], data: ['data'], ... })`.
 * The shape is given as a type, the order as a value, so both stay checked against each other.
 */
export function defineStateUnion<S extends UnionShape>() {
  return <const O extends FieldOrder<S>>(unionName: string, order: O): UnionConstructors<S, O> => {
    const prototypes = new Set<object>();
    const constructors: Record<string, unknown> = {
      unionName,
      is: (value: unknown) =>
        typeof value === 'object' && value !== null && prototypes.has(Object.getPrototypeOf(value) as object),
    };

    for (const caseName of Object.keys(order)) {
      const names = order[caseName as keyof O] as readonly string[];
      const proto: Record<PropertyKey, unknown> & ThisType<Stored> = {
        get case() {
          return caseName;
        },
        when(this: Stored, callbacks: Record<string, (...a: unknown[]) => unknown>) {
          return callbacks[caseName](...viewsOf(this[raw]));
        },
        whenOrNull(this: Stored, callbacks: Record<string, ((...a: unknown[]) => unknown) | undefined>) {
          const callback = callbacks[caseName];
          return callback ? callback(...viewsOf(this[raw])) : undefined;
        },
        equals(this: Stored, other: unknown) {
          if (this === other) return true;
          if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== proto)
            return false;
          const mine = this[raw];
          const theirs = (other as Stored)[raw];
          return mine.every((value, i) => fieldEquals(value, theirs[i]));
        },
        get hashCode() {
          return combineHashes([
            fieldHash(`${unionName}.${caseName}`),
            ...(this as Stored)[raw].map(fieldHash),
          ]);
        },
        toString(this: Stored) {
          const fields = names.map((name, i) => `${name}: ${textForm(this[raw][i])}`).join(', ');
          return `${unionName}.${caseName}(${fields})`;
        },
      };
      names.forEach((name, i) => {
        Object.defineProperty(proto, name, {
          get(this: Stored) {
            const value = this[raw][i];
            return Array.isArray(value) ? unmodifiableView(value) : value;
          },
          enumerable: true,
        });
      });
      Object.freeze(proto);
      prototypes.add(proto);
      constructors[caseName] = (...fields: unknown[]) => {
        const value = Object.create(proto) as Stored;
        Object.defineProperty(value, raw, { value: Object.freeze(names.map((_, i) => fields[i])) });
        return Object.freeze(value);
      };
    }
    return Object.freeze(constructors) as UnionConstructors<S, O>;
  };
}

function viewsOf(values: readonly unknown[]): unknown[] {
  return values.map((value) => (Array.isArray(value) ? unmodifiableView(value) : value));
}
