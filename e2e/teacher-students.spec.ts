/*
 * Two tests cover a teacher's work with student accounts, one through the screens and one against
 * the API alone. The first is a single walk with a student it makes itself: create, search, edit,
 * delete, then an existing student's missions and the class statistics. Its steps depend on their
 * order, since the open class tab, the search text and the new student carry over from one to the
 * next. The second signs in two teachers of different schools, sends requests across the school
 * border, expects 403 for them, and then reads both sides' own data again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { apiBaseUrl, DEMO_TEACHER } from './helpers';

// The other teacher of the demo API (server/fixtures/users.ts), which exists only on that local
// server, teaches at another school: Class 5C with its student rizki.hidayat (user 1201).
const OTHER_TEACHER = {
  username_or_email: 'other.teacher@demo.velmora.test',
  password: 'other-teacher-demo-1',
};
/**
 * Belongs to class 309, the class that the API test reads back as the other teacher once the
 * refusals are done.
 */
const OTHER_SCHOOL_STUDENT = { user_id: 1201, username: 'rizki.hidayat' };
/**
 * The counterpart on the demo teacher's side: the other teacher aims at this student, and the demo
 * teacher reads the same student afterwards.
 */
const DEMO_CLASS_STUDENT = { user_id: 1101, username: 'bilal.rahman' };

/**
 * Returns only once Class 3B is the selected tab, so the walk starts from a known class with the
 * list already mounted.
 */
async function openStudentAccounts(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // The pattern is tied to the end of the name only, so the button matches whatever text stands
  // ahead of View Profile.
  await page.getByRole('button', { name: /View Profile$/ }).click();
  await page.getByRole('tab', { name: 'Student Accounts', exact: true }).click();
  await expect(
    page.getByTestId('student-list').getByRole('tab', { name: 'Class 3B' }),
  ).toHaveAttribute('aria-selected', 'true');
}

/**
 * Expects the Student Accounts page to stand where it opened, its heading inside the window: the
 * pages of the teacher profile must not slide sideways under it.
 */
async function expectPageInPlace(page: Page) {
  // The search stays inside the student list because the tab that leads here carries the same
  // words.
  const heading = page.getByTestId('student-list').getByText('Student Accounts', { exact: true });
  // The box is read once, without retrying, so call this when the page has settled. A heading that
  // is not visible gives null, which fails the check below.
  const box = await heading.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Both edges count. In a window 1280 wide, a heading 100 wide passes at x = 40 (40 to 140) but
  // fails at x = -20 or at x = 1200, where it would end at 1300.
  expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
}

/** Waits for a popup's text and for the popup to go again, as it does by itself. */
async function seePopup(page: Page, text: string) {
  // The order matters: the hidden check also passes for text that was never there, so the popup
  // has to be seen first. Waiting for it to go keeps it out of the steps and scans that follow.
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByText(text)).toBeHidden({ timeout: 10_000 });
}

