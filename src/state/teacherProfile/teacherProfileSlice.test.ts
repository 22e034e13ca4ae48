/*
 * Runs the teacher profile's thunks and reset actions against a real store, with msw answering the
 * HTTP calls, and checks the state and requests that result. A table case brings its own handlers
 * and thunk; the test body registers the handlers, builds a store, dispatches the thunk and
 * compares one sub-state of the slice. Handlers made by `route` note each request in the shared
 * `seen` list, which is emptied before each test. Success and failure have separate tables because
 * some failures still end in a fulfilled action. The last group dispatches plain actions, so there
 * the reducers are tested without requests.
 */
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { type RoutedRequest, routedRequest } from '@/test/recordRequests';
import { initialState as authInitial } from '@/state/auth/authSlice';
import { SIGNED_OUT_TEXT } from '@/state/auth/signedInKey';
import type { UserRecord } from '@/state/auth/types';
import { STATE_ERROR, STATE_IDLE, STATE_LOADING, STATE_SUCCESS } from '@/state/request';
import { makeStore, type RootState } from '@/state/store';
import {
  createStudentAccount,
  deleteStudentAccount,
  getClasses,
  getMissions,
  getStudentMissions,
  initialState,
  reset,
  resetCreateOrUpdateStudent,
  resetDeleteStudent,
  resetStudent,
  updateStudentAccount,
} from './teacherProfileSlice';
import { CREATE_FAILED_TEXT } from './teacherProfileService';
import { GenderFemale, type StudentFormValues, type StudentRecord } from './types';

/**
 * One server for the whole file: the tests add their handlers to it with `server.use` just before
 * they dispatch.
 */
const server = setupMswServer();

/**
 * The signed-in user's key. The success table builds the expected header from it, as the word
 * Token, a space and this text, so a call that leaves out the user's token fails its case.
 */
const KEY = 'teacher-key-77b4';
/**
 * Just the two fields given here are filled in, hence the cast by way of `unknown`.
 */
const teacher = { user_id: 5, key: KEY } as unknown as UserRecord;

/**
 * A recorded request with its authorization header, kept beside the method, path, query and body
 * so that one comparison covers them together.
 */
interface Seen extends RoutedRequest {
  /**
   * Null when the request carried no such header, as `Headers.get` returns it; that can't equal
   * the expected token text.
   */
  authorization: string | null;
}
/**
 * Reassigned before each test rather than fixed. The handlers are created while the tables are
 * built, but they look this variable up when a request arrives, so they push into the current
 * test's array.
 */
let seen: Seen[] = [];

/** A handler that records the request and answers `body` with `status`. */
function route(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body: unknown,
  status = 200,
) {
  // The method name picks msw's function of the same name. The returned handler does nothing until
  // a test passes it to `server.use`.
  return http[method](api(path), async ({ request }) => {
    // Recorded before the answer is made, so a request that gets a 400 or 503 is in the list just
    // like a successful one.
    seen.push({
      ...(await routedRequest(request)),
      authorization: request.headers.get('authorization'),
    });
    // Null stands for an answer with no body at all, which differs from an empty JSON object. The
    // failure cases use it for a refusal that brings no `message`.
    return body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
  });
}

/**
 * The records' `class_id` must agree with the list they sit in under `withClasses`: Ali and Sara
 * in class 1, Omar in class 2.
 */
const ali: StudentRecord = {
  user_id: 31,
  username: 'ali',
  first_name: 'Ali',
  last_name: 'B',
  class_id: 1,
};
const sara: StudentRecord = {
  user_id: 32,
  username: 'sara',
  first_name: 'Sara',
  last_name: 'C',
  class_id: 1,
};
const omar: StudentRecord = {
  user_id: 33,
  username: 'omar',
  first_name: 'Omar',
  last_name: 'D',
  class_id: 2,
};

/**
 * A slice with loaded classes. Class 1 has two students, so replacing Ali in place can be told
 * from moving him to the end; class 2 has one, so a student who joins must come second. Id 7 has
 * no list here, which the case of an unknown class relies on.
 */
