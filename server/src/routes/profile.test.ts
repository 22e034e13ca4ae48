/** @jest-environment node */
import { DEMO_PARENT, DEMO_STUDENT, DEMO_TEACHER } from '../../fixtures/users';
import { type Method, setupTestServer } from '../testing';
import { DELETE_REFUSED } from './auth';
import {
  CHILD_NOT_FOUND,
  NOT_YOUR_PROFILE,
  PARENTS_ONLY,
  TOO_MANY_CHILDREN,
  USER_EXISTS,
} from './profile';

/**
 * The tests count on starting from the same seeded data each time: one changes the parent's
 * password, and the next signs in with the original again.
 */
const { call, login } = setupTestServer();

/**
 * A valid body for a new child, with extra applied last so that a test can override one field.
 * Passing undefined removes a field, because JSON leaves such keys out. Pathways are sent as
 * comma-separated text and come back as an array.
 */
const child = (extra: object = {}) => ({
  username: 'maryam.junior',
  birth_year: 2019,
  gender: 2,
  learning_pathways: '1,4',
  ...extra,
});

describe('password change', () => {
  it('answers a wrong current password with a 400 that has no message', async () => {
    const res = await call('POST', '/ssi/auth/change-password/', DEMO_PARENT.key, {
      current_password: 'not-it',
      new_password: 'brand-new-1',
    });
    expect(res.statusCode).toBe(400);
    // Other refusals here explain themselves in message or non_field_errors; for this one the
    // message key must be missing altogether, so even an empty text would fail.
    expect(res.json()).not.toHaveProperty('message');
  });

  it('answers 201 and the new password signs in', async () => {
    const res = await call('POST', '/ssi/auth/change-password/', DEMO_PARENT.key, {
      current_password: DEMO_PARENT.password,
      new_password: 'brand-new-1',
    });
    expect(res.statusCode).toBe(201);
    expect((await login(DEMO_PARENT.username, 'brand-new-1')).statusCode).toBe(200);
    // The old password has to stop working, which shows that the change replaces it and does not
    // add a second one.
    expect((await login(DEMO_PARENT.username, DEMO_PARENT.password)).statusCode).toBe(400);
  });

  it("keeps the changer's session signed in and ends the account's others", async () => {
    // Signing in once by user name and once by email opens two sessions beside the seeded
    // DEMO_PARENT.key, so the account has three keys when the password changes.
    const phone = (await login(DEMO_PARENT.username, DEMO_PARENT.password)).json().key;
    const tablet = (await login(DEMO_PARENT.email, DEMO_PARENT.password)).json().key;
    const res = await call('POST', '/ssi/auth/change-password/', phone, {
      current_password: DEMO_PARENT.password,
      new_password: 'brand-new-1',
    });
    expect(res.statusCode).toBe(201);
    // Reading the profile is used as a probe: 200 means the key still works, 401 that its session
    // has ended.
    const status = async (key: string) => (await call('GET', '/ssi/auth/profile/', key)).statusCode;
    expect(await status(phone)).toBe(200);
    expect([await status(tablet), await status(DEMO_PARENT.key)]).toEqual([401, 401]);
    // Another account's sessions are not touched.
    expect(await status(DEMO_TEACHER.key)).toBe(200);
  });
});

