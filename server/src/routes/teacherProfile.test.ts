/** @jest-environment node */
import { DEMO_OTHER_TEACHER, DEMO_PARENT, DEMO_STUDENT, DEMO_TEACHER } from '../../fixtures/users';
import { NOT_YOUR_CLASS, NOT_YOUR_STUDENT } from '../common/classroom';
import { type Method, setupTestServer } from '../testing';
import { CHOOSE_CLASS, MISSIONS_PAGE_SIZE, USERNAME_TAKEN } from './teacherProfile';

const { call } = setupTestServer();

const teacher = (method: Method, url: string, payload?: object) =>
  call(method, url, DEMO_TEACHER.key, payload);
const otherTeacher = (method: Method, url: string, payload?: object) =>
  call(method, url, DEMO_OTHER_TEACHER.key, payload);

/**
 * A body the create route accepts, so a refusal in the tests below comes from the field a row
 * overrides. The user_id of 0 is not read on creation; tests that edit a student replace it with a
 * real id.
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
    // The exact comparison fails on an extra class and also on an extra field, so each class shows
    // its id and name alone.
    expect((await teacher('GET', '/lms/teacher_classes_list/')).json()).toEqual({
      classes: [
        { id: 301, name: 'Class 3B' },
        { id: 302, name: 'Class 4A' },
      ],
    });
    const own = (
      await teacher('POST', '/lms/class_students_list/', { classes_ids: [301, 302] })
    ).json();
    // Classes come back in the order they were asked for, and the students of each in the order
    // they are stored.
    expect(
      own.classes.map((entry: { id: number; students: { username: string }[] }) => [
        entry.id,
        entry.students.map((s) => s.username),
      ]),
    ).toEqual([
      [301, ['demo.student', 'bilal.rahman', 'khadija.sari']],
      [302, ['hamza.pratama', 'layla.kusuma']],
    ]);
    // Class 301 is the teacher's own, but a single foreign id refuses the whole request and no
    // partial list is sent.
    const other = await teacher('POST', '/lms/class_students_list/', { classes_ids: [301, 309] });
    expect([other.statusCode, other.json().message]).toEqual([403, NOT_YOUR_CLASS]);
  });

  it('pages the missions, each with its students and their flags', async () => {
    const pages = [];
    // The limit of ten pages ends the loop even if next_page never turned false.
    for (let page = 1; page <= 10; page += 1) {
      const answer = (await teacher('POST', '/lms/teacher_assigned_content/', { page })).json();
      pages.push(answer);
      // The value must be either false or exactly the number of the following page.
      expect(answer.next_page).toBe(answer.next_page === false ? false : page + 1);
      if (answer.next_page === false) break;
    }
    // The demo teacher pages through at least three, every page but the last one full.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The last page may be short, so it is left out of the check.
    for (const page of pages.slice(0, -1)) {
      expect(page.data.assigned_content).toHaveLength(MISSIONS_PAGE_SIZE);
    }
    const all = pages.flatMap((page) => page.data.assigned_content);
    // Each mission once, newest first.
    const ids = all.map((mission: { id: number }) => mission.id);
    // A repeated id would mean that two pages overlap.
    expect(new Set(ids).size).toBe(ids.length);
    const starts = all.map((mission: { assign_date: string }) => mission.assign_date);
    // ISO dates sort as text in date order, so sorting and reversing gives the newest first.
    // Missions that start at the same moment are equal here, so their order among themselves is
    // not checked.
    expect([...starts].sort().reverse()).toEqual(starts);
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
    // All three flags are false for a mission that was neither done in time, nor done late, nor is
    // still open.
    const missed = all.find((mission: { id: number }) => mission.id === 506);
    expect(missed.students_data[0]).toMatchObject({
      assigned_to: 'Zahra Putri',
      class: 'Class 3B',
      completed: false,
      late_completed: false,
      pending: false,
    });
  });

  // Student 1201 belongs to the other school and 999999 to nobody. Both get the same 403 and
  // message, so the answer does not show which ids exist.
  it.each([
    [DEMO_STUDENT.user_id, 200],
    [1201, 403],
    [999999, 403],
  ])("answers the missions of student %i only for the teacher's own", async (id, status) => {
    const res = await teacher('GET', `/lms/student_assigned_content/?student_id=${id}`);
    expect(res.statusCode).toBe(status);
    if (status === 200) {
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
    // Without a password the edit keeps the old one. The confirm_password left in the body is then
    // ignored, as the route compares the two only when a password is sent.
    const moved = await teacher('PUT', '/lms/student_api/', {
      ...newStudent({ user_id, class_id: 301, password: undefined }),
    });
    expect(moved.statusCode).toBe(200);
    const lists = (
      await teacher('POST', '/lms/class_students_list/', { classes_ids: [301, 302] })
    ).json();
    // The first class in the answer is 301, the one moved into, and the second is 302, the one
    // left. Checking both shows a move and not a copy.
    expect(lists.classes[0].students.map((s: { user_id: number }) => s.user_id)).toContain(user_id);
    expect(lists.classes[1].students.map((s: { user_id: number }) => s.user_id)).not.toContain(
      user_id,
    );
    expect(
      (await teacher('DELETE', '/lms/student_api/', { username: 'yahya.new' })).statusCode,
    ).toBe(200);
    // Once deleted, the name matches no student, and the route answers that with the same 403 as
    // for a student of another school.
    expect(
      (await teacher('DELETE', '/lms/student_api/', { username: 'yahya.new' })).statusCode,
    ).toBe(403);
  });

  // Each row expects the message as well as the status, since several refusals share a status. The
  // first row takes a parent's user name, so names must be unique beyond the students. In the PUT
  // row for student 1201 the class is the teacher's own, leaving the student as the reason; in the
  // row for class 309 it is the other way round.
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
    ['a create without a class chosen', 'POST', newStudent({ class_id: 0 }), 400, CHOOSE_CLASS],
    [
      'a move into no class',
      'PUT',
      newStudent({ user_id: 1101, username: 'bilal.rahman', class_id: 0 }),
      400,
      CHOOSE_CLASS,
    ],
  ] as const)('refuses %s', async (_name, method, body, status, message) => {
    const res = await teacher(method, '/lms/student_api/', body);
    expect([res.statusCode, res.json().message]).toEqual([status, message]);
  });

  it('keeps the unique id that an edit leaves empty, as the edit form does not show it', async () => {
    // Student 1101 sends an empty unique_id and no password, with the other fields filled in. The
    // stored id must come back in the answer, not the empty text.
    const res = await teacher('PUT', '/lms/student_api/', {
      ...newStudent({ user_id: 1101, username: 'bilal.rahman', class_id: 301, unique_id: '' }),
      password: undefined,
      confirm_password: undefined,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().unique_id).toBe('VLM-1101');
  });
});

describe("another school's teacher", () => {
  // A student of class 301, which belongs to the demo teacher, used below as the target of the
  // other teacher's requests.
  const bilal = { user_id: 1101, username: 'bilal.rahman', class_id: 301 };

  it('sees only its own class and its students', async () => {
    expect((await otherTeacher('GET', '/lms/teacher_classes_list/')).json()).toEqual({
      classes: [{ id: 309, name: 'Class 5C' }],
    });
    const own = await otherTeacher('POST', '/lms/class_students_list/', { classes_ids: [309] });
    expect(own.json().classes[0].students.map((s: { username: string }) => s.username)).toEqual([
      'rizki.hidayat',
    ]);
  });

  // The rows that edit a student expect the message about the student even where the class is the
  // caller's own 309. Moving a student into one's own class must not be a way to gain access to
  // them.
  it.each([
    [
      "the demo teacher's class list",
      'POST',
      '/lms/class_students_list/',
      { classes_ids: [301] },
      NOT_YOUR_CLASS,
    ],
    [
      "a demo student's missions",
      'GET',
      `/lms/student_assigned_content/?student_id=${DEMO_STUDENT.user_id}`,
      undefined,
      NOT_YOUR_STUDENT,
    ],
    [
      'a new student in a demo class',
      'POST',
      '/lms/student_api/',
      newStudent({ class_id: 301 }),
      NOT_YOUR_CLASS,
    ],
    [
      'an edit of a demo student',
      'PUT',
      '/lms/student_api/',
      newStudent({ ...bilal, first_name: 'X' }),
      NOT_YOUR_STUDENT,
    ],
    [
      'an edit moving a demo student into its class',
      'PUT',
      '/lms/student_api/',
      newStudent({ ...bilal, class_id: 309 }),
      NOT_YOUR_STUDENT,
    ],
    [
      'a delete of a demo student',
      'DELETE',
      '/lms/student_api/',
      { username: 'bilal.rahman' },
      NOT_YOUR_STUDENT,
    ],
  ] as const)('is refused %s, and nothing changes', async (_name, method, url, body, message) => {
    const res = await otherTeacher(method, url, body);
    expect([res.statusCode, res.json().message]).toEqual([403, message]);
    // The lists are read back as the demo teacher, because the other teacher is refused these
    // classes.
    const lists = (
      await teacher('POST', '/lms/class_students_list/', { classes_ids: [301, 302] })
    ).json();
    // The edit row tried to rename this student to X, so the old first name shows that nothing was
    // written.
    expect(lists.classes[0].students).toContainEqual(
      expect.objectContaining({ user_id: 1101, first_name: 'Bilal' }),
    );
    // Three students in class 301 and two in 302 make five. Another total would mean that a
    // refused create, move or delete had gone through.
    expect(lists.classes.flatMap((c: { students: object[] }) => c.students)).toHaveLength(5);
  });
});
