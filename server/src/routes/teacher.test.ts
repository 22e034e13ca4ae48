/** @jest-environment node */
import { CATALOGUE_VIDEOS } from '../../fixtures/catalogue';
import { DEMO_TEACHER } from '../../fixtures/users';
import { type Method, setupTestServer } from '../testing';

const { call } = setupTestServer();

const teacher = (method: Method, url: string, payload?: object) =>
  call(method, url, DEMO_TEACHER.key, payload);

describe('assignments and the class report', () => {
  // A valid body for class 302 with no single students. The dates read day first, so 04-01-2027 is
  // 4 January. The extra fields are spread last and win, which lets each test replace just the
  // part it is about. The content id of 0 is a filler that the tests below overwrite.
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
    const video = missions.data.assigned_content.find(
      (m: { content_type: string }) => m.content_type === 'video',
    );
    // Taking the id from a mission the teacher already has gives content the server knows, so the
    // assignment is not refused as unknown content.
    const contentId = video.content_data[0].id;
    // The history is measured first, so the checks below compare growth and do not depend on how
    // many missions the fixtures hold.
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
    // New missions are appended and the history keeps that order, so the new one is the last
    // entry.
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
    // The count covers distinct classes, so it rises by one only while no earlier mission of this
    // video names class 302.
    expect(after.class_count).toBe(before.class_count + 1);
  });

  it("never shows another teacher's mission in the history of the same content", async () => {
    // Mission 701 of the other school assigned this video to Rizki Hidayat of Class 5C.
    const history = (
      await teacher('POST', '/lms/assigned_missions_history/', {
        content_type: 'video',
        content_id: CATALOGUE_VIDEOS[1].id,
      })
    ).json();
    const students = history.data.flatMap(
      (mission: { students_data: { assigned_to: string }[] }) => mission.students_data,
    );
    expect(students.map((s: { assigned_to: string }) => s.assigned_to)).not.toContain(
      'Rizki Hidayat',
    );
    // A student with two missions for the same content appears twice in the lists but counts once,
    // hence the set.
    expect(history.student_count).toBe(
      new Set(students.map((s: { user_id: number }) => s.user_id)).size,
    );
  });

  // Each row spoils one thing. The student row also empties the classes, leaving the student check
  // as the one that refuses. In the last row 31 February would roll over to 3 March, which the
  // date reader notices.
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
    // The row's fields come after the real content id, so the row with 987654 replaces it.
    const res = await teacher(
      'POST',
      '/lms/assign_content/',
      assignment({ content_id: video.content_data[0].id, ...extra }),
    );
    expect(res.statusCode).toBe(status);
  });

  // The first row leaves out the period, which the route fills with month 0 and the current UTC
  // year.
  it.each([
    [{ class_id: 301 }, 200],
    [{ class_id: 302, month: 11, year: 2026 }, 200],
    [{ class_id: 309 }, 403],
    [{ class_id: 301, month: 13, year: 2026 }, 400],
  ])('answers the class report %j with %i', async (body, status) => {
    const res = await teacher('POST', '/lms/class_activity_report/', body);
    expect(res.statusCode).toBe(status);
    // A refusal carries no figures, so the shape is checked for the 200 rows alone.
    if (status === 200) {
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