describe('child profiles', () => {
  it('lists the parent children with their pathways and a null avatar for the default', async () => {
    const res = await call('GET', '/ssi/auth/child-profiles/', DEMO_PARENT.key);
    expect(res.statusCode).toBe(200);
    // Depends on the seeded order, Aisha before Yusuf.
    const [aisha, yusuf] = res.json();
    expect(aisha).toMatchObject({
      id: 2001,
      username: 'aisha.hakim',
      gender: 2,
      learning_pathways: ['1', '3'],
    });
    // The avatar is an absolute URL whose host is left open; only the path under /media/ is fixed.
    expect(aisha.avatar_url).toMatch(/^http:\/\/.+\/media\/avatars\/child\.jpg$/);
    expect(yusuf).toMatchObject({ id: 2002, avatar_url: null, birth_year: 2020 });
  });

  it('creates up to three children and answers the whole list each time', async () => {
    // The parent starts with two children, so this one takes the third and last place, and the
    // next request would be the fourth.
    const first = await call('POST', '/ssi/auth/child-profiles/', DEMO_PARENT.key, child());
    expect(first.statusCode).toBe(201);
    expect(first.json().map((entry: { username: string }) => entry.username)).toEqual([
      'aisha.hakim',
      'yusuf.hakim',
      'maryam.junior',
    ]);
    expect(first.json()[2]).toMatchObject({ birth_year: 2019, learning_pathways: ['1', '4'] });

    // A different, free user name makes sure that the limit is what refuses this request, not a
    // name that is taken.
    const fourth = await call(
      'POST',
      '/ssi/auth/child-profiles/',
      DEMO_PARENT.key,
      child({ username: 'one.more' }),
    );
    expect(fourth.statusCode).toBe(400);
    expect(fourth.json()).toEqual({ non_field_errors: [TOO_MANY_CHILDREN] });
  });

  // Children and accounts share one set of user names, compared without regard to capitals. The
  // parent still has room for a third child here, so the limit cannot be the cause of the 400.
  it.each([
    ['a child name', 'yusuf.hakim'],
    ['an account name in other capitals', 'DEMO.Teacher'],
  ])('refuses %s that is taken with the message the app matches', async (_name, username) => {
    const res = await call(
      'POST',
      '/ssi/auth/child-profiles/',
      DEMO_PARENT.key,
      child({ username }),
    );
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: USER_EXISTS });
  });

  // Both bodies have the right form but unacceptable values. They are answered with a single entry
  // in non_field_errors, unlike the malformed bodies further down, which get a message.
  it.each([
    ['a birth year in the future', { birth_year: 2999 }],
    ['a short password', { password: 'abc' }],
  ])('refuses %s as a form error', async (_name, extra) => {
    const res = await call('POST', '/ssi/auth/child-profiles/', DEMO_PARENT.key, child(extra));
    expect(res.statusCode).toBe(400);
    expect(res.json().non_field_errors).toHaveLength(1);
  });

  it('updates its own child, keeping the name it already has', async () => {
    // Sending the child's present user name must not count as a clash with itself. The id travels
    // as text and still has to find child 2002.
    const res = await call('PUT', '/ssi/auth/child-profiles/', DEMO_PARENT.key, {
      ...child({ username: 'yusuf.hakim', learning_pathways: '', birth_year: null, gender: 1 }),
      id: '2002',
    });
    expect(res.statusCode).toBe(200);
    // The child keeps its second place in the list. Empty pathways text becomes an empty array,
    // not an array holding one empty string.
    expect(res.json()[1]).toEqual({
      id: 2002,
      username: 'yusuf.hakim',
      birth_year: null,
      gender: 1,
      avatar_url: null,
      learning_pathways: [],
    });
  });

  // Covers two separate refusals: an account that is not a parent gets 403 whatever child it
  // names, while a parent asking for someone else's child gets 404.
  it('refuses another account the parent children', async () => {
    const teacher = await call('PUT', '/ssi/auth/child-profiles/', DEMO_TEACHER.key, {
      ...child(),
      id: '2001',
    });
    expect(teacher.statusCode).toBe(403);
    expect(teacher.json()).toEqual({ message: PARENTS_ONLY });

    // The undefined key sends the signup without a session. The new account passes the parent
    // check, or the PUT below would end in 403 and not reach the 404.
    const signup = await call('POST', '/ssi/auth/signup/', undefined, {
      email: 'other.parent@example.com',
      password: 'other-parent-1',
      device_id: 'd-2',
    });
    const otherParent = signup.json().key as string;
    const res = await call('PUT', '/ssi/auth/child-profiles/', otherParent, {
      ...child(),
      id: '2001',
    });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: CHILD_NOT_FOUND });
    // The empty list shows that the refused PUT neither created a child nor moved Aisha to this
    // account.
    expect((await call('GET', '/ssi/auth/child-profiles/', otherParent)).json()).toEqual([]);
  });
});

