/*
 * Drives the teacher slice's thunks through a real store and mocked endpoints, checking both what
 * is sent and what the state becomes. Two tables cover successes and failures by comparing the
 * entire teacher state, so an unintended change in another field fails too. The later blocks hold
 * answers back and release them in a chosen order, to show that class reports and file pages
 * follow the order of asking and not of arrival. `seen` and `opensProfile` are shared by the tests
 * and start empty for each one.
 */
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { type RoutedRequest, routedRequest } from '@/test/recordRequests';
import { makeStore, type RootState } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  assignContent,
  assignContentHistory,
  classActivity,
  FILE_ACTION_FAILED,
  getfileList,
  getStudentAssignContent,
  getTeacherClass,
  initialState,
  reset,
  resetAssignContentsHistory,
  resetFileLists,
  resetteachers,
  searchFilter,
  studentsClassList,
  teacherfileDeletes,
  teacherUploadFile,
  uploadResources,
} from './teacherSlice';
import { NO_HISTORY_TEXT } from './teacherService';

const server = setupMswServer();

/**
 * Filled by the handlers made with `route`, in the order the requests arrive.
 */
let seen: RoutedRequest[] = [];
// What the screen that deletes a file passes to open the teacher profile.
const opensProfile = jest.fn();

/**
 * Builds a handler that records the request before answering it. A string body is sent raw, which
 * serves for an answer that is not JSON; null sends no body at all; anything else is sent as JSON
 * with the given status.
 */
function route(method: 'get' | 'post' | 'delete', path: string, body: unknown, status = 200) {
  return http[method](api(path), async ({ request }) => {
    seen.push(await routedRequest(request));
    if (typeof body === 'string') return new HttpResponse(body, { status });
    return body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
  });
}

/**
 * The id is repeated in the name and addresses, so two files differ in more than their id.
 */
const file = (id: number) => ({
  id,
  file_name: `Worksheet ${id}`,
  file_format: 'pdf',
  file_thumbnail: `https://cdn.example/${id}.png`,
  s3_url: `https://cdn.example/${id}.pdf`,
  uploaded_by: 'Ibrahim',
  created_time: '2026-12-01',
  owner: true,
});
/**
 * A library with its first page loaded: one file shown, and page 2 announced as next.
 */
const stored = {
  ...initialState,
  fileList: [file(1)],
  fileListResponse: { data: [file(1)], next_page: 2 },
};
const assignment = {
  classes_ids: [1],
  student_ids: [31],
  content_type: 'video',
  content_id: 77,
  start_date: '01-12-2026',
  end_date: '08-12-2026',
  notes: 'Watch twice',
};
const search = {
  uploaded_for: 1,
  age_group: [1],
  subject: [],
  resource_type: [2],
  page: 1,
  text: 'wudu',
};
const upload = {
  name: 'Tajweed chart',
  uploaded_for: 'Self',
  description: '',
  age_group: [2],
  subject: [1],
  resource_type: [3],
  s3_url: 'https://bucket.example/t.png',
  s3_path: 'resources/t.png',
  image_file_thumbnail: 'https://bucket.example/t-thumb.png',
};
/**
 * The four students lead to four different statuses. Ali B has both `completed` and
 * `late_completed` and must come out as completed, Sara C with only the latter is late, Omar D is
 * pending, and Nadia E with no mark is missed. The second entry has a different content id and no
 * students, to show that the first entry's id is kept and null becomes an empty list.
 */
const history = {
  class_count: 2,
  student_count: 3,
  data: [
    {
      content_id: 77,
      start_date: '2026-11-02T08:00:00',
      end_date: '2026-11-09',
      students_data: [
        { assigned_to: 'Ali B', class: '1A', completed: true, late_completed: true },
        { assigned_to: 'Sara C', class: '1A', late_completed: true },
        { assigned_to: 'Omar D', class: '1B', pending: true },
        { assigned_to: 'Nadia E', class: '1B' },
      ],
    },
    { content_id: 78, start_date: '2026-12-01', end_date: '2026-12-08', students_data: null },
  ],
};

beforeEach(() => {
  // A new array is assigned, and the handlers read the variable when they run, so requests
  // recorded by one test do not count in the next.
  seen = [];
  opensProfile.mockClear();
});

