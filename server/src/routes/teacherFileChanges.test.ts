/** @jest-environment node */
// Deleting, disabling and enabling a library file: only its owner, as the session names them,
// may change it, and a disabled file leaves every other teacher's library.
import { OTHER_TEACHER } from '../../fixtures/classroom';
import { DEMO_OTHER_TEACHER, DEMO_TEACHER } from '../../fixtures/users';
import { type Method, setupTestServer } from '../testing';

const { call } = setupTestServer();

/**
 * Binds a session key to a caller. The two teachers below then differ in nothing but their
 * session, which is what decides ownership.
 */
const as = (key: string) => (method: Method, url: string, payload?: object) =>
  call(method, url, key, payload);
const demoTeacher = as(DEMO_TEACHER.key);
const otherTeacher = as(DEMO_OTHER_TEACHER.key);

/** Every file a teacher's library lists, with its state. */
async function library(teacher: typeof demoTeacher) {
  const files: { id: number; owner: boolean; is_disabled: boolean }[] = [];
  // Reads page after page until next_page is false. A file on a later page would otherwise look as
  // if it were hidden.
  for (let page = 1, more = true; more; page += 1) {
    const answer = (await teacher('POST', '/lms/teacher_files/', { uploaded_for: 1, page })).json();
    files.push(...answer.data);
    more = answer.next_page !== false;
  }
  return files;
}
const ids = async (teacher: typeof demoTeacher) => (await library(teacher)).map(({ id }) => id);

/**
 * Disabling and enabling go through this DELETE route too; the action in the body tells them
 * apart.
 */
const change = (teacher: typeof demoTeacher, body: object) =>
  teacher('DELETE', '/lms/teacher_file_delete/', body);

describe('changing a library file', () => {
  it('hides a disabled file from other teachers, keeps it for its owner, and shows it again once enabled', async () => {
    // The shared poster (803) belongs to the other school's teacher.
    expect(await ids(demoTeacher)).toContain(803);
    // The owner makes the change while the demo teacher's view is checked, so the test shows the
    // effect across two sessions.
    expect((await change(otherTeacher, { file_id: 803, action: 'disable' })).statusCode).toBe(200);

    expect(await ids(demoTeacher)).not.toContain(803);
    // Search is a route of its own, so it needs its own check that the disabled file is gone. The
    // empty lists set no filter.
    const search = await demoTeacher('POST', '/lms/teacher_file_search/', {
      uploaded_for: 1,
      age_group: [],
      subject: [],
      resource_type: [],
      page: 1,
      text: 'wudu',
    });
    expect(search.json().data).toEqual([]);
    // The owner must still see the file with its state, or there would be no way to find it and
    // enable it again.
    expect((await library(otherTeacher)).find(({ id }) => id === 803)).toMatchObject({
      owner: true,
      is_disabled: true,
    });

    await change(otherTeacher, { file_id: 803, action: 'enable' });
    expect(await ids(demoTeacher)).toContain(803);
  });

  // The first two rows add false claims of ownership to the body. The third replaces the numeric
  // id with text, since the extra fields are spread last.
  it.each([
    ['the body names the owner', { owner: true, user_id: OTHER_TEACHER.user_id }],
    ['the body names the owner by other words', { uploaded_by: 'Hana Widodo', ownerId: 1090 }],
    ['the id comes as text', { file_id: '803' }],
  ])('refuses another teacher even when %s', async (_name, extra) => {
    for (const action of ['delete', 'disable']) {
      const res = await change(demoTeacher, { file_id: 803, action, ...extra });
      // Any 4xx status passes, because a malformed id and a file of someone else may be refused
      // for different reasons. A 5xx would mean the request broke the handler.
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(res.statusCode).toBeLessThan(500);
    }
    // A refusal status alone does not prove that nothing happened, so the owner's library is read
    // back: the file is still listed and still enabled.
    expect(await ids(otherTeacher)).toContain(803);
    expect((await library(otherTeacher)).find(({ id }) => id === 803)?.is_disabled).toBe(false);
  });

  it("never finds another teacher's disabled file, so cannot change it", async () => {
    await change(otherTeacher, { file_id: 803, action: 'disable' });
    const res = await change(demoTeacher, { file_id: 803, action: 'enable' });
    // The answer is the same 404 status that a deleted file gets below, so it does not tell the
    // caller that the file exists.
    expect([res.statusCode, res.json().message]).toEqual([404, 'File not found.']);
  });

  it('lets the owner delete a file, after which nobody lists it', async () => {
    const res = await change(demoTeacher, { file_id: 801, action: 'delete' });
    expect(res.json().message).toBe('Deleted file successfully!');
    expect(await ids(demoTeacher)).not.toContain(801);
    // Deleting twice shows that the file is gone for its owner as well, unlike a disabled one.
    const again = await change(demoTeacher, { file_id: 801, action: 'delete' });
    expect(again.statusCode).toBe(404);
  });
});