const withClasses = {
  ...initialState,
  classes: {
    listing: [
      { id: 1, name: '1A' },
      { id: 2, name: '1B' },
    ],
    classIdToStudents: { 1: [ali, sara], 2: [omar] },
    state: STATE_IDLE,
    message: '',
  },
} as unknown as RootState['teacherProfile'];

/**
 * The given values are spread last and win over the defaults. `form({ ...ali, password: '' })`
 * thus has Ali's id 31, user name and class 1, but keeps the default `unique_id`, gender and
 * password confirmation. The default `user_id` 0 is that of a student the server has not numbered
 * yet.
 */
const form = (values: Partial<StudentFormValues>): StudentFormValues => ({
  user_id: 0,
  username: 'nadia',
  unique_id: 'S-9',
  class_id: 2,
  gender: GenderFemale,
  first_name: 'Nadia',
  last_name: 'E',
  password: 'secret-1',
  confirm_password: 'secret-1',
  ...values,
});

/**
 * The raw entry as the server sends it. Its four students cover the order in which flags count:
 * Ali is completed and late and reads completed, Sara is late and pending and reads delayed, Omar
 * is only pending, and Nadia has no flag and reads missed. The old `description` is there to be
 * overwritten by `short_description`. An extra field set to undefined vanishes in the JSON, which
 * is how a case leaves out a date.
 */
const mission = (extra: Record<string, unknown>) => ({
  id: 7,
  content_type: 'video',
  top_thumbnail: { sm_thumbnail: 'cdn/x.jpg' },
  assign_date: '2023-01-05T10:00:00',
  end_date: '2023-03-09',
  content_data: [{ name: 'Counting Stars', short_description: 'Stars', description: 'old' }],
  students_data: [
    { assigned_to: 'Ali B', class: '1A', completed: true, late_completed: true },
    { assigned_to: 'Sara C', class: '1A', late_completed: true, pending: true },
    { assigned_to: 'Omar D', class: '1B', pending: true },
    { assigned_to: 'Nadia E', class: '1B' },
  ],
  ...extra,
});

/**
 * Null and undefined differ for `user`: null gives a store with nobody signed in, while leaving
 * the argument out gives the teacher.
 */
function storeWith(teacherProfile = initialState, user: UserRecord | null = teacher) {
  return makeStore({ auth: { ...authInitial, user }, teacherProfile });
}

// Without a fresh list, the requests of earlier tests would still be there when a test compares
// the whole of `seen`.
beforeEach(() => {
  seen = [];
});

