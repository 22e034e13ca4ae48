// The session's REST calls. Nothing here logs a body, a password, a code or a token.
import axios from 'axios';
import type { z } from 'zod';

import {
  profileAnswer,
  resendCodeAnswer,
  signupAnswer,
  userRecord,
  verifyCodeAnswer,
} from '@/contract/auth';
import { config } from '@/config';
import { pushClient } from '@/platform/push';
import { apiClient, setAuthToken } from '@/state/apiClient';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { LoginBody, SignupAnswer, SignupBody, UserRecord, VerifyCodeBody } from './types';
import { removeStoredUser, writeStoredUser } from './userStorage';

export { ASYNC_STORE_USER_KEY } from './userStorage';

/** Registers the address with the push service; only the results reach the console. */
function registerEmailWithPush(email: string): void {
  pushClient.setEmail(email).then(
    (result) => console.log('Push e-mail registration:', result),
    (error: unknown) => console.log('Push e-mail registration failed:', String(error)),
  );
  pushClient.setExternalUserId(email).then(
    (result) => console.log('Push external user id:', result),
    (error: unknown) => console.log('Push external user id failed:', String(error)),
  );
}

/**
 * The answer of a login or sign-up, which must carry a token: without one the session cannot work,
 * so the call fails (with the session's fixed sentence) and nothing is stored for it.
 */
function sessionAnswer<S extends z.ZodType<{ key: string; email: string }>>(
  schema: S,
  data: unknown,
): z.output<S> {
  const result = schema.safeParse(data);
  if (!result.success) throw new Error('');
  return result.data;
}

export const authService = {
  async login(body: LoginBody): Promise<UserRecord> {
    const { data: answer } = await apiClient.post<unknown>('ssi/auth/login/', { ...body });
    const data = sessionAnswer(userRecord, answer);
    registerEmailWithPush(data.email);
    await writeStoredUser(data);
    return data;
  },

  async createAccount(body: SignupBody): Promise<SignupAnswer> {
    // A plain client: sign-up never carries a token left from an earlier session.
    const { data: answer } = await axios.post<unknown>(`${config.apiBaseUrl}ssi/auth/signup/`, {
      ...body,
    });
    const data = sessionAnswer(signupAnswer, answer);
    registerEmailWithPush(data.email);
    return data;
  },

  async verifyEmailCode(body: VerifyCodeBody): Promise<{ status?: unknown }> {
    const { data } = await apiClient.post<unknown>('ssi/auth/verify-code/', { ...body });
    return parseAnswer(verifyCodeAnswer, data ?? {});
  },

  async resendVerificationCode(): Promise<{ verification_code_device_id?: string }> {
    const { data } = await apiClient.get<unknown>('ssi/auth/verify-code/');
    return parseAnswer(resendCodeAnswer, data ?? {});
  },

  async getProfile(): Promise<Pick<UserRecord, 'profile' | 'settings'>> {
    const { data } = await apiClient.get<unknown>('ssi/auth/profile/');
    return parseAnswer(profileAnswer, data);
  },

  async deleteUserAccount(): Promise<unknown> {
    const { data } = await apiClient.delete('ssi/auth/delete-account/');
    return data;
  },

  async logout(): Promise<void> {
    setAuthToken('');
    await removeStoredUser();
  },
};