describe('profile and settings', () => {
  it('changes the named fields and answers the profile and settings', async () => {
    const res = await call('PUT', '/ssi/auth/profile/', DEMO_PARENT.key, {
      settings: { language: 'id', lumaqi: 3, notifications: { comment_posted: false } },
    });
    expect(res.statusCode).toBe(200);
    // The language sent under settings shows up in the profile as well. Nested notifications are
    // merged: send_me_notifications was not sent and is still true.
    expect(res.json()).toMatchObject({
      profile: { language: 'id' },
      settings: {
        language: 'id',
        lumaqi: 3,
        notifications: { comment_posted: false, send_me_notifications: true },
      },
    });
    // Naming one's own user_id is allowed. The blank after the first name is trimmed, and the user
    // name stays because the body does not mention it.
    const renamed = await call('PUT', '/ssi/auth/profile/', DEMO_PARENT.key, {
      profile: { user_id: DEMO_PARENT.user_id, first_name: 'Mariam ' },
    });
    expect(renamed.json().profile).toMatchObject({
      first_name: 'Mariam',
      username: DEMO_PARENT.username,
    });
  });

  it('keeps a settings update from switching on account deletion', async () => {
    // The two extra flags are dropped and do not cause a refusal, so the request still answers 200
    // and lumaqi becomes 2.
    const res = await call('PUT', '/ssi/auth/profile/', DEMO_STUDENT.key, {
      settings: { lumaqi: 2, enable_delete_account: true, notifications: { is_admin: true } },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().settings).toMatchObject({ lumaqi: 2, enable_delete_account: false });
    expect(res.json().settings.notifications).not.toHaveProperty('is_admin');
    // Tries the deletion as well, so the test does not rest on the settings answer alone: the
    // account must still be refused.
    const deletion = await call('DELETE', '/ssi/auth/delete-account/', DEMO_STUDENT.key);
    expect([deletion.statusCode, deletion.json().message]).toEqual([403, DELETE_REFUSED]);
  });

  // Each row gives the body, the status and the message; undefined means that only the status is
  // checked. The child-name row is the reverse of the test above in which an account name blocks a
  // new child.
  it.each([
    [
      'another user id',
      { profile: { user_id: DEMO_TEACHER.user_id, first_name: 'X' } },
      403,
      NOT_YOUR_PROFILE,
    ],
    ['a user name in use', { profile: { username: DEMO_STUDENT.username } }, 400, USER_EXISTS],
    ['a child name', { profile: { username: 'aisha.hakim' } }, 400, USER_EXISTS],
    ['a reminder code out of range', { settings: { lumaqi: 9 } }, 400, undefined],
  ])('refuses %s', async (_name, body, status, message) => {
    const res = await call('PUT', '/ssi/auth/profile/', DEMO_PARENT.key, body);
    expect(res.statusCode).toBe(status);
    if (message) expect(res.json()).toEqual({ message });
  });
});

describe('assigned content and weekly challenges', () => {
  // Reads the lists through the API with the given key, so tests can compare what the user sees
  // before and after a change.
  const challenges = async (key: string) =>
    (await call('GET', '/rest/profile/child-weekly-challenges/', key)).json().data;

  it('answers the student quests, level and the four assignment lists', async () => {
    const data = await challenges(DEMO_STUDENT.key);
    expect(data.user_data).toEqual({ level: 4, xp_needed_to_advance: 80 });
    expect(data.quest_data[0]).toMatchObject({ type: 'Video', completed: true, xp: 20 });
    // The quest thumbnail must not be an absolute URL, in contrast to avatar_url on a child
    // profile.
    expect(data.quest_data[0].thumbnail.thumbnail).not.toMatch(/^https?:/);
    const { assigned_data, completed_data, late_completed, missed_data } = data.assigned_content;
    // Both the content and the order of the seeded assignments matter; the completion tests take
    // the first entry and send it as a video.
    expect(assigned_data.map((entry: { content_type: string }) => entry.content_type)).toEqual([
      'video',
      'game',
      'ebook',
    ]);
    expect(assigned_data[0]).toMatchObject({
      completed: false,
      assignment_type: 'assigned',
      content_obj_data: { type: 'Video' },
    });
    expect(completed_data[0].completed).toBe(true);
    expect(late_completed).toHaveLength(1);
    expect(missed_data[0]).toMatchObject({ assignment_type: 'missed', completed: false });
  });

  it('answers empty lists for an account with nothing assigned', async () => {
    const data = await challenges(DEMO_PARENT.key);
    expect(data.quest_data).toEqual([]);
    // The four lists are present and empty, so a reader of the answer can loop over them without
    // testing for missing keys.
    expect(data.assigned_content).toEqual({
      assigned_data: [],
      completed_data: [],
      late_completed: [],
      missed_data: [],
    });
  });

  it('completes an assigned video once, with 201, and moves it to the completed list', async () => {
    const before = await challenges(DEMO_STUDENT.key);
    // Takes the id from the answer and not from a constant, so the test follows the seeded data.
    const video = before.assigned_content.assigned_data[0].content_obj_data.items;
    const task = { content_type: 'video', content_id: video.id };

    const done = await call('POST', '/lms/complete_assign_task/', DEMO_STUDENT.key, task);
    expect(done.statusCode).toBe(201);
    const after = await challenges(DEMO_STUDENT.key);
    // One entry fewer here, together with the id turning up among the completed ones, shows that
    // the video was moved and not copied.
    expect(after.assigned_content.assigned_data).toHaveLength(
      before.assigned_content.assigned_data.length - 1,
    );
    expect(
      after.assigned_content.completed_data.map(
        (e: { content_obj_data: { items: { id: number } } }) => e.content_obj_data.items.id,
      ),
    ).toContain(video.id);

    // A repeat is no error. 201 stands for an assignment completed by this request, 200 for a
    // request that found nothing open to complete.
    expect(
      (await call('POST', '/lms/complete_assign_task/', DEMO_STUDENT.key, task)).statusCode,
    ).toBe(200);
    // The same content is not assigned to the parent.
    expect(
      (await call('POST', '/lms/complete_assign_task/', DEMO_PARENT.key, task)).statusCode,
    ).toBe(200);
  });
});

// Each body breaks one rule and is otherwise valid, so the 400 can be traced to that field.
// Pathway 7 and gender 3 have the right form but are not accepted values.
describe('malformed bodies', () => {
  it.each([
    ['a child with gender 3', 'POST', '/ssi/auth/child-profiles/', child({ gender: 3 })],
    [
      'a child with an unknown pathway',
      'POST',
      '/ssi/auth/child-profiles/',
      child({ learning_pathways: '1,7' }),
    ],
    [
      'a child with a birth year in words',
      'POST',
      '/ssi/auth/child-profiles/',
      child({ birth_year: 'soon' }),
    ],
    [
      'a child without a user name',
      'POST',
      '/ssi/auth/child-profiles/',
      child({ username: undefined }),
    ],
    ['a language the app has not', 'PUT', '/ssi/auth/profile/', { settings: { language: 'fr' } }],
    [
      'a task of no content type',
      'POST',
      '/lms/complete_assign_task/',
      { content_type: 'show', content_id: 1 },
    ],
    [
      'a task id in words',
      'POST',
      '/lms/complete_assign_task/',
      { content_type: 'video', content_id: 'one' },
    ],
  ] as [string, Method, string, object][])(
    'refuses %s with a 400 and a message',
    async (_name, method, path, body) => {
      const res = await call(method, path, DEMO_PARENT.key, body);
      expect(res.statusCode).toBe(400);
      expect(typeof res.json().message).toBe('string');
    },
  );

  // Numeric text such as '2018' is converted, while 'soon' in the cases above is refused. The
  // unknown nickname is dropped without failing the request.
  it('reads ids, years and codes sent as text as their numbers', async () => {
    const created = await call('POST', '/ssi/auth/child-profiles/', DEMO_PARENT.key, {
      ...child({ username: 'text.numbers', birth_year: '2018', gender: '1' }),
      nickname: 'dropped',
    });
    expect(created.statusCode).toBe(201);
    // Looks the child up by name because the answer is the parent's whole list, with the two
    // seeded children in it.
    expect(
      created.json().find((entry: { username: string }) => entry.username === 'text.numbers'),
    ).toMatchObject({ birth_year: 2018, gender: 1 });
    const settings = await call('PUT', '/ssi/auth/profile/', DEMO_PARENT.key, {
      settings: { lumaqi: '4' },
    });
    expect(settings.json().settings.lumaqi).toBe(4);

    const week = await call('GET', '/rest/profile/child-weekly-challenges/', DEMO_STUDENT.key);
    const assigned = week.json().data.assigned_content.assigned_data[0];
    const task = { content_type: 'video', content_id: String(assigned.content_obj_data.items.id) };
    const done = await call('POST', '/lms/complete_assign_task/', DEMO_STUDENT.key, task);
    // The 201 is what proves the conversion: had the text id not matched the assigned video, the
    // answer would be 200, as for content that is not assigned.
    expect(done.statusCode).toBe(201);
  });
});
