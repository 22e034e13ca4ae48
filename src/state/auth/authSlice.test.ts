import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { secureStorage } from '@/platform/secureStorage';
import { apiClient, setAuthToken } from '@/state/apiClient';
import { makeStore } from '@/state/store';
import {
  AUTH_ERROR_TEXT,
  createAccount,
  getCountryData,
  getProfile,
  login,
  logout,
  reset,
  resendVerificationCode,
  setInitialUser,
  updateUser,
  verifyEmailCode,
  WRONG_CODE_TEXT,
} from './authSlice';
import type { UserRecord } from './types';
import { SECURE_TOKEN_KEY } from './userStorage';

const server = setupMswServer();

const TOKEN = '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b';
const PASSWORD = 'correct horse battery';

/**
 * Differs from the defaults in `signupRecord`: `lumaqi` is 2 rather than 1, `weekly_progress` is
 * true rather than false, and two notifications are off. A record built from those defaults
 * therefore cannot pass for this one. Through `toEqual`, `extra_field` shows that additional
 * fields survive login, storage and restore.
 */
const loginAnswer: UserRecord = {
  user_id: 12,
  key: TOKEN,
  email: 'amina@example.com',
  email_verified: true,
  verification_code_device_id: 'vc-1',
  aws_encrypt: { cipher: 'c', iv: 'i' },
  profile: {
    user_id: 12,
    is_parent: true,
    username: 'amina',
    first_name: 'Amina',
    last_name: 'Rahman',
    avatar_url: 'https://example.com/a.png',
    language: 'en',
  },
  settings: {
    language: 'en',
    notifications: {
      send_me_notifications: true,
      publishes_a_project: false,
      comment_posted: true,
      video_favorited: true,
      game_favorited: false,
    },
    weekly_progress: true,
    lumaqi: 2,
    hide_shows_with_music: false,
  },
  extra_field: 'kept',
};

