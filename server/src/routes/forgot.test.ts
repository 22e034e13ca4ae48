/** @jest-environment node */
import { DEMO_PARENT, DEMO_TEACHER } from '../../fixtures/users';
import { setupTestServer, tokenHeader, TOOLS_ENV } from '../testing';
import { MAILBOX_PATH } from './demoTools';
import {
  MAX_CODE_TRIES,
  PASSWORDS_DIFFER,
  RESET_CODE_LIFETIME_MS,
  WRONG_RESET_CODE,
} from './forgot';

/**
 * The mailbox route belongs to the demo tools, hence this environment. Several tests change the
 * parent's password while others log in with the original, so they depend on the state being
 * restored between tests.
 */
const { call, inject, login, tool } = setupTestServer(TOOLS_ENV);

/**
 * Encoding matters for addresses with a plus sign, which a query string would otherwise read as a
 * blank.
 */
const ask = (email: string) =>
  call('GET', `/ssi/auth/forgot-password/?email=${encodeURIComponent(email)}`);
const resetWith = (body: object) => call('POST', '/ssi/auth/forgot-password/', undefined, body);

/** The code the demo would have mailed to `email`, as its mailbox shows it. */
async function mailedCode(email: string): Promise<string> {
  const res = await tool('GET', `${MAILBOX_PATH}?email=${encodeURIComponent(email)}`);
  expect(res.statusCode).toBe(200);
  return res.json().verification_code;
}

/** Asks for a code for the parent and answers the request id with the code it was sent. */
async function askParent(email = DEMO_PARENT.email) {
  // `email` may be another spelling of the parent's address, such as upper case. The mailbox is
  // still read by the usual spelling, because it files codes under the trimmed, lower-case
  // address.
  const id: string = (await ask(email)).json().verification_code_device_id;
  return { id, code: await mailedCode(DEMO_PARENT.email) };
}

/**
 * `extra` is spread last so that a test can replace single fields of an otherwise valid reset.
 */
const body = (asked: { id: string; code: string }, extra: object = {}) => ({
  email: DEMO_PARENT.email,
  verification_code: asked.code,
  verification_code_device_id: asked.id,
  new_password: 'reset-pass-1',
  confirm_new_password: 'reset-pass-1',
  ...extra,
});

describe('forgotten password', () => {
  it('answers a known and an unknown address alike', async () => {
    const known = await ask(DEMO_PARENT.email);
    const unknown = await ask('nobody+kids@example.com');
    expect([known.statusCode, unknown.statusCode]).toEqual([200, 200]);
    // Only the field names are compared, because the request ids must differ. A field present for
    // just one of the two would reveal which address has an account.
    expect(Object.keys(unknown.json()).sort()).toEqual(Object.keys(known.json()).sort());
    expect(known.json().verification_code_device_id).not.toBe(
      unknown.json().verification_code_device_id,
    );
    // Only an account's address gets mail.
    const box = await call('GET', `${MAILBOX_PATH}?email=nobody%2Bkids%40example.com`);
    expect(box.statusCode).toBe(404);
  });

  it('sets the new password with the code once', async () => {
    const asked = await askParent(DEMO_PARENT.email.toUpperCase());
    expect((await resetWith(body(asked))).statusCode).toBe(200);
    expect((await login(DEMO_PARENT.email, 'reset-pass-1')).statusCode).toBe(200);
    // The first reset deleted the pending request, so its id is now unknown and the same code
    // counts as wrong.
    const again = await resetWith(
      body(asked, { new_password: 'x-again-2', confirm_new_password: 'x-again-2' }),
    );
    expect(again.json()).toEqual({ message: WRONG_RESET_CODE });
  });

  // Each case changes one field of a valid request, so only that check can refuse it. The
  // teacher's address belongs to a real account and comes with the right code, yet fails because
  // the request was made for the parent.
  it.each([
    ['a wrong code', { verification_code: 'wrong!' }, WRONG_RESET_CODE],
    ['the sign-up code', { verification_code: '246810' }, WRONG_RESET_CODE],
    ['another address than the request named', { email: DEMO_TEACHER.email }, WRONG_RESET_CODE],
    ['passwords that differ', { confirm_new_password: 'other-pass-1' }, PASSWORDS_DIFFER],
  ])('refuses %s', async (_name, extra, message) => {
    const res = await resetWith(body(await askParent(), extra));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message });
    // The original password still working shows that the refusal came before anything was stored.
    expect((await login(DEMO_PARENT.email, DEMO_PARENT.password)).statusCode).toBe(200);
  });

  it('sends a new random code with every request, each for its own request', async () => {
    const first = await askParent();
    const second = await askParent();
    expect(first.code).toMatch(/^\d{6}$/);
    expect(second.code).not.toBe(first.code);
    // The code is genuine but belongs to the other request. This costs the first request one try
    // and leaves the second untouched, so the second can still be used below.
    const crossed = await resetWith(body({ id: first.id, code: second.code }));
    expect(crossed.json()).toEqual({ message: WRONG_RESET_CODE });
    expect((await resetWith(body(second))).statusCode).toBe(200);
  });

  it('lets a code expire', async () => {
    const asked = await askParent();
    // A code is good up to and including its lifetime of 900,000 ms; the extra second puts the
    // clock clearly past it.
    const later = Date.now() + RESET_CODE_LIFETIME_MS + 1000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await resetWith(body(asked))).json()).toEqual({ message: WRONG_RESET_CODE });
    } finally {
      // Restored even when the expectation fails, otherwise later tests would run with a frozen
      // clock.
      clock.mockRestore();
    }
  });

  it('stops a code after a few wrong guesses, even for the right one', async () => {
    const asked = await askParent();
    for (let i = 0; i < MAX_CODE_TRIES; i += 1) {
      // The guesses run from 999990 to 999994. The fifth reaches the limit and deletes the
      // request, so afterwards the right code has nothing to match.
      await resetWith(body(asked, { verification_code: String(i).padStart(6, '9') }));
    }
    expect((await resetWith(body(asked))).json()).toEqual({ message: WRONG_RESET_CODE });
  });

  it('ends every session of the account: old keys fail, the next log-in gets a new one', async () => {
    const device = (await login(DEMO_PARENT.username, DEMO_PARENT.password)).json().key;
    const profile = (key: string) =>
      inject({ url: '/ssi/auth/profile/', headers: tokenHeader(key) });
    // Proves that the key worked before the reset, so the 401 below can only come from the
    // sessions having ended.
    expect((await profile(device)).statusCode).toBe(200);

    expect((await resetWith(body(await askParent()))).statusCode).toBe(200);

    for (const old of [DEMO_PARENT.key, device]) expect((await profile(old)).statusCode).toBe(401);
    const next = (await login(DEMO_PARENT.username, 'reset-pass-1')).json().key;
    // Handing out an old key again would let the devices that were just signed out back in.
    expect([DEMO_PARENT.key, device]).not.toContain(next);
    expect((await profile(next)).statusCode).toBe(200);
  });
});