describe('teacher-profile operations', () => {
  // Calling a thunk's creator in the table sends nothing; the work starts when the test dispatches
  // it. `key` names the sub-state to compare, and `classes` is given only where the student lists
  // must be checked as well.
  it.each([
    {
      name: 'a missions page is reshaped and joins the end of the stored missions',
      handlers: [
        route('post', '/lms/teacher_assigned_content/', {
          data: {
            assigned_content: [mission({ content_data: [{ name: 'No text' }] }), mission({})],
          },
          next_page: 3,
        }),
      ],
      preloaded: {
        ...initialState,
        missions: { items: [{ id: 1 }], nextPage: 2, state: STATE_LOADING, message: '' },
      } as unknown as RootState['teacherProfile'],
      run: getMissions(1),
      key: 'missions' as const,
      expected: {
        state: STATE_IDLE,
        message: '',
        nextPage: 3,
        items: [
          { id: 1 },
          expect.objectContaining({ content_data: [{ name: 'No text', description: '' }] }),
          {
            ...mission({}),
            assign_date: 'Jan 5, 2023',
            end_date: 'Mar 9, 2023',
            content_data: [
              { name: 'Counting Stars', short_description: 'Stars', description: 'Stars' },
            ],
            students_data: [
              expect.objectContaining({ status: 'completed', name: 'Ali B', class_name: '1A' }),
              expect.objectContaining({ status: 'delayed', name: 'Sara C', class_name: '1A' }),
              expect.objectContaining({ status: 'pending', name: 'Omar D', class_name: '1B' }),
              expect.objectContaining({ status: 'missed', name: 'Nadia E', class_name: '1B' }),
            ],
          },
        ],
      },
      requests: [{ method: 'POST', path: '/lms/teacher_assigned_content/', body: { page: 1 } }],
    },
    {
      name: 'classes come with their students, each marked with its class',
      handlers: [
        route('get', '/lms/teacher_classes_list/', {
          classes: [
            { id: 1, name: '1A' },
            { id: 2, name: '1B' },
          ],
        }),
        route('post', '/lms/class_students_list/', {
          classes: [
            { id: 1, students: [{ ...ali, class_id: undefined }] },
            { id: 2, students: null },
          ],
        }),
      ],
      preloaded: initialState,
      run: getClasses(),
      key: 'classes' as const,
      expected: {
        state: STATE_IDLE,
        message: '',
        listing: [
          { id: 1, name: '1A' },
          { id: 2, name: '1B' },
        ],
        classIdToStudents: { 1: [ali], 2: [] },
      },
      requests: [
        { method: 'GET', path: '/lms/teacher_classes_list/' },
        { method: 'POST', path: '/lms/class_students_list/', body: { classes_ids: [1, 2] } },
      ],
    },
    {
      name: 'a teacher without classes still asks for the students, with no ids',
      handlers: [
        route('get', '/lms/teacher_classes_list/', { classes: null }),
        route('post', '/lms/class_students_list/', { classes: [{ id: 9, students: [omar] }] }),
      ],
      preloaded: initialState,
      run: getClasses(),
      key: 'classes' as const,
      expected: {
        state: STATE_IDLE,
        message: '',
        listing: [],
        classIdToStudents: { 9: [{ ...omar, class_id: 9 }] },
      },
      requests: [
        { method: 'GET', path: '/lms/teacher_classes_list/' },
        { method: 'POST', path: '/lms/class_students_list/', body: { classes_ids: [] } },
      ],
    },
    {
      name: "a student's missions keep only their rows, with blanks for what is missing",
      handlers: [
        route('get', '/lms/student_assigned_content/', {
          data: {
            assigned_content: [
              {
                id: 4,
                content_type: 'game',
                assign_date: '2024-02-29T08:00:00Z',
                end_date: '2024-03-01',
                content_status: { late_completed: true },
                content_data: [{ name: 'Word Hunt' }, { name: 'Other' }],
                notes: 'not kept',
              },
              { content_status: { pending: true } },
              {},
            ],
          },
        }),
      ],
      preloaded: initialState,
      run: getStudentMissions(31),
      key: 'studentMissions' as const,
      expected: {
        state: STATE_IDLE,
        message: '',
        items: [
          {
            id: 4,
            content_type: 'game',
            assign_date: 'Feb 29, 2024',
            end_date: 'Mar 1, 2024',
            status: 'delayed',
            content_name: 'Word Hunt',
          },
          {
            id: '',
            content_type: '',
            assign_date: '',
            end_date: '',
            status: 'pending',
            content_name: '',
          },
          {
            id: '',
            content_type: '',
            assign_date: '',
            end_date: '',
            status: 'missed',
            content_name: '',
          },
        ],
      },
      requests: [
        { method: 'GET', path: '/lms/student_assigned_content/', query: { student_id: '31' } },
      ],
    },
    {
      name: 'a created student joins the end of its class with the id the server gave',
      handlers: [route('post', '/lms/student_api/', { user_id: 40 })],
      preloaded: withClasses,
      run: createStudentAccount(form({})),
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_SUCCESS, message: '' },
      // The password and its confirmation are never kept in the lists.
      classes: {
        1: [ali, sara],
        2: [
          omar,
          (() => {
            // The expected student is the submitted form with the server's id 40 in place of 0 and
            // without the two password fields. The function is called on the spot, so the fields
            // can be taken out inside the array.
            const { password: _p, confirm_password: _c, ...kept } = form({ user_id: 40 });
            return kept;
          })(),
        ],
      },
      requests: [{ method: 'POST', path: '/lms/student_api/', body: form({}) }],
    },
    {
      name: 'an update in the same class replaces the student in place, keeping the password',
      handlers: [route('put', '/lms/student_api/', { message: 'ok' })],
      preloaded: withClasses,
      run: updateStudentAccount({
        student: { ...form({ ...ali, password: '', first_name: 'Aly' }), confirmPassword: 'x' },
        prevClassId: 1,
      }),
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_SUCCESS, message: '' },
      classes: {
        1: [expect.objectContaining({ user_id: 31, first_name: 'Aly' }), sara],
        2: [omar],
      },
      requests: [
        {
          method: 'PUT',
          path: '/lms/student_api/',
          // Without a new password neither it nor its confirmation goes out.
          body: (() => {
            // The expected body is derived from the same form values as the dispatched student,
            // less the password pair. The student passed in also has a stray `confirmPassword`; as
            // it isn't part of this form, the comparison fails if it goes out.
            const {
              password: _p,
              confirm_password: _c,
              ...rest
            } = form({ ...ali, password: '', first_name: 'Aly' });
            // Seven fields are left: `user_id`, `username`, `unique_id`, `class_id`, `gender`,
            // `first_name` and `last_name`, the same ones `updateStudent` picks by name.
            return rest;
          })(),
        },
      ],
    },
    {
      name: 'an update that changes the class moves the student to the end of the new one',
      handlers: [route('put', '/lms/student_api/', {})],
      preloaded: withClasses,
      run: updateStudentAccount({
        student: form({ ...ali, class_id: 2, password: 'n3w' }),
        prevClassId: 1,
      }),
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_SUCCESS, message: '' },
      classes: { 1: [sara], 2: [omar, expect.objectContaining({ user_id: 31, class_id: 2 })] },
      requests: [
        {
          method: 'PUT',
          path: '/lms/student_api/',
          body: form({ ...ali, class_id: 2, password: 'n3w' }),
        },
      ],
    },
    {
      name: 'a student created before the classes are loaded is saved all the same',
      handlers: [route('post', '/lms/student_api/', { user_id: 41 })],
      preloaded: initialState,
      run: createStudentAccount(form({})),
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_SUCCESS, message: '' },
      requests: [{ method: 'POST', path: '/lms/student_api/', body: form({}) }],
    },
    {
      name: 'an update into a class without a list only takes the student out of the old one',
      handlers: [route('put', '/lms/student_api/', {})],
      preloaded: withClasses,
      run: updateStudentAccount({
        student: form({ ...ali, class_id: 7, password: 'n3w' }),
        prevClassId: 1,
      }),
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_SUCCESS, message: '' },
      classes: { 1: [sara], 2: [omar] },
      requests: [
        {
          method: 'PUT',
          path: '/lms/student_api/',
          body: form({ ...ali, class_id: 7, password: 'n3w' }),
        },
      ],
    },
    {
      name: 'a deleted student leaves its class and the delete ends idle',
      handlers: [route('delete', '/lms/student_api/', { message: 'deleted' })],
      preloaded: withClasses,
      run: deleteStudentAccount(sara),
      key: 'deleteStudent' as const,
      expected: { state: STATE_IDLE, message: '' },
      classes: { 1: [ali], 2: [omar] },
      requests: [{ method: 'DELETE', path: '/lms/student_api/', body: { username: 'sara' } }],
    },
  ])('$name', async ({ handlers, preloaded, run, key, expected, classes, requests }) => {
    // Must come before the dispatch, since the thunk sends its request through these handlers.
    server.use(...handlers);
    const store = storeWith(preloaded);
    // The table's thunks have different types, and `dispatch` doesn't accept their union. The cast
    // to one of them is for the compiler only and changes nothing at run time.
    const result = await store.dispatch(run as unknown as ReturnType<typeof getClasses>);
    // A Redux Toolkit thunk's promise resolves even when the thunk fails, so the action type has
    // to be checked. Fulfilled alone doesn't prove success, because a refused create or delete
    // ends that way too; the state compared next settles it.
    expect(result.type).toMatch(/\/fulfilled$/);
    // The whole sub-state: a row that kept more of the answer than it should is a fault.
    expect(store.getState().teacherProfile[key]).toEqual(expected);
    // Compares both classes, not just the changed one. When Ali moves from class 1 to class 2, the
    // lists must become Sara alone and Omar followed by Ali; a copy left behind in class 1 would
    // fail.
    if (classes) expect(store.getState().teacherProfile.classes.classIdToStudents).toEqual(classes);
    // The comparison covers number and order, so an extra request fails, and so does asking for
    // students before the classes whose ids that call needs. A case lists only what is special
    // about a request: the empty query and missing body are defaults it can override, while the
    // token comes last and is demanded of each one.
    expect(seen).toEqual(
      requests.map((request) => ({
        query: {},
        body: undefined,
        ...request,
        authorization: `Token ${KEY}`,
      })),
    );
  });
});

