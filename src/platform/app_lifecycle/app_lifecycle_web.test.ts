/*
 * Runs the web lifecycle against a fake document and window, and checks that overlapping browser
 * events collapse into one pause and one resume.
 */
import { describe, expect, it } from 'vitest';
import { createWebAppLifecycle } from './app_lifecycle_web';

function fakePage() {
  // Plain event targets are enough, since the lifecycle reads only visibilityState and listens for
  // events.
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const win = new EventTarget();
  const show = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, win, show };
}

describe('web app lifecycle', () => {
  it('reports one pause per stay in the background and one resume on return', () => {
    const { doc, win, show } = fakePage();
    const lifecycle = createWebAppLifecycle(doc as unknown as Document, win as unknown as Window);
    const events: string[] = [];
    lifecycle.onPause(() => events.push('pause'));
    const stop = lifecycle.onResume(() => events.push('resume'));

    show('hidden');
    // The page already counts as paused, so this second leaving signal adds nothing; the repeated
    // 'visible' below is ignored likewise.
    win.dispatchEvent(new Event('pagehide'));
    show('visible');
    show('visible');
    // Removes the resume listener alone: the next hide still logs a pause, the last show logs
    // nothing.
    stop();
    show('hidden');
    show('visible');

    expect(events).toEqual(['pause', 'resume', 'pause']);
  });
});