describe('teacher operations', () => {
  // A row names the handlers, the thunk to run, the fields that should change and the requests
  // expected. `preloaded` is given where the outcome depends on what was stored, as with file
  // pages that are joined or replaced.
  it.each([
    {
      name: 'the class list is kept, a null list as an empty one',
      handlers: [route('get', '/lms/teacher_classes_list/', { classes: null, school: 'X' })],
      run: getTeacherClass(),
      state: { teacherClassesResponce: { classes: [], school: 'X' } },
      requests: [{ method: 'GET', path: '/lms/teacher_classes_list/' }],
    },
    {
      name: 'students become one flat list of options in class order',
      handlers: [
        route('post', '/lms/class_students_list/', {
          classes: [
            {
              id: 1,
              students: [
                { user_id: 31, first_name: 'Ali', last_name: 'B' },
                { user_id: 32, first_name: 'Sara', last_name: 'C' },
              ],
            },
            { id: 3 },
            {
              id: 2,
              students: [
                { user_id: 33, first_name: 'Omar', last_name: 'D' },
                { user_id: 34, first_name: 'Nadia', last_name: 'E' },
              ],
            },
          ],
        }),
      ],
      run: studentsClassList({ classes_ids: [1, 3, 2] }),
      state: {
        studentsClassListRes: [
          { id: 31, name: 'Ali B' },
          { id: 32, name: 'Sara C' },
          { id: 33, name: 'Omar D' },
          { id: 34, name: 'Nadia E' },
        ],
      },
      requests: [
        { method: 'POST', path: '/lms/class_students_list/', body: { classes_ids: [1, 3, 2] } },
      ],
    },
    {
      name: 'an assignment is sent as built and its answer kept',
      handlers: [route('post', '/lms/assign_content/', { message: 'Assigned!' })],
      run: assignContent(assignment),
      state: { assignContents: { message: 'Assigned!' } },
      requests: [
        {
          method: 'POST',
          path: '/lms/assign_content/',
          body: assignment,
        },
      ],
    },
    {
      name: 'the history names each student with a status and belongs to the first content',
      handlers: [route('post', '/lms/assigned_missions_history/', history)],
      run: assignContentHistory({ content_type: 'video', content_id: 77 }),
      state: {
        assignContentsHistory: {
          class_count: 2,
          student_count: 3,
          content_id: 77,
          missions: [
            {
              assign_date: 'Nov 2, 2026',
              end_date: 'Nov 9, 2026',
              students_data: [
                expect.objectContaining({ status: 'completed', name: 'Ali B', class_name: '1A' }),
                expect.objectContaining({ status: 'late', name: 'Sara C', class_name: '1A' }),
                expect.objectContaining({ status: 'pending', name: 'Omar D', class_name: '1B' }),
                expect.objectContaining({ status: 'missed', name: 'Nadia E', class_name: '1B' }),
              ],
            },
            { assign_date: 'Dec 1, 2026', end_date: 'Dec 8, 2026', students_data: [] },
          ],
        },
      },
      requests: [
        {
          method: 'POST',
          path: '/lms/assigned_missions_history/',
          body: { content_type: 'video', content_id: 77 },
        },
      ],
    },
    {
      name: "a student's assigned content is asked by id and kept as received",
      handlers: [
        route('get', '/lms/student_assigned_content/', { data: { assigned_content: [] } }),
      ],
      run: getStudentAssignContent({ student_id: 31 }),
      state: { studentAssignContent: { data: { assigned_content: [] } } },
      requests: [
        { method: 'GET', path: '/lms/student_assigned_content/', query: { student_id: '31' } },
      ],
    },
    {
      name: 'the class report of a month is kept as received',
      handlers: [
        route('post', '/lms/class_activity_report/', { video_time: 120, most_played_games: [] }),
      ],
      run: classActivity({ class_id: 1, month: 11, year: 2026 }),
      state: { classStats: { video_time: 120, most_played_games: [] } },
      requests: [
        {
          method: 'POST',
          path: '/lms/class_activity_report/',
          body: { class_id: 1, month: 11, year: 2026 },
        },
      ],
    },
    {
      name: 'a later file page joins the stored list',
      handlers: [route('post', '/lms/teacher_files/', { data: [file(2)], next_page: false })],
      preloaded: stored,
      run: getfileList({ uploaded_for: 1, page: 2 }),
      state: {
        fileList: [file(1), file(2)],
        fileListResponse: { data: [file(2)], next_page: false },
        fileListPage: 2,
      },
      requests: [
        { method: 'POST', path: '/lms/teacher_files/', body: { uploaded_for: 1, page: 2 } },
      ],
    },
    {
      name: 'a first file page starts the list afresh',
      handlers: [route('post', '/lms/teacher_files/', { data: [file(2)], next_page: 2 })],
      preloaded: { ...stored, fileListPage: 3, fileListQuery: search },
      run: getfileList({ uploaded_for: 1, page: 1 }),
      state: {
        fileList: [file(2)],
        fileListResponse: { data: [file(2)], next_page: 2 },
        fileListPage: 1,
        fileListQuery: null,
      },
      requests: [
        { method: 'POST', path: '/lms/teacher_files/', body: { uploaded_for: 1, page: 1 } },
      ],
    },
    {
      name: 'a file page without files adds none',
      handlers: [route('post', '/lms/teacher_files/', { data: null, next_page: false })],
      preloaded: stored,
      run: getfileList({ uploaded_for: 1, page: 3 }),
      state: {
        fileList: [file(1)],
        fileListResponse: { data: [], next_page: false },
        fileListPage: 3,
      },
      requests: [
        { method: 'POST', path: '/lms/teacher_files/', body: { uploaded_for: 1, page: 3 } },
      ],
    },
    {
      name: 'a search result replaces the stored list',
      handlers: [route('post', '/lms/teacher_file_search/', { data: [file(5)], next_page: 2 })],
      preloaded: stored,
      run: searchFilter(search),
      state: {
        fileList: [file(5)],
        fileListResponse: { data: [file(5)], next_page: 2 },
        fileListQuery: search,
      },
      requests: [
        {
          method: 'POST',
          path: '/lms/teacher_file_search/',
          body: search,
        },
      ],
    },
    {
      name: 'an uploaded file is registered with its addresses',
      handlers: [
        route('post', '/lms/teacher_file_upload/', { message: 'File Uploaded Successfully!' }),
      ],
      run: teacherUploadFile(upload),
      state: { uploadFile: { message: 'File Uploaded Successfully!' } },
      requests: [{ method: 'POST', path: '/lms/teacher_file_upload/', body: upload }],
    },
    {
      name: 'the option lists are kept, a null list as an empty one',
      handlers: [
        route('get', '/lms/files_uploaded_data/', {
          resource_type: [{ id: 1, resource_type: 'Worksheet' }],
          age_groups: null,
          subjects: [],
        }),
      ],
      run: uploadResources(),
      state: {
        uploadFileResources: {
          resource_type: [{ id: 1, resource_type: 'Worksheet' }],
          age_groups: [],
          subjects: [],
        },
      },
      requests: [{ method: 'GET', path: '/lms/files_uploaded_data/' }],
    },
    {
      name: 'a deleted file opens the teacher profile and keeps the first page as the result',
      handlers: [
        route('delete', '/lms/teacher_file_delete/', { message: 'Deleted file successfully!' }),
        route('post', '/lms/teacher_files/', { data: [file(3)], next_page: false }),
      ],
      preloaded: stored,
      run: teacherfileDeletes({ file_id: 1, action: 'delete', onDeleted: opensProfile }),
      state: { fileDeleted: { data: [file(3)], next_page: false }, fileList: [file(1)] },
      navigated: true,
      requests: [
        {
          method: 'DELETE',
          path: '/lms/teacher_file_delete/',
          body: { file_id: 1, action: 'delete' },
        },
        { method: 'POST', path: '/lms/teacher_files/', body: { uploaded_for: 1, page: 1 } },
      ],
    },
    ...(['disable', 'enable'] as const).map((action) => ({
      name: `a file ${action} keeps the "something went wrong" record and the file's new state`,
      handlers: [route('delete', '/lms/teacher_file_delete/', { message: `File ${action}d` })],
      preloaded: stored,
      run: teacherfileDeletes({ file_id: 1, action, onDeleted: opensProfile }),
      state: {
        fileDeleted: FILE_ACTION_FAILED,
        fileList: [{ ...file(1), is_disabled: action === 'disable' }],
      },
      requests: [
        { method: 'DELETE', path: '/lms/teacher_file_delete/', body: { file_id: 1, action } },
      ],
    })),
  ])('$name', async ({ handlers, preloaded, run, state, requests, ...rest }) => {
    // Only the row that deletes a file has this field, so its presence is tested before it is
    // read.
    const navigated = 'navigated' in rest && rest.navigated;
    server.use(...handlers);
    const store = makeStore({ teacher: preloaded ?? initialState });
    // The rows hold thunks with different argument and result types; the cast gives `dispatch` a
    // single type and changes nothing at run time.
    const result = await store.dispatch(run as unknown as ReturnType<typeof uploadResources>);
    expect(result.type).toMatch(/\/fulfilled$/);
    // The starting state is spread first, then the row's fields, so whatever a row does not name
    // must come out unchanged.
    expect(store.getState().teacher).toEqual({
      ...(preloaded ?? initialState),
      ...state,
      isLoading: false,
      isSuccess: true,
    });
    // Rows leave out an empty query or an absent body, and the defaults fill them in. The
    // comparison also fixes number and order: a delete must send DELETE first and then one POST
    // for the first page.
    expect(seen).toEqual(requests.map((request) => ({ query: {}, body: undefined, ...request })));
    // Disabling and enabling receive the same callback as deleting, yet they must not call it.
    expect(opensProfile).toHaveBeenCalledTimes(navigated ? 1 : 0);
  });

  // Failures run against a state that already holds files and a history, so that any loss of
  // earlier data shows. `extra` names what changes beside the flags and message, which is the
  // upload's own error text.
  it.each([
    {
      name: 'an empty history fails and keeps the earlier one',
      handlers: [route('post', '/lms/assigned_missions_history/', { data: [], class_count: 0 })],
      run: assignContentHistory({ content_type: 'game', content_id: 9 }),
      message: NO_HISTORY_TEXT,
    },
    {
      name: 'a refused upload also shows its text beside the form',
      handlers: [route('post', '/lms/teacher_file_upload/', { message: 'File too large' }, 413)],
      run: teacherUploadFile(upload),
      message: 'File too large',
      extra: { uploadFileError: 'File too large' },
    },
    {
      name: 'a class report without a body shows the transport text',
      handlers: [route('post', '/lms/class_activity_report/', null, 400)],
      run: classActivity({ class_id: 1 }),
      message: 'Request failed with status code 400',
    },
    {
      name: 'a file page that is no JSON is a clear failure and keeps the list',
      handlers: [route('post', '/lms/teacher_files/', '<html>Bad gateway</html>')],
      run: getfileList({ uploaded_for: 1, page: 2 }),
      message: UNEXPECTED_ANSWER_TEXT,
    },
    {
      name: 'a delete whose first page fails rejects after opening the profile',
      handlers: [
        route('delete', '/lms/teacher_file_delete/', { message: 'Deleted file successfully!' }),
        route('post', '/lms/teacher_files/', { message: 'Try later' }, 503),
      ],
      run: teacherfileDeletes({ file_id: 1, action: 'delete', onDeleted: opensProfile }),
      message: 'Try later',
      navigated: true,
    },
  ])('$name', async ({ handlers, run, message, extra, navigated }) => {
    server.use(...handlers);
    // The stored history belongs to content 5, so the failed request for content 9 would be
    // noticed if it cleared or replaced it.
    const earlier = {
      ...stored,
      assignContentsHistory: { missions: [], class_count: 1, student_count: 1, content_id: 5 },
    };
    const store = makeStore({ teacher: earlier });
    const result = await store.dispatch(run as unknown as ReturnType<typeof uploadResources>);
    expect(result.type).toMatch(/\/rejected$/);
    expect(store.getState().teacher).toEqual({
      ...earlier,
      ...extra,
      isLoading: false,
      isError: true,
      message,
    });
    // In the delete row the callback has run although the thunk is rejected: the file is already
    // deleted when loading the first page fails.
    expect(opensProfile).toHaveBeenCalledTimes(navigated ? 1 : 0);
  });
});

