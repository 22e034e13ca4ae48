// Sign-up, verification, reset and deletion, each ending well and badly: nothing the console or
// the crash reporter receives holds the password, a code or the token.
import { http, HttpResponse } from 'msw';

import { createAccount, deleteUserAccount, verifyEmailCode } from '@/state/auth/authSlice';
import { signOut } from '@/state/auth/signOut';
import { forgotPassword, resetPassword } from '@/state/forgot/forgotSlice';
import { makeStore } from '@/state/store';
import { crashReporter } from '@/telemetry/crashReporter';
import { api, setupMswServer } from '@/test/msw';

const server = setupMswServer();

/**
 * The final check looks for these as plain substrings, so each is distinctive enough not to turn
 * up in unrelated output by chance. A further secret used below counts only once it is in SECRETS.
 */
const PASSWORD = 'hunter2-secret';
const NEW_PASSWORD = 'swordfish-secret';
const TOKEN = 'tok3n0f7h3s3ss10n';
const SIGN_UP_CODE = '246810';
const RESET_CODE = '913577';
const SECRETS = [PASSWORD, NEW_PASSWORD, TOKEN, SIGN_UP_CODE, RESET_CODE];

/**
 * Swaps the console and crash reporter methods for one that records its arguments, and returns the
 * list while it is still empty. The spies go on filling that same array, so it is read after the
 * steps have run.
 */
function captureOutput() {
  const lines: string[] = [];
  const keep = (...args: unknown[]) =>
    lines.push(args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '));
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(keep);
  }
  for (const method of ['reportError', 'reportMessage', 'addBreadcrumb'] as const) {
    jest.spyOn(crashReporter, method).mockImplementation(keep as never);
  }
  return lines;
}

function safeText(value: unknown): string {
  // An Error's message and stack are not enumerable, so JSON.stringify would give "{}" and hide a
  // secret inside them.
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on circular objects and BigInts; the plain string form keeps such a
    // call from breaking the code that logs.
    return String(value);
  }
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the service accepts everything', 200],
  ['the service refuses everything', 400],
])('no secret reaches a log or a report when %s', async (_case, status) => {
  const refused = status !== 200;
  // A refusal repeats the password and the reset code in its message, so code that logs the
  // service's error text would fail the test as well.
  const answer = (body: object) =>
    refused
      ? HttpResponse.json({ message: `rejected ${PASSWORD} ${RESET_CODE}` }, { status })
      : HttpResponse.json(body);
  server.use(
    http.post(api('ssi/auth/signup/'), () =>
      answer({
        user_id: 5,
        email: 'new@example.com',
        key: TOKEN,
        verification_code_device_id: 'dev-1',
        username: 'new',
        first_name: '',
        last_name: '',
        avatar_url: '',
      }),
    ),
    http.post(api('ssi/auth/verify-code/'), () => answer({ status: 1 })),
    http.get(api('ssi/auth/forgot-password/'), () =>
      answer({ message: 'sent', verification_code_device_id: 'dev-2' }),
    ),
    http.post(api('ssi/auth/forgot-password/'), () => answer({ message: 'done' })),
    http.delete(api('ssi/auth/delete-account/'), () => answer({ message: 'gone' })),
  );
  // Recording starts before the store exists, so output from building it is searched too.
  const lines = captureOutput();
  const store = makeStore();
  // Each step is awaited in turn, so a dispatch that rejected would fail the test before the
  // search.
  await store.dispatch(
    createAccount({ email: 'new@example.com', password: PASSWORD, device_id: 'd', ip: '1.2.3.4' }),
  );
  await store.dispatch(
    verifyEmailCode({ verification_code_device_id: 'dev-1', code: SIGN_UP_CODE }),
  );
  await store.dispatch(forgotPassword('new@example.com'));
  await store.dispatch(
    resetPassword({
      email: 'new@example.com',
      verification_code: RESET_CODE,
      verification_code_device_id: 'dev-2',
      new_password: NEW_PASSWORD,
      confirm_new_password: NEW_PASSWORD,
    }),
  );
  await store.dispatch(deleteUserAccount());
  await signOut(store.dispatch);

  const output = lines.join('\n');
  for (const secret of SECRETS) expect(output).not.toContain(secret);
});
