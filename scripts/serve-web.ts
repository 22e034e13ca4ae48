/**
 * Serves the exported web build on loopback, as a single-page app.
 *
 *   npx tsx scripts/serve-web.ts [folder]      (folder: else WEB_DIST, else dist-web; port WEB_PORT)
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { serveOnLoopback } from '../server/src/listen';
import { parsePort } from '../server/src/settings';

const DEFAULT_PORT = 8090;

export function buildWebServer(root: string): FastifyInstance {
  const app = Fastify({ logger: false });

  // The web build of SQLite needs shared memory, which browsers give only to isolated pages.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Cross-Origin-Embedder-Policy', 'credentialless');
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
  });

  // Scripts, pages and fonts go out compressed (brotli, else gzip) to every browser that asks.
  app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  app.register(fastifyStatic, { root, prefix: '/', dotfiles: 'deny' });

  // Routes of the app itself (no file extension) load the page; a missing asset stays a 404.
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (isPage && path.posix.extname(pathname) === '') {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  return app;
}

async function main(): Promise<void> {
  const root = path.resolve(process.argv[2] ?? process.env.WEB_DIST ?? 'dist-web');
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no index.html in ${root}: export the web build first`);
  }
  const port = parsePort('WEB_PORT', process.env.WEB_PORT, DEFAULT_PORT);
  await serveOnLoopback(buildWebServer(root), port, `Web build ${root}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
