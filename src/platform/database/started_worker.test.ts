import { afterEach, describe, expect, it, vi } from 'vitest';
import { startedWorkerGlobal, startWorkerScript, takeStartedWorker } from './started_worker';

const path = '/parameters.db';

/** Runs the page's script with a stand-in Worker; answers the workers it started. */
function runPageScript(): string[] {
  const started: string[] = [];
  class FakeWorker {
    onmessage: unknown = null;
    onerror: unknown = null;
    constructor(url: string) {
      started.push(url);
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('window', globalThis);
  // Frames become 16 ms timers, so advancing the fake clock also runs them.
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => setTimeout(f, 16));
  new Function(startWorkerScript('/assets/worker.js', path))();
  // The caller gets the live array, so workers started later, as the clock advances, still show up
  // in it.
  return started;
}

describe('the store worker the page starts', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    delete (globalThis as Record<string, unknown>)[startedWorkerGlobal];
  });

  it('is taken by the app once, after the first frame', () => {
    vi.useFakeTimers();
    const started = runPageScript();
    vi.advanceTimersByTime(200);
    expect(started).toEqual(['/assets/worker.js']);
    expect(takeStartedWorker(path)?.path).toBe(path);
    expect(takeStartedWorker(path)).toBeUndefined();
  });

  it('is not started when the app asked first and runs its own', () => {
    vi.useFakeTimers();
    const started = runPageScript();
    // Asking before the clock moves is the point here: the later 200 ms must then start nothing.
    expect(takeStartedWorker(path)).toBeUndefined();
    vi.advanceTimersByTime(200);
    expect(started).toEqual([]);
  });

  it('is left alone when it was started for another file', () => {
    vi.useFakeTimers();
    runPageScript();
    vi.advanceTimersByTime(200);
    expect(takeStartedWorker('/other.db')).toBeUndefined();
    expect(takeStartedWorker(path)?.path).toBe(path);
  });
});
