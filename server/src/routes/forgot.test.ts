/** @jest-environment node */
import { DEMO_PARENT, DEMO_TEACHER, DEMO_VERIFICATION_CODE } from '../../fixtures/users';
import { setupTestServer } from '../testing';
import { PASSWORDS_DIFFER, WRONG_RESET_CODE } from './forgot';

const { call, login } = setupTestServer();

describe('forgotten password', () => {
  const ask = (email: string) =>
    call('GET', `/ssi/auth/forgot-password/?email=${encodeURIComponent(email)}`);
  const resetWith = (body: object) => call('POST', '/ssi/auth/forgot-password/', undefined, body);
  const body = (deviceId: string, extra: object = {}) => ({
    email: DEMO_PARENT.email,
    verification_code: DEMO_VERIFICATION_CODE,
    verification_code_device_id: deviceId,
    new_password: 'reset-pass-1',
    confirm_new_password: 'reset-pass-1',
    ...extra,
  });

  it('answers a known and an unknown address alike', async () => {
    const known = await ask(DEMO_PARENT.email);
    const unknown = await ask('nobody+kids@example.com');
    expect([known.statusCode, unknown.statusCode]).toEqual([200, 200]);
    expect(Object.keys(unknown.json()).sort()).toEqual(Object.keys(known.json()).sort());
    expect(known.json().verification_code_device_id).not.toBe(
      unknown.json().verification_code_device_id,
    );
  });

  it('sets the new password with the code once', async () => {
    const id = (await ask(DEMO_PARENT.email.toUpperCase())).json().verification_code_device_id;
    expect((await resetWith(body(id))).statusCode).toBe(200);
    expect((await login(DEMO_PARENT.email, 'reset-pass-1')).statusCode).toBe(200);
    const again = await resetWith(
      body(id, { new_password: 'x-again-2', confirm_new_password: 'x-again-2' }),
    );
    expect(again.json()).toEqual({ message: WRONG_RESET_CODE });
  });

  it.each([
    ['a wrong code', { verification_code: '000000' }, WRONG_RESET_CODE],
    ['another address than the request named', { email: DEMO_TEACHER.email }, WRONG_RESET_CODE],
    ['passwords that differ', { confirm_new_password: 'other-pass-1' }, PASSWORDS_DIFFER],
  ])('refuses %s', async (_name, extra, message) => {
    const id = (await ask(DEMO_PARENT.email)).json().verification_code_device_id;
    const res = await resetWith(body(id, extra));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message });
    expect((await login(DEMO_PARENT.email, DEMO_PARENT.password)).statusCode).toBe(200);
  });
});
