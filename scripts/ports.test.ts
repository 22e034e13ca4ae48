/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:net';

import { checkoutPort, choosePort, demoEnvironment } from './ports';

/**
 * Port 0 lets the system pick a free port, which portOf then reads back. A port already in use
 * arrives as an 'error' event, so the promise rejects instead of hanging.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ host: '127.0.0.1', port }, () => resolve(server));
  });
}

/**
 * The cast holds only while the server is listening on TCP: address() gives null once it is
 * closed, so read the port before closing.
 */
function portOf(server: Server): number {
  return (server.address() as { port: number }).port;
}

describe('the ports of the browser suite and the benches', () => {
  let taken: Server;
  beforeEach(async () => {
    taken = await listen();
  });
  // Closing finishes asynchronously; waiting for it frees the port before the next test starts.
  afterEach(() => new Promise((resolve) => taken.close(resolve)));

  it.each([
    ['unset', {}],
    ['blank', { DEMO_API_PORT: ' ' }],
    ['0', { DEMO_API_PORT: '0' }],
  ])('is a free one when the setting is %s', async (_name, env) => {
    const port = await choosePort('DEMO_API_PORT', env);
    expect(port).toBeGreaterThan(0);
    expect(port).not.toBe(portOf(taken));
    // Free indeed: something else can listen there now.
    const server = await listen(port);
    await new Promise((resolve) => server.close(resolve));
  });

  it("is the checkout's own while it is free, another free one once it is taken", async () => {
    const own = checkoutPort('DEMO_API_PORT', '/work/checkout-a');
    expect(checkoutPort('DEMO_API_PORT', '/work/checkout-a')).toBe(own);
    expect(checkoutPort('DEMO_API_PORT', '/work/checkout-b')).not.toBe(own);
    const free = await listen();
    const port = portOf(free);
    // Binding and releasing yields a port number that was just free. Without the close, choosePort
    // would find it occupied by this test.
    await new Promise((resolve) => free.close(resolve));
    await expect(choosePort('DEMO_API_PORT', {}, port)).resolves.toBe(port);
    // The third argument is only a preference, so a taken one is replaced, whereas a taken port
    // from the environment rejects.
    const other = await choosePort('DEMO_API_PORT', {}, portOf(taken));
    expect(other).not.toBe(portOf(taken));
    expect(other).toBeGreaterThan(0);
  });

  it('is the configured one while it is free', async () => {
    const free = await listen();
    const port = portOf(free);
    await new Promise((resolve) => free.close(resolve));
    await expect(choosePort('WEB_PORT', { WEB_PORT: String(port) })).resolves.toBe(port);
  });

  it('stops the run with a message naming a configured port that is taken', async () => {
    const port = portOf(taken);
    await expect(choosePort('DEMO_API_PORT', { DEMO_API_PORT: String(port) })).rejects.toThrow(
      `DEMO_API_PORT=${port}: port ${port} on 127.0.0.1 is already taken`,
    );
  });

  // In turn: not a number, below the range, above the highest port 65535, and not whole.
  it.each(['http', '-1', '70000', '4000.5'])('refuses the setting %j', async (text) => {
    await expect(choosePort('WEB_PORT', { WEB_PORT: text })).rejects.toThrow(
      `WEB_PORT must be a port number, got "${text}"`,
    );
  });

  it('points the build and the demo API at each other', () => {
    expect(demoEnvironment(41001, 41002)).toEqual({
      DEMO_API_PORT: '41001',
      WEB_PORT: '41002',
      DEMO_MEDIA_ORIGIN: 'http://127.0.0.1:41001',
      DEMO_API_CORS_ORIGINS: 'http://127.0.0.1:41002,http://localhost:41002',
      EXPO_PUBLIC_DEMO_API_URL: 'http://127.0.0.1:41001/',
    });
  });
});
