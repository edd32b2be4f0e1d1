// Build step for index.html: what the app's first screen needs starts loading while the page is
// parsed, instead of once the entry chunk has run.
import { type Plugin } from 'vite';
import { startWorkerScript } from '../src/platform/database/started_worker';

interface BundleFile {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  viteMetadata?: { importedCss?: Set<string> };
}
type Bundle = Record<string, BundleFile>;

export interface StartLinksOptions {
  /** Modules the entry imports on demand at every start, named by the end of their path. */
  startModules: readonly string[];
  /** The database worker's source file, named by its base name, and the file it opens. */
  worker: { name: string; path: string };
}

/** The chunks of `modules` with every chunk they import, in the order the imports need them. */
function chunksOf(bundle: Bundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const out: string[] = [];
  const visit = (fileName: string) => {
    if (out.includes(fileName)) return;
    for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
    out.push(fileName);
  };
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.replace(/\\/g, '/');
    if (id && modules.some((m) => id.endsWith(m))) visit(chunk.fileName);
  }
  return out;
}

/**
 * Adds to index.html: preload links for the chunks that start-up imports on demand (the entry asks
 * for them only after it has run), and a small script that starts the parameter store's worker, so
 * that SQLite's wasm and the stored file load beside the app's code.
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
        const bundle = (ctx.bundle ?? {}) as Bundle;
        const entry = Object.values(bundle).find(
          (file) => file.type === 'chunk' && file.fileName === ctx.chunk?.fileName,
        );
        const skip = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const preloads = chunksOf(bundle, options.startModules).filter((file) => !skip.has(file));
        const styles = preloads.flatMap((file) => [...(bundle[file]?.viteMetadata?.importedCss ?? [])]);
        const worker = Object.values(bundle).find((file) =>
          new RegExp(`(^|/)${options.worker.name}-[\\w-]+\\.js$`).test(file.fileName),
        );
        return [
          ...(worker
            ? [
                {
                  tag: 'script',
                  children: startWorkerScript(base + worker.fileName, options.worker.path),
                  injectTo: 'head' as const,
                },
              ]
            : []),
          ...preloads.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', href: base + file },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
