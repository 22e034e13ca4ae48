import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser } from '../fixtures/users';
import type { ErrorBody } from './errors';
import { findUserByKey } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by `requireUser`; null on routes that do not ask for one. */
    user: DemoUser | null;
  }
}

export const NOT_AUTHENTICATED = 'Authentication credentials were not provided.';

const TOKEN_HEADER = /^Token\s+([^\s]+)\s*$/i;

/** The key of an `Authorization: Token <key>` header, or null for any other form. */
export function tokenFromHeader(header: string | undefined): string | null {
  const match = header === undefined ? null : TOKEN_HEADER.exec(header);
  return match ? match[1] : null;
}

export function registerAuth(app: FastifyInstance): void {
  app.decorateRequest('user', null);
}

/** preHandler for endpoints that need a signed-in user: answers 401 unless the token is known. */
export async function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const key = tokenFromHeader(request.headers.authorization);
  const user = key === null ? undefined : findUserByKey(key);
  if (!user) {
    const body: ErrorBody = { detail: NOT_AUTHENTICATED, message: NOT_AUTHENTICATED };
    // Returning the reply tells Fastify the answer is sent and the handler must not run.
    return reply.code(401).header('WWW-Authenticate', 'Token').send(body);
  }
  request.user = user;
  return undefined;
}

/** The user `requireUser` attached; a route that forgot the preHandler fails loudly here. */
export function currentUser(request: FastifyRequest): DemoUser {
  if (!request.user) throw new Error(`${request.url} reads the user without requireUser`);
  return request.user;
}
