/*
 * Dispatches the profile thunks into a store from makeStore while MSW plays the REST service, and
 * compares both what a request carried and what the slice holds afterwards. A typical case
 * registers a handler, often through capture, builds a signed-in store with the state it should
 * start from, dispatches, and reads the profile state once the thunk settles. The form and record
 * fixtures describe one child in the shapes of the screen and of the API, so many expectations
 * rest on the two staying in step. The client's default token is stale on purpose, which makes a
 * request that fell back to it visible.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { config } from '@/config';
import { api, setupMswServer } from '@/test/msw';
import { setAuthToken } from '@/state/apiClient';
import { initialState as authInitialState } from '@/state/auth/authSlice';
import { SIGNED_OUT_TEXT } from '@/state/auth/signedInKey';
import type { UserRecord } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  changePassword,
  completeAssignedTask,
  CREATE_FAILED_TEXT,
  createChildProfile,
  getChildChallenges,
  getChildProfiles,
  initialState,
  languageUpdate,
  profileInfoUpdate,
  type ProfileState,
  reset,
  resetUpdataPasswords,
  settingsUpdate,
  UPDATE_NOT_FOUND_TEXT,
  UPDATE_REJECTED_TEXT,
  updateChildProfile,
  USERNAME_TAKEN_TEXT,
} from './profileSlice';
import type { AssignedContent, ChildProfileFormValues } from './types';

/**
 * One server serves the whole file; a test adds its own handlers with server.use before it
 * dispatches.
 */
const server = setupMswServer();

/**
 * Has to differ from the default token set in beforeEach, otherwise the token test could not tell
 * which of the two was sent.
 */
const KEY = 'parent-key-0123';
const CHILDREN = api('ssi/auth/child-profiles/');
const PROFILE = api('ssi/auth/profile/');
const PASSWORD = api('ssi/auth/change-password/');
const COMPLETE = api('lms/complete_assign_task/');
const CHALLENGES = api('rest/profile/child-weekly-challenges/');

const user = { user_id: 5, key: KEY, email: 'p@example.com' } as UserRecord;
/**
 * Lays the given fields over the initial profile state, so a test can start with held lists or an
 * old status and see whether they are kept, replaced or removed.
 */
const signedIn = (profile: Partial<ProfileState> = {}) =>
  makeStore({
    auth: { ...authInitialState, user },
    profile: { ...initialState, ...profile },
  });

/**
 * Written out here rather than taken from childProfiles, so the expected pathways do not come from
 * the code being tested.
 */
const noPathways = {
  societyValues: false,
  science: false,
  socialStudies: false,
  health: false,
  religiousStudies: false,
};

/**
 * Equals what toFormValues makes of record(): id 21 becomes '21', gender 2 becomes 'female', and
 * the codes '2' and '4' become science and health. A change to one fixture needs the same change
 * in the other.
 */
const form = (extra: Partial<ChildProfileFormValues> = {}): ChildProfileFormValues => ({
  id: '21',
  username: 'aisha',
  birth_year: '2018',
  password: '',
  avatar_url: 'https://example.com/a.png',
  gender: 'female',
  learning_pathways: { ...noPathways, science: true, health: true },
  ...extra,
});

/**
 * The child as the API sends it, with a numeric id and year, a gender code and a list of pathway
 * codes. An extra field set to undefined drops out of the JSON answer, which is how a test leaves
 * a field absent.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 21,
  username: 'aisha',
  birth_year: 2018,
  gender: 2,
  avatar_url: 'https://example.com/a.png',
  learning_pathways: ['2', '4'],
  ...extra,
});

/**
 * The slice stores missions without looking inside them, so the id is what tells one from another
 * in the expectations; the cast lets the otherwise bare items past the type.
 */
const mission = (id: number): AssignedContent => ({
  content_type: 'video',
  content_obj_data: { type: 'Video', items: { id } as never },
  assigned_by: 'Ms Putri',
  start_date: '2026-12-28T00:00:00Z',
  end_date: '2027-01-03T00:00:00Z',
  completed: false,
  assignment_type: 'assigned',
  notes: '',
});

// A request that ignored the key it was given would go out with this token and fail the token
// test.
beforeEach(() => setAuthToken('stale-default-key'));
afterEach(() => setAuthToken(''));