describe('teacher resets', () => {
  // Fills fields beyond the initial state, including flags and a message, so a full reset can be
  // told from one that clears only its own part.
  const busy = {
    ...stored,
    studentsClassListRes: [{ id: 31, name: 'Ali B' }],
    assignContentsHistory: { missions: [], class_count: 1, student_count: 1, content_id: 5 },
    classStats: { video_time: 3 },
    uploadFileError: 'File too large',
    fileDeleted: FILE_ACTION_FAILED,
    isSuccess: true,
    isError: true,
    message: 'earlier',
  } as RootState['teacher'];

  // The first two actions return everything to the initial state. The other two empty only the
  // fields they name, leaving the flags, the message and the remaining data as they were.
  it.each([
    ['resetteachers', resetteachers(), initialState],
    ['the classroom-wide reset', reset(), initialState],
    ['resetFileLists', resetFileLists(), { ...busy, fileList: [], fileListResponse: {} }],
    [
      'resetAssignContentsHistory',
      resetAssignContentsHistory(),
      { ...busy, assignContentsHistory: {} },
    ],
  ])('%s brings the state back', (_name, action, expected) => {
    const store = makeStore({ teacher: busy });
    store.dispatch(action);
    expect(store.getState().teacher).toEqual(expected);
  });

  it('stores the first page alone after a reset, and appends it to a search result', async () => {
    server.use(
      route('post', '/lms/teacher_files/', { data: [file(2)], next_page: 3 }),
      route('post', '/lms/teacher_file_search/', { data: [file(9)], next_page: false }),
    );
    const store = makeStore({ teacher: busy });
    store.dispatch(reset());
    await store.dispatch(getfileList({ uploaded_for: 1, page: 2 }));
    // Page 2 is joined to the emptied list, so it stands alone: file 1 from before the reset must
    // not return.
    expect(store.getState().teacher.fileList).toEqual([file(2)]);
    await store.dispatch(
      searchFilter({
        uploaded_for: 1,
        age_group: [],
        subject: [],
        resource_type: [],
        page: 1,
        text: '',
      }),
    );
    await store.dispatch(getfileList({ uploaded_for: 1, page: 2 }));
    // The search replaced the list with file 9, and the page asked afterwards is added behind it,
    // giving 9 and then 2.
    expect(store.getState().teacher.fileList).toEqual([file(9), file(2)]);
  });
});

