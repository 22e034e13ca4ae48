/** @jest-environment node */
import { DEMO_PARENT } from '../../fixtures/users';
import { setupTestServer } from '../testing';

const { call, login } = setupTestServer();

const childNames = async (key: string) =>
  (await call('GET', '/ssi/auth/child-profiles/', key))
    .json()
    .map((child: { username: string }) => child.username);

describe('the demo reset', () => {
  it('brings back the password, the children and the sessions the fixtures have', async () => {
    await call('POST', '/ssi/auth/child-profiles/', DEMO_PARENT.key, {
      username: 'maryam.hakim',
      birth_year: 2019,
      gender: 2,
      learning_pathways: '4',
      password: 'child-pass-1',
    });
    const changed = await call('POST', '/ssi/auth/change-password/', DEMO_PARENT.key, {
      current_password: DEMO_PARENT.password,
      new_password: 'brand-new-1',
    });
    expect(changed.statusCode).toBe(201);
    const later = (await login(DEMO_PARENT.username, 'brand-new-1')).json().key as string;
    expect(await childNames(later)).toHaveLength(3);

    expect((await call('POST', '/demo/reset')).statusCode).toBe(204);

    expect((await login(DEMO_PARENT.username, 'brand-new-1')).statusCode).toBe(400);
    expect((await login(DEMO_PARENT.username, DEMO_PARENT.password)).statusCode).toBe(200);
    expect(await childNames(DEMO_PARENT.key)).toEqual(['aisha.hakim', 'yusuf.hakim']);
    // A session made before the reset is forgotten with the rest.
    expect((await call('GET', '/ssi/auth/profile/', later)).statusCode).toBe(401);
  });
});
