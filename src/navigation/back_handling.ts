import { navigatorKey } from './navigator_key';

/**
 * The phone's back key (Capacitor's backButton listener) and the browser's
 * back button end here. Answers false when the navigator had nothing left to
 * pop (or none is mounted): the caller may then ask to quit the app.
 */
export async function handleBackKey(): Promise<boolean> {
  const nav = navigatorKey.currentState;
  if (!nav) return false;
  return nav.maybePop();
}

interface TrapState {
  tavikBackTrap: true;
}

function isTrap(state: unknown): state is TrapState {
  return typeof state === 'object' && state !== null && (state as TrapState).tavikBackTrap === true;
}

export interface BrowserBackOptions {
  /** Called when back was pressed on the last route. */
  onStackEmpty?: () => void;
}

/**
 * Keeps one history entry of our own above the page's, so the browser's back
 * button fires popstate (which we turn into maybePop) instead of leaving the
 * app; the entry is pushed again after every back. Answers the uninstaller.
 */
export function installBrowserBackHandler(options: BrowserBackOptions = {}): () => void {
  if (typeof window === 'undefined') return () => {};
  const trap: TrapState = { tavikBackTrap: true };
  // After a reload the current entry is already ours; pushing again would
  // need two backs per pop.
  if (!isTrap(window.history.state)) window.history.pushState(trap, '');
  const onPopState = (event: PopStateEvent) => {
    if (isTrap(event.state)) return;
    window.history.pushState(trap, '');
    void handleBackKey().then((handled) => {
      if (!handled) options.onStackEmpty?.();
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
