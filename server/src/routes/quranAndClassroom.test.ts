/** @jest-environment node */
import { surahList } from '../../../src/state/quran/surahList';
import { RESOURCE_MEDIA_FILES } from '../../fixtures/classroom';
import { RECITATION_FILES } from '../../fixtures/quran';
import { DEMO_PARENT, DEMO_STUDENT, DEMO_TEACHER } from '../../fixtures/users';
import { NOT_AUTHENTICATED } from '../auth';
import { type Method, setupTestServer } from '../testing';
import {
  BACKWARD_RANGE,
  RANGE_REQUIRED,
  RANGE_TOO_LONG,
  UNKNOWN_RECITER,
  UNKNOWN_SURAH,
} from './quran';
import { FILE_DELETED, FILE_DISABLED, FILE_ENABLED, FILE_UPLOADED, NOT_YOUR_FILE } from './teacher';
import {
  MISSIONS_PAGE_SIZE,
  NOT_YOUR_CLASS,
  NOT_YOUR_STUDENT,
  ONLY_TEACHERS,
  USERNAME_TAKEN,
} from './teacherProfile';

/**
 * Exercises the Quran and teacher routes from outside, by sending requests to a test server and
 * comparing status codes, messages and bodies. Requests go through call, which takes the caller's
 * token as its third argument, or through inject for media files fetched without one. Many
 * refusals are compared with message constants exported by the route modules, so rewording such a
 * message needs no change here. Exact ids, names and counts rest on the demo data: classes 301 and
 * 302 are the teacher's, while class 309 and student 1201 are not, so a change to that data has to
 * be carried over to these expectations.
 */
const { inject, call } = setupTestServer();

/**
 * Binds the demo teacher's token, so a refusal met through this helper comes from the rules on
 * classes, students, files or input and not from a missing login.
 */
const teacher = (method: Method, url: string, payload?: object) =>
  call(method, url, DEMO_TEACHER.key, payload);

/**
 * The queries are complete and name valid surahs, so a 401 for one of these rows comes from the
 * missing token and not from a bad parameter.
 */
const QURAN: [Method, string][] = [
  ['GET', '/rest/quran/quran-listing/'],
  ['GET', '/rest/quran/ayah-detail?from_sura=1&from_ayah=0&to_sura=1&to_ayah=6'],
  [
    'GET',
    '/rest/quran/ayah-detail-playlist?from_sura=1&from_ayah=0&to_sura=1&to_ayah=6&reciter=Keltam',
  ],
  ['GET', '/rest/quran/stats-detail/'],
  ['POST', '/rest/quran/add-stat-surah?surah_id=2'],
  ['DELETE', '/rest/quran/remove-stat-surah?surah_id=2'],
  ['POST', '/rest/quran/update-stat?surah=2&time=5'],
];
/**
 * Drives both access tests, once without a token and once with the token of a parent or student.
 * The body sent is empty, so a route in this table has to check the caller before it validates its
 * input; otherwise it would answer 400 where 401 or 403 is expected.
 */
const CLASSROOM: [Method, string][] = [
  ['GET', '/lms/teacher_classes_list/'],
  ['POST', '/lms/class_students_list/'],
  ['POST', '/lms/teacher_assigned_content/'],
  ['GET', '/lms/student_assigned_content/?student_id=1003'],
  ['POST', '/lms/student_api/'],
  ['PUT', '/lms/student_api/'],
  ['DELETE', '/lms/student_api/'],
  ['POST', '/lms/assign_content/'],
  ['POST', '/lms/assigned_missions_history/'],
  ['POST', '/lms/class_activity_report/'],
  ['POST', '/lms/teacher_files/'],
  ['POST', '/lms/teacher_file_search/'],
  ['POST', '/lms/teacher_file_upload/'],
  ['GET', '/lms/files_uploaded_data/'],
  ['DELETE', '/lms/teacher_file_delete/'],
];

