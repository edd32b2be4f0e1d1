import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { type FastifyInstance } from 'fastify';

const apiPrefixes = ['/api/', '/sis/', '/media/', '/__control/', '/cuenta/'];

/**
 * Serves the built app beside the API so both share one origin (cookies, no CORS). Unknown GET paths
 * outside the API's fall back to index.html, since the app routes on the client.
 */
export async function serveAppFiles(app: FastifyInstance, dir: string): Promise<void> {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built app in ${root} (run vite build first)`);
  }
  await app.register(fastifyStatic, { root, prefix: '/', wildcard: false, index: ['index.html'] });
  app.setNotFoundHandler((req, reply) => {
    const pathname = req.url.split('?')[0];
    const isApi = apiPrefixes.some((p) => pathname.startsWith(p) || pathname === p.slice(0, -1));
    if (req.method === 'GET' && !isApi) return reply.sendFile('index.html');
    return reply.code(404).type('text/plain').send('Not found');
  });
}
