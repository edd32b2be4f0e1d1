/**
 * The parameter store's worker may be started by a small script of the page itself, before any of
 * the app's code has loaded, so that SQLite and the file load while that code does. The script
 * leaves the worker here with what it has said so far; the web engine takes it from here, once.
 */
export const startedWorkerGlobal = '__startedStoreWorker';

export interface StartedWorker {
  worker: Worker;
  /** The file the worker was named after (it opens that file as soon as it runs). */
  path: string;
  /** Messages the worker sent before the app took it, in order. */
  early: MessageEvent[];
  /** Set when the worker failed before the app took it. */
  failed?: string;
}

/** `null`: the app came first and runs a worker of its own, so the page's script starts none. */
type Holder = Partial<Record<typeof startedWorkerGlobal, StartedWorker | null>>;

/**
 * The worker started for `path`, if the page started one and nobody took it yet. Asked before the
 * page's script has started it (the app's code can be quicker than the first frame), it answers none
 * and tells the script to stand down: two workers on one file would each load and save it.
 */
export function takeStartedWorker(path: string): StartedWorker | undefined {
  if (typeof globalThis === 'undefined') return undefined;
  const holder = globalThis as Holder;
  const started = holder[startedWorkerGlobal];
  if (started === undefined) {
    holder[startedWorkerGlobal] = null;
    return undefined;
  }
  if (!started || started.path !== path) return undefined;
  delete holder[startedWorkerGlobal];
  return started;
}

/**
 * The page's script that starts the worker (a classic script, run while the page is parsed). The
 * worker starts once the first frame is drawn: on a slow network its downloads (SQLite's wasm is the
 * largest file of the start) would otherwise hold back that frame's picture. It starts nothing in the
 * phone app, whose store is the phone's own SQLite.
 */
export function startWorkerScript(workerUrl: string, path: string): string {
  return `(function () {
  var c = window.Capacitor;
  if (c && typeof c.isNativePlatform === 'function' && c.isNativePlatform()) return;
  var started;
  var start = function () {
    if (started || window[${JSON.stringify(startedWorkerGlobal)}] === null) return;
    try {
      var worker = new Worker(${JSON.stringify(workerUrl)}, { type: 'module', name: ${JSON.stringify(path)} });
      started = { worker: worker, path: ${JSON.stringify(path)}, early: [] };
      worker.onmessage = function (event) { started.early.push(event); };
      worker.onerror = function (event) { started.failed = event.message || 'The database worker failed'; };
      window[${JSON.stringify(startedWorkerGlobal)}] = started;
    } catch (error) {
      started = true;
    }
  };
  requestAnimationFrame(function () { setTimeout(start, 0); });
  // A hidden page draws no frames.
  setTimeout(start, 100);
})();`;
}