describe('who may ask', () => {
  it.each([...QURAN, ...CLASSROOM])('%s %s needs a token', async (method, url) => {
    const res = await call(method, url, undefined, {});
    // Comparing status and message as one array makes a failure print both, so the reason for an
    // unexpected status shows at once.
    expect([res.statusCode, res.json().message]).toEqual([401, NOT_AUTHENTICATED]);
  });

  // Crosses 15 routes with 2 accounts, which gives 30 cases. The title has three placeholders,
  // filled by method, url and user name; the key stands fourth in the row and therefore stays out
  // of the printed title.
  it.each(
    CLASSROOM.flatMap(([method, url]) =>
      [DEMO_PARENT, DEMO_STUDENT].map((user) => [method, url, user.username, user.key]),
    ),
  )('%s %s is refused to %s', async (method, url, _name, key) => {
    // The rows built by flatMap are plain arrays and not tuples, so the type of each position is
    // lost and has to be cast back.
    const res = await call(method as Method, url as string, key as string, {});
    expect([res.statusCode, res.json().message]).toEqual([403, ONLY_TEACHERS]);
  });
});

/**
 * Both ends are pairs of surah and verse, and both are inclusive. The values go into the query
 * unescaped, so a reciter name must not contain characters such as & or a space.
 */
const playlistUrl = (from: [number, number], to: [number, number], reciter = 'Orvandi') =>
  `/rest/quran/ayah-detail-playlist?from_sura=${from[0]}&from_ayah=${from[1]}&to_sura=${to[0]}&to_ayah=${to[1]}&reciter=${reciter}`;

describe('Quran ranges', () => {
  // A row holds the two ends of the range, the first and last verse expected per surah, and the
  // media ids of the first and last track. Verse numbers start at 0, but tracks are not numbered
  // alike everywhere: in surahs 1 and 9 verse 0 plays track 1, so verses 0 to 6 give 1_1 to 1_7.
  // In the other surahs here verse 0 is the opening and verse n plays track n, so 113 verse 5
  // gives 113_5.
  it.each([
    [
      'the opening surah, recorded from 1',
      [1, 0],
      [1, 6],
      { 'Al Fatihah': [0, 6] },
      ['1_1', '1_7'],
    ],
    [
      'a range across surahs, each opening on verse 0',
      [113, 5],
      [114, 1],
      { 'Al Falaq': [5, 5], 'An Nas': [0, 1] },
      ['113_5', '114_1'],
    ],
    [
      'surah 9 from before its first verse',
      [9, -1],
      [9, 1],
      { 'At Tawbah': [0, 1] },
      ['9_1', '9_2'],
    ],
    [
      'an end past the last verse, cut at the last',
      [112, 3],
      [112, 40],
      { 'Al Ikhlas': [3, 4] },
      ['112_3', '112_4'],
    ],
  ] as const)('%s', async (_name, from, to, ranges, [firstTrack, lastTrack]) => {
    // The table is declared as const, which makes its pairs readonly; spreading them builds the
    // mutable pairs that playlistUrl asks for.
    const res = await call('GET', playlistUrl([...from], [...to]), DEMO_STUDENT.key);
    expect(res.statusCode).toBe(200);
    const { ayahs, playlist } = res.json();
    // Object.keys keeps insertion order for names like these, so this checks the order of the
    // surahs as well as which ones are present.
    expect(Object.keys(ayahs)).toEqual(Object.keys(ranges));
    for (const [name, [first, last]] of Object.entries(ranges)) {
      // Both ends count, hence the + 1: first 3 and last 4 give length 2 and the verses 3 and 4,
      // while 5 and 5 give the single verse 5.
      expect(ayahs[name].map((verse: { ayah: number }) => verse.ayah)).toEqual(
        Array.from({ length: last - first + 1 }, (_, i) => first + i),
      );
    }
    const verses = Object.values(ayahs).flat();
    // One track is expected per verse, openings included. The range from 113 verse 5 to 114 verse
    // 1 has 1 + 2 = 3 verses and so 3 tracks.
    expect(playlist).toHaveLength(verses.length);
    expect([playlist[0].mediaId, playlist.at(-1).mediaId]).toEqual([firstTrack, lastTrack]);
    // A track carries its address under two keys, and both must hold the same value.
    expect(playlist[0].url).toBe(playlist[0].file);
  });

  it('plays every track from a recording of the chosen reciter that is served', async () => {
    for (const reciter of ['Orvandi', 'Keltam']) {
      const { playlist } = (
        await call('GET', playlistUrl([114, 0], [114, 6], reciter), DEMO_PARENT.key)
      ).json();
      for (const track of playlist as { url: string }[]) {
        // Track addresses are absolute, since new URL without a base throws on a relative one.
        // Only the path is kept, because the request goes to the test server and not to the host
        // named in the address.
        const path = new URL(track.url).pathname;
        expect(path).toMatch(new RegExp(`^/media/quran/${reciter.toLowerCase()}/`));
        const head = await inject({ method: 'HEAD', url: path });
        // The path stands on both sides so that a failure names the track that could not be
        // fetched.
        expect([path, head.statusCode, head.headers['content-type']]).toEqual([
          path,
          200,
          'audio/wav',
        ]);
      }
    }
  });

  // Each row breaks one rule. The last range has valid ends in the right order, so only its length
  // can be refused; the backward one stays within a single surah, going from verse 5 to verse 4.
  it.each([
    ['a missing end', '/rest/quran/ayah-detail?from_sura=1&from_ayah=0&to_sura=2', RANGE_REQUIRED],
    ['a surah past the last', playlistUrl([1, 0], [115, 0]), UNKNOWN_SURAH],
    ['an end before the start', playlistUrl([2, 5], [2, 4]), BACKWARD_RANGE],
    ['an unknown reciter', playlistUrl([1, 0], [1, 3], 'Nobody'), UNKNOWN_RECITER],
    ['the whole Quran at once', playlistUrl([1, 0], [114, 6]), RANGE_TOO_LONG],
  ])('refuses %s', async (_name, url, message) => {
    const res = await call('GET', url, DEMO_STUDENT.key);
    expect([res.statusCode, res.json()]).toEqual([400, { message }]);
  });

  it("names the surahs exactly as the app's table does", async () => {
    const res = await call('GET', '/rest/quran/quran-listing/', DEMO_STUDENT.key);
    const listing = res.json() as { id: number; transliteration: string }[];
    // Only id and transliteration are compared, in order, so the listing may carry further fields,
    // but a renamed, missing or moved surah fails here.
    expect(listing.map(({ id, transliteration }) => [id, transliteration])).toEqual(
      surahList.map(({ id, transliteration }) => [id, transliteration]),
    );
  });
});