describe('the class activity report', () => {
  it('keeps the answer of the latest request when an older one arrives after it', async () => {
    // Holds the resolver of the delayed answer, so the test decides when the older request
    // completes.
    const releases: (() => void)[] = [];
    server.use(
      http.post(api('/lms/class_activity_report/'), async ({ request }) => {
        const body = (await request.json()) as { class_id: number; month: number };
        // The first request (class 1) is answered last.
        if (body.class_id === 1) await new Promise<void>((resolve) => releases.push(resolve));
        // The figure tells the requests apart: class 2 with month 3 gives 23, while class 1 with
        // month 0 gives 10.
        return HttpResponse.json({ video_time: body.class_id * 10 + body.month });
      }),
    );
    const store = makeStore();
    const older = store.dispatch(classActivity({ class_id: 1, month: 0, year: 2027 }));
    // The newer request is awaited while the older one is still out, which makes the older answer
    // arrive last.
    await store.dispatch(classActivity({ class_id: 2, month: 3, year: 2027 }));
    expect(store.getState().teacher.classStats).toEqual({ video_time: 23 });
    // The resolver exists only once the handler has received the older request, so releasing it
    // without this wait could find an empty array.
    await waitForRelease(releases);
    releases[0]!();
    await older;
    // Had the late answer been applied, this would read 10.
    expect(store.getState().teacher.classStats).toEqual({ video_time: 23 });
  });
});

