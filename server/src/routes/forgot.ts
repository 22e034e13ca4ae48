import { randomUUID } from 'node:crypto';

import { DEMO_VERIFICATION_CODE } from '../../fixtures/users';
import { MIN_PASSWORD, sameText, SHORT_PASSWORD, textField as text } from '../common/accounts';
import { sendError } from '../errors';
import { getState } from '../state';
import type { DemoRoutes } from './types';
import { forgotPasswordAnswer } from '../../../src/contract/auth';
import { answers, contractRoutes } from '../common/contract';

export const CODE_SENT = 'A verification code has been sent to your e-mail address.';
export const WRONG_RESET_CODE = 'Invalid or expired verification code.';
export const PASSWORDS_DIFFER = 'Passwords do not match.';
export const PASSWORD_RESET = 'Your password has been reset.';

/** How long a reset code may be used. */
export const RESET_CODE_LIFETIME_MS = 15 * 60_000;

const askSchema = {
  querystring: {
    type: 'object',
    required: ['email'],
    properties: { email: text },
  },
} as const;

const resetSchema = {
  body: {
    type: 'object',
    required: [
      'email',
      'verification_code',
      'verification_code_device_id',
      'new_password',
      'confirm_new_password',
    ],
    properties: {
      email: text,
      verification_code: text,
      verification_code_device_id: text,
      new_password: text,
      confirm_new_password: text,
    },
  },
} as const;

interface ResetBody {
  email: string;
  verification_code: string;
  verification_code_device_id: string;
  new_password: string;
  confirm_new_password: string;
}

interface PendingReset {
  email: string;
  sentAt: number;
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Asking for a reset code and setting a new password with it; neither needs a signed-in user. */
export const forgotRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // Requests made during this server run, by the device id that ties a code to its request.
  const pending = new Map<string, PendingReset>();

  app.get<{ Querystring: { email: string } }>(
    '/ssi/auth/forgot-password/',
    { schema: { ...askSchema, ...answers(forgotPasswordAnswer) } },
    async (request) => {
      // Known or not, every address gets the same answer: it does not tell who has an account.
      // Nothing is mailed; the demo's one code is the code of every request.
      const now = Date.now();
      for (const [key, entry] of pending) {
        if (now - entry.sentAt > RESET_CODE_LIFETIME_MS) pending.delete(key);
      }
      const id = randomUUID();
      pending.set(id, { email: request.query.email, sentAt: now });
      return { message: CODE_SENT, verification_code_device_id: id };
    },
  );

  app.post<{ Body: ResetBody }>(
    '/ssi/auth/forgot-password/',
    { schema: resetSchema },
    async (request, reply) => {
      const body = request.body;
      const asked = pending.get(body.verification_code_device_id);
      const user = getState().users.find((known) => sameAddress(known.email, body.email));
      const current =
        asked !== undefined &&
        sameAddress(asked.email, body.email) &&
        Date.now() - asked.sentAt <= RESET_CODE_LIFETIME_MS;
      const right = sameText(body.verification_code.trim(), DEMO_VERIFICATION_CODE);
      if (!user || !current || !right) return sendError(reply, 400, WRONG_RESET_CODE);
      if (body.new_password !== body.confirm_new_password) {
        return sendError(reply, 400, PASSWORDS_DIFFER);
      }
      if (body.new_password.length < MIN_PASSWORD) return sendError(reply, 400, SHORT_PASSWORD);
      user.password = body.new_password;
      // A code works once.
      pending.delete(body.verification_code_device_id);
      return { message: PASSWORD_RESET };
    },
  );
};
