import type { FastifyInstance } from 'fastify';

const HOST = '127.0.0.1';

/**
 * Listens on loopback only (the demo accounts' keys are public), says where, and closes cleanly
 * on Ctrl-C or a stop signal. Port 0 takes a free port; the line printed names the one taken.
 */
export async function serveOnLoopback(
  app: FastifyInstance,
  port: number,
  what: string,
): Promise<void> {
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`${what} on http://${HOST}:${actualPort}/`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