const header = () => apiClient.defaults.headers.common.Authorization;
/**
 * A missing entry comes back as null, since the fallback text parses to null; a stored text that
 * is not JSON would throw here.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('@user')) ?? 'null');
const loginBody = { username_or_email: 'amina', password: PASSWORD, device_id: 'd-1' };
const signupBody = (email: string) => ({
  email,
  password: PASSWORD,
  device_id: 'd',
  ip: '1.2.3.4',
});

beforeEach(async () => {
  // A new store has fresh state but shares storage and the client header with the tests before it.
  // Without these three steps a token left by one test could satisfy or break the header and
  // "nothing stored" checks of the next.
  await AsyncStorage.clear();
  await secureStorage.removeItem(SECURE_TOKEN_KEY);
  setAuthToken('');
});

describe('logging in and out', () => {
  it('keeps the answer, stores it with the token apart, and sets the token header', async () => {
    server.use(http.post(api('ssi/auth/login/'), () => HttpResponse.json(loginAnswer)));
    const store = makeStore();
    const result = await store.dispatch(login(loginBody));

    expect(result.type).toBe('auth/login/fulfilled');
    expect(store.getState().auth.user).toEqual(loginAnswer);
    expect(header()).toBe(`Token ${TOKEN}`);
    const { key, ...withoutKey } = loginAnswer;
    expect(await storedRecord()).toEqual(withoutKey);
    expect(await secureStorage.getItem(SECURE_TOKEN_KEY)).toBe(key);
  });

  // Columns are the title, the server's answer and the expected message. A `message` in the body
  // is shown first, the client's own text stands in when there is no body, and the third row, sent
  // with status 200, fails on its content and gets the fixed sentence.
  it.each([
    [
      'the body message',
      HttpResponse.json({ message: 'Invalid credentials' }, { status: 400 }),
      'Invalid credentials',
    ],
    [
      'the transport message without a body',
      new HttpResponse(null, { status: 500 }),
      'Request failed with status code 500',
    ],
    [
      'the fixed sentence for an answer without a key',
      HttpResponse.json({ user_id: 3 }),
      AUTH_ERROR_TEXT,
    ],
  ])('a failed login shows %s and clears the user', async (_name, answer, message) => {
    server.use(http.post(api('ssi/auth/login/'), () => answer));
    // Whatever was stored before stays as it was: only a successful answer is written.
    const before = JSON.stringify({ ...loginAnswer, key: undefined, user_id: 77 });
    // `before` has no `key`, because JSON drops undefined values, and its id is 77 instead of 12,
    // so writing the login answer over it would change the text.
    await AsyncStorage.setItem('@user', before);
    const store = makeStore();
    await store.dispatch(login(loginBody));
    expect(store.getState().auth).toMatchObject({ user: null, isError: true, message });
    expect(await AsyncStorage.getItem('@user')).toBe(before);
    expect(header()).toBeUndefined();

    // `reset` restores only the request flags, so `user` stays null after the failed login instead
    // of going back to the start-up placeholder.
    store.dispatch(reset());
    expect(store.getState().auth).toMatchObject({ user: null, isError: false, message: '' });
  });

  it('fails a login the server accepted when the answer cannot be stored', async () => {
    server.use(http.post(api('ssi/auth/login/'), () => HttpResponse.json(loginAnswer)));
    // Only the next `setItem` fails. The rejected result and the missing header show that login
    // waits for its write: `setAuthToken` runs after `authService.login` has resolved, so a failed
    // write ends the operation before the header is set.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = makeStore();
    const result = await store.dispatch(login(loginBody));
    jest.restoreAllMocks();
    expect(result.type).toBe('auth/login/rejected');
    expect(store.getState().auth).toMatchObject({
      user: null,
      isError: true,
      message: 'disk full',
    });
    expect(header()).toBeUndefined();
  });

  it('logs out: the header goes first, then the stored user', async () => {
    server.use(http.post(api('ssi/auth/login/'), () => HttpResponse.json(loginAnswer)));
    const store = makeStore();
    await store.dispatch(login(loginBody));
    await store.dispatch(logout());
    expect(store.getState().auth.user).toBeNull();
    expect(header()).toBeUndefined();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await secureStorage.getItem(SECURE_TOKEN_KEY)).toBeNull();

    // Nothing stored: logging out again still completes.
    expect((await store.dispatch(logout())).type).toBe('auth/logout/fulfilled');
  });

  it('never writes the password or the token to the console', async () => {
    server.use(http.post(api('ssi/auth/login/'), () => HttpResponse.json(loginAnswer)));
    const lines: string[] = [];
    // Replaces five console methods with recorders. Objects are turned into JSON, so a secret
    // nested in a logged record becomes searchable text instead of "[object Object]".
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        );
      }),
    );
    const store = makeStore();
    await store.dispatch(login(loginBody));
    await store.dispatch(logout());
    await new Promise((resolve) => setTimeout(resolve, 0));
    spies.forEach((spy) => spy.mockRestore());
    const output = lines.join('\n');
    expect(output).not.toContain(TOKEN);
    expect(output).not.toContain(PASSWORD);
    expect(output).not.toContain(loginAnswer.email);
  });
});

describe('restoring the session at start-up', () => {
  it('with nothing stored decides for nobody and sends no token', async () => {
    const store = makeStore();
    await store.dispatch(setInitialUser());
    // A new store holds the placeholder user, so null here shows that the check ran and replaced
    // it.
    expect(store.getState().auth).toMatchObject({ user: null, isSuccess: true });
    expect(header()).toBeUndefined();
  });

  it('restores a stored user with its token', async () => {
    const { key, ...record } = loginAnswer;
    await AsyncStorage.setItem('@user', JSON.stringify(record));
    await secureStorage.setItem(SECURE_TOKEN_KEY, key);
    const store = makeStore();
    await store.dispatch(setInitialUser());
    expect(store.getState().auth.user).toEqual(loginAnswer);
    expect(header()).toBe(`Token ${TOKEN}`);
  });

  it('moves the token of a record from an earlier version into secure storage', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(loginAnswer));
    const store = makeStore();
    await store.dispatch(setInitialUser());
    expect(store.getState().auth.user?.key).toBe(TOKEN);
    expect(await storedRecord()).not.toHaveProperty('key');
    expect(await secureStorage.getItem(SECURE_TOKEN_KEY)).toBe(TOKEN);
  });

  it('keeps a record from an earlier version signed in when moving its token fails', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(loginAnswer));
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const store = makeStore();
    await store.dispatch(setInitialUser());
    jest.restoreAllMocks();
    expect(store.getState().auth.user).toEqual(loginAnswer);
    expect(header()).toBe(`Token ${TOKEN}`);
    // Untouched, so the next start moves it.
    expect(await storedRecord()).toEqual(loginAnswer);
  });

  // The profile and settings rows still carry `key`, so a missing token cannot be the reason they
  // are removed. The last row loses its `key` when JSON drops the undefined value, and relies on
  // `beforeEach` having emptied secure storage.
  it.each([
    ['text that is not JSON', '{"user_id": 12,'],
    ['a record without its id', JSON.stringify({ email: 'x@example.com' })],
    ['a list', '[]'],
    ['a record without its profile', JSON.stringify({ ...loginAnswer, profile: undefined })],
    ['a record whose settings are a text', JSON.stringify({ ...loginAnswer, settings: 'en' })],
    ['a record whose token is nowhere', JSON.stringify({ ...loginAnswer, key: undefined })],
  ])('treats %s as nobody and removes it', async (_name, text) => {
    await AsyncStorage.setItem('@user', text);
    const store = makeStore();
    await store.dispatch(setInitialUser());
    expect(store.getState().auth).toMatchObject({ user: null, isSuccess: true });
    expect(await AsyncStorage.getItem('@user')).toBeNull();
  });
});

describe('signing up and verifying', () => {
  it('signs up without the token of an earlier session and keeps the sign-up record', async () => {
    // The text is replaced only when the handler runs, so null at the end proves both that the
    // request arrived and that it had no Authorization header.
    let sentAuthorization: string | null = 'unset';
    server.use(
      http.post(api('ssi/auth/signup/'), ({ request }) => {
        sentAuthorization = request.headers.get('authorization');
        return HttpResponse.json({
          user_id: 30,
          email: 'new@example.com',
          key: 'newkey',
          verification_code_device_id: 'vc-9',
          username: 'newbie',
          first_name: '',
          last_name: '',
          avatar_url: '',
        });
      }),
    );
    setAuthToken('stale-token');
    const store = makeStore();
    await store.dispatch(createAccount(signupBody('new@example.com')));
    expect(sentAuthorization).toBeNull();
    const { user, signupResponse } = store.getState().auth;
    expect(signupResponse?.key).toBe('newkey');
    expect(user).toMatchObject({
      user_id: 30,
      email_verified: false,
      profile: { is_parent: true, username: 'newbie', language: 'en' },
      settings: { lumaqi: 1, weekly_progress: false },
    });
    expect(header()).toBe('Token newkey');
  });

  // Columns are the title, the server's body, the expected outcome and the expected
  // `email_verified`. The last row separates two decisions: a missing status is not a refusal, so
  // the thunk fulfils, yet `isVerified(undefined)` is false and the user is marked unverified.
  it.each([
    ['status 0', { status: 0 }, 'rejected', false],
    ['status false', { status: false }, 'rejected', false],
    ['status true', { status: true }, 'fulfilled', true],
    ['status 1', { status: 1 }, 'fulfilled', true],
    ['no status', {}, 'fulfilled', false],
  ])('a verification answer with %s', async (_name, answer, outcome, verified) => {
    server.use(http.post(api('ssi/auth/verify-code/'), () => HttpResponse.json(answer)));
    // The user starts with the opposite flag, so a row passes only if a reducer changes it; with
    // status 0 it goes from true to false through the rejected case. The inner store supplies the
    // remaining fields of `auth`, because a preloaded slice replaces the initial one as a whole.
    const store = makeStore({
      auth: { ...makeStore().getState().auth, user: { ...loginAnswer, email_verified: !verified } },
    });
    const result = await store.dispatch(
      verifyEmailCode({ verification_code_device_id: 'vc-1', code: '123456' }),
    );
    expect(result.type).toBe(`auth/verifyEmailCode/${outcome}`);
    expect(store.getState().auth.user?.email_verified).toBe(verified);
    if (outcome === 'rejected') expect(store.getState().auth.message).toBe(WRONG_CODE_TEXT);
  });
});

describe('failed sign-up steps', () => {
  const held = { ...loginAnswer, email_verified: false };
  const earlierSignup = {
    user_id: 12,
    email: held.email,
    key: TOKEN,
    verification_code_device_id: 'vc-1',
    username: 'amina',
    first_name: '',
    last_name: '',
    avatar_url: '',
  };

  // The operations are wrapped in functions, so each thunk is created inside its own test. The
  // expected `isSuccess` differs because the rejected case of `createAccount` sets it to false,
  // while a failed resend leaves the true it started with.
  it.each([
    [
      'a sign-up refused for an address in use',
      () => createAccount(signupBody(held.email)),
      'email is already in use',
      false,
    ],
    [
      'a resend that fails',
      () => resendVerificationCode(),
      'Request failed with status code 500',
      true,
    ],
  ])('%s forgets the sign-up answer', async (_name, operation, message, isSuccess) => {
    server.use(
      http.post(api('ssi/auth/signup/'), () =>
        HttpResponse.json({ message: 'email is already in use' }, { status: 400 }),
      ),
      http.get(api('ssi/auth/verify-code/'), () => new HttpResponse(null, { status: 500 })),
    );
    // Starts as if an earlier sign-up had succeeded, so the null `signupResponse` checked below
    // has to come from the failed step and is not just the initial value.
    const store = makeStore({
      auth: {
        ...makeStore().getState().auth,
        user: held,
        signupResponse: earlierSignup,
        isSuccess: true,
      },
    });
    await store.dispatch(operation() as never);
    expect(store.getState().auth).toMatchObject({
      signupResponse: null,
      isError: true,
      isSuccess,
      message,
    });
    // The held user is kept as it was.
    expect(store.getState().auth.user).toEqual(held);
  });
});

describe('held user', () => {
  it('a profile refresh replaces profile and settings in the state only', async () => {
    server.use(
      http.get(api('ssi/auth/profile/'), () =>
        HttpResponse.json({
          profile: { ...loginAnswer.profile, first_name: 'Nur' },
          settings: loginAnswer.settings,
        }),
      ),
    );
    const store = makeStore({ auth: { ...makeStore().getState().auth, user: loginAnswer } });
    await store.dispatch(getProfile());
    expect(store.getState().auth.user?.profile.first_name).toBe('Nur');
    expect(await AsyncStorage.getItem('@user')).toBeNull();
  });

  it('keeps the country answer of the onboarding screen', () => {
    const store = makeStore();
    store.dispatch(getCountryData({ country_code_iso3: 'IDN' }));
    expect(store.getState().auth.countryName?.country_code_iso3).toBe('IDN');
  });
});

describe('what "@user" holds after each operation', () => {
  const signupAnswer = {
    user_id: 30,
    email: 'new@example.com',
    key: 'signup-key',
    verification_code_device_id: 'vc-9',
    username: 'newbie',
    first_name: '',
    last_name: '',
    avatar_url: '',
  };
  const held = { ...loginAnswer, email_verified: false };

  it.each([
    [
      'a sign-up: the new unverified record',
      () => createAccount(signupBody('new@example.com')),
      null,
      { user_id: 30, email_verified: false, verification_code_device_id: 'vc-9' },
      'signup-key',
    ],
    [
      'a verification: the held user, now verified',
      () => verifyEmailCode({ verification_code_device_id: 'vc-1', code: '246810' }),
      held,
      { user_id: 12, email_verified: true },
      TOKEN,
    ],
    [
      'a resend: the held user with the new code id',
      () => resendVerificationCode(),
      held,
      { user_id: 12, verification_code_device_id: 'vc-2' },
      TOKEN,
    ],
    [
      'an update: the record the forms pass',
      () => updateUser({ ...loginAnswer, profile: { ...loginAnswer.profile, username: 'amina2' } }),
      held,
      { user_id: 12, profile: expect.objectContaining({ username: 'amina2' }) },
      TOKEN,
    ],
  ])('after %s', async (_name, operation, user, stored, key) => {
    server.use(
      http.post(api('ssi/auth/signup/'), () => HttpResponse.json(signupAnswer)),
      http.post(api('ssi/auth/verify-code/'), () => HttpResponse.json({ status: 1 })),
      http.get(api('ssi/auth/verify-code/'), () =>
        HttpResponse.json({ verification_code_device_id: 'vc-2' }),
      ),
    );
    const store = makeStore({ auth: { ...makeStore().getState().auth, user } });
    await store.dispatch(operation() as never);
    // The reducers do not wait for their writes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `toMatchObject` compares only the listed fields and ignores surplus ones, which is why the
    // absence of `key` needs a check of its own.
    const record = await storedRecord();
    expect(record).toMatchObject(stored);
    expect(record).not.toHaveProperty('key');
    expect(await secureStorage.getItem(SECURE_TOKEN_KEY)).toBe(key);
  });

  it('keeps nothing of a failed verification, which only marks the held user unverified', async () => {
    server.use(
      http.post(api('ssi/auth/verify-code/'), () => new HttpResponse(null, { status: 500 })),
    );
    // Starts verified, so the false below comes from the rejected case. The thunk fails on the 500
    // before it reaches `persist`, so storage stays empty.
    const store = makeStore({
      auth: { ...makeStore().getState().auth, user: { ...loginAnswer, email_verified: true } },
    });
    await store.dispatch(verifyEmailCode({ verification_code_device_id: 'vc-1', code: '1' }));
    expect(store.getState().auth.user?.email_verified).toBe(false);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
  });
});

describe('no secret in any log line', () => {
  it('while signing up, verifying, logging in and out, with answers good and bad', async () => {
    const CODE = '913582';
    server.use(
      http.post(api('ssi/auth/signup/'), () =>
        HttpResponse.json({ ...loginAnswer, user_id: 31, username: 'x', key: 'signup-secret' }),
      ),
      http.post(api('ssi/auth/verify-code/'), () => HttpResponse.json({ status: 0 })),
      http.post(api('ssi/auth/login/'), async ({ request }) => {
        const body = (await request.json()) as { password: string };
        return body.password === PASSWORD
          ? HttpResponse.json(loginAnswer)
          : HttpResponse.json(
              { message: 'Username/email and password do not match' },
              { status: 400 },
            );
      }),
    );
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        );
      });
    }
    // The `finally` gives the console back even when an operation throws; otherwise later tests
    // would run with their output swallowed.
    try {
      const store = makeStore();
      await store.dispatch(createAccount(signupBody('n@example.com')));
      await store.dispatch(verifyEmailCode({ verification_code_device_id: 'vc-1', code: CODE }));
      // The wrong password contains the right one, so the search for `PASSWORD` below finds either
      // of them in the output.
      await store.dispatch(login({ ...loginBody, password: `${PASSWORD}!` }));
      await store.dispatch(login(loginBody));
      await store.dispatch(logout());
      // Has to come before the spies are removed: a late warning from `persist`, which nobody
      // awaits, would otherwise miss `lines`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      jest.restoreAllMocks();
    }
    const output = lines.join('\n');
    for (const secret of [TOKEN, 'signup-secret', PASSWORD, CODE, loginAnswer.email]) {
      expect(output).not.toContain(secret);
    }
  });
});
