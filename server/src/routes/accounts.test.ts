/** @jest-environment node */
import { DEMO_PARENT, DEMO_STUDENT, DEMO_TEACHER, DEMO_USERS } from '../../fixtures/users';
import { classroomOf } from '../common/classroom';
import { hashPassword, passwordMatches } from '../common/passwords';
import { findUserByLogin } from '../repository/accounts';
import { getState } from '../state';
import { setupTestServer, TEST_DEVICE, TOOLS_ENV } from '../testing';
import { USERNAME_TAKEN } from './teacherProfile';
import { USER_EXISTS } from './profile';

/**
 * The tests make the same names again, "maryam.junior" in many of them, and expect 201 although a
 * taken name answers 400. They therefore depend on each test starting from the seeded state, and a
 * test must make the accounts it needs itself.
 */
const { call, inject, login, tool } = setupTestServer(TOOLS_ENV);

/**
 * The extra fields are spread last, so they replace the defaults. Passing `password: undefined`
 * takes the password out of the request, because JSON leaves undefined fields out.
 */
const newChild = (extra: object = {}) => ({
  username: 'maryam.junior',
  birth_year: 2019,
  gender: 2,
  learning_pathways: '1,4',
  password: 'junior-pass-1',
  ...extra,
});

/**
 * The default user name differs from the one in `newChild`, so a test can make both accounts
 * although they share one name space.
 */
const newStudent = (extra: object = {}) => ({
  username: 'yahya.new',
  class_id: 302,
  gender: 1,
  first_name: 'Yahya',
  last_name: 'Baru',
  password: 'student-pass-1',
  ...extra,
});

/**
 * Hands back the unchecked response, so one helper serves both the tests expecting 201 and those
 * expecting 400. On success the body is a list of children, in which callers look theirs up by
 * user name.
 */
const makeChild = (extra: object = {}) =>
  call('POST', '/ssi/auth/child-profiles/', DEMO_PARENT.key, newChild(extra));

/** Every password the state keeps, with what it was made from. */
function keptPasswords(): { what: string; stored: string }[] {
  // The state is read at the time of the call, so this has to run after the requests whose
  // passwords are to be checked.
  const users = getState().users.map((user) => ({ what: user.username, stored: user.password }));
  // Classroom students keep their passwords in a map of their own, apart from the users. Without
  // this second source the password of a newly made student would go unchecked.
  const students = [...classroomOf().studentPasswords].map(([id, stored]) => ({
    what: `student ${id}`,
    stored,
  }));
  return [...users, ...students];
}