describe('listening statistics', () => {
  const stats = async (key: string) => (await call('GET', '/rest/quran/stats-detail/', key)).json();

  it("keeps each account's memorised surahs and times apart", async () => {
    // Read before the student's changes, so that the last expectation can show that none of them
    // reached the parent's account.
    const before = await stats(DEMO_PARENT.key);
    // The surah id travels in the query and in the body, and the two have to agree: a query of 2
    // with a body of 3 is refused further down.
    expect(
      (
        await call('POST', '/rest/quran/add-stat-surah?surah_id=36', DEMO_STUDENT.key, {
          surah_id: 36,
        })
      ).statusCode,
    ).toBe(200);
    expect(
      (await call('DELETE', '/rest/quran/remove-stat-surah?surah_id=1', DEMO_STUDENT.key))
        .statusCode,
    ).toBe(200);
    expect(
      (
        await call('POST', '/rest/quran/update-stat?surah=36&time=65', DEMO_STUDENT.key, {
          surah: 36,
          time: 65,
        })
      ).statusCode,
    ).toBe(200);

    const after = await stats(DEMO_STUDENT.key);
    // Surah 1 is gone after the DELETE, and 36 stands last although its number is lower, so the
    // list keeps the order of adding and is not sorted by id.
    expect(after.learnt_surahs).toEqual([
      { surah_id: 112 },
      { surah_id: 113 },
      { surah_id: 114 },
      { surah_id: 36 },
    ]);
    // The session total is just the 65 seconds sent above, 60 + 5, written out in words. The 1325
    // for the surah is larger, so it also contains listening time recorded earlier.
    expect(after.times_per_surah).toContainEqual({ surah_name: 'Ya Sin', total_time: 1325 });
    expect(after.total_session_time).toBe('1 minute 5 seconds');
    expect(after.statistic_information).toHaveLength(1);
    // Index 35 holds surah 36, as the list counts from 0. The surah was memorised a moment ago and
    // is still listed, so this field does not leave out memorised surahs.
    expect(after.all_unmomemorized_suras[35]).toEqual({ id: 36, name: 'Ya Sin' });
    expect(await stats(DEMO_PARENT.key)).toEqual(before);
  });

  it('starts a new listener with no statistics', async () => {
    const fresh = await stats(DEMO_TEACHER.key);
    // toMatchObject compares arrays by length too, so [] here demands an empty list. Durations of
    // zero come as the text '0 seconds', not as null or an empty string.
    expect(fresh).toMatchObject({
      learnt_surahs: [],
      times_per_surah: [],
      total_session_time: '0 seconds',
      total_time_have_spent: '0 seconds',
      statistic_information: [],
    });
  });

  // In order: an id below the first surah, a query and body that disagree, a negative time, and a
  // surah that is not a number.
  it.each([
    ['/rest/quran/add-stat-surah?surah_id=0', { surah_id: 0 }],
    ['/rest/quran/add-stat-surah?surah_id=2', { surah_id: 3 }],
    ['/rest/quran/update-stat?surah=2&time=-4', { surah: 2, time: -4 }],
    ['/rest/quran/update-stat?surah=abc&time=4', { surah: 'abc', time: 4 }],
  ])('refuses the change %s', async (url, body) => {
    expect((await call('POST', url, DEMO_STUDENT.key, body)).statusCode).toBe(400);
  });
});

