// The one HTTP client of the service's REST API. The session puts the user's token into its default
// headers; everything else about a request is left to the caller, and failures pass through as the
// transport reports them ("Request failed with status code 400" and so on).
import { create } from 'axios';

import { config } from '@/config';

export const apiClient = create({ baseURL: config.apiBaseUrl });

/** Sets the token header for every later request, or removes it for an empty key. */
export function setAuthToken(key?: string | null): void {
  if (key) {
    apiClient.defaults.headers.common.Authorization = `Token ${key}`;
  } else {
    delete apiClient.defaults.headers.common.Authorization;
  }
}

/** The header the profile services send themselves on each request. */
export function tokenHeader(key?: string | null): { Authorization: string } | undefined {
  return key ? { Authorization: `Token ${key}` } : undefined;
}

/** Request settings that carry the given token whatever the default header holds. */
export const withToken = (key: string) => ({ headers: tokenHeader(key) });

/**
 * An id as one path segment: a text id with "/" or "?" never reaches another route. An id of "."
 * or "..", which encoding leaves a step within or out of the path (and which address parsers also
 * read in its encoded forms), is refused: the request, token and all, would go to another route.
 */
export function pathSegment(id: number | string): string {
  const text = String(id);
  if (text === '.' || text === '..') throw new Error(`Not an id: "${text}"`);
  return encodeURIComponent(text);
}

/**
 * The client for outside services the build names by full address (the IP lookups): it never
 * carries the session's token, which only the service's own API may see.
 */
export const outsideClient = create();
