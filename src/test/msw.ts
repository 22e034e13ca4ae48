// One msw server per test file; handlers are declared by the test that needs them.
import { setupServer } from 'msw/node';

import { config } from '../config';

export const api = (path: string) => `${config.apiBaseUrl}${path.replace(/^\//, '')}`;

export function setupMswServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