/**
 * Builds a complete student form, with user_id 0 for an account that does not exist yet. The extra
 * fields are spread last and win, so a test can change one field and tie the refusal to it.
 */
const newStudent = (extra: object = {}) => ({
  user_id: 0,
  username: 'yahya.new',
  unique_id: 'VLM-NEW',
  class_id: 302,
  gender: 1,
  first_name: 'Yahya',
  last_name: 'Baru',
  password: 'student-1',
  confirm_password: 'student-1',
  ...extra,
});

describe('the teacher profile', () => {
  it("lists the teacher's own classes and their students, and nobody else's", async () => {
    expect((await teacher('GET', '/lms/teacher_classes_list/')).json()).toEqual({
      classes: [
        { id: 301, name: 'Class 3B' },
        { id: 302, name: 'Class 4A' },
      ],
    });
    const own = (
      await teacher('POST', '/lms/class_students_list/', { classes_ids: [301, 302] })
    ).json();
    expect(
      own.classes.map((entry: { id: number; students: { username: string }[] }) => [
        entry.id,
        entry.students.map((s) => s.username),
      ]),
    ).toEqual([
      [301, ['demo.student', 'bilal.rahman', 'khadija.sari']],
      [302, ['hamza.pratama', 'layla.kusuma']],
    ]);
    // One class of another teacher spoils the whole request: 301 alone would be answered, but
    // together with 309 nothing is returned except the 403.
    const other = await teacher('POST', '/lms/class_students_list/', { classes_ids: [301, 309] });
    expect([other.statusCode, other.json().message]).toEqual([403, NOT_YOUR_CLASS]);
  });

  it('pages the missions, each with its students and their flags', async () => {
    const first = (await teacher('POST', '/lms/teacher_assigned_content/', { page: 1 })).json();
    expect(first.data.assigned_content).toHaveLength(MISSIONS_PAGE_SIZE);
    // next_page is the number of the following page, or false on the last one. The demo data must
    // therefore hold more than one page of missions and at most two.
    expect(first.next_page).toBe(2);
    const second = (await teacher('POST', '/lms/teacher_assigned_content/', { page: 2 })).json();
    expect(second.next_page).toBe(false);
    const all = [...first.data.assigned_content, ...second.data.assigned_content];
    // The other school's mission never shows.
    expect(all.map((mission: { id: number }) => mission.id)).not.toContain(701);
    for (const mission of all) {
      expect(mission).toMatchObject({
        content_type: expect.stringMatching(/^(video|game|ebook)$/),
        content_data: [
          expect.objectContaining({
            name: expect.any(String),
            short_description: expect.any(String),
          }),
        ],
        assign_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        end_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      });
    }
    // A mission that was missed has no flag of its own; it shows as one that is neither completed,
    // completed late nor pending.
    const missed = all.find((mission: { id: number }) => mission.id === 506);
    expect(missed.students_data[0]).toMatchObject({
      assigned_to: 'Zahra Putri',
      class: 'Class 3B',
      completed: false,
      late_completed: false,
      pending: false,
    });
  });

  // A student of another school and an id far outside the demo data get the same 403 and the same
  // message, so the answer does not tell whether an id exists.
  it.each([
    [DEMO_STUDENT.user_id, 200],
    [1201, 403],
    [999999, 403],
  ])("answers the missions of student %i only for the teacher's own", async (id, status) => {
    const res = await teacher('GET', `/lms/student_assigned_content/?student_id=${id}`);
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      // Here the flags sit in one content_status per mission, since a single student is asked
      // about; the teacher's mission list carries them per student in students_data.
      expect(res.json().data.assigned_content[0]).toMatchObject({
        content_status: { completed: false, late_completed: false, pending: true },
        content_data: [expect.objectContaining({ name: expect.any(String) })],
      });
    } else {
      expect(res.json().message).toBe(NOT_YOUR_STUDENT);
    }
  });

  it('creates, moves and deletes a student account', async () => {
    const created = await teacher('POST', '/lms/student_api/', newStudent());
    expect(created.statusCode).toBe(201);
    const { user_id } = created.json();
    // Moving a student means sending the form again with another class_id. Turning the body into
    // JSON drops a key whose value is undefined, so the request has no password at all and must
    // still be accepted.
    const moved = await teacher('PUT', '/lms/student_api/', {
      ...newStudent({ user_id, class_id: 301, password: undefined }),
    });
    expect(moved.statusCode).toBe(200);
    const lists = (
      await teacher('POST', '/lms/class_students_list/', { classes_ids: [301, 302] })
    ).json();
    // The classes come back in the order asked for, so index 0 is class 301, the new one, and
    // index 1 is class 302, which the student must have left.
    expect(lists.classes[0].students.map((s: { user_id: number }) => s.user_id)).toContain(user_id);
    expect(lists.classes[1].students.map((s: { user_id: number }) => s.user_id)).not.toContain(
      user_id,
    );
    expect(
      (await teacher('DELETE', '/lms/student_api/', { username: 'yahya.new' })).statusCode,
    ).toBe(200);
    // Deleting the same name again finds no student of this teacher, which is answered with 403,
    // not 404 and not a repeated success.
    expect(
      (await teacher('DELETE', '/lms/student_api/', { username: 'yahya.new' })).statusCode,
    ).toBe(403);
  });

  // The rows keep the rest of the form acceptable, so just one rule can refuse. For example,
  // student 1201 is sent with the teacher's own class 301, which leaves only the student to object
  // to, while student 1101 is the teacher's own and fails on class 309.
  it.each([
    [
      'a taken user name',
      'POST',
      newStudent({ username: DEMO_PARENT.username }),
      400,
      USERNAME_TAKEN,
    ],
    ["another school's class", 'POST', newStudent({ class_id: 309 }), 403, NOT_YOUR_CLASS],
    [
      'passwords that differ',
      'POST',
      newStudent({ confirm_password: 'other-1' }),
      400,
      'Passwords do not match',
    ],
    [
      "another school's student",
      'PUT',
      newStudent({ user_id: 1201, class_id: 301 }),
      403,
      NOT_YOUR_STUDENT,
    ],
    [
      "a move into another school's class",
      'PUT',
      newStudent({ user_id: 1101, username: 'bilal.rahman', class_id: 309 }),
      403,
      NOT_YOUR_CLASS,
    ],
    [
      "deleting another school's student",
      'DELETE',
      { username: 'rizki.hidayat' },
      403,
      NOT_YOUR_STUDENT,
    ],
  ] as const)('refuses %s', async (_name, method, body, status, message) => {
    const res = await teacher(method, '/lms/student_api/', body);
    expect([res.statusCode, res.json().message]).toEqual([status, message]);
  });
});

