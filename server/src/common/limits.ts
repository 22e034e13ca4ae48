// The attempt limits of the account forms (log-in, sign-up, the forgotten-password request and its
// reset): per address through @fastify/rate-limit, and per account named in the form, whichever
// address the attempts come from.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerSettings } from '../settings';

export const ATTEMPT_WINDOW_MS = 60_000;
// Accounts tracked at once; past this the oldest windows are dropped first.
const MAX_TRACKED = 10_000;

/** The refusal of an attempt over a limit; the error handler answers it as a 429 with its text. */
export function tooManyAttempts(seconds: number): Error & { statusCode: number } {
  const wait = Math.max(1, Math.ceil(seconds));
  return Object.assign(
    new Error(`Too many attempts. Please try again in ${wait} second${wait === 1 ? '' : 's'}.`),
    { statusCode: 429 },
  );
}

/** The route option that limits a form's attempts per address (the plugin is registered once). */
export const perAddress = (settings: ServerSettings) => ({
  rateLimit: { max: settings.attemptsPerAddress, timeWindow: ATTEMPT_WINDOW_MS },
});

/**
 * A preHandler hook that counts the attempts naming one account (the key `accountOf` reads from
 * the request) and refuses those over `max` within the window.
 */
export function perAccount(
  app: FastifyInstance,
  max: number,
  accountOf: (request: FastifyRequest) => string,
) {
  const windows = new Map<string, { count: number; start: number }>();
  app.addHook('onClose', async () => windows.clear());

  return async (request: FastifyRequest, reply: FastifyReply) => {
    const account = accountOf(request).trim().toLowerCase();
    if (account === '') return;
    const now = Date.now();
    let entry = windows.get(account);
    if (!entry || now - entry.start >= ATTEMPT_WINDOW_MS) {
      windows.delete(account);
      entry = { count: 0, start: now };
      windows.set(account, entry);
      // A Map keeps its insertion order: the first key is the oldest window.
      if (windows.size > MAX_TRACKED) windows.delete(windows.keys().next().value as string);
    }
    entry.count += 1;
    if (entry.count > max) {
      const seconds = (entry.start + ATTEMPT_WINDOW_MS - now) / 1000;
      reply.header('Retry-After', String(Math.ceil(seconds)));
      throw tooManyAttempts(seconds);
    }
  };
}

/** The route options of an account form: limited per address and per the account it names. */
export function formLimits(
  app: FastifyInstance,
  settings: ServerSettings,
  accountOf: (request: FastifyRequest) => string,
) {
  return {
    config: perAddress(settings),
    preHandler: perAccount(app, settings.attemptsPerAccount, accountOf),
  };
}
