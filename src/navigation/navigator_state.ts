import { type ReactNode } from 'react';
import {
  type BackGuard,
  type RouteArgsMap,
  type RouteArgsParam,
  type RouteEntry,
  type RouteNameOf,
  type RoutePredicate,
  type RouteSpec,
  type RouteTable,
  type UnknownRouteBuilder,
  toPredicate,
} from './route';

export interface NavigatorOptions<M extends RouteArgsMap = Record<string, unknown>> {
  /** Builders by name; a name left out opens `onUnknownRoute` (tests register only what they use). */
  routes: Partial<RouteTable<M>>;
  onUnknownRoute: UnknownRouteBuilder;
  /** The first route; without one the stack starts empty until the first push. */
  initialRoute?: RouteSpec | RouteNameOf<M>;
}

interface Slot {
  entry: RouteEntry;
  resolve: (value: unknown) => void;
  guards: BackGuard[];
}

/**
 * A stack of routes, Flutter style. Plain class: React renders it through
 * NavigatorView and code outside React reaches it through navigatorKey.
 *
 * Every push answers a promise that settles when the route leaves the stack,
 * with the pop's result, or with undefined when it was removed some other way
 * (replaced, removed under a new route), so no caller waits forever.
 *
 * `M` maps each route name to its arguments, so pushing a name the table lacks,
 * or a route without the arguments it needs, fails the type check.
 */
export class NavigatorState<M extends RouteArgsMap = Record<string, unknown>> {
  private slots: Slot[] = [];
  private snapshot: readonly RouteEntry[] = [];
  /** A route built ahead of its push, off the display; the next push of its name takes it. */
  private staged: Slot | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly routes: Readonly<Record<string, ((args: never) => ReactNode) | undefined>>;
  private readonly onUnknownRoute: UnknownRouteBuilder;

  constructor(options: NavigatorOptions<M>) {
    this.routes = options.routes as NavigatorState['routes'];
    this.onUnknownRoute = options.onUnknownRoute;
    const first = options.initialRoute;
    if (first !== undefined) {
      void (typeof first === 'string' ? this.push(this.namedSpec(first, undefined)) : this.push(first));
    }
  }

  /** The stack, bottom first; a new array after every change. */
  get routeStack(): readonly RouteEntry[] {
    return this.snapshot;
  }

  /** The route built ahead (see `stageNamed`), while it waits for its push. */
  get stagedRoute(): RouteEntry | undefined {
    return this.staged?.entry;
  }

  /**
   * Builds a route that takes no arguments before it is pushed: the view draws it off the display,
   * its effects held back, and the next push of the same name shows that very route instead of a
   * new one. A screen whose first build is slow is then built while the app waits anyway (the
   * splash's pause before the home screen). Pushing any other route drops it.
   */
  stageNamed(name: RouteNameOf<M>): void {
    if (this.staged?.entry.name === name) return;
    const { slot } = this.makeSlot(this.namedSpec(name, undefined), true);
    this.staged = slot;
    this.publish();
  }

  get topRoute(): RouteEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  /** The top route's name; "" for an unnamed route (a dialog) or an empty stack. */
  get currentRouteName(): string {
    return this.topRoute?.name ?? '';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  hasRoute(name: string): boolean {
    return this.routes[name] !== undefined;
  }

  /**
   * The table's builder for `name`, for a screen pushed directly as an unnamed route (the "more"
   * menu); the unknown-route page when the table lacks it.
   */
  routeBuilder<N extends RouteNameOf<M>>(name: N, ...args: RouteArgsParam<M, N>): () => ReactNode {
    return this.namedSpec(name, args[0]).builder;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    this.staged = undefined;
    const { slot, done } = this.makeSlot<T>(spec);
    this.slots.push(slot);
    this.publish();
    return done;
  }

  pushNamed<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...args: RouteArgsParam<M, N>
  ): Promise<T | undefined> {
    const { slot, done } = this.namedSlot<T>(name, args[0]);
    this.slots.push(slot);
    this.publish();
    return done;
  }