describe('assignments and the class report', () => {
  // Dates are sent as day, month, year. The history test below expects them back as year, month,
  // day with the time 08:00 added, so swapping day and month would show there.
  const assignment = (extra: object = {}) => ({
    classes_ids: [302],
    student_ids: [],
    content_type: 'video',
    content_id: 0,
    start_date: '04-01-2027',
    end_date: '08-01-2027',
    notes: 'Watch with your family',
    ...extra,
  });

  it('keeps an assignment in the history of its content', async () => {
    const missions = (await teacher('POST', '/lms/teacher_assigned_content/', { page: 1 })).json();
    // The content id is taken from a listed mission, so it is sure to exist. This needs at least
    // one video mission on the first page.
    const video = missions.data.assigned_content.find(
      (m: { content_type: string }) => m.content_type === 'video',
    );
    const contentId = video.content_data[0].id;
    // The history is read before and after, because demo missions may already use this content;
    // the test then checks growth and not fixed totals.
    const before = (
      await teacher('POST', '/lms/assigned_missions_history/', {
        content_type: 'video',
        content_id: contentId,
      })
    ).json();

    const res = await teacher(
      'POST',
      '/lms/assign_content/',
      assignment({ content_id: contentId }),
    );
    expect(res.statusCode).toBe(201);

    const after = (
      await teacher('POST', '/lms/assigned_missions_history/', {
        content_type: 'video',
        content_id: contentId,
      })
    ).json();
    // One assignment adds one entry, however many students it reaches. Naming class 302 with an
    // empty student_ids is enough to give it to both students of that class, each starting as
    // pending.
    expect(after.data).toHaveLength(before.data.length + 1);
    expect(after.data.at(-1)).toMatchObject({
      content_id: contentId,
      start_date: '2027-01-04T08:00:00',
      end_date: '2027-01-08T08:00:00',
      students_data: [
        expect.objectContaining({ assigned_to: 'Hamza Pratama', class: 'Class 4A', pending: true }),
        expect.objectContaining({ assigned_to: 'Layla Kusuma', class: 'Class 4A', pending: true }),
      ],
    });
    expect(after.class_count).toBe(before.class_count + 1);
  });

  // Unusable input is answered with 400, while a class or student that belongs to someone else is
  // answered with 403. The row for student 1201 empties classes_ids, so no class of the teacher's
  // is involved.
  it.each([
    ['nobody', { classes_ids: [], student_ids: [] }, 400],
    ["another school's class", { classes_ids: [309] }, 403],
    ["another school's student", { classes_ids: [], student_ids: [1201] }, 403],
    ['content that does not exist', { content_id: 987654 }, 400],
    ['an end before the start', { start_date: '08-01-2027', end_date: '04-01-2027' }, 400],
    ['a date that does not exist', { start_date: '31-02-2027' }, 400],
  ])('refuses an assignment to %s', async (_name, extra, status) => {
    const missions = (await teacher('POST', '/lms/teacher_assigned_content/', { page: 1 })).json();
    const video = missions.data.assigned_content.find(
      (m: { content_type: string }) => m.content_type === 'video',
    );
    // The row is spread after the real content id, so the case with id 987654 can replace it while
    // the others keep content that exists.
    const res = await teacher(
      'POST',
      '/lms/assign_content/',
      assignment({ content_id: video.content_data[0].id, ...extra }),
    );
    expect(res.statusCode).toBe(status);
  });

  // Month and year may be left out, as the first row shows. Class 301 is the teacher's own in the
  // last row, so its 400 comes from month 13.
  it.each([
    [{ class_id: 301 }, 200],
    [{ class_id: 302, month: 11, year: 2026 }, 200],
    [{ class_id: 309 }, 403],
    [{ class_id: 301, month: 13, year: 2026 }, 400],
  ])('answers the class report %j with %i', async (body, status) => {
    const res = await teacher('POST', '/lms/class_activity_report/', body);
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      // The figures themselves are left open and only their types are fixed, but arrayContaining
      // with one element means that most_watched_shows must not be empty.
      expect(res.json()).toMatchObject({
        platform_usage: expect.objectContaining({ android_app_count: expect.any(Number) }),
        assigned_missions_update: expect.objectContaining({
          completed_percent: expect.any(Number),
        }),
        most_watched_shows: expect.arrayContaining([expect.any(Object)]),
      });
    }
  });
});

