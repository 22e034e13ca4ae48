// A catch-all msw handler that answers every API request alike and keeps what was asked, so a
// test can check methods, paths, query texts and bodies as the server received them.
import { http } from 'msw';
import type { SetupServer } from 'msw/node';

import { api } from './msw';

export interface SeenRequest {
  method: string;
  /** Path and query after the API base address, as sent (encoded). */
  path: string;
  /** The JSON body, or undefined when none was sent. */
  body: unknown;
}

export function recordRequests(
  server: SetupServer,
  answer: (seen: SeenRequest) => Response | Promise<Response>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(api('*'), async ({ request }) => {
      const text = await request.text();
      const entry: SeenRequest = {
        method: request.method,
        path: request.url.slice(api('').length),
        body: text === '' ? undefined : JSON.parse(text),
      };
      seen.push(entry);
      return answer(entry);
    }),
  );
  return seen;
}
