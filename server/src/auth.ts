import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser } from '../fixtures/users';
import type { ErrorBody } from './errors';
import { findUserByKey } from './repository/accounts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by `requireUser` or `optionalUser`; null for a guest. */
    user: DemoUser | null;
    /** The session key the request came with; empty for a guest. */
    sessionKey: string;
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
  app.decorateRequest('sessionKey', '');
}

/** Signs the request in with the session its header names; false for a missing or ended one. */
function signIn(request: FastifyRequest, header: string | undefined): boolean {
  const key = tokenFromHeader(header);
  const user = key === null ? undefined : findUserByKey(key);
  if (!user || key === null) return false;
  request.user = user;
  request.sessionKey = key;
  return true;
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
  if (!signIn(request, request.headers.authorization)) return refuse(reply, NOT_AUTHENTICATED);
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
  if (!signIn(request, header)) return refuse(reply, INVALID_TOKEN);
  return undefined;
}

/** The user `requireUser` attached; a route that forgot the hook fails loudly here. */
export function currentUser(request: FastifyRequest): DemoUser {
  if (!request.user) throw new Error(`${request.url} reads the user without requireUser`);
  return request.user;
}