describe('the resource library', () => {
  const page = async (n: number) =>
    (await teacher('POST', '/lms/teacher_files/', { uploaded_for: 1, page: n })).json();
  /** Every file of the library, page after page. */
  const library = async () => {
    const files: { id: number; [field: string]: unknown }[] = [];
    // Stops at the page whose next_page is false. The page variable counts up by itself, so the
    // loop relies on pages being numbered from 1 without gaps.
    for (let n = 1, more = true; more; n += 1) {
      const answer = await page(n);
      files.push(...answer.data);
      more = answer.next_page !== false;
    }
    return files;
  };
  // Walks through all pages, because a file missing from the first page could still be listed on a
  // later one.
  const visibleIds = async () => (await library()).map((file) => file.id);

  it("shows the teacher's own files and the shared ones, never another's private file", async () => {
    expect((await page(1)).next_page).toBe(2);
    const files = await library();
    // sort() without a comparator orders numbers as text, which is right here because the ids all
    // have three digits; an id of 1000 would come before 801.
    expect(files.map((file) => file.id).sort()).toEqual([801, 802, 803]);
    const shared = files.find((file) => file.id === 803);
    expect(shared).toMatchObject({ owner: false, file_format: 'png', uploaded_by: 'Hana Widodo' });
  });

  it('serves every demo file of the library and the recitations', async () => {
    for (const path of [...RESOURCE_MEDIA_FILES, ...RECITATION_FILES]) {
      // HEAD is enough to learn that a file is served, without loading its contents.
      const res = await inject({ method: 'HEAD', url: `/media/${path}` });
      expect([path, res.statusCode]).toEqual([path, 200]);
    }
  });

  it.each([
    [{ text: 'WUDU' }, [803]],
    [{ subject: [2] }, [802]],
    [{ age_group: [3], resource_type: [3, 4] }, [801]],
    [{ text: 'nothing like it' }, []],
  ])('finds the files of %j', async (filters, ids) => {
    // An empty list or an empty text sets no limit, so only the filters of the row narrow the
    // result. A search without matches gives an empty list and not an error.
    const res = await teacher('POST', '/lms/teacher_file_search/', {
      uploaded_for: 1,
      age_group: [],
      subject: [],
      resource_type: [],
      page: 1,
      text: '',
      ...filters,
    });
    expect(res.json().data.map((file: { id: number }) => file.id)).toEqual(ids);
  });

  it('registers an upload, then disables, enables and deletes it', async () => {
    const upload = {
      name: 'Counting in Arabic',
      uploaded_for: 'For My School',
      description: 'Numbers one to ten',
      age_group: [1],
      subject: [2],
      resource_type: [1],
      s3_url: 'https://velmora-demo-resources.example/resources/counting.pdf',
      s3_path: 'resources/counting.pdf',
      image_file_thumbnail: 'https://velmora-demo-resources.example/resources/counting.png',
    };
    const res = await teacher('POST', '/lms/teacher_file_upload/', upload);
    expect([res.statusCode, res.json().message]).toEqual([201, FILE_UPLOADED]);
    // A new upload is expected at the top of the first page, which is how its id is found. The
    // request names no format, yet the stored file has 'pdf', the ending of its address.
    const stored = (await page(1)).data[0];
    expect(stored).toMatchObject({
      file_name: 'Counting in Arabic',
      file_format: 'pdf',
      s3_url: upload.s3_url,
      owner: true,
    });

    // One DELETE route serves all three actions, told apart by the action field. The order
    // matters: enable follows disable on the same id, and delete has to come last because the file
    // is gone afterwards.
    for (const [action, message] of [
      ['disable', FILE_DISABLED],
      ['enable', FILE_ENABLED],
      ['delete', FILE_DELETED],
    ]) {
      const answer = await teacher('DELETE', '/lms/teacher_file_delete/', {
        file_id: stored.id,
        action,
      });
      expect([action, answer.json().message]).toEqual([action, message]);
    }
    expect(await visibleIds()).not.toContain(stored.id);
  });

  // A shared file is visible to the teacher, so changing it gives 403. Another teacher's private
  // file gives 404, as if it did not exist. The unknown action names file 801, which the teacher
  // can see, so the action is what gets refused.
  it.each([
    ['a shared file of another teacher', { file_id: 803, action: 'delete' }, 403, NOT_YOUR_FILE],
    [
      'a private file of another teacher',
      { file_id: 804, action: 'disable' },
      404,
      'File not found.',
    ],
    [
      'an unknown action',
      { file_id: 801, action: 'rename' },
      400,
      'action must be delete, disable or enable.',
    ],
  ])('refuses to change %s', async (_name, body, status, message) => {
    const res = await teacher('DELETE', '/lms/teacher_file_delete/', body);
    expect([res.statusCode, res.json().message]).toEqual([status, message]);
  });

  it.each([
    ['a file address that is no web address', { s3_url: 'file:///etc/passwd' }],
    ['an object key that climbs out', { s3_path: '../secrets.pdf' }],
    ['an unknown visibility', { uploaded_for: 'Everyone' }],
  ])('refuses an upload with %s', async (_name, extra) => {
    // The row replaces one field of this form, so the three cases test the address, the object key
    // and the visibility separately. Visibility is sent as words such as 'Self', unlike the number
    // used when listing.
    const res = await teacher('POST', '/lms/teacher_file_upload/', {
      name: 'X',
      uploaded_for: 'Self',
      description: '',
      age_group: [],
      subject: [],
      resource_type: [],
      s3_url: 'https://bucket.example/x.pdf',
      s3_path: 'resources/x.pdf',
      image_file_thumbnail: 'https://bucket.example/x.png',
      ...extra,
    });
    expect(res.statusCode).toBe(400);
  });
});
