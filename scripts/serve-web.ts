/**
 * Serves the exported web build on loopback, as a single-page app.
 *
 *   npx tsx scripts/serve-web.ts [folder]      (folder: else WEB_DIST, else dist-web; port WEB_PORT)
 */
import { existsSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { serveOnLoopback } from '../server/src/listen';
import { parsePort } from '../server/src/settings';

const DEFAULT_PORT = 8090;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth compressing: scripts, the SQLite engine, pages, data and whole fonts. */
const COMPRESSIBLE = /\.(js|mjs|wasm|html|json|css|svg|txt|ttf|otf)$/;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const file = path.join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(file) : Promise.resolve([file]);
    }),
  );
  return nested.flat();
}

/**
 * Writes a brotli (best quality) and a gzip copy beside every compressible file of the build, once:
 * a copy newer than its file is kept. Compressing ahead is what lets the best quality be used at
 * all; on the fly it would hold each answer for seconds.
 */
export async function precompress(root: string): Promise<void> {
  const files = (await filesUnder(root)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const { mtimeMs, size } = await stat(file);
      if (size < 1024) return;
      const fresh = await stat(`${file}.br`).then(
        (copy) => copy.mtimeMs >= mtimeMs,
        () => false,
      );
      if (fresh) return;
      const body = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
          },
        }),
        gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await writeFile(`${file}.gz`, gz);
      await writeFile(`${file}.br`, br);
    }),
  );
}

export function buildWebServer(root: string): FastifyInstance {
  const app = Fastify({ logger: false });

  // The web build of SQLite needs shared memory, which browsers give only to isolated pages.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Cross-Origin-Embedder-Policy', 'credentialless');
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
  });

  // Scripts, pages and fonts go out compressed (brotli, else gzip) to every browser that asks: the
  // build's files from their copies compressed ahead, anything else on the fly.
  app.addHook('onReady', () => precompress(root));
  app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  app.register(fastifyStatic, { root, prefix: '/', dotfiles: 'deny', preCompressed: true });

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
