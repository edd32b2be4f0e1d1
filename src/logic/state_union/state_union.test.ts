/*
 * Exercises `defineStateUnion` on two small unions, without any feature code. One has the usual
 * four cases with a list payload, the other only the two field-less ones, so that values of the
 * same case name can be compared across unions. The tests go from building a value to reading,
 * printing, comparing and dispatching it, and end with the protection of lists and fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineStateUnion, type StateOf } from './state_union';

/**
 * Brings its own equality, `props` and text form but no `hashCode`. Without the `toString`,
 * `textForm` would print the field name too: `Item(id: 1)` in place of `Item(1)`.
 */
class Item {
  constructor(readonly id: number) {}
  get props() {
    return [this.id];
  }
  equals(other: unknown) {
    return other instanceof Item && other.id === this.id;
  }
  toString() {
    return `Item(${this.id})`;
  }
}

const ListState = defineStateUnion<{
  initial: Record<never, never>;
  loading: Record<never, never>;
  data: { data: readonly Item[] };
  error: { message: string; type: string };
}>()('ListState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });
type ListState = StateOf<typeof ListState>;

const OtherState = defineStateUnion<{ initial: Record<never, never>; loading: Record<never, never> }>()(
  'OtherState',
  { initial: [], loading: [] },
);

describe('defineStateUnion', () => {
  it('narrows by case and reads the fields', () => {
    const s: ListState = ListState.error('fallo', 'server');
    expect(s.case).toBe('error');
    if (s.case === 'error') expect([s.message, s.type]).toEqual(['fallo', 'server']);
    expect(ListState.is(s)).toBe(true);
    // `is` looks the prototype up in the union's own set, so a foreign case is turned down.
    expect(OtherState.is(s)).toBe(false);
  });

  it('gives every case a text form in declaration order', () => {
    expect(String(ListState.initial())).toBe('ListState.initial()');
    expect(`${ListState.data([new Item(1), new Item(2)])}`).toBe('ListState.data(data: [Item(1), Item(2)])');
    expect(ListState.error('m', '').toString()).toBe('ListState.error(message: m, type: )');
  });

  it('keeps field-less cases of different unions apart', () => {
    expect(ListState.initial().equals(OtherState.initial())).toBe(false);
    expect(ListState.loading().hashCode).toBe(ListState.loading().hashCode);
  });

  it('calls exactly one callback of when and whenOrNull', () => {
    const callbacks = {
      initial: vi.fn(() => 'i'),
      loading: vi.fn(() => 'l'),
      data: vi.fn((d: readonly Item[]) => `d${d.length}`),
      error: vi.fn((m: string, t: string) => `${m}/${t}`),
    };
    expect(ListState.error('a', 'b').when(callbacks)).toBe('a/b');
    expect(ListState.data([new Item(1)]).when(callbacks)).toBe('d1');
    expect(callbacks.initial).not.toHaveBeenCalled();
    expect(callbacks.loading).not.toHaveBeenCalled();
    expect(ListState.loading().whenOrNull({ data: callbacks.data })).toBeUndefined();
    // The one call comes from `when` on the data state above; `whenOrNull` on loading added none.
    expect(callbacks.data).toHaveBeenCalledTimes(1);
  });

  it('holds the given list: the owner’s changes show, writes through the view fail', () => {
    // The ids are out of order so that `sort()` has something to move.
    const list = [new Item(1), new Item(0)];
    const state = ListState.data(list);
    if (state.case !== 'data') throw new Error('data expected');
    const view = state.data;
    expect(() => (view as Item[]).push(new Item(9))).toThrow(TypeError);
    expect(() => ((view as Item[])[0] = new Item(9))).toThrow(TypeError);
    expect(() => (view as Item[]).sort()).toThrow(TypeError);
    list.push(new Item(2));
    // 1, 0, 2 shows that the refused push, assignment and sort left the list untouched.
    expect(state.data.map((i) => i.id)).toEqual([1, 0, 2]);
    state.when({
      initial: () => undefined,
      loading: () => undefined,
      // `when` hands out views as well, not the raw list.
      data: (d) => expect(() => (d as Item[]).pop()).toThrow(TypeError),
      error: () => undefined,
    });
    // A view passed back in is recognised and not wrapped a second time.
    expect(ListState.data(view).data).toBe(view);
  });

  it('values are frozen', () => {
    const state = ListState.error('a', 'b') as { message: string };
    // The field is a getter without a setter, and modules run in strict mode, so the assignment
    // throws.
    expect(() => {
      state.message = 'x';
    }).toThrow(TypeError);
  });
});
