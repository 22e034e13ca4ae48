// A catch-all msw handler that answers every API request alike and keeps what was asked, so a
// test can check methods, paths, query texts and bodies as the server received them.
import { http } from 'msw';
import type { SetupServer } from 'msw/node';

import { api } from './msw';

export interface SeenRequest {
  method: string;
  /** Path and query after the API base address, as sent (encoded). */
  path: string;
  /** The JSON body, a form's fields, or undefined when none was sent. */
  body: unknown;
}

/** A route's view of a request: its own path, the query decoded, the JSON body. */
export interface RoutedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The JSON body of a request, a form's fields as a record, or undefined when none was sent. */
export async function jsonBodyOf(request: Request): Promise<unknown> {
  if (request.headers.get('Content-Type')?.startsWith('multipart/form-data')) {
    const form = await request.formData();
    return Object.fromEntries(form as unknown as Iterable<[string, unknown]>);
  }
  const text = await request.text();
  return text === '' ? undefined : JSON.parse(text);
}

export async function routedRequest(request: Request): Promise<RoutedRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: await jsonBodyOf(request),
  };
}

export function recordRequests(
  server: SetupServer,
  answer: (seen: SeenRequest) => Response | Promise<Response>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(api('*'), async ({ request }) => {
      const entry: SeenRequest = {
        method: request.method,
        path: request.url.slice(api('').length),
        body: await jsonBodyOf(request),
      };
      seen.push(entry);
      return answer(entry);
    }),
  );
  return seen;
}
