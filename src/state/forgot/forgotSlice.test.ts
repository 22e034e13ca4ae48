/*
 * Walks the password reset through a store and a mocked HTTP server: first a code is requested,
 * then the code goes back with the new password. The device id links the two steps, so several
 * tests check when the slice takes a new id and when it holds on to the earlier one. Others check
 * what reaches the server, which errors are shown, and that the sensitive values stay out of the
 * console.
 */
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { makeStore } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import { forgotPassword, initialState, reset, resetPassword } from './forgotSlice';

const server = setupMswServer();

/**
 * Both steps use this one path and differ by method: GET asks for the code, POST sends it back.
 */
const PATH = api('ssi/auth/forgot-password/');
/**
 * The console test searches the logged text for this value, the password and the device id, so
 * they should be strings that would not turn up there by chance.
 */
const CODE = '481516';
const NEW_PASSWORD = 'new secret 2342';
const DEVICE_ID = 'a7c1e0f2-1b2c-4d3e-8f90-123456789abc';

const resetBody = {
  email: 'amina@example.com',
  verification_code: CODE,
  verification_code_device_id: DEVICE_ID,
  new_password: NEW_PASSWORD,
  confirm_new_password: NEW_PASSWORD,
};

describe('asking for a reset code', () => {
  it.each([
    [
      'keeps the device id of the answer',
      () => HttpResponse.json({ verification_code_device_id: 'dev-2', message: 'sent' }),
      { forgotPasswordResponse: true, verificationCodeDeviceId: 'dev-2', isSuccess: true },
    ],
    [
      'keeps the earlier id when the answer has none',
      () => HttpResponse.json({ message: 'sent' }),
      { forgotPasswordResponse: true, verificationCodeDeviceId: 'dev-1', isSuccess: true },
    ],
    [
      'keeps the earlier id when the answer has an empty one',
      () => HttpResponse.json({ verification_code_device_id: '' }),
      { forgotPasswordResponse: true, verificationCodeDeviceId: 'dev-1' },
    ],
    [
      'shows the server message of a refusal',
      () => HttpResponse.json({ message: 'Unknown address' }, { status: 400 }),
      { isError: true, message: 'Unknown address', verificationCodeDeviceId: 'dev-1' },
    ],
    [
      'shows the transport message without a body',
      () => new HttpResponse(null, { status: 400 }),
      { isError: true, message: 'Request failed with status code 400' },
    ],
    [
      'refuses a page that is not JSON',
      () => new HttpResponse('<html>proxy</html>', { headers: { 'Content-Type': 'text/html' } }),
      { isError: true, message: UNEXPECTED_ANSWER_TEXT, isSuccess: false },
    ],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.get(PATH, answer));
    // Every row starts with the id `dev-1`, so an answer with a missing or empty id can be seen to
    // leave it alone.
    const store = makeStore({
      forgot: { ...initialState, verificationCodeDeviceId: 'dev-1' },
    });
    await store.dispatch(forgotPassword('amina@example.com'));
    // Only the members named in the row are compared, plus `isLoading`, which has to be down after
    // success and failure alike.
    expect(store.getState().forgot).toMatchObject({ ...expected, isLoading: false });
  });

  it('raises isLoading while the request runs', async () => {
    // An empty object is an acceptable answer, as the device id is optional.
    server.use(http.get(PATH, () => HttpResponse.json({})));
    const store = makeStore();
    const running = store.dispatch(forgotPassword('a@b.co'));
    expect(store.getState().forgot.isLoading).toBe(true);
    await running;
    expect(store.getState().forgot.isLoading).toBe(false);
  });

  // Each address breaks if put into the query raw: "+" would be read back as a blank, and "&"
  // would cut the third one down to "ali".
  it.each(['ali+kids@example.com', 'ali kids@example.com', 'ali&x=1@example.com'])(
    'sends %s to the service unchanged',
    async (email) => {
      // Starts as null, so the test also fails if no request reaches the handler.
      let received: string | null = null;
      server.use(
        http.get(PATH, ({ request }) => {
          received = new URL(request.url).searchParams.get('email');
          return HttpResponse.json({ verification_code_device_id: 'd' });
        }),
      );
      await makeStore().dispatch(forgotPassword(email));
      expect(received).toBe(email);
    },
  );
});

describe('sending the code with the new password', () => {
  // For 201 the service returns false, yet the slice still records success: it sets
  // `resetPasswordResponse` on any fulfilled call without reading the payload.
  it.each([
    ['status 200', 200],
    ['status 201', 201],
  ])('counts %s as accepted and clears an earlier error', async (_name, status) => {
    server.use(http.post(PATH, () => HttpResponse.json({ message: 'done' }, { status })));
    // Seeded with an earlier failure to show that success removes both the flag and its text.
    const store = makeStore({
      forgot: { ...initialState, isError: true, message: 'Wrong code' },
    });
    await store.dispatch(resetPassword(resetBody));
    expect(store.getState().forgot).toMatchObject({
      resetPasswordResponse: true,
      isSuccess: true,
      isError: false,
      message: '',
    });
  });

  it('sends the five members of the reset body', async () => {
    let body: unknown;
    server.use(
      http.post(PATH, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    // The cast lets an undeclared member through the type check. The service copies its five
    // members by name, so `extra` must not arrive.
    await makeStore().dispatch(resetPassword({ ...resetBody, extra: 'x' } as typeof resetBody));
    expect(body).toEqual(resetBody);
  });

  it('a wrong code keeps the code request so another code can be tried', async () => {
    server.use(
      http.get(PATH, () => HttpResponse.json({ verification_code_device_id: DEVICE_ID })),
      http.post(PATH, () => HttpResponse.json({ message: 'Invalid code' }, { status: 400 })),
    );
    const store = makeStore();
    // The steps run in their real order, so the id checked below comes from the first answer and
    // has outlived the refused second call.
    await store.dispatch(forgotPassword('amina@example.com'));
    await store.dispatch(resetPassword(resetBody));
    expect(store.getState().forgot).toMatchObject({
      forgotPasswordResponse: true,
      verificationCodeDeviceId: DEVICE_ID,
      isError: true,
      message: 'Invalid code',
    });
    // A refusal leaves the flag unset rather than false, so readers should test for true.
    expect(store.getState().forgot.resetPasswordResponse).toBeUndefined();

    store.dispatch(reset());
    expect(store.getState().forgot).toEqual(initialState);
  });

  it('writes neither the code, the device id nor the password to the console', async () => {
    server.use(
      http.get(PATH, () => HttpResponse.json({ verification_code_device_id: DEVICE_ID })),
      http.post(PATH, () => HttpResponse.json({ message: 'no' }, { status: 400 })),
    );
    const lines: unknown[][] = [];
    // The spies are in place before the store exists and swallow the output, collecting the
    // arguments of each call in `lines`.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    const store = makeStore();
    await store.dispatch(forgotPassword('amina@example.com'));
    await store.dispatch(resetPassword(resetBody));
    // Restored before the expectation, so a failure there cannot leave the console muted for later
    // tests.
    spies.forEach((spy) => spy.mockRestore());
    const output = JSON.stringify(lines);
    for (const secret of [CODE, DEVICE_ID, NEW_PASSWORD]) expect(output).not.toContain(secret);
  });
});
