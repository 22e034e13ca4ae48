/** @jest-environment node */
import {
  DEMO_PARENT,
  DEMO_STUDENT,
  DEMO_TEACHER,
  DEMO_VERIFICATION_CODE,
  type DemoUser,
  VERIFICATION_CODE_LIFETIME_MS,
} from '../../fixtures/users';
import { NOT_AUTHENTICATED } from '../auth';
import { EMAIL_IN_USE, INVALID_EMAIL, sameText, SHORT_PASSWORD } from '../common/accounts';
import { addUser } from '../repository/accounts';
import { getState, newId } from '../state';
import { setupTestServer, TEST_DEVICE, tokenHeader } from '../testing';
import { ACCOUNT_DELETED, DELETE_REFUSED, WRONG_CREDENTIALS } from './auth';

const { inject, login } = setupTestServer();

/**
 * The default password is long enough to pass the length check, so a test that gives just an
 * address fails or succeeds on the address alone.
 */
const signup = (email: string, password = 'new-parent-1') =>
  inject({
    method: 'POST',
    url: '/ssi/auth/signup/',
    payload: { email, password, device_id: TEST_DEVICE, ip: '203.0.113.7' },
  });

describe('logging in', () => {
  // The columns are the case name, the account, the name typed at login, and the member type and
  // parent flag expected in the profile. The capitals row shows that an address is found whatever
  // its case.
  it.each([
    ['the parent by user name', DEMO_PARENT, DEMO_PARENT.username, 'Parent', true],
    [
      'the parent by e-mail in capitals',
      DEMO_PARENT,
      DEMO_PARENT.email.toUpperCase(),
      'Parent',
      true,
    ],
    ['the teacher', DEMO_TEACHER, DEMO_TEACHER.email, 'Teacher', false],
    ['the student', DEMO_STUDENT, DEMO_STUDENT.username, 'Student', false],
  ])('answers %s with the whole user record', async (_case, user, name, memberType, isParent) => {
    const res = await login(name, user.password);
    expect(res.statusCode).toBe(200);
    const record = res.json();
    // toMatchObject ignores extra fields, so the storage credentials of the teacher do not fail
    // this check. They are looked at separately below.
    expect(record).toMatchObject({
      user_id: user.user_id,
      // A session of its own: a new key, not the one another device of the account holds.
      key: expect.stringMatching(/^[0-9a-f]{40}$/),
      email: user.email,
      email_verified: true,
      verification_code_device_id: user.verification_code_device_id,
      profile: {
        user_id: user.user_id,
        member_type: memberType,
        is_parent: isParent,
        username: user.username,
        first_name: user.first_name,
        last_name: user.last_name,
        language: user.language,
      },
      settings: user.settings,
    });
    // startSession hands out the key of this login, so the key the fixture account already has
    // must not come back.
    expect(record.key).not.toBe(user.key);
    expect(Object.keys(record.settings.notifications)).toHaveLength(5);
    // Only a teacher carries the storage credentials, and no answer carries a password.
    expect('aws_encrypt' in record).toBe(user === DEMO_TEACHER);
    // Searching the raw body finds the password in any field, however deeply it is nested.
    expect(res.body).not.toContain(user.password);
  });

  // The four cases get one and the same message, so the answer does not tell whether the name or
  // the password was wrong. The last row uses a real password of a different account.
  it.each([
    ['a wrong password', DEMO_PARENT.username, 'parent-demo-2'],
    ['an unknown user', 'nobody.here', DEMO_PARENT.password],
    ['a blank name', '   ', DEMO_PARENT.password],
    ['another account password', DEMO_PARENT.username, DEMO_TEACHER.password],
  ])('refuses %s with 400 and a message', async (_case, name, password) => {
    const res = await login(name, password);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: WRONG_CREDENTIALS });
  });

  // The body fails the contract before the login handler runs, so the message is not the one for
  // wrong credentials. The test asks just for some text the app can show.
  it('refuses a body without a password with a message, not a crash', async () => {
    const res = await inject({
      method: 'POST',
      url: '/ssi/auth/login/',
      payload: { username_or_email: DEMO_PARENT.username, device_id: TEST_DEVICE },
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().message).toBe('string');
  });

  // The second pair differs by the last character alone, so a comparison that stopped at the
  // shorter text would wrongly accept it. The empty text covers the shortest prefix there is.
  it('compares texts by value, not by identity or prefix', () => {
    expect(sameText('parent-demo-1', 'parent-demo-1')).toBe(true);
    expect(sameText('parent-demo-', 'parent-demo-1')).toBe(false);
    expect(sameText('', 'x')).toBe(false);
  });
});

