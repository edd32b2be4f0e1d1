import { type AppLifecycleService, type Unsubscribe } from './app_lifecycle';

/**
 * A browser tab pauses when it is hidden or the page is being left, and resumes when it shows again.
 * `pagehide` and `visibilitychange` often fire together on leaving; the flag keeps that one pause.
 */
export function createWebAppLifecycle(doc: Document = document, win: Window = window): AppLifecycleService {
  let paused = doc.visibilityState === 'hidden';
  const pauseListeners = new Set<() => void>();
  const resumeListeners = new Set<() => void>();

  const emit = (listeners: Set<() => void>): void => {
    for (const listener of [...listeners]) listener();
  };
  const pause = (): void => {
    if (paused) return;
    paused = true;
    emit(pauseListeners);
  };
  const resume = (): void => {
    if (!paused) return;
    paused = false;
    emit(resumeListeners);
  };
  doc.addEventListener('visibilitychange', () => (doc.visibilityState === 'hidden' ? pause() : resume()));
  win.addEventListener('pagehide', pause);
  win.addEventListener('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted) resume();
  });

  const subscribe =
    (listeners: Set<() => void>) =>
    (listener: () => void): Unsubscribe => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };

  return {
    onPause: subscribe(pauseListeners),
    onResume: subscribe(resumeListeners),
    onBackKey: () => () => undefined,
    exitApp: () => {
      // A page cannot close a tab it did not open; there is nothing else to do here.
      win.close();
      return Promise.resolve();
    },
  } satisfies AppLifecycleService;
}
