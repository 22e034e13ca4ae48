// The session's REST calls. Nothing here logs a body, a password, a code or a token.
import axios from 'axios';

import { config } from '@/config';
import { pushClient } from '@/platform/push';
import { apiClient, setAuthToken } from '@/state/apiClient';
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
function sessionAnswer<T extends { key: string }>(data: T | null | undefined): T {
  if (!data || typeof data !== 'object' || typeof data.key !== 'string' || data.key === '') {
    throw new Error('');
  }
  return data;
}

export const authService = {
  async login(body: LoginBody): Promise<UserRecord> {
    const { data: answer } = await apiClient.post<UserRecord>('ssi/auth/login/', { ...body });
    const data = sessionAnswer(answer);
    registerEmailWithPush(data.email);
    await writeStoredUser(data);
    return data;
  },

  async createAccount(body: SignupBody): Promise<SignupAnswer> {
    // A plain client: sign-up never carries a token left from an earlier session.
    const { data: answer } = await axios.post<SignupAnswer>(
      `${config.apiBaseUrl}ssi/auth/signup/`,
      { ...body },
    );
    const data = sessionAnswer(answer);
    registerEmailWithPush(data.email);
    return data;
  },

  async verifyEmailCode(body: VerifyCodeBody): Promise<{ status?: unknown }> {
    const { data } = await apiClient.post('ssi/auth/verify-code/', { ...body });
    return data ?? {};
  },

  async resendVerificationCode(): Promise<{ verification_code_device_id?: string }> {
    const { data } = await apiClient.get('ssi/auth/verify-code/');
    return data ?? {};
  },

  async getProfile(): Promise<Pick<UserRecord, 'profile' | 'settings'>> {
    const { data } = await apiClient.get('ssi/auth/profile/');
    return data;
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