/** Answers with `answer` and keeps what the request carried. */
function capture(answer: () => Response) {
  // Gets one entry per request in the order they arrive, and stays empty when nothing was sent,
  // which the signed-out cases rely on.
  const seen: { token: string | null; body: unknown }[] = [];
  const resolver: HttpResponseResolver = async ({ request }) => {
    // Read as text first because a GET has no body and JSON.parse throws on an empty string; such
    // a request is recorded with a null body.
    const text = await request.text();
    seen.push({
      token: request.headers.get('Authorization'),
      body: text ? JSON.parse(text) : null,
    });
    // The answer is built anew for each request, since the body of a Response can be read just
    // once.
    return answer();
  };
  return { seen, resolver };
}

describe('the token the profile requests carry', () => {
  // Shared by the two tests below. The operations are wrapped in functions so that a thunk is
  // created when its test runs, and the method and path let the handler match that operation's
  // request.
  const cases = [
    [
      'changePassword',
      'post',
      PASSWORD,
      () => changePassword({ currentPassword: 'a', newPassword: 'b' }),
    ],
    [
      'completeAssignedTask',
      'post',
      COMPLETE,
      () => completeAssignedTask({ content_type: 'video', content_id: 3 }),
    ],
    ['getChildProfiles', 'get', CHILDREN, () => getChildProfiles('')],
    ['createChildProfile', 'post', CHILDREN, () => createChildProfile(form())],
    ['updateChildProfile', 'put', CHILDREN, () => updateChildProfile(form())],
    ['profileInfoUpdate', 'put', PROFILE, () => profileInfoUpdate({ first_name: 'M' })],
    ['settingsUpdate', 'put', PROFILE, () => settingsUpdate({ weekly_progress: true })],
    ['languageUpdate', 'put', PROFILE, () => languageUpdate({ language: 'id' })],
    ['getChildChallenges', 'get', CHALLENGES, () => getChildChallenges()],
  ] as const;

  it.each(cases)(
    '%s sends the signed-in user key, not the default',
    async (_n, method, path, op) => {
      // One answer serves nine different calls: a list suits the child-profile calls and the 201
      // suits the two posts that look at the status. How a thunk ends does not matter here,
      // because the assertion reads the tokens alone.
      const { seen, resolver } = capture(() => HttpResponse.json([record()], { status: 201 }));
      server.use(http[method](path, resolver));
      // The table mixes thunks with different argument and result types, so the cast is needed for
      // dispatch to accept them.
      await signedIn().dispatch(op() as never);
      // Comparing the whole list also proves that exactly one request went out.
      expect(seen.map((request) => request.token)).toEqual([`Token ${KEY}`]);
    },
  );

  it.each(cases)('%s sends nothing without a signed-in user', async (name, method, path, op) => {
    // A handler is registered although no request is expected, so an unwanted one would be
    // recorded in seen and fail the check.
    const { seen, resolver } = capture(() => HttpResponse.json({}));
    server.use(http[method](path, resolver));
    const store = makeStore({ auth: { ...authInitialState, user: null } });
    const result = await store.dispatch(op() as never);
    expect(seen).toEqual([]);
    expect((result as { type: string }).type).toMatch(/\/rejected$/);
    // The key is read before the service is called, so the thunk rejects with this text and no
    // request is made. For createChildProfile that failure passes through its catch block and has
    // to come out unchanged.
    expect((result as { payload: unknown }).payload).toBe(SIGNED_OUT_TEXT);
  });
});

