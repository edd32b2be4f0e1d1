import { existsSync } from 'node:fs';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { type FastifyInstance } from 'fastify';

const apiPrefixes = ['/api/', '/sis/', '/media/', '/__control/', '/cuenta/'];

/** A file the build names after its content (`assets/index-1a2B3c4D.js`): it never changes under its name. */
const hashedAsset = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** How long a browser may keep a file of the built app without asking again. */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  if (hashedAsset.test(file)) return 'public, max-age=31536000, immutable';
  // index.html names the current build's files, and the unhashed pictures and translations may change
  // with any release: the browser checks them every time (an unchanged file answers 304).
  return 'no-cache';
}

/**
 * Compresses every reply that is worth it, brotli first, then gzip. The level is a middle one: the
 * replies are compressed as they are sent, and the cinema reply is close to a megabyte.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
    zlibOptions: { level: 6 },
  });
}

/**
 * Serves the built app beside the API so both share one origin (cookies, no CORS). Unknown GET paths
 * outside the API's fall back to index.html, since the app routes on the client.
 */
export async function serveAppFiles(app: FastifyInstance, dir: string): Promise<void> {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built app in ${root} (run vite build first)`);
  }
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: false,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (res, filePath) =>
      res.setHeader('cache-control', cacheControlFor(path.relative(root, filePath))),
  });
  app.setNotFoundHandler((req, reply) => {
    const pathname = req.url.split('?')[0];
    const isApi = apiPrefixes.some((p) => pathname.startsWith(p) || pathname === p.slice(0, -1));
    if (req.method === 'GET' && !isApi) return reply.sendFile('index.html');
    return reply.code(404).type('text/plain').send('Not found');
  });
}
