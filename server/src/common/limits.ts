// The attempt limits of the account forms (log-in, sign-up, the forgotten-password request and its
// reset), both through @fastify/rate-limit: per address, and per account named in the form,
// whichever address the attempts come from and whichever of its names (user name, e-mail address,
// phone number) they give.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUserByLogin } from '../repository/accounts';
import type { ServerSettings } from '../settings';
import { stateSlot } from '../state';

export const ATTEMPT_WINDOW_MS = 60_000;

/** The refusal of an attempt over a limit; the error handler answers it as a 429 with its text. */
export function tooManyAttempts(seconds: number): Error & { statusCode: number } {
  const wait = Math.max(1, Math.ceil(seconds));
  return Object.assign(
    new Error(`Too many attempts. Please try again in ${wait} second${wait === 1 ? '' : 's'}.`),
    { statusCode: 429 },
  );
}

interface Window {
  current: number;
  start: number;
}

type Count = { current: number; ttl: number };
type Done = (error: Error | null, result: Count) => void;

/** A window's count and the time left of it, as the plugin reads them; nothing for no window. */
function countOf(window: Window | undefined, timeWindow: number, now: number): Count {
  return window
    ? { current: window.current, ttl: window.start + timeWindow - now }
    : { current: 0, ttl: 0 };
}

/**
 * The rate-limit store of the account forms. The plugin's own store is a bounded LRU: a flood of
 * attempts under other names pushes the victim's window out of it, and its count starts again.
 * Here a window is dropped only once it has ended, so no flood can end another key's window
 * early; ended windows are swept once per window length, which keeps the store as small as the
 * attempts of one window (and the per-address limit bounds those). Each form's limit is a child
 * store of its own, kept in the demo state, so a demo reset forgets the counts as a restart does.
 */
export class AttemptStore {
  private readonly windows = stateSlot(() => ({ byKey: new Map<string, Window>(), swept: 0 }));

  private alive(key: string, timeWindow: number, now: number): Window | undefined {
    const store = this.windows();
    if (now - store.swept >= timeWindow) {
      for (const [known, window] of store.byKey) {
        if (window.start + timeWindow <= now) store.byKey.delete(known);
      }
      store.swept = now;
    }
    const window = store.byKey.get(key);
    return window && window.start + timeWindow > now ? window : undefined;
  }

  incr(key: string, done: Done, timeWindow: number): void {
    const now = Date.now();
    let window = this.alive(key, timeWindow, now);
    if (!window) {
      window = { current: 0, start: now };
      this.windows().byKey.set(key, window);
    }
    window.current += 1;
    done(null, countOf(window, timeWindow, now));
  }

  read(key: string, done: Done, timeWindow: number): void {
    const now = Date.now();
    done(null, countOf(this.alive(key, timeWindow, now), timeWindow, now));
  }

  decr(key: string, done: Done, timeWindow: number): void {
    const now = Date.now();
    const window = this.alive(key, timeWindow, now);
    if (window && window.current > 0) window.current -= 1;
    done(null, countOf(window, timeWindow, now));
  }

  child(_routeOptions?: unknown): AttemptStore {
    return new AttemptStore();
  }
}

const PHONE = /^\+?[\d\s().-]+$/;

/** A name as the limits compare it: one form of each character, no blanks around it, any case. */
const normalName = (name: string) => name.normalize('NFKC').trim().toLowerCase();

/**
 * The key of the account a form names: the account's id when the name (user name or e-mail
 * address, in any case) is one of an account's, else the name itself, normalised, so that writing
 * it another way does not make a second budget; empty for an empty name.
 */
export function accountKey(name: string): string {
  const text = normalName(name);
  if (text === '') return '';
  const user = findUserByLogin(text);
  if (user) return `account:${user.user_id}`;
  // A phone number however it is spaced or punctuated.
  if (PHONE.test(text) && /\d{6}/.test(text.replace(/\D/g, ''))) {
    return `phone:${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
  }
  return `name:${text}`;
}

/**
 * The route options of an account form: limited per address (the plugin's route hook, before the
 * body is read) and per the account it names (the plugin's limiter with that account's key, once
 * the body is read).
 */
export function formLimits(
  app: FastifyInstance,
  settings: ServerSettings,
  accountOf: (request: FastifyRequest) => string,
) {
  const perAccount = app.createRateLimit({
    max: settings.attemptsPerAccount,
    timeWindow: ATTEMPT_WINDOW_MS,
    keyGenerator: (request) => accountKey(accountOf(request)),
  });
  return {
    config: { rateLimit: { max: settings.attemptsPerAddress, timeWindow: ATTEMPT_WINDOW_MS } },
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      // An empty name has no account budget; told by the name alone, so that only the limiter's
      // key looks the account up.
      if (normalName(accountOf(request)) === '') return;
      const limit = await perAccount(request);
      if (limit.isAllowed || !limit.isExceeded) return;
      reply.header('Retry-After', String(limit.ttlInSeconds));
      throw tooManyAttempts(limit.ttl / 1000);
    },
  };
}
