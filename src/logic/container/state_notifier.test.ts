/*
 * Drives a small subclass and SimpleStateNotifier through assignments while listeners record what
 * reaches them. The recordings show that identity, not equality, decides whether a value is
 * published, that a removal takes effect within the round already running, and that disposal ends
 * publishing.
 */
import { describe, expect, it } from 'vitest';
import { SimpleStateNotifier, StateNotifier } from './state_notifier';

type Case = { kind: 'loading' } | { kind: 'data'; items: number[] };

class CasesNotifier extends StateNotifier<Case> {
  constructor() {
    super({ kind: 'loading' });
  }
  load(items: number[]) {
    this.state = { kind: 'loading' };
    this.state = { kind: 'data', items };
  }
  /**
   * Assigns the current object back to itself, which Object.is recognises as the same value.
   */
  again() {
    const same = this.state;
    this.state = same;
  }
}

describe('StateNotifier', () => {
  it('publishes every assignment, equal values included, but not the very same value', () => {
    const n = new CasesNotifier();
    const seen: Case[] = [];
    n.addListener((s) => seen.push(s));
    n.load([1]);
    n.load([1]);
    n.again();
    // Two loads publish two states each and again() adds none, so four entries rather than five.
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'data', 'loading', 'data']);
    expect(seen[1]).not.toBe(seen[3]);
    expect(n.state).toBe(seen[3]);
  });

  // Columns are label, first value, second value and expected calls. Two rows would come out
  // differently under ===: NaN matches itself here, and -0 differs from 0.
  it.each([
    ['NaN again', NaN, NaN, 0],
    ['same primitive', 3, 3, 0],
    ['another primitive', 3, 4, 1],
    ['+0 after -0', -0, 0, 1],
  ])('%s', (_label, first, second, expected) => {
    const n = new SimpleStateNotifier<number>(first);
    let calls = 0;
    n.addListener(() => calls++);
    n.set(second);
    expect(calls).toBe(expected);
  });

  it('removes a listener, also while publishing, and counts registrations apart', () => {
    const n = new SimpleStateNotifier(0);
    const calls: string[] = [];
    const listener = () => calls.push('a');
    const removeA1 = n.addListener(listener);
    n.addListener(listener);
    // Placeholder, because the next listener closes over removeC before the third registration
    // exists.
    let removeC: () => void = () => {};
    n.addListener(() => {
      calls.push('b');
      removeC();
    });
    removeC = n.addListener(() => calls.push('c'));
    n.set(1);
    expect(calls).toEqual(['a', 'a', 'b']);
    // Drops the first registration only; the second has its own entry, so one 'a' remains.
    removeA1();
    calls.length = 0;
    n.set(2);
    expect(calls).toEqual(['a', 'b']);
  });

  it('is unmounted after dispose and drops later assignments', () => {
    const n = new SimpleStateNotifier('x');
    const seen: string[] = [];
    n.addListener((s) => seen.push(s));
    expect(n.mounted).toBe(true);
    n.dispose();
    expect(n.mounted).toBe(false);
    expect(n.hasListeners).toBe(false);
    n.set('y');
    expect(n.state).toBe('x');
    expect(seen).toEqual([]);
  });
});