test('the demo teacher creates a student, finds, edits and deletes them, and reads a class', async ({
  teacher: { page },
}) => {
  // One test holds the whole walk, with several accessibility scans and two popups to wait out, so
  // it gets two minutes.
  test.setTimeout(120_000);
  // A name of this walk alone, so other walks' students never meet it.
  const username = `walk.${Date.now().toString(36)}`;
  await openStudentAccounts(page);
  // The other tabs stay mounted beside this one: the walk looks inside the student list.
  const list = page.getByTestId('student-list');
  // Waiting for a known row means the scan reads a filled list and not one still loading.
  await expect(list.getByText('demo.student', { exact: true })).toBeVisible();
  await expectAccessible(page, 'student accounts');

  // Create, in the second class.
  await list.getByRole('button', { name: 'Add', exact: true }).click();
  // A locator is looked up anew at each use, so it can be defined here and used for as long as the
  // dialog is open.
  const create = page.getByRole('dialog', { name: 'Create Student' });
  await expect(create.getByText('CREATE STUDENT')).toBeVisible();
  await create.getByLabel('Username', { exact: true }).fill(username);
  await create.getByLabel('Unique ID', { exact: true }).fill(`VLM-${username}`);
  // This is not the class now on show, so the new student appears only after the walk changes to
  // the Class 4A tab.
  await create.getByLabel('Select Class').selectOption({ label: 'Class 4A' });
  // Without the exact match this would also find Female, since names otherwise match on any part
  // and in any case.
  await create.getByRole('radio', { name: 'Male', exact: true }).click();
  await create.getByLabel('First name', { exact: true }).fill('Walker');
  await create.getByLabel('Last name', { exact: true }).fill('Suryadi');
  // Exact here too, as Password alone is also a part of Confirm Password.
  await create.getByLabel('Password', { exact: true }).fill('walk-pass-1');
  await create.getByLabel('Confirm Password', { exact: true }).fill('walk-pass-1');
  await expectAccessible(page, 'create student dialog');
  await create.getByRole('button', { name: 'CREATE', exact: true }).click();
  await seePopup(page, 'Student created successfully');
  await expectPageInPlace(page);

  // Found by search, in any case, inside the full name.
  await list.getByRole('tab', { name: 'Class 4A' }).click();
  const search = list.getByLabel('Search', { exact: true });
  // The text runs from the end of Walker over the space into Suryadi, so it matches only if first
  // and last name are searched as one string and case is ignored.
  await search.fill('KER SURY');
  await expect(list.getByText(username, { exact: true })).toBeVisible();
  // Another student of Class 4A has to drop out, which shows that the list was really filtered.
  // The same row is expected back when the search is cleared.
  await expect(list.getByText('hamza.pratama', { exact: true })).toBeHidden();
  await search.fill('nobody-like-this');
  await expect(list.getByText('No students matched your query!')).toBeVisible();
  // Now the user name is searched. This text stays in the field through the edit and the deletion,
  // and still matches after the first name changes, which KER SURY would not.
  await search.fill(username.toUpperCase());
  await expect(list.getByText(username, { exact: true })).toBeVisible();
  await expectPageInPlace(page);

  // Edit: the password fields start empty, the user name cannot change.
  await page.getByRole('button', { name: `Options for ${username}` }).click();
  await expectAccessible(page, 'student row menu');
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Student' });
  await expect(edit.getByText('EDIT STUDENT')).toBeVisible();
  await expect(edit.getByLabel('Password', { exact: true })).toHaveValue('');
  // Holds for a field that is read-only as well as for one that is disabled.
  await expect(edit.getByLabel('Username', { exact: true })).not.toBeEditable();
  // Only the first name is changed and the password fields are left alone, so the update has to go
  // through without a new password.
  await edit.getByLabel('First name', { exact: true }).fill('Wali');
  await edit.getByRole('button', { name: 'Update', exact: true }).click();
  await seePopup(page, 'Student updated successfully');
  // The new first name beside the old last name shows that the untouched field kept its value.
  await expect(list.getByText('Wali Suryadi')).toBeVisible();

  // Delete: nothing goes before the question is answered.
  await page.getByRole('button', { name: `Options for ${username}` }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // The same locator serves both times the question is opened, first for CANCEL and then for
  // DELETE.
  const question = page.getByRole('dialog', { name: 'Delete Student?' });
  await expect(question.getByText(`${username}'s account will be deleted.`)).toBeVisible();
  await expectAccessible(page, 'delete student question');
  await question.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await expect(list.getByText(username, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: `Options for ${username}` }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await question.getByRole('button', { name: 'DELETE', exact: true }).click();
  await expect(list.getByText(username, { exact: true })).toBeHidden();
  // The search still holds the deleted user name, so the list has to be cleared before the other
  // students of the class show again.
  await list.getByRole('button', { name: 'Clear search' }).click();
  await expect(list.getByText('hamza.pratama', { exact: true })).toBeVisible();
  await expectPageInPlace(page);

  // A student's missions. Choosing the class asks for its report, which Stats shows.
  const classReport = page.waitForResponse(
    (r) =>
      r.url().includes('/lms/class_activity_report/') &&
      (r.request().postDataJSON() as { class_id?: number }).class_id === 301,
  );
  // The wait for the report was set up before this click, because an answer arriving before anyone
  // listens would be missed. Its class_id of 301 keeps another class's report from being taken for
  // this one.
  await list.getByRole('tab', { name: 'Class 3B' }).click();
  const last30 = (await (await classReport).json()) as { complete_class_time: number };
  // The row is found as the button that contains exactly this user name, whatever else it shows.
  await list
    .getByRole('button')
    .filter({ has: page.getByText('demo.student', { exact: true }) })
    .click();
  const detail = page.getByTestId('student-detail');
  await expect(detail.getByText('Zahra Putri')).toBeVisible();
  // The pattern spans the whole text, so one of these four words must stand alone as a mission's
  // status and not merely occur in a sentence.
  await expect(detail.getByText(/^(pending|completed|delayed|missed)$/).first()).toBeVisible();
  await expectAccessible(page, 'student detail');
  await detail.getByRole('button', { name: 'Back', exact: true }).click();

  // The class's statistics, for the last 30 days and then a month.
  await list.getByRole('button', { name: 'Stats', exact: true }).click();
  await expect(page.getByLabel('Period')).toBeVisible();
  // The number is compared with what the API answered, not with a fixed value, and may stand
  // inside a longer text such as one with a unit.
  await expect(
    page.getByText(String(last30.complete_class_time), { exact: false }).first(),
  ).toBeVisible();
  // The paged cards open on their first card, whole inside the window.
  const firstCard = await page.getByText('Device Usage', { exact: true }).boundingBox();
  // A missing box gives undefined and fails here, so the zero fallbacks of the next check cannot
  // hide it.
  expect(firstCard?.x).toBeGreaterThanOrEqual(0);
  expect((firstCard?.x ?? 0) + (firstCard?.width ?? 0)).toBeLessThanOrEqual(
    page.viewportSize()?.width ?? 0,
  );
  await expectAccessible(page, 'class statistics');
  // Months count from 1 in the request, so January is month 1. The last 30 days' report carries no
  // such month and is passed over.
  const monthReport = page.waitForResponse(
    (r) =>
      r.url().includes('/lms/class_activity_report/') &&
      (r.request().postDataJSON() as { month?: number }).month === 1,
  );
  await page.getByLabel('Period').selectOption({ label: 'January' });
  const january = (await (await monthReport).json()) as { complete_class_time: number };
  // Awaiting the same promise again gives the same response. Its request must still name class 301
  // along with the month.
  expect((await monthReport).request().postDataJSON()).toMatchObject({ class_id: 301, month: 1 });
  await expect(page.getByLabel('Year')).toBeVisible();
  await expect(
    page.getByText(String(january.complete_class_time), { exact: false }).first(),
  ).toBeVisible();
  await expectAccessible(page, 'class statistics for a month');
});

test("the demo API refuses another school's students to a teacher, whatever ids are sent", async ({
  request,
}) => {
  // Signs in over the API and returns the header that the later calls send, so each request states
  // which teacher is asking.
  const login = async (account: typeof DEMO_TEACHER) => {
    const answer = await request.post(`${apiBaseUrl}ssi/auth/login/`, {
      data: { ...account, device_id: 'e2e-teacher-students-api' },
    });
    expect(answer.ok()).toBe(true);
    return { Authorization: `Token ${((await answer.json()) as { key: string }).key}` };
  };
  const asTeacher = await login(DEMO_TEACHER);
  const asOther = await login(OTHER_TEACHER);
  // Builds the body of an edit. The class_id passed in is the sender's own class, 301 or 309, so
  // the attempt is to pull a foreign student into it.
  const student = (who: { user_id: number; username: string }, class_id: number) => ({
    user_id: who.user_id,
    username: who.username,
    unique_id: 'VLM-X',
    class_id,
    gender: 1,
    first_name: 'Taken',
    last_name: 'Over',
  });

  // These are functions and not started requests, so nothing is sent until the loop calls them,
  // one after another.
  const refusals = [
    // The demo teacher reaching into the other school.
    () =>
      request.get(
        `${apiBaseUrl}lms/student_assigned_content/?student_id=${OTHER_SCHOOL_STUDENT.user_id}`,
        { headers: asTeacher },
      ),
    () =>
      request.post(`${apiBaseUrl}lms/class_students_list/`, {
        headers: asTeacher,
        data: { classes_ids: [309] },
      }),
    () =>
      request.put(`${apiBaseUrl}lms/student_api/`, {
        headers: asTeacher,
        data: student(OTHER_SCHOOL_STUDENT, 301),
      }),
    () =>
      request.delete(`${apiBaseUrl}lms/student_api/`, {
        headers: asTeacher,
        data: { username: OTHER_SCHOOL_STUDENT.username },
      }),
    // And the other way round.
    () =>
      request.get(
        `${apiBaseUrl}lms/student_assigned_content/?student_id=${DEMO_CLASS_STUDENT.user_id}`,
        { headers: asOther },
      ),
    () =>
      request.put(`${apiBaseUrl}lms/student_api/`, {
        headers: asOther,
        data: student(DEMO_CLASS_STUDENT, 309),
      }),
    () =>
      request.delete(`${apiBaseUrl}lms/student_api/`, {
        headers: asOther,
        data: { username: DEMO_CLASS_STUDENT.username },
      }),
  ];
  // Exactly 403 is expected: a 401 would mean a failed sign-in and a 404 a wrong address, and
  // neither would show the school border at work.
  for (const send of refusals) expect((await send()).status()).toBe(403);

  // Nothing changed: each teacher still has their own students.
  const own = await request.post(`${apiBaseUrl}lms/class_students_list/`, {
    headers: asOther,
    data: { classes_ids: [309] },
  });
  // The whole answer is searched as text, so the check does not depend on how the list is nested.
  expect(JSON.stringify(await own.json())).toContain(OTHER_SCHOOL_STUDENT.username);
  const demo = await request.get(
    `${apiBaseUrl}lms/student_assigned_content/?student_id=${DEMO_CLASS_STUDENT.user_id}`,
    { headers: asTeacher },
  );
  // The same address that refused the other teacher answers the student's own teacher.
  expect(demo.status()).toBe(200);
});
