import type { FastifyInstance } from 'fastify';

export const LOOPBACK_HOST = '127.0.0.1';

/**
 * Listens on loopback unless told otherwise (the demo accounts' keys are public), says where, and
 * closes cleanly on Ctrl-C or a stop signal. Port 0 takes a free port; the line printed names the
 * one taken. `host` "0.0.0.0" is for a phone on the local network, which `npm start` asks for
 * only when told to.
 */
export async function serveOnLoopback(
  app: FastifyInstance,
  port: number,
  what: string,
  host: string = LOOPBACK_HOST,
): Promise<void> {
  await app.listen({ host, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`${what} on http://${host}:${actualPort}/`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