describe('passwords at rest', () => {
  it('keeps a salted hash of every password: the fixtures, sign-up, change, reset, child, student', async () => {
    const typed = [
      'same-pass-1',
      'junior-pass-1',
      'student-pass-1',
      'changed-pass-1',
      'reset-pass-1',
    ];
    // This sign-up and the next share a password on purpose: only a salt per account can make
    // their stored values differ in the uniqueness check below.
    await inject({
      method: 'POST',
      url: '/ssi/auth/signup/',
      payload: { email: 'one@family.example', password: 'same-pass-1', device_id: TEST_DEVICE },
    });
    await inject({
      method: 'POST',
      url: '/ssi/auth/signup/',
      payload: { email: 'two@family.example', password: 'same-pass-1', device_id: TEST_DEVICE },
    });
    expect((await makeChild()).statusCode).toBe(201);
    expect(
      (await call('POST', '/lms/student_api/', DEMO_TEACHER.key, newStudent())).statusCode,
    ).toBe(201);
    await call('POST', '/ssi/auth/change-password/', DEMO_TEACHER.key, {
      current_password: DEMO_TEACHER.password,
      new_password: 'changed-pass-1',
    });
    // A reset needs two halves: the device id comes from this answer and the code from the
    // mailbox. The request must come first, since it is what the mailbox is then read for.
    const asked = await call('GET', `/ssi/auth/forgot-password/?email=${DEMO_STUDENT.email}`);
    const mail = await tool('GET', `/demo/mailbox?email=${DEMO_STUDENT.email}`);
    await inject({
      method: 'POST',
      url: '/ssi/auth/forgot-password/',
      payload: {
        email: DEMO_STUDENT.email,
        verification_code: mail.json().verification_code,
        verification_code_device_id: asked.json().verification_code_device_id,
        new_password: 'reset-pass-1',
        confirm_new_password: 'reset-pass-1',
      },
    });

    // Accounts with an empty stored value have no hash to look at and would fail the pattern
    // below.
    const kept = keptPasswords().filter(({ stored }) => stored !== '');
    const plain = [...typed, ...DEMO_USERS.map((user) => user.password)];
    for (const { what, stored } of kept) {
      // The account's name is compared along with the value so that a failure says which account
      // it was.
      expect([what, stored]).toEqual([what, expect.stringMatching(/^scrypt\$16384\$8\$1\$/)]);
      for (const password of plain) expect(stored).not.toContain(password);
    }
    // One salt per account: the same password makes two different hashes.
    const hashes = kept.map(({ stored }) => stored);
    // A set drops duplicates, so its size equals the list's only when no two hashes match. Without
    // salts the two sign-ups would make it at least one smaller.
    expect(new Set(hashes).size).toBe(hashes.length);
    // And each signs in with its own password, not with the hash.
    for (const [name, password] of [
      ['one@family.example', 'same-pass-1'],
      ['maryam.junior', 'junior-pass-1'],
      [DEMO_TEACHER.username, 'changed-pass-1'],
      [DEMO_STUDENT.username, 'reset-pass-1'],
      [DEMO_PARENT.username, DEMO_PARENT.password],
    ]) {
      expect([name, (await login(name, password)).statusCode]).toEqual([name, 200]);
      const stored = findUserByLogin(name)?.password ?? '';
      expect([name, (await login(name, stored)).statusCode]).toEqual([name, 400]);
    }
  });

  it.each([
    ['the right password', 'pass-word-1', true],
    ['another password', 'pass-word-2', false],
    ['the password with a blank after it', 'pass-word-1 ', false],
    ['nothing', '', false],
  ])('matches %s as it should', async (_case, given, expected) => {
    // The row with a trailing blank shows that the password is compared as given, without
    // trimming.
    expect(await passwordMatches(given, await hashPassword('pass-word-1'))).toBe(expected);
  });

  it.each([
    ['no hash at all', undefined],
    ['an empty value', ''],
    ['the password kept as typed', 'pass-word-1'],
    ['a hash of another cost', 'scrypt$1048576$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
    ['a damaged hash', 'scrypt$16384$8$1$abc$def'],
  ])('matches nothing against %s', async (_case, stored) => {
    // A malformed value has to give false and not throw, as a rejected promise would fail the row
    // too. The value kept as typed equals the password exactly, which rules out falling back to a
    // plain comparison.
    expect(await passwordMatches('pass-word-1', stored)).toBe(false);
  });
});

describe('a child of a parent', () => {
  it('signs in with the name and password the parent gave, as a child', async () => {
    const made = (await makeChild()).json();
    const child = made.find((entry: { username: string }) => entry.username === 'maryam.junior');
    expect(child).not.toHaveProperty('password');

    // The child was made as "maryam.junior", so this sign-in also shows that capitals in the name
    // do not matter, while the profile below gives the name as it was made.
    const res = await login('Maryam.Junior', 'junior-pass-1');
    expect(res.statusCode).toBe(200);
    const record = res.json();
    expect(record).toMatchObject({
      user_id: child.id,
      email_verified: true,
      profile: { member_type: 'Child', is_parent: false, username: 'maryam.junior' },
      settings: { language: DEMO_PARENT.language, enable_delete_account: false },
    });
    // `toMatchObject` ignores extra fields, so a field that must be absent needs its own check.
    expect(record).not.toHaveProperty('aws_encrypt');

    // Its own dashboard has the week's picks to show, and its report is its own.
    const week = (await call('GET', '/rest/profile/child-weekly-challenges/', record.key)).json();
    expect(week.data.assigned_content.assigned_data.length).toBeGreaterThan(0);
    const report = await call('POST', '/lms/student_activity_report/', record.key, {
      username: 'maryam.junior',
    });
    expect(report.statusCode).toBe(200);
    // A child holds no children, and cannot delete its account or make others.
    expect((await call('GET', '/ssi/auth/child-profiles/', record.key)).json()).toEqual([]);
    expect((await makeChildAs(record.key)).statusCode).toBe(403);
    expect((await call('DELETE', '/ssi/auth/delete-account/', record.key)).statusCode).toBe(403);
  });

  // The name is a free one, so the 403 above comes from who is asking and not from a name clash.
  // The describe body finishes before its tests run, so the earlier test can use this constant.
  const makeChildAs = (key: string) =>
    call('POST', '/ssi/auth/child-profiles/', key, newChild({ username: 'grandchild' }));

  it.each([
    ['a wrong password', 'maryam.junior', 'junior-pass-2'],
    ['the parent password', 'maryam.junior', DEMO_PARENT.password],
    ['the parent e-mail address', DEMO_PARENT.email, 'junior-pass-1'],
  ])('is refused with %s', async (_case, name, password) => {
    await makeChild();
    expect((await login(name, password)).statusCode).toBe(400);
  });

  it('cannot sign in before the parent gives it a password, and can once it has one', async () => {
    const made = (await makeChild({ password: undefined })).json();
    const child = made.find((entry: { username: string }) => entry.username === 'maryam.junior');
    // The blank password is tried as well, since an account without a password must not accept an
    // empty one.
    for (const password of ['', 'junior-pass-1']) {
      expect((await login('maryam.junior', password)).statusCode).toBe(400);
    }
    const changed = await call('PUT', '/ssi/auth/child-profiles/', DEMO_PARENT.key, {
      ...newChild({ username: 'maryam.hakim', password: 'given-pass-1' }),
      id: String(child.id),
    });
    expect(changed.statusCode).toBe(200);
    // The change also renamed the child, so the old name fails even with the new password.
    expect((await login('maryam.junior', 'given-pass-1')).statusCode).toBe(400);
    expect((await login('maryam.hakim', 'given-pass-1')).statusCode).toBe(200);
  });

  it('goes with the parent account, and its sessions end', async () => {
    await makeChild();
    // The child's key has to be taken before the parent is deleted, because afterwards the sign-in
    // is refused. The old key then answers 401, which shows the open session ended too.
    const key = (await login('maryam.junior', 'junior-pass-1')).json().key;
    const parent = (await login(DEMO_PARENT.username, DEMO_PARENT.password)).json().key;
    expect((await call('DELETE', '/ssi/auth/delete-account/', parent)).statusCode).toBe(200);
    expect((await call('GET', '/ssi/auth/profile/', key)).statusCode).toBe(401);
    expect((await login('maryam.junior', 'junior-pass-1')).statusCode).toBe(400);
  });
});

describe('one name space for every account', () => {
  it.each([
    ['a parent', DEMO_PARENT.username],
    ['a teacher, in other capitals', 'Demo.Teacher'],
    ['a fixture child', 'aisha.hakim'],
    ['a classroom student the fixtures made', 'bilal.rahman'],
    ['an account e-mail address', DEMO_TEACHER.email],
  ])('keeps the name of %s from a new student and a new child', async (_case, username) => {
    const student = await call(
      'POST',
      '/lms/student_api/',
      DEMO_TEACHER.key,
      newStudent({ username }),
    );
    // The message is compared with the status because a 400 alone could come from another field of
    // the request.
    expect([student.statusCode, student.json().message]).toEqual([400, USERNAME_TAKEN]);
    const child = await makeChild({ username });
    expect([child.statusCode, child.json().message]).toEqual([400, USER_EXISTS]);
  });

  it("keeps a parent's new child from a teacher's new student, and the other way round", async () => {
    expect((await makeChild({ username: 'little.one' })).statusCode).toBe(201);
    const student = await call(
      'POST',
      '/lms/student_api/',
      DEMO_TEACHER.key,
      newStudent({ username: 'LITTLE.ONE' }),
    );
    // The names differ only in capitals, so the clash is found without regard to case.
    expect(student.statusCode).toBe(400);

    expect(
      (await call('POST', '/lms/student_api/', DEMO_TEACHER.key, newStudent())).statusCode,
    ).toBe(201);
    expect((await makeChild({ username: 'yahya.new' })).statusCode).toBe(400);
    // Renaming an existing account is a third way to claim a name, and it has to respect the
    // student's as well.
    const renamed = await call('PUT', '/ssi/auth/profile/', DEMO_PARENT.key, {
      profile: { username: 'yahya.new' },
    });
    expect(renamed.statusCode).toBe(400);
  });

  it('gives a sign-up whose address part is a student name another user name', async () => {
    await call('POST', '/lms/student_api/', DEMO_TEACHER.key, newStudent({ username: 'samira' }));
    const made = await inject({
      method: 'POST',
      url: '/ssi/auth/signup/',
      payload: { email: 'samira@family.example', password: 'new-parent-1', device_id: TEST_DEVICE },
    });
    // The part before the "@" is "samira", which the student holds, so the sign-up still succeeds
    // but gets the name with a 2 added.
    expect(made.json().username).toBe('samira2');
  });
});