describe('changing the password', () => {
  // The status string tells whether the password was changed, while isSuccess tells whether the
  // request went through. With a 200 the service method returns false, the thunk still fulfils,
  // and the two disagree: 'failure' beside isSuccess true.
  it.each([
    [
      '201 is a success',
      () => new HttpResponse(null, { status: 201 }),
      'success',
      { isSuccess: true, isError: false },
    ],
    [
      '200 is a failure although the request succeeded',
      () => HttpResponse.json({}, { status: 200 }),
      'failure',
      { isSuccess: true, isError: false },
    ],
    [
      '400 without a message keeps the transport text',
      () => HttpResponse.json({ current_password: ['Wrong'] }, { status: 400 }),
      'failure',
      { isError: true, message: 'Request failed with status code 400' },
    ],
    [
      'a refusal with a message keeps it',
      () => HttpResponse.json({ message: 'Too short' }, { status: 400 }),
      'failure',
      { isError: true, message: 'Too short' },
    ],
  ])('%s', async (_name, answer, status, flags) => {
    const { seen, resolver } = capture(answer);
    server.use(http.post(PASSWORD, resolver));
    const store = signedIn();
    const running = store.dispatch(
      changePassword({
        currentPassword: 'old pass',
        newPassword: 'new pass',
        confirmPassword: 'new pass',
      }),
    );
    // Read before the await: the pending action is dispatched synchronously, so the marker must be
    // there already.
    expect(store.getState().profile.changePasswordResponse).toBe('in-progress');
    await running;
    // confirmPassword belongs to the form; the service builds the body from two named fields, so
    // it must not appear here.
    expect(seen[0].body).toEqual({ current_password: 'old pass', new_password: 'new pass' });
    expect(store.getState().profile).toMatchObject({
      changePasswordResponse: status,
      isLoading: false,
      ...flags,
    });
  });

  // The 500 answer takes the thunk down its rejected path, where an error object holding the
  // request could end up in a log.
  it('writes neither password nor token to the console, also when it fails', async () => {
    server.use(http.post(PASSWORD, () => HttpResponse.json({ message: 'No' }, { status: 500 })));
    const lines: unknown[][] = [];
    // The spies swallow the output and collect the arguments of the five console levels in one
    // list; void makes the callback return nothing.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    await signedIn().dispatch(
      changePassword({ currentPassword: 'old-secret-77', newPassword: 'new-secret-88' }),
    );
    // Restored before the assertions, so a failed expectation does not leave the console mocked
    // for later tests.
    spies.forEach((spy) => spy.mockRestore());
    // Searching the serialised list also finds a secret nested inside a logged plain object.
    const output = JSON.stringify(lines);
    for (const secret of ['old-secret-77', 'new-secret-88', KEY]) {
      expect(output).not.toContain(secret);
    }
  });

  it('resetUpdataPasswords clears the status and the flags and keeps the rest', () => {
    // Stand for the fields the reducer must leave alone: the status of another operation and a
    // mission list.
    const kept = { profileInfoUpdateResponse: 'success' as const, assignedMissions: [mission(1)] };
    const store = signedIn({
      ...kept,
      changePasswordResponse: 'failure',
      isSuccess: true,
      isError: true,
      message: 'Request failed with status code 400',
    });
    store.dispatch(resetUpdataPasswords());
    // The deleted status matches because toEqual treats an absent key and an undefined one alike.
    expect(store.getState().profile).toEqual({ ...initialState, ...kept });
  });
});

describe('profile and settings updates', () => {
  // Both thunks put to the same path and differ in the envelope, profile or settings, and in the
  // state field that receives the status.
  const ops = [
    [
      'profileInfoUpdate',
      'profileInfoUpdateResponse',
      () => profileInfoUpdate({ username: 'maryam' }),
      { profile: { username: 'maryam' } },
    ],
    [
      'settingsUpdate',
      'settingsUpdateResponse',
      () => settingsUpdate({ lumaqi: 3 }),
      { settings: { lumaqi: 3 } },
    ],
  ] as const;
  // The last two columns are the expected status and message. Two rows answer with HTTP 400 yet
  // end differently, because the status is chosen from the message text: 'Request failed with
  // status code 400' contains 400 and gives 'api-failure', while 'Username taken' does not and
  // gives 'other-error'. An empty body fulfils the thunk, so it ends as 'failure' with no message.
  const answers = [
    ['an answer body', () => HttpResponse.json({ profile: {} }), 'success', ''],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'failure', ''],
    [
      'a 400 without a message',
      () => new HttpResponse(null, { status: 400 }),
      'api-failure',
      'Request failed with status code 400',
    ],
    [
      'a 400 with a message of its own',
      () => HttpResponse.json({ message: 'Username taken' }, { status: 400 }),
      'other-error',
      'Username taken',
    ],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      'other-error',
      'Request failed with status code 500',
    ],
    [
      'a page that is not JSON',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
      'other-error',
      UNEXPECTED_ANSWER_TEXT,
    ],
  ] as const;
  // Pairs both operations with the six answers, twelve cases in all. The operation's columns come
  // first and the answer's follow, in the order of the test's parameters.
  const table = ops.flatMap((op) => answers.map((answer) => [...op, ...answer] as const));

  it.each(table)(
    '%s with %s ends %s',
    async (_op, field, dispatchOp, body, _answerName, answer, status, message) => {
      const { seen, resolver } = capture(answer);
      server.use(http.put(PROFILE, resolver));
      const store = signedIn();
      const running = store.dispatch(dispatchOp() as never);
      // The marker is checked before the answer arrives, so a status left by the settled thunk
      // cannot hide a missing pending case.
      expect(store.getState().profile[field]).toBe('in-progress');
      await running;
      expect(seen[0].body).toEqual(body);
      expect(store.getState().profile[field]).toBe(status);
      expect(store.getState().profile.message).toBe(message);
    },
  );

  it.each([
    ['succeeds', () => HttpResponse.json({ settings: { language: 'id' } })],
    ['fails', () => HttpResponse.json({ message: 'No' }, { status: 400 })],
  ])('the language update changes nothing when it %s', async (_name, answer) => {
    const { seen, resolver } = capture(answer);
    server.use(http.put(PROFILE, resolver));
    const store = signedIn();
    const before = store.getState().profile;
    await store.dispatch(languageUpdate({ language: 'id' }));
    expect(seen[0].body).toEqual({ settings: { language: 'id' } });
    // toBe compares identity: a reducer that touched even a flag would have produced a new profile
    // object.
    expect(store.getState().profile).toBe(before);
  });
});

