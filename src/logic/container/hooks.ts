import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { type Provider } from './provider';
import { getAppContainer, type ProviderContainer } from './provider_container';
import { type StateNotifier } from './state_notifier';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** Defaults to the app's container, so React and plain code share one set of notifiers. */
  container?: ProviderContainer;
  children?: ReactNode;
}

export function ProviderScope({ container, children }: ProviderScopeProps) {
  return createElement(ContainerContext.Provider, { value: container ?? getAppContainer() }, children);
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? getAppContainer();
}

/** The provider's value without listening to it: for calling a notifier's operations. */
export function useRead<T>(p: Provider<T>): T {
  return useContainer().read(p);
}

/** The notifier's current state; the component renders again on every published assignment. */
export function useWatch<S>(p: Provider<StateNotifier<S>>): S {
  const notifier = useRead(p);
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = useCallback(() => notifier.state, [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * A part of the notifier's state; the component renders again only when the
 * selected part changes according to `isEqual` (identity by default).
 */
export function useWatchSelect<S, R>(
  p: Provider<StateNotifier<S>>,
  select: (state: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const notifier = useRead(p);
  const latest = useRef({ select, isEqual });
  latest.current = { select, isEqual };
  const cache = useRef<{ notifier: StateNotifier<S>; state: S; selected: R } | null>(null);
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = useCallback((): R => {
    const state = notifier.state;
    const last = cache.current;
    if (last && last.notifier === notifier && Object.is(last.state, state)) return last.selected;
    const selected = latest.current.select(state);
    if (last && last.notifier === notifier && latest.current.isEqual(last.selected, selected)) {
      cache.current = { notifier, state, selected: last.selected };
      return last.selected;
    }
    cache.current = { notifier, state, selected };
    return selected;
  }, [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