describe('teacher-profile failures', () => {
  // Used both as the preloaded missions and as the base of the expected result, so a failed page
  // may change `state` and `message` but must leave the one item and `nextPage` 2 alone.
  const storedMissions = { items: [{ id: 1 }], nextPage: 2, state: STATE_IDLE, message: '' };

  // `type` is spelled out because failures end in two ways. Create and delete catch errors in the
  // service and return `success: false`, so their action is fulfilled and the error shows only in
  // the sub-state. The lists and the update let the error through and are rejected. Within a
  // create, a 400 with a message shows that message, a 500 without one shows an empty text, and a
  // 200 without `user_id` shows `CREATE_FAILED_TEXT`, since that error doesn't come from Axios.
  it.each([
    {
      name: 'a failed missions page keeps the stored missions',
      handlers: [route('post', '/lms/teacher_assigned_content/', { message: 'Try later' }, 503)],
      run: getMissions(2),
      type: 'teacher-profile/missions/rejected',
      key: 'missions' as const,
      expected: { ...storedMissions, state: STATE_ERROR, message: 'Try later' },
    },
    {
      name: 'a mission without its dates fails the whole page with a clear text',
      handlers: [
        route('post', '/lms/teacher_assigned_content/', {
          data: { assigned_content: [mission({ end_date: undefined })] },
        }),
      ],
      run: getMissions(2),
      type: 'teacher-profile/missions/rejected',
      key: 'missions' as const,
      expected: { ...storedMissions, state: STATE_ERROR, message: expect.stringMatching(/dates/) },
    },
    {
      name: 'a missions answer without data is a clear failure',
      handlers: [route('post', '/lms/teacher_assigned_content/', { next_page: false })],
      run: getMissions(1),
      type: 'teacher-profile/missions/rejected',
      key: 'missions' as const,
      expected: {
        ...storedMissions,
        state: STATE_ERROR,
        message: 'Unexpected answer from the server',
      },
    },
    {
      name: 'a failed student list drops the classes too',
      handlers: [
        route('get', '/lms/teacher_classes_list/', { classes: [{ id: 1, name: '1A' }] }),
        route('post', '/lms/class_students_list/', null, 400),
      ],
      run: getClasses(),
      type: 'teacher-profile/classes/rejected',
      key: 'classes' as const,
      expected: {
        listing: undefined,
        classIdToStudents: undefined,
        state: STATE_ERROR,
        message: 'Request failed with status code 400',
      },
    },
    {
      name: "a failed student's missions leave no rows",
      handlers: [
        route('get', '/lms/student_assigned_content/', { message: 'Not your student' }, 403),
      ],
      run: getStudentMissions(99),
      type: 'teacher-profile/studentMissions/rejected',
      key: 'studentMissions' as const,
      expected: { items: undefined, state: STATE_ERROR, message: 'Not your student' },
    },
    {
      name: 'a create the server refuses ends fulfilled with its message',
      handlers: [route('post', '/lms/student_api/', { message: 'Username taken' }, 400)],
      run: createStudentAccount(form({})),
      type: 'teacher-profile/createStudentAccount/fulfilled',
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_ERROR, message: 'Username taken' },
    },
    {
      name: 'a create refused without a message ends in error with no text',
      handlers: [route('post', '/lms/student_api/', null, 500)],
      run: createStudentAccount(form({})),
      type: 'teacher-profile/createStudentAccount/fulfilled',
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_ERROR, message: '' },
    },
    {
      name: 'a create answered without the new id could not create the student',
      handlers: [route('post', '/lms/student_api/', { ok: true })],
      run: createStudentAccount(form({})),
      type: 'teacher-profile/createStudentAccount/fulfilled',
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_ERROR, message: CREATE_FAILED_TEXT },
    },
    {
      name: 'a failed update shows the transport text',
      handlers: [route('put', '/lms/student_api/', {}, 400)],
      run: updateStudentAccount({ student: form(ali), prevClassId: 1 }),
      type: 'teacher-profile/updateStudent/rejected',
      key: 'createOrUpdateStudent' as const,
      expected: { state: STATE_ERROR, message: 'Request failed with status code 400' },
    },
    {
      name: 'a delete the server refuses ends fulfilled with its message',
      handlers: [route('delete', '/lms/student_api/', { message: 'Student has missions' }, 409)],
      run: deleteStudentAccount(ali),
      type: 'teacher-profile/deleteStudentAccount/fulfilled',
      key: 'deleteStudent' as const,
      expected: { state: STATE_ERROR, message: 'Student has missions' },
    },
  ])('$name', async ({ handlers, run, type, key, expected }) => {
    server.use(...handlers);
    // Classes and missions are both filled beforehand, so that data wrongly dropped by a failure
    // would be noticed.
    const preloaded = {
      ...withClasses,
      missions: storedMissions,
    } as unknown as RootState['teacherProfile'];
    const store = storeWith(preloaded);
    const result = await store.dispatch(run as unknown as ReturnType<typeof getClasses>);
    expect(result.type).toBe(type);
    // For the classes case the lists loaded beforehand must be gone. `toEqual` treats an undefined
    // field and an absent one alike, so either form of gone passes.
    expect(store.getState().teacherProfile[key]).toEqual(expected);
    // The failed `getClasses` is left out because it does clear the loaded lists, as its expected
    // state says.
    if (key !== 'classes') {
      // Nothing but the failed operation's own sub-state changes.
      expect(store.getState().teacherProfile.classes).toEqual(withClasses.classes);
    }
  });

  // Create and update appear under the same key because they share one sub-state, so this table
  // has six operations but five different keys.
  it.each([
    ['missions', getMissions(1)],
    ['classes', getClasses()],
    ['studentMissions', getStudentMissions(3)],
    ['createOrUpdateStudent', createStudentAccount(form({}))],
    ['createOrUpdateStudent', updateStudentAccount({ student: form(ali), prevClassId: 1 })],
    ['deleteStudent', deleteStudentAccount(ali)],
  ] as const)('without a signed-in user %s fails before anything goes out', async (key, run) => {
    // The null has to be passed explicitly; without it the default teacher would be signed in.
    const store = storeWith(initialState, null);
    const result = await store.dispatch(run as unknown as ReturnType<typeof getClasses>);
    // Create and delete must be rejected here as well, although their service methods turn errors
    // into a fulfilled result. The missing user therefore has to stop them before the service's
    // own `try` is entered.
    expect(result.type).toMatch(/\/rejected$/);
    // Only the two shared fields are compared, because the sub-states differ in the others, such
    // as `items` or `nextPage`.
    expect(store.getState().teacherProfile[key]).toMatchObject({
      state: STATE_ERROR,
      message: SIGNED_OUT_TEXT,
    });
    expect(seen).toEqual([]);
  });

  it('sends the delete to the server only by user name', async () => {
    server.use(route('delete', '/lms/student_api/', null, 502));
    const store = storeWith(withClasses);
    // The extra `password` is put into the record on purpose: `deleteStudent` builds its body from
    // `username` alone, so nothing else of the record may appear in the request.
    await store.dispatch(deleteStudentAccount({ ...ali, password: 'never sent' }));
    expect(seen.map((request) => request.body)).toEqual([{ username: 'ali' }]);
    // The 502 has no body and so no message, which leaves an empty text. `DELETE_FAILED_TEXT`
    // isn't used here, as the service keeps it for errors that are not from Axios.
    expect(store.getState().teacherProfile.deleteStudent).toEqual({
      state: STATE_ERROR,
      message: '',
    });
  });
});

