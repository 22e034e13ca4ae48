import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import {
  defaultSettings,
  DEMO_VERIFICATION_CODE,
  type DemoUser,
  VERIFICATION_CODE_LIFETIME_MS,
} from '../../fixtures/users';
import { currentUser, requireUser } from '../auth';
import {
  avatarUrl,
  EMAIL,
  EMAIL_IN_USE,
  INVALID_EMAIL,
  MIN_PASSWORD,
  profileOf,
  sameText,
  MAX_TEXT,
  SHORT_PASSWORD,
} from '../common/accounts';
import { formLimits } from '../common/limits';
import { nameTaken } from '../common/names';
import { hashPassword, passwordMatches } from '../common/passwords';
import { sendError } from '../errors';
import {
  addUser,
  emailTaken,
  findUserByLogin,
  freeUsername,
  removeUser,
  startSession,
} from '../repository/accounts';
import type { DemoRoutes } from './types';
import {
  loginBody,
  type LoginBody,
  profileAnswer,
  resendCodeAnswer,
  signupAnswer,
  signupBody,
  type SignupBody,
  userRecord,
  verifyCodeAnswer,
  verifyCodeBody,
} from '../../../src/contract/auth';
import { answers, contractRoutes, requestByContract, textsWithin } from '../common/contract';
import { sealedStorageCredentials } from '../common/storageCredentials';
import type { StorageSettings } from '../settings';
import { newId } from '../state';

// The texts the app shows or matches as they stand.
export const WRONG_CREDENTIALS = 'Username/email and password do not match';
export const DELETE_REFUSED = 'This account cannot be deleted from the app.';
export const ACCOUNT_DELETED = 'Your account has been deleted.';

const loginRequest = { body: textsWithin(loginBody, MAX_TEXT) };
// The address the sign-up came from is not required of it here.
const signupRequest = { body: textsWithin(signupBody.partial({ ip: true }), MAX_TEXT) };
const verifyRequest = { body: textsWithin(verifyCodeBody, MAX_TEXT) };

/** The login answer: the whole user record the app keeps as its session, with its key. */
function userRecordOf(user: DemoUser, key: string, storage: StorageSettings) {
  return {
    user_id: user.user_id,
    key,
    email: user.email,
    email_verified: user.email_verified,
    verification_code_device_id: user.verification_code_device_id,
    ...(user.uploads_resources ? { aws_encrypt: sealedStorageCredentials(storage) } : {}),
    profile: profileOf(user),
    settings: structuredClone(user.settings),
  };
}

/** The local part of the address, made unique with a number where it is taken. */
function newUsername(email: string): string {
  const base =
    email
      .split('@')[0]
      .replace(/[^a-z0-9._-]/gi, '')
      .toLowerCase() || 'parent';
  return freeUsername(base, (name) => nameTaken(name));
}

function sendCode(user: DemoUser): void {
  // Nothing is mailed: the demo code is fixed, only its id and time change.
  user.verification_code_device_id = randomUUID();
  user.verification_code_sent_at = Date.now();
}

/** Sign-in, sign-up, e-mail verification, profile and account deletion. */
export const authRoutes: DemoRoutes = async (server, { settings }) => {
  const app = contractRoutes(server);
  const limit = (accountOf: (request: FastifyRequest) => string) =>
    formLimits(server, settings, accountOf);

  app.post(
    '/ssi/auth/login/',
    {
      schema: { ...loginRequest, ...answers(userRecord) },
      ...requestByContract,
      ...limit((request) => (request.body as LoginBody).username_or_email),
    },
    async (request, reply) => {
      const { username_or_email, password } = request.body;
      const user = findUserByLogin(username_or_email);
      // An unknown name still costs a hash, so timing does not tell which names exist.
      const matches = await passwordMatches(password, user?.password);
      if (!user || !matches) return sendError(reply, 400, WRONG_CREDENTIALS);
      // Every log-in is a session of its own, which a password change or reset can end.
      return userRecordOf(user, startSession(user), settings.storage);
    },
  );

  app.post(
    '/ssi/auth/signup/',
    {
      schema: { ...signupRequest, ...answers(signupAnswer) },
      ...requestByContract,
      ...limit((request) => (request.body as SignupBody).email),
    },
    async (request, reply) => {
      const email = request.body.email.trim();
      const { password } = request.body;
      if (!EMAIL.test(email)) return sendError(reply, 400, INVALID_EMAIL);
      if (password.length < MIN_PASSWORD) return sendError(reply, 400, SHORT_PASSWORD);
      // An address that is some account's user name is as taken: a log-in by it names that one.
      const taken = () => emailTaken(email) || nameTaken(email);
      if (taken()) return sendError(reply, 400, EMAIL_IN_USE);
      const hash = await hashPassword(password);
      // Checked again after the hash: another sign-up may have taken the address meanwhile.
      if (taken()) return sendError(reply, 400, EMAIL_IN_USE);
      const user: DemoUser = {
        user_id: newId(),
        username: newUsername(email),
        email,
        first_name: '',
        last_name: '',
        member_type: 'parent',
        password: hash,
        key: '',
        language: 'en',
        avatar_path: null,
        children: [],
        email_verified: false,
        verification_code_device_id: '',
        verification_code_sent_at: 0,
        settings: defaultSettings('en'),
      };
      sendCode(user);
      addUser(user);
      return {
        user_id: user.user_id,
        email: user.email,
        key: startSession(user),
        verification_code_device_id: user.verification_code_device_id,
        username: user.username,
        first_name: user.first_name,
        last_name: user.last_name,
        avatar_url: avatarUrl(user.avatar_path),
      };
    },
  );

  app.post(
    '/ssi/auth/verify-code/',
    {
      schema: { ...verifyRequest, ...answers(verifyCodeAnswer) },
      ...requestByContract,
      onRequest: requireUser,
    },
    async (request) => {
      const user = currentUser(request);
      const { verification_code_device_id, code } = request.body;
      const current =
        user.verification_code_device_id !== '' &&
        verification_code_device_id === user.verification_code_device_id &&
        Date.now() - user.verification_code_sent_at <= VERIFICATION_CODE_LIFETIME_MS;
      const right = sameText(code.trim(), DEMO_VERIFICATION_CODE);
      // The app tells a wrong or expired code by `status` 0 in a successful answer.
      if (!current || !right) return { status: 0 };
      user.email_verified = true;
      return { status: 1 };
    },
  );

  const resend = { schema: answers(resendCodeAnswer), onRequest: requireUser };
  app.get('/ssi/auth/verify-code/', resend, async (request) => {
    const user = currentUser(request);
    sendCode(user);
    return { verification_code_device_id: user.verification_code_device_id };
  });

  const profile = { schema: answers(profileAnswer), onRequest: requireUser };
  app.get('/ssi/auth/profile/', profile, async (request) => {
    const user = currentUser(request);
    return { profile: profileOf(user), settings: structuredClone(user.settings) };
  });

  app.delete('/ssi/auth/delete-account/', { onRequest: requireUser }, async (request, reply) => {
    const user = currentUser(request);
    if (!user.settings.enable_delete_account) return sendError(reply, 403, DELETE_REFUSED);
    removeUser(user);
    return { message: ACCOUNT_DELETED };
  });
};