  /** Replaces the top route; the replaced route's promise settles with `result`. */
  pushReplacementNamed<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...[args, result]: [...RouteArgsParam<M, N>, result?: unknown]
  ): Promise<T | undefined> {
    const { slot, done } = this.namedSlot<T>(name, args);
    const old = this.slots.pop();
    this.slots.push(slot);
    this.publish();
    old?.resolve(result);
    return done;
  }

  /**
   * Pushes the named route, then removes every route under it down to the
   * nearest one that matches `until` (a name or a predicate). A predicate that
   * never holds (`() => false`) leaves the new route alone on the stack.
   */
  pushNamedAndRemoveUntil<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    until: RouteNameOf<M> | RoutePredicate,
    ...args: RouteArgsParam<M, N>
  ): Promise<T | undefined> {
    const keep = toPredicate(until);
    const { slot, done } = this.namedSlot<T>(name, args[0]);
    const removed: Slot[] = [];
    while (this.slots.length > 0 && !keep(this.slots[this.slots.length - 1].entry)) {
      removed.push(this.slots.pop()!);
    }
    this.slots.push(slot);
    this.publish();
    for (const r of removed) r.resolve(undefined);
    return done;
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /**
   * Pops the top route with `result`. The bottom route is never popped: an
   * empty navigator would leave a blank screen with no way back. Answers
   * whether a route was popped.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots.pop()!;
    this.publish();
    slot.resolve(result);
    return true;
  }

  /**
   * The back request of the browser and of the phone's back key. The top
   * route's guards are asked first (the last registered first); a refusal
   * counts as handled. Answers false only when there is nothing left to pop,
   * so the caller may ask to quit the app.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.slots[this.slots.length - 1];
    if (!top) return false;
    for (const guard of [...top.guards].reverse()) {
      if ((await guard()) === false) return true;
    }
    // The stack may have changed while a guard was thinking.
    if (this.slots[this.slots.length - 1] !== top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * Pops until the route matching `target` (a name or a predicate) is on top.
   * Stops at the bottom route when none matches.
   */
  popUntil(target: RouteNameOf<M> | RoutePredicate): void {
    const stop = toPredicate(target);
    const popped: Slot[] = [];
    while (this.slots.length > 1 && !stop(this.slots[this.slots.length - 1].entry)) {
      popped.push(this.slots.pop()!);
    }
    if (popped.length === 0) return;
    this.publish();
    for (const p of popped) p.resolve(undefined);
  }

  /** Removes one route wherever it stands (a dialog dismissed by its barrier, a sheet closing itself). */
  removeRoute(entry: RouteEntry, result?: unknown): boolean {
    const index = this.slots.findIndex((s) => s.entry === entry);
    // As with pop, the last route stays.
    if (index < 0 || this.slots.length <= 1) return false;
    const [slot] = this.slots.splice(index, 1);
    this.publish();
    slot.resolve(result);
    return true;
  }

  /** Adds a back guard to a route of the stack; answers its removal. */
  addBackGuard(entry: RouteEntry, guard: BackGuard): () => void {
    const slot = this.slots.find((s) => s.entry === entry);
    if (!slot) return () => {};
    slot.guards.push(guard);
    return () => {
      const i = slot.guards.indexOf(guard);
      if (i >= 0) slot.guards.splice(i, 1);
    };
  }

  isTop(entry: RouteEntry): boolean {
    return this.topRoute === entry;
  }

  private namedSpec(name: string, args: unknown): RouteSpec {
    const build = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    return {
      name,
      args,
      kind: 'page',
      builder: build ? () => build(args as never) : () => this.onUnknownRoute(name, args),
    };
  }

  /** The staged route when it is the one asked for (its name, no arguments), else a new one. */
  private namedSlot<T>(name: string, args: unknown): { slot: Slot; done: Promise<T | undefined> } {
    const staged = this.staged;
    this.staged = undefined;
    if (staged && staged.entry.name === name && args === undefined) {
      const done = new Promise<T | undefined>((resolve) => {
        staged.resolve = resolve as (value: unknown) => void;
      });
      return { slot: staged, done };
    }
    return this.makeSlot<T>(this.namedSpec(name, args));
  }

  private makeSlot<T>(spec: RouteSpec, builtAhead = false): { slot: Slot; done: Promise<T | undefined> } {
    const kind = spec.kind ?? 'page';
    const entry: RouteEntry = Object.freeze({
      id: this.nextId++,
      builtAhead,
      name: spec.name,
      args: spec.args,
      kind,
      builder: spec.builder,
      barrierDismissible: spec.barrierDismissible ?? true,
      barrierColor: spec.barrierColor,
      sheet: spec.sheet,
      opaque: spec.opaque ?? true,
    });
    let resolve!: (value: unknown) => void;
    const done = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    return { slot: { entry, resolve, guards: [] }, done };
  }

  private publish(): void {
    this.snapshot = this.slots.map((s) => s.entry);
    for (const l of [...this.listeners]) l();
  }
}