describe('teacher-profile sub-states', () => {
  it('moves only the running operation to loading, keeping its data and message', () => {
    // The missions start with an old error and its text, so the test can tell a loading step that
    // keeps the message from one that clears it.
    const before = {
      ...withClasses,
      missions: { items: [{ id: 1 }], nextPage: 2, state: STATE_ERROR, message: 'earlier' },
    } as unknown as RootState['teacherProfile'];
    const store = storeWith(before);
    // Dispatching the pending action by itself runs the reducer without starting the thunk, so no
    // request goes out and no later action changes the state. The arguments are a made-up request
    // id and the page number.
    store.dispatch(getMissions.pending('r', 2));
    expect(store.getState().teacherProfile).toEqual({
      ...before,
      missions: { ...before.missions, state: STATE_LOADING },
    });
  });

  // The third column holds the sub-states that must return to their initial value. For `reset`
  // that is the whole slice, for the others a single entry.
  it.each([
    ['reset', reset(), initialState],
    ['resetStudent', resetStudent(), { studentMissions: initialState.studentMissions }],
    [
      'resetCreateOrUpdateStudent',
      resetCreateOrUpdateStudent(),
      { createOrUpdateStudent: initialState.createOrUpdateStudent },
    ],
    ['resetDeleteStudent', resetDeleteStudent(), { deleteStudent: initialState.deleteStudent }],
  ])('%s brings back the initial sub-states it names', (_name, action, restored) => {
    // Each of the five sub-states differs from its initial value here. A reset that clears too
    // little or too much is therefore visible.
    const busy = {
      missions: { items: [{ id: 1 }], nextPage: 2, state: STATE_ERROR, message: 'm' },
      classes: { ...withClasses.classes, state: STATE_LOADING },
      studentMissions: { items: [], state: STATE_ERROR, message: 's' },
      createOrUpdateStudent: { state: STATE_SUCCESS, message: '' },
      deleteStudent: { state: STATE_ERROR, message: 'd' },
    } as unknown as RootState['teacherProfile'];
    const store = storeWith(busy);
    store.dispatch(action);
    // The restored entries replace those of `busy`, and the rest must stay. After `resetStudent`,
    // for example, `studentMissions` is initial again while the missions still hold their item and
    // the message "m".
    expect(store.getState().teacherProfile).toEqual({ ...busy, ...restored });
  });

  it('starts every sub-state idle with no lists', () => {
    // Written out in full instead of compared with `initialState`, so a change to that constant
    // fails here. The lists start undefined rather than empty: an empty `listing` is what a
    // teacher without classes gets after loading.
    expect(makeStore().getState().teacherProfile).toEqual({
      missions: { items: undefined, nextPage: false, state: STATE_IDLE, message: '' },
      classes: { listing: undefined, classIdToStudents: undefined, state: STATE_IDLE, message: '' },
      studentMissions: { items: undefined, state: STATE_IDLE, message: '' },
      createOrUpdateStudent: { state: STATE_IDLE, message: '' },
      deleteStudent: { state: STATE_IDLE, message: '' },
    });
  });
});
