import { type Provider, type Ref } from './provider';
import { StateNotifier } from './state_notifier';

export type ProviderOverride = readonly [Provider<unknown>, unknown];

export interface ProviderContainerOptions {
  /** Values handed out instead of calling the provider's factory (tests). */
  overrides?: ReadonlyArray<ProviderOverride>;
}

/**
 * Creates each provider's value on first read and keeps it for the
 * container's life. Providers are keyed by identity, not by name, so two
 * providers that happen to share a name never share a value.
 */
export class ProviderContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly overrides = new Map<Provider<unknown>, unknown>();
  private readonly building: Provider<unknown>[] = [];
  private readonly created: unknown[] = [];
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const [p, value] of options.overrides ?? []) this.overrides.set(p, value);
  }

  read<T>(p: Provider<T>): T {
    if (this.disposed) throw new Error(`Provider "${p.name}" read from a disposed container`);
    const key = p as Provider<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    if (this.overrides.has(key)) {
      const value = this.overrides.get(key);
      this.values.set(key, value);
      return value as T;
    }
    if (this.building.includes(key)) {
      const chain = [...this.building, key].map((b) => b.name).join(' -> ');
      throw new Error(`Provider cycle: ${chain}`);
    }
    this.building.push(key);
    try {
      const ref: Ref = { read: (other) => this.read(other) };
      const value = p.create(ref);
      this.values.set(key, value);
      this.created.push(value);
      return value;
    } finally {
      this.building.pop();
    }
  }

  /** Whether the provider's value has already been created (or overridden and read). */
  exists(p: Provider<unknown>): boolean {
    return this.values.has(p);
  }

  /** Disposes the notifiers this container built (not the overrides it was handed). */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const value of this.created.reverse()) {
      if (value instanceof StateNotifier && value.mounted) value.dispose();
    }
    this.values.clear();
    this.created.length = 0;
  }
}

let appContainer: ProviderContainer | null = null;

/** The app's one container, shared by React and by code outside it. */
export function getAppContainer(): ProviderContainer {
  appContainer ??= new ProviderContainer();
  return appContainer;
}

/** Replaces the app's container (tests start each case from a fresh one). */
export function setAppContainer(c: ProviderContainer): void {
  appContainer = c;
}
