// One msw server per test file; handlers are declared by the test that needs them.
import { HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config';

export const api = (path: string) => `${config.apiBaseUrl}${path.replace(/^\//, '')}`;

/** An answer whose body is a text comes as an HTML page (a proxy's, say); anything else as JSON. */
export function pageOrJson(body: JsonBodyType, init: ResponseInit = {}): Response {
  return typeof body === 'string'
    ? new HttpResponse(body, { ...init, headers: { 'Content-Type': 'text/html' } })
    : HttpResponse.json(body, init);
}

export function setupMswServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
