import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { MAX_TEXT, MIN_PASSWORD, sameText, SHORT_PASSWORD } from '../common/accounts';
import { formLimits } from '../common/limits';
import { hashPassword } from '../common/passwords';
import { sendError } from '../errors';
import { endSessions, findUserByEmail } from '../repository/accounts';
import type { DemoRoutes } from './types';
import {
  forgotPasswordAnswer,
  forgotPasswordQuery,
  resetPasswordBody,
  type ResetPasswordBody,
} from '../../../src/contract/auth';
import { answers, contractRoutes, requestByContract, textsWithin } from '../common/contract';
import { stateSlot } from '../state';

export const CODE_SENT = 'A verification code has been sent to your e-mail address.';
export const WRONG_RESET_CODE = 'Invalid or expired verification code.';
export const PASSWORDS_DIFFER = 'Passwords do not match.';
export const PASSWORD_RESET = 'Your password has been reset.';

/** How long a reset code may be used. */
export const RESET_CODE_LIFETIME_MS = 15 * 60_000;
/** Wrong codes a request takes before its code stops working. */
export const MAX_CODE_TRIES = 5;
/** Requests remembered at once; past this the oldest are forgotten first. */
const MAX_PENDING = 10_000;

const askRequest = { querystring: forgotPasswordQuery };

const resetRequest = { body: textsWithin(resetPasswordBody, MAX_TEXT) };

interface PendingReset {
  email: string;
  /** Six random digits, new for every request. */
  code: string;
  sentAt: number;
  wrongTries: number;
}

/** An address as the mailbox and the comparisons take it: without blanks around it, any case. */
const addressKey = (email: string) => email.trim().toLowerCase();
const sameAddress = (a: string, b: string) => addressKey(a) === addressKey(b);

/** The message the demo would have mailed: the newest code sent to an address. */
interface MailboxEntry {
  verification_code: string;
  verification_code_device_id: string;
  sent_at: string;
}

/**
 * The reset requests of the demo state, by the device id that ties a code to its request, and the
 * newest code sent to each address (the demo's stand-in for the mail it never sends).
 */
const resets = stateSlot(() => ({
  pending: new Map<string, PendingReset>(),
  mailbox: new Map<string, MailboxEntry>(),
}));

/** The code the demo would have mailed to an address last, if it is still good. */
export function mailedCode(email: string): MailboxEntry | undefined {
  return resets().mailbox.get(addressKey(email));
}

/**
 * Asking for a reset code and setting a new password with it; neither needs a signed-in user.
 * Nothing is mailed: with the demo tools on, GET /demo/mailbox?email= shows the code.
 */
export const forgotRoutes: DemoRoutes = async (server, { settings }) => {
  const app = contractRoutes(server);
  const limit = (accountOf: (request: FastifyRequest) => string) =>
    formLimits(server, settings, accountOf);

  const forget = (id: string) => {
    const { pending, mailbox } = resets();
    const entry = pending.get(id);
    pending.delete(id);
    const key = entry && addressKey(entry.email);
    if (key && mailbox.get(key)?.verification_code_device_id === id) mailbox.delete(key);
  };

  app.get(
    '/ssi/auth/forgot-password/',
    {
      schema: { ...askRequest, ...answers(forgotPasswordAnswer) },
      ...requestByContract,
      ...limit((request) => (request.query as { email: string }).email),
    },
    async (request) => {
      // Known or not, every address gets the same answer: it does not tell who has an account.
      const { pending, mailbox } = resets();
      const now = Date.now();
      for (const [id, entry] of pending) {
        if (now - entry.sentAt > RESET_CODE_LIFETIME_MS || pending.size >= MAX_PENDING) forget(id);
        else break;
      }
      const id = randomUUID();
      const { email } = request.query;
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      pending.set(id, { email, code, sentAt: now, wrongTries: 0 });
      if (findUserByEmail(email)) {
        mailbox.set(addressKey(email), {
          verification_code: code,
          verification_code_device_id: id,
          sent_at: new Date(now).toISOString(),
        });
      }
      return { message: CODE_SENT, verification_code_device_id: id };
    },
  );

  app.post(
    '/ssi/auth/forgot-password/',
    {
      schema: resetRequest,
      ...requestByContract,
      ...limit((request) => (request.body as ResetPasswordBody).email),
    },
    async (request, reply) => {
      const body = request.body;
      const id = body.verification_code_device_id;
      const asked = resets().pending.get(id);
      const user = findUserByEmail(body.email);
      const current =
        asked !== undefined &&
        sameAddress(asked.email, body.email) &&
        Date.now() - asked.sentAt <= RESET_CODE_LIFETIME_MS;
      // An unknown request still costs a comparison, so timing does not tell which ones exist.
      const right = sameText(body.verification_code.trim(), asked?.code ?? randomUUID());
      if (!user || !current || !right) {
        if (asked && (asked.wrongTries += 1) >= MAX_CODE_TRIES) forget(id);
        return sendError(reply, 400, WRONG_RESET_CODE);
      }
      if (body.new_password !== body.confirm_new_password) {
        return sendError(reply, 400, PASSWORDS_DIFFER);
      }
      if (body.new_password.length < MIN_PASSWORD) return sendError(reply, 400, SHORT_PASSWORD);
      // A code works once (gone before the hash is made, so two requests cannot both use it), and
      // every session of the account ends: the next log-in starts anew.
      forget(id);
      user.password = await hashPassword(body.new_password);
      endSessions(user);
      return { message: PASSWORD_RESET };
    },
  );
};
