// Build step for index.html: the parameter store's worker starts from the page itself, so that
// SQLite's wasm and the stored file load while the app's code does, not once the entry has run.
import { type Plugin } from 'vite';
import { startWorkerScript } from '../src/platform/database/started_worker.ts';

export interface StartLinksOptions {
  /** The database worker's source file, named by its base name, and the file it opens. */
  worker: { name: string; path: string };
}

/**
 * Adds to index.html a small script that starts the parameter store's worker. Preload links for
 * the start-up chunks were tried and left out: on a slow network they hold back the first frame's
 * picture more than they bring the first screen forward.
 */
export function startLinks(options: StartLinksOptions): Plugin {
  let base = '/';
  return {
    name: 'start-links',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const pattern = new RegExp(`(^|/)${options.worker.name}-[\\w-]+\\.js$`);
        const worker = Object.values(ctx.bundle ?? {}).find((file) => pattern.test(file.fileName));
        if (!worker) return [];
        return [
          {
            tag: 'script',
            children: startWorkerScript(base + worker.fileName, options.worker.path),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
