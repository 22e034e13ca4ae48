/**
 * Ports for the servers the browser suite and the benches start: a configured port must be free
 * (else the run stops, naming it), an unset one is any free port the system gives.
 */
import { createHash } from 'node:crypto';
import { createServer } from 'node:net';

import { parsePort } from '../server/src/settings';

const LOOPBACK = '127.0.0.1';

/** Listens on the port for a moment: the port it got, or the error that refused it. */
function probe(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen({ host: LOOPBACK, port, exclusive: true }, () => {
      const address = server.address();
      const taken = typeof address === 'object' && address ? address.port : port;
      server.close(() => resolve(taken));
    });
  });
}

/**
 * A port of this checkout's own for `name`, the same at every run: the web build is pointed at its
 * API's port, so a stable port lets Metro reuse the build's cache from the last run, while
 * another checkout on the machine most likely gets other ports.
 */
export function checkoutPort(name: string, root: string = process.cwd()): number {
  const digest = createHash('sha256').update(`${root}\n${name}`).digest();
  return 10_000 + (digest.readUInt32BE(0) % 20_000);
}

/**
 * The port named by the variable `name`, checked to be free on 127.0.0.1. When the variable is
 * unset or blank (or 0): `preferred` while it is free, else any free port the system gives.
 */
export async function choosePort(
  name: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
  preferred?: number,
): Promise<number> {
  const configured = parsePort(name, env[name], 0);
  if (configured === 0 && preferred !== undefined) {
    const port = await probe(preferred).catch(() => null);
    if (port !== null) return port;
  }
  try {
    return await probe(configured);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE' || code === 'EACCES') {
      throw new Error(
        `${name}=${configured}: port ${configured} on ${LOOPBACK} is already taken ` +
          `(${code}). Stop what listens there, or leave ${name} unset to use a free port.`,
      );
    }
    throw error;
  }
}

/**
 * The settings that point a web build and the demo API at each other on these ports: the app's
 * build reads the API from `EXPO_PUBLIC_DEMO_API_URL`, the API names its media on its own port
 * and lets the web build's page call it.
 */
export function demoEnvironment(apiPort: number, webPort: number): Record<string, string> {
  const api = `http://${LOOPBACK}:${apiPort}`;
  return {
    DEMO_API_PORT: String(apiPort),
    WEB_PORT: String(webPort),
    DEMO_MEDIA_ORIGIN: api,
    DEMO_API_CORS_ORIGINS: [`http://${LOOPBACK}:${webPort}`, `http://localhost:${webPort}`].join(
      ',',
    ),
    EXPO_PUBLIC_DEMO_API_URL: `${api}/`,
  };
}