describe('child profiles', () => {
  it('turns each received profile into form values', async () => {
    // The three records cover the odd inputs. Of ['1', '3x', '9', '5'] the first character counts,
    // so '3x' reads as 3 and selects socialStudies, while '9' points past the five pathways and is
    // skipped. The third record sends its codes as the text '2,5', a gender code with no meaning
    // in the form, and no avatar.
    server.use(
      http.get(CHILDREN, () =>
        HttpResponse.json([
          record({ nickname: 'kept' }),
          record({
            id: 22,
            username: 'yusuf',
            birth_year: null,
            gender: 1,
            avatar_url: null,
            learning_pathways: ['1', '3x', '9', '5'],
          }),
          record({
            id: 23,
            username: 'zaid',
            gender: 0,
            avatar_url: undefined,
            learning_pathways: '2,5',
          }),
        ]),
      ),
    );
    const store = signedIn();
    await store.dispatch(getChildProfiles(''));
    const [aisha, yusuf, zaid] = store.getState().profile.getChildProfilesResponse ?? [];
    // nickname is unknown to the form, yet it comes along because toFormValues spreads the rest of
    // the record.
    expect(aisha).toEqual({ ...form({ nickname: 'kept' }) });
    expect(yusuf).toEqual({
      id: '22',
      username: 'yusuf',
      birth_year: '',
      password: '',
      avatar_url: config.defaultChildAvatarUrl,
      gender: 'male',
      learning_pathways: {
        ...noPathways,
        societyValues: true,
        socialStudies: true,
        religiousStudies: true,
      },
    });
    // The key itself must be missing; toEqual would also accept a gender that is present but
    // undefined.
    expect(zaid).not.toHaveProperty('gender');
    expect(zaid.learning_pathways).toEqual({
      ...noPathways,
      science: true,
      religiousStudies: true,
    });
    expect(zaid.avatar_url).toBe(config.defaultChildAvatarUrl);
  });

  it.each([
    [
      'a null list is an empty list',
      () => HttpResponse.json(null),
      { getChildProfilesResponse: [], isSuccess: true },
    ],
    [
      'a failure makes the list absent',
      () => HttpResponse.json({ message: 'Nope' }, { status: 403 }),
      { getChildProfilesResponse: undefined, isError: true, message: 'Nope' },
    ],
    [
      'a record instead of a list fails clearly',
      () => HttpResponse.json({ results: [] }),
      { getChildProfilesResponse: undefined, isError: true, message: UNEXPECTED_ANSWER_TEXT },
    ],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.get(CHILDREN, answer));
    // Starts with a held list, so an absent list afterwards shows that the failure removed it and
    // not that it was never set.
    const store = signedIn({ getChildProfilesResponse: [form()] });
    await store.dispatch(getChildProfiles(''));
    const { getChildProfilesResponse, ...flags } = expected;
    expect(store.getState().profile).toMatchObject(flags);
    // Absent, not an empty list: the screen tells a failed load by it.
    expect(store.getState().profile.getChildProfilesResponse).toEqual(getChildProfilesResponse);
  });

  // In the first form religiousStudies is named before societyValues, yet the upload reads '1,5',
  // because the codes follow the fixed pathway order and not the order of the object's keys. In
  // the second an empty year parses to NaN and goes out as null.
  it.each([
    [
      'the selected pathways in code order, a year and a new password',
      form({
        password: 'kid-pass',
        gender: 'male',
        learning_pathways: { ...noPathways, religiousStudies: true, societyValues: true },
      }),
      {
        username: 'aisha',
        birth_year: 2018,
        gender: 1,
        learning_pathways: '1,5',
        password: 'kid-pass',
      },
    ],
    [
      'no pathway, no year, no gender and no password',
      form({
        birth_year: '',
        gender: undefined,
        learning_pathways: noPathways,
        nickname: 'not sent',
      }),
      { username: 'aisha', birth_year: null, gender: 2, learning_pathways: '' },
    ],
  ])('a create uploads %s', async (_name, values, upload) => {
    const { seen, resolver } = capture(() => HttpResponse.json([record()], { status: 201 }));
    server.use(http.post(CHILDREN, resolver));
    await signedIn().dispatch(createChildProfile(values));
    // The exact comparison proves what is left out: nickname in the second case, and the password
    // key when none was typed.
    expect(seen[0].body).toStrictEqual(upload);
  });

  it('an update uploads the same form with the id', async () => {
    const { seen, resolver } = capture(() => HttpResponse.json([record()]));
    server.use(http.put(CHILDREN, resolver));
    await signedIn().dispatch(updateChildProfile(form()));
    // The id goes out as the form's text '21', not as the number the API sent, and it is the one
    // field an update adds to what a create uploads.
    expect(seen[0].body).toStrictEqual({
      id: '21',
      username: 'aisha',
      birth_year: 2018,
      gender: 2,
      learning_pathways: '2,4',
    });
  });

  // The last column is the message expected in the shared flags. A taken user name and form errors
  // are turned into a result, so those creates fulfil and leave it empty. A rejected call keeps
  // the transport text there, while the result shows the slice's own fixed text. In the first row
  // another child comes before the saved one, so a lookup by position would fail.
  it.each([
    [
      'a create finds the saved child',
      'create',
      () => HttpResponse.json([record({ id: 30, username: 'other' }), record()], { status: 201 }),
      { success: true, profile: form() },
      '',
    ],
    [
      'a create without the child in the answer',
      'create',
      () => HttpResponse.json([record({ username: 'other' })]),
      { success: false, error: CREATE_FAILED_TEXT },
      '',
    ],
    [
      'a create with a taken user name',
      'create',
      () => HttpResponse.json({ message: 'User Already Exists' }, { status: 400 }),
      { success: false, error: USERNAME_TAKEN_TEXT },
      '',
    ],
    [
      'a create with form errors',
      'create',
      () =>
        HttpResponse.json({ non_field_errors: ['Too many children', 'Bad year'] }, { status: 400 }),
      { success: false, error: 'Too many children,Bad year' },
      '',
    ],
    [
      'a create that fails otherwise',
      'create',
      () => new HttpResponse(null, { status: 500 }),
      { success: false, error: CREATE_FAILED_TEXT },
      'Request failed with status code 500',
    ],
    [
      'an update finds the saved child',
      'update',
      () => HttpResponse.json([record()]),
      { success: true, profile: form() },
      '',
    ],
    [
      'an update without the child in the answer',
      'update',
      () => HttpResponse.json([]),
      { success: false, error: UPDATE_NOT_FOUND_TEXT },
      '',
    ],
    [
      'an update that fails',
      'update',
      () => new HttpResponse(null, { status: 400 }),
      { success: false, error: UPDATE_REJECTED_TEXT },
      'Request failed with status code 400',
    ],
  ])('%s', async (_name, kind, answer, result, message) => {
    const field = kind === 'create' ? 'createChildProfileResponse' : 'updateChildProfilesResponse';
    server.use(kind === 'create' ? http.post(CHILDREN, answer) : http.put(CHILDREN, answer));
    const store = signedIn();
    const running = store.dispatch(
      kind === 'create' ? createChildProfile(form()) : updateChildProfile(form()),
    );
    // A create puts a loading marker in its field, which an update does not do, so there is
    // nothing to check for the latter.
    if (kind === 'create') expect(store.getState().profile[field]).toEqual({ loading: true });
    await running;
    expect(store.getState().profile[field]).toEqual(result);
    // A row that expects a message expects a rejected thunk, so isError follows from it.
    expect(store.getState().profile).toMatchObject({
      isLoading: false,
      isError: message !== '',
      message,
    });
  });
});

