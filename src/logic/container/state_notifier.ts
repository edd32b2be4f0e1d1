export type StateListener<S> = (state: S) => void;

/**
 * Holds one state value and tells its listeners about every new assignment.
 * Assigning an equal but distinct value still publishes (screens rely on
 * seeing a fresh loading case even when the previous one was loading too);
 * only the very same value is skipped.
 */
export abstract class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private isMounted = true;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    // A reply that lands after its container was disposed (the end of a
    // test) has nobody left to tell; dropping it beats an unhandled error.
    if (!this.isMounted || Object.is(next, this.current)) return;
    this.current = next;
    // A listener removed by an earlier one during this round is not called;
    // copying first keeps the iteration stable when listeners add more.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(next);
    }
  }

  /** Registers a listener for later assignments; answers the function that removes it. */
  addListener(listener: StateListener<S>): () => void {
    // Wrapping keeps two registrations of the same function independent.
    const entry: StateListener<S> = (s) => listener(s);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  dispose(): void {
    this.isMounted = false;
    this.listeners.clear();
  }
}

/** A notifier whose state anyone may set: for flags and small values shared between screens. */
export class SimpleStateNotifier<S> extends StateNotifier<S> {
  set(next: S): void {
    this.state = next;
  }
}
