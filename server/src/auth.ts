import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser } from '../fixtures/users';
import type { ErrorBody } from './errors';
import { findUserByKey } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by `requireUser` or `optionalUser`; null for a guest. */
    user: DemoUser | null;
  }
}

export const NOT_AUTHENTICATED = 'Authentication credentials were not provided.';
export const INVALID_TOKEN = 'Invalid token.';

const TOKEN_HEADER = /^Token\s+([^\s]+)\s*$/i;

/** The key of an `Authorization: Token <key>` header, or null for any other form. */
export function tokenFromHeader(header: string | undefined): string | null {
  const match = header === undefined ? null : TOKEN_HEADER.exec(header);
  return match ? match[1] : null;
}

export function registerAuth(app: FastifyInstance): void {
  app.decorateRequest('user', null);
}

/** The demo user whose key the header carries, or undefined for a missing or unknown token. */
function userOfHeader(header: string | undefined): DemoUser | undefined {
  const key = tokenFromHeader(header);
  return key === null ? undefined : findUserByKey(key);
}

function refuse(reply: FastifyReply, message: string): FastifyReply {
  const body: ErrorBody = { detail: message, message };
  // Returning the reply tells Fastify the answer is sent and the handler must not run.
  return reply.code(401).header('WWW-Authenticate', 'Token').send(body);
}

/**
 * Hook for endpoints that need a signed-in user: answers 401 unless the token is known. Routes run
 * it (and `optionalUser`) on request, so a guest is refused before the body is read or checked.
 */
export async function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const user = userOfHeader(request.headers.authorization);
  if (!user) return refuse(reply, NOT_AUTHENTICATED);
  request.user = user;
  return undefined;
}

/**
 * Hook for what guests may read too: no header is a guest, a known token is its user, and a token
 * the API does not know is refused rather than quietly treated as a guest.
 */
export async function optionalUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const header = request.headers.authorization;
  if (header === undefined || header === '') return undefined;
  const user = userOfHeader(header);
  if (!user) return refuse(reply, INVALID_TOKEN);
  request.user = user;
  return undefined;
}

/** The user `requireUser` attached; a route that forgot the hook fails loudly here. */
export function currentUser(request: FastifyRequest): DemoUser {
  if (!request.user) throw new Error(`${request.url} reads the user without requireUser`);
  return request.user;
}