/**
 * Checks up to 50 times with 10 ms between, about half a second at most. It returns even if
 * nothing came, in which case the caller's `releases[0]` is undefined and the test fails there.
 */
async function waitForRelease(releases: unknown[]) {
  for (let i = 0; i < 50 && releases.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// The tests below dispatch several list or search requests without awaiting them, then answer them
// by key in an order of their own. The state must come out as if the answers had arrived in the
// order asked, without those that a newer search or a reset has overtaken.
describe('the library applies its answers in the order they were asked', () => {
  type Held = { key: string; answer: (status?: number) => void };
  let held: Held[];
  /** Every list and search request waits until the test answers it; its key is text:page. */
  function holdListRequests() {
    held = [];
    const hold = async ({ request }: { request: Request }) => {
      const body = (await request.json()) as { page: number; text?: string };
      // A plain list request has no text and counts as "all", giving keys such as "all:2" beside
      // "quiz:1".
      const key = `${body.text ?? 'all'}:${body.page}`;
      // The file id is derived from the request: page 1 of "all" gives 1 * 10 + 3 = 13, and page 2
      // of "wudu" gives 24. "wudu" and "quiz" are equally long, so page 1 of either gives 14 and
      // the stored query tells which search is shown.
      const id = body.page * 10 + (body.text ?? 'all').length;
      return new Promise<Response>((resolve) => {
        held.push({
          key,
          // Status 200 sends one file and announces the following page; any other status sends an
          // error whose message contains the key, such as "Down quiz:2".
          answer: (status = 200) =>
            resolve(
              status === 200
                ? HttpResponse.json({ data: [file(id)], next_page: body.page + 1 })
                : HttpResponse.json({ message: `Down ${key}` }, { status }),
            ),
        });
      });
    };
    server.use(http.post(api('/lms/teacher_files/'), hold));
    server.use(http.post(api('/lms/teacher_file_search/'), hold));
  }
  // Waits up to about 250 ms for the request to reach the handler, since dispatching does not mean
  // it has arrived. Answered entries stay in `held` and the first match is used, so a test should
  // ask the same text and page only once.
  async function answer(key: string, status?: number) {
    for (let i = 0; i < 50 && !held.some((entry) => entry.key === key); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const entry = held.find((candidate) => candidate.key === key);
    // Naming the key makes a request that was never sent fail here, instead of leaving the test
    // waiting on its thunk.
    if (!entry) throw new Error(`no request ${key}`);
    entry.answer(status);
  }
  const searching = (text: string, page = 1) =>
    searchFilter({ uploaded_for: 1, age_group: [], subject: [], resource_type: [], page, text });
  const ids = (store: ReturnType<typeof makeStore>) =>
    store.getState().teacher.fileList.map((entry) => entry.id);

  beforeEach(holdListRequests);

  it('drops an older search that answers after the newer one', async () => {
    const store = makeStore();
    const older = store.dispatch(searching('wudu'));
    const newer = store.dispatch(searching('quiz'));
    await answer('quiz:1');
    await newer;
    await answer('wudu:1');
    await older;
    // One file means the late "wudu" answer was neither put in place of the "quiz" result nor
    // added to it.
    expect(ids(store)).toEqual([14]);
    expect(store.getState().teacher.fileListQuery).toMatchObject({ text: 'quiz' });
    expect(store.getState().teacher.isLoading).toBe(false);
  });

  it('keeps loading while the newer search runs and shows nothing of the older one', async () => {
    const store = makeStore();
    const older = store.dispatch(searching('wudu'));
    const newer = store.dispatch(searching('quiz'));
    await answer('wudu:1');
    await older;
    expect(ids(store)).toEqual([]);
    // The older search has settled, but the newer one is still out, so the end of an overtaken
    // request must not clear the loading flag.
    expect(store.getState().teacher.isLoading).toBe(true);
    await answer('quiz:1');
    await newer;
    expect(ids(store)).toEqual([14]);
    expect(store.getState().teacher.isLoading).toBe(false);
  });

  it('drops a page of the list shown before the filters were cleared', async () => {
    const store = makeStore();
    // Dispatch and answer run together because the thunk cannot finish before its request is
    // released; awaiting the dispatch first would never end.
    await Promise.all([store.dispatch(searching('wudu')), answer('wudu:1')]);
    const oldPage = store.dispatch(searching('wudu', 2));
    // The reset comes while page 2 of the search is still out, so that page now belongs to a list
    // that is no longer shown.
    store.dispatch(resetFileLists());
    const fresh = store.dispatch(getfileList({ uploaded_for: 1, page: 1 }));
    await answer('all:1');
    await fresh;
    await answer('wudu:2');
    await oldPage;
    expect(ids(store)).toEqual([13]);
    // The fresh first page announces page 2. The dropped page would have announced 3, so the
    // paging data must be left alone as well as the files.
    expect(store.getState().teacher.fileListResponse.next_page).toBe(2);
  });

  it('joins pages in the order asked, whatever order they answer in', async () => {
    const store = makeStore();
    const first = store.dispatch(getfileList({ uploaded_for: 1, page: 1 }));
    const second = store.dispatch(getfileList({ uploaded_for: 1, page: 2 }));
    const third = store.dispatch(getfileList({ uploaded_for: 1, page: 3 }));
    await answer('all:3');
    await third;
    // Page 3 has answered, but pages 1 and 2 are still missing, so it is not shown yet and leaves
    // no gap in the list.
    expect(ids(store)).toEqual([]);
    await answer('all:1');
    await first;
    expect(ids(store)).toEqual([13]);
    await answer('all:2');
    await second;
    // The arrival of page 2 lets the waiting page 3 follow it at once: 13, 23 and 33, in the order
    // asked.
    expect(ids(store)).toEqual([13, 23, 33]);
    // The paging data comes from the last page joined: page 3 announces 4, although page 2 was the
    // last to arrive.
    expect(store.getState().teacher.fileListResponse.next_page).toBe(4);
    expect(store.getState().teacher.fileListPage).toBe(3);
  });

  it('shows no error for a dropped request that fails, and the error of a current one', async () => {
    const store = makeStore();
    const older = store.dispatch(searching('wudu'));
    const newer = store.dispatch(searching('quiz'));
    await answer('wudu:1', 503);
    await older;
    // The failed search had already been replaced by a newer one, so its error does not concern
    // what the user is waiting for.
    expect(store.getState().teacher.isError).toBe(false);
    // Page 2 is asked while page 1 of the same search is still out; both are current, so the
    // failure of page 2 must be reported.
    const next = store.dispatch(searching('quiz', 2));
    await answer('quiz:1');
    await newer;
    await answer('quiz:2', 503);
    await next;
    expect(ids(store)).toEqual([14]);
    expect(store.getState().teacher).toMatchObject({ isError: true, message: 'Down quiz:2' });
  });

  it('asks a failed page again next, dropping the pages asked after it', async () => {
    const store = makeStore();
    await Promise.all([store.dispatch(getfileList({ uploaded_for: 1, page: 1 })), answer('all:1')]);
    const second = store.dispatch(getfileList({ uploaded_for: 1, page: 2 }));
    const third = store.dispatch(getfileList({ uploaded_for: 1, page: 3 }));
    await answer('all:2', 503);
    await second;
    // The page number returns to 1, the last page joined, so page 2 is the next to ask for.
    // Loading is already over although page 3 has not answered, because that request no longer
    // counts.
    expect(store.getState().teacher).toMatchObject({ fileListPage: 1, isLoading: false });
    await answer('all:3');
    await third;
    // Page 3 succeeded, but joining it would have left out the files of page 2, so the list still
    // ends with page 1.
    expect(ids(store)).toEqual([13]);
  });

  it('a failed search leaves the list shown, its search and its page', async () => {
    const store = makeStore();
    await Promise.all([store.dispatch(searching('wudu')), answer('wudu:1')]);
    await Promise.all([store.dispatch(searching('wudu', 2)), answer('wudu:2')]);
    const failing = store.dispatch(searching('quiz'));
    await answer('quiz:1', 503);
    await failing;
    // Both pages of the earlier search remain, 14 and 24: a new search replaces the list only when
    // its answer succeeds.
    expect(ids(store)).toEqual([14, 24]);
    // The query and page must stay with the list on screen, so that asking for more continues
    // "wudu" after page 2 and not the search that failed.
    expect(store.getState().teacher).toMatchObject({
      fileListPage: 2,
      fileListQuery: { text: 'wudu' },
      isError: true,
    });
  });
});