describe('assigned content and weekly challenges', () => {
  it.each([
    ['201 reports the task as completed', 201, true],
    ['another success status does not', 200, false],
  ])('%s', async (_name, status, completed) => {
    const { seen, resolver } = capture(() => HttpResponse.json({}, { status }));
    server.use(http.post(COMPLETE, resolver));
    const store = signedIn();
    const result = await store.dispatch(
      completeAssignedTask({ content_type: 'game', content_id: 12 }),
    );
    // The payload is how the caller learns whether the task was completed; the slice does not keep
    // it.
    expect(result.payload).toBe(completed);
    expect(seen[0].body).toEqual({ content_type: 'game', content_id: 12 });
    // The whole state is compared: with a 200 the payload is false, but the request went through,
    // so isSuccess is true and nothing else moves.
    expect(store.getState().profile).toEqual({ ...initialState, isSuccess: true });
  });

  it('a failed report changes only the flags', async () => {
    server.use(http.post(COMPLETE, () => new HttpResponse(null, { status: 400 })));
    const store = signedIn();
    await store.dispatch(completeAssignedTask({ content_type: 'video', content_id: 1 }));
    // No mission list changes on a failed report, and the transport text lands in message.
    expect(store.getState().profile).toEqual({
      ...initialState,
      isError: true,
      message: 'Request failed with status code 400',
    });
  });

  // Each list starts with one entry of its own, so a list that was kept, emptied or filled from
  // the wrong source shows up by its id.
  const earlier = {
    assignedMissions: [mission(1)],
    completedMissions: [mission(2)],
    delayedMissions: [mission(3)],
    missedMissions: [mission(4)],
  };

  // The second case reaches an empty result in three ways: assigned_data is an empty list,
  // completed_data is null and late_completed is missing. missed_data still has an entry, which
  // shows that the lists are replaced independently.
  it.each([
    [
      'replaces the lists that have entries',
      {
        assigned_data: [mission(11)],
        completed_data: [mission(12), mission(13)],
        late_completed: [mission(14)],
        missed_data: [mission(15)],
      },
      {
        assignedMissions: [mission(11)],
        completedMissions: [mission(12), mission(13)],
        delayedMissions: [mission(14)],
        missedMissions: [mission(15)],
      },
    ],
    [
      'empties the lists that come empty, null or absent',
      { assigned_data: [], completed_data: null, missed_data: [mission(15)] },
      {
        assignedMissions: [],
        completedMissions: [],
        delayedMissions: [],
        missedMissions: [mission(15)],
      },
    ],
  ])('%s', async (_name, assigned, lists) => {
    // quest_data and user_data have no fields of their own in the slice; they are kept as part of
    // childChallenges, which holds the answer whole.
    const answer = {
      data: {
        quest_data: [],
        user_data: { level: 2, xp_needed_to_advance: 30 },
        assigned_content: assigned,
      },
    };
    server.use(http.get(CHALLENGES, () => HttpResponse.json(answer)));
    const store = signedIn(earlier);
    await store.dispatch(getChildChallenges());
    expect(store.getState().profile).toEqual({
      ...initialState,
      ...lists,
      childChallenges: answer,
      isSuccess: true,
    });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Nope' }, { status: 403 }), 'Nope'],
    [
      'a page that is not JSON',
      () => new HttpResponse('x', { headers: { 'Content-Type': 'text/plain' } }),
      UNEXPECTED_ANSWER_TEXT,
    ],
  ])('%s keeps the held challenges', async (_name, answer, message) => {
    server.use(http.get(CHALLENGES, answer));
    // Held challenges and missions are both set, since a failed load must leave the two untouched
    // and change the flags alone.
    const store = signedIn({ ...earlier, childChallenges: { data: {} } });
    await store.dispatch(getChildChallenges());
    expect(store.getState().profile).toEqual({
      ...initialState,
      ...earlier,
      childChallenges: { data: {} },
      isError: true,
      message,
    });

    // Run on a state with missions, challenges and an error, so the reset has something to clear
    // in each of them.
    store.dispatch(reset());
    expect(store.getState().profile).toEqual(initialState);
  });
});