describe('signing up and verifying the e-mail address', () => {
  // The steps build on each other: sign up, log in while unverified, try codes, then log in again
  // to see the changed record.
  it('makes an unverified parent who confirms with the demo code and can then log in', async () => {
    const res = await signup('New.Family@Example.com');
    expect(res.statusCode).toBe(200);
    const answer = res.json();
    // toEqual allows no further fields, so a password hash slipping into the answer would fail
    // here. The address keeps the capitals as typed, while the user name is made from the part
    // before the @ in lower case: 'New.Family' becomes 'new.family'.
    expect(answer).toEqual({
      user_id: expect.any(Number),
      email: 'New.Family@Example.com',
      key: expect.stringMatching(/^[0-9a-f]{40}$/),
      verification_code_device_id: expect.any(String),
      username: 'new.family',
      first_name: '',
      last_name: '',
      avatar_url: '',
    });

    // An unverified account may log in; the record just says so in email_verified. The lower-case
    // address finds the account that was entered with capitals.
    const before = await login('new.family@example.com', 'new-parent-1');
    expect(before.json()).toMatchObject({
      email_verified: false,
      profile: { member_type: 'Parent', is_parent: true, language: 'en' },
      settings: { lumaqi: 1, weekly_progress: false, enable_delete_account: true },
    });

    // The id defaults to the one from the sign-up answer, so a call can vary the code, the id or
    // neither.
    const verify = (code: string, id = answer.verification_code_device_id) =>
      inject({
        method: 'POST',
        url: '/ssi/auth/verify-code/',
        headers: tokenHeader(answer.key),
        payload: { verification_code_device_id: id, code },
      });
    // A wrong code is no HTTP error: the answer succeeds with status 0. This and the next failed
    // try do not use up the id, because the third call succeeds with it.
    expect((await verify('000000')).json()).toEqual({ status: 0 });
    // The code is right here, but it counts only together with the id that was handed out last.
    expect((await verify(DEMO_VERIFICATION_CODE, 'an-old-id')).json()).toEqual({ status: 0 });
    expect((await verify(DEMO_VERIFICATION_CODE)).json()).toEqual({ status: 1 });

    // A fresh login reads the stored account, which shows that the verification was kept and not
    // just reported.
    const after = await login('new.family', 'new-parent-1');
    expect(after.json().email_verified).toBe(true);
  });

  it('takes a code no longer once its time is up, and a resent one again', async () => {
    const now = jest.spyOn(Date, 'now');
    // With the clock fixed, sign-up stamps the code as sent at 1,000,000, and the test can set its
    // age to the millisecond.
    now.mockReturnValue(1_000_000);
    const { key, verification_code_device_id: firstId } = (await signup('late@example.com')).json();
    const verify = (id: string) =>
      inject({
        method: 'POST',
        url: '/ssi/auth/verify-code/',
        headers: tokenHeader(key),
        payload: { verification_code_device_id: id, code: DEMO_VERIFICATION_CODE },
      });

    // The route accepts a code whose age equals the lifetime, so one millisecond more is the first
    // age it refuses.
    now.mockReturnValue(1_000_000 + VERIFICATION_CODE_LIFETIME_MS + 1);
    expect((await verify(firstId)).json()).toEqual({ status: 0 });

    // Asking by GET makes a new id and stamps it with the mocked time. This local newId hides the
    // imported function of that name inside the test.
    const resent = await inject({ url: '/ssi/auth/verify-code/', headers: tokenHeader(key) });
    const { verification_code_device_id: newId } = resent.json();
    expect(newId).not.toBe(firstId);
    // The renewed time does not bring the first id back: it no longer equals the stored one, so it
    // stays refused while the new id works.
    expect((await verify(firstId)).json()).toEqual({ status: 0 });
    expect((await verify(newId)).json()).toEqual({ status: 1 });
    // Without this, the tests that follow would go on with the stopped clock.
    now.mockRestore();
  });

  // Each row breaks one of the sign-up checks and passes those that run before it. 'five5' has
  // five characters, one short of the limit, and the address in use is written in capitals to show
  // that case does not matter.
  it.each([
    [
      'an address in use, in any case',
      DEMO_PARENT.email.toUpperCase(),
      'long-enough',
      EMAIL_IN_USE,
    ],
    ['an address without a domain', 'someone@', 'long-enough', INVALID_EMAIL],
    ['a password under 6 characters', 'short@example.com', 'five5', SHORT_PASSWORD],
  ])('refuses %s with its message', async (_case, email, password, message) => {
    const res = await signup(email, password);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  it('gives two sign-ups with the same name part different user names and keys', async () => {
    const first = (await signup('sam@one.example')).json();
    const second = (await signup('sam@two.example')).json();
    // Both addresses have the local part 'sam'. The first account gets it as it is, the second
    // gets the number 2 and not 1.
    expect([first.username, second.username]).toEqual(['sam', 'sam2']);
    expect(first.key).not.toBe(second.key);
    // The ids follow each other because a sign-up draws one new id and nothing else draws one
    // between these two calls.
    expect(second.user_id).toBe(first.user_id + 1);
  });
});

describe('signing up among many accounts', () => {
  const MANY = 100_000;

  /** Fills the demo with `count` more parents named "member<n>", then forbids scanning them. */
  function crowd(count: number): DemoUser[] {
    // This search has to come before the scans are blocked further down. The spread is shallow, so
    // the added accounts share the settings object of the template, while each gets its own id and
    // its own list of children.
    const template = getState().users.find((user) => user.user_id === DEMO_PARENT.user_id)!;
    // The account at i = 0 is called 'sam', so the sign-ups below meet a taken name; the others
    // are 'member1', 'member2' and so on. They go in through addUser, the call sign-up itself
    // uses, and not by a push to the list.
    for (let i = 0; i < count; i += 1) {
      addUser({
        ...template,
        user_id: newId(),
        username: i === 0 ? 'sam' : `member${i}`,
        email: `member${i}@crowd.example`,
        key: '',
        children: [],
      });
    }
    const { users } = getState();
    // Looking accounts up by going through them all fails the request from here on.
    for (const scan of [
      'find',
      'findIndex',
      'some',
      'every',
      'filter',
      'map',
      'forEach',
    ] as const) {
      // The property sits on this one array and hides the method of Array.prototype, so other
      // arrays keep theirs. Reading by position and appending still work, which the sign-up and
      // the checks below need.
      Object.defineProperty(users, scan, {
        value: () => {
          throw new Error(`sign-up went through all accounts with ${scan}`);
        },
      });
    }
    // The caller gets the live list, so an account that signs up later shows at its end.
    return users;
  }

  it('finds taken names and addresses by index, at a hundred thousand accounts', async () => {
    const users = crowd(MANY);
    const res = await signup('sam@crowd-two.example');
    expect(res.statusCode).toBe(200);
    const made = res.json();
    // Sign-up appended the new account, so it is now the last in the list, and the last of the
    // crowd is next to last. Its id is one higher, since no other id was drawn between them.
    expect(made).toMatchObject({ username: 'sam2', user_id: users[users.length - 1].user_id });
    expect(made.user_id).toBe(users[users.length - 2].user_id + 1);

    // The address of 'member77' is stored in lower case and asked for partly in capitals, so the
    // index must not depend on case.
    const taken = await signup('MEMBER77@crowd.example');
    expect([taken.statusCode, taken.json()]).toEqual([400, { message: EMAIL_IN_USE }]);

    // The new account signs in and its key works, also by index.
    expect((await login('sam2', 'new-parent-1')).statusCode).toBe(200);
    // The key from the sign-up answer opens the profile, which covers the lookup by token as well
    // as the one by name.
    const profile = await inject({ url: '/ssi/auth/profile/', headers: tokenHeader(made.key) });
    expect(profile.statusCode).toBe(200);
  });

  it('numbers many sign-ups of one name part without counting them up again', async () => {
    crowd(10);
    const names: string[] = [];
    // Each sign-up is awaited before the next starts, so the numbers come in a fixed order. One
    // crowd account is already 'sam', which is why they run from sam2 to sam6.
    for (let i = 0; i < 5; i += 1) names.push((await signup(`sam@n${i}.example`)).json().username);
    expect(names).toEqual(['sam2', 'sam3', 'sam4', 'sam5', 'sam6']);
  });
});

describe('the signed-in user', () => {
  it('answers the profile and settings for the token', async () => {
    const res = await inject({
      url: '/ssi/auth/profile/',
      headers: tokenHeader(DEMO_TEACHER.key),
    });
    expect(res.statusCode).toBe(200);
    // The outer object must match exactly, so nothing besides the profile and the settings may be
    // in the answer. The profile itself is checked on two fields.
    expect(res.json()).toEqual({
      profile: expect.objectContaining({ member_type: 'Teacher', username: DEMO_TEACHER.username }),
      settings: DEMO_TEACHER.settings,
    });
  });

  it.each([
    ['GET', '/ssi/auth/profile/'],
    ['GET', '/ssi/auth/verify-code/'],
    ['POST', '/ssi/auth/verify-code/'],
    ['DELETE', '/ssi/auth/delete-account/'],
  ] as const)('%s %s needs a token', async (method, url) => {
    // The POST gets a body of the right shape, so the missing token is the one thing to refuse.
    // The other methods send no body.
    const res = await inject({
      method,
      url,
      payload: method === 'POST' ? { verification_code_device_id: 'x', code: '1' } : undefined,
    });
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe(NOT_AUTHENTICATED);
  });

  // The deletion changes the running state and not the fixture, so the key and password of
  // DEMO_PARENT can still be tried afterwards. The token then gets 401, and the login gets the
  // same 400 as an unknown name.
  it('deletes the account: its token and its login stop working', async () => {
    const res = await inject({
      method: 'DELETE',
      url: '/ssi/auth/delete-account/',
      headers: tokenHeader(DEMO_PARENT.key),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ message: ACCOUNT_DELETED });
    const profile = await inject({
      url: '/ssi/auth/profile/',
      headers: tokenHeader(DEMO_PARENT.key),
    });
    expect(profile.statusCode).toBe(401);
    expect((await login(DEMO_PARENT.username, DEMO_PARENT.password)).statusCode).toBe(400);
  });

  it('deletes the child profiles with the account: a new account of the address starts with none', async () => {
    const names = DEMO_PARENT.children.map((child) => child.username);
    // With no children in the fixture the loop below would check nothing and still pass, so the
    // test insists on at least one.
    expect(names.length).toBeGreaterThan(0);
    await inject({
      method: 'DELETE',
      url: '/ssi/auth/delete-account/',
      headers: tokenHeader(DEMO_PARENT.key),
    });
    const childNames = getState().users.flatMap((user) => user.children.map((c) => c.username));
    for (const name of names) expect(childNames).not.toContain(name);
    // This works only if the deletion also freed the address; otherwise sign-up would answer that
    // it is in use.
    const again = await signup(DEMO_PARENT.email);
    expect(again.statusCode).toBe(200);
    const children = await inject({
      url: '/ssi/auth/child-profiles/',
      headers: tokenHeader(again.json().key),
    });
    // The new account has the old address but a new user id, and no child of the former account
    // may turn up under it.
    expect(children.json()).toEqual([]);
  });

  it('keeps a student account that its settings do not let the app delete', async () => {
    const res = await inject({
      method: 'DELETE',
      url: '/ssi/auth/delete-account/',
      headers: tokenHeader(DEMO_STUDENT.key),
    });
    // The student's enable_delete_account setting is off, so the route refuses before it removes
    // anything. The login that follows shows that the account is still there.
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ message: DELETE_REFUSED });
    expect((await login(DEMO_STUDENT.username, DEMO_STUDENT.password)).statusCode).toBe(200);
  });
});
