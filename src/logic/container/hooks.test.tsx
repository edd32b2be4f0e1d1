/*
 * Checks the React hooks against real containers: which components render again after a state
 * change, and which container a scope reads from. The small components log each render, so the
 * tests can compare exact render sequences.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useWatch, useWatchSelect, ProviderScope, useRead } from './hooks';
import { provider } from './provider';
import { ProviderContainer, setAppContainer } from './provider_container';
import { SimpleStateNotifier } from './state_notifier';

/**
 * Two independent fields, so one can change while a selection of the other stays equal.
 */
const countProvider = provider('count', () => new SimpleStateNotifier({ count: 0, label: 'a' }));

function Count({ renders }: { renders: string[] }) {
  const s = useWatch(countProvider);
  renders.push(`count ${s.count}`);
  return <p>count {s.count}</p>;
}

function Label({ renders }: { renders: string[] }) {
  const label = useWatchSelect(countProvider, (s) => s.label);
  renders.push(`label ${label}`);
  return <p>label {label}</p>;
}

/**
 * Uses `useRead`, so it does not listen to the state; the click handler takes the current state
 * from the notifier when it runs.
 */
function Bump() {
  const n = useRead(countProvider);
  return (
    <button type="button" onClick={() => n.set({ ...n.state, count: n.state.count + 1 })}>
      bump
    </button>
  );
}

describe('provider hooks', () => {
  let container: ProviderContainer;
  beforeEach(() => {
    container = new ProviderContainer();
    setAppContainer(container);
  });

  it('renders again on each change, and a selection only when its part changes', () => {
    const renders: string[] = [];
    render(
      <ProviderScope>
        <Count renders={renders} />
        <Label renders={renders} />
        <Bump />
      </ProviderScope>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'bump' }).click());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    const n = container.read(countProvider);
    // The count stays 1 but the object is new, so `useWatch` renders again although its text is
    // the same.
    act(() => n.set({ count: 1, label: 'b' }));
    expect(screen.getByText('label b')).toBeInTheDocument();
    // Mounting logs "count 0" and "label a"; the bump adds only "count 1", as the selected label
    // is still "a"; the last change adds "count 1" again and "label b".
    expect(renders).toEqual(['count 0', 'label a', 'count 1', 'count 1', 'label b']);
  });

  it('reads from the container given to the scope', () => {
    const own = new ProviderContainer();
    own.read(countProvider).set({ count: 7, label: 'z' });
    render(
      <ProviderScope container={own}>
        <Count renders={[]} />
      </ProviderScope>,
    );
    expect(screen.getByText('count 7')).toBeInTheDocument();
    // The app's container was set before the test, yet it never built this provider, so the
    // scope's own container served the read.
    expect(container.exists(countProvider)).toBe(false);
  });
});
