/*
 * Runs the whole student accounts tab, with its real navigator, slice and dialogs, against a mock
 * classroom. Each test sets up the classroom, renders the tab, acts through buttons, menus and
 * fields, and then compares the rows shown with the requests the classroom recorded. Together they
 * follow a student through listing, searching, creating, moving, opening and deleting, along with
 * the failures on the way. The classroom must be changed before the render or Retry that is meant
 * to see it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  type Classroom,
  defaultClassroom,
  sent,
  serveClassroom,
  signedIn,
} from '@/test/studentsClassroom';
import { StudentAccountsStack } from './StudentAccountsStack';

const server = setupMswServer();
let room: Classroom;

// Tests change the classes and the failure setting of the room, so each starts from its own copy.
beforeEach(() => {
  room = defaultClassroom();
  serveClassroom(server, room);
});

// Undoes the spies on the shared navigation ref, which would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns only once the title is there, so the tests can read the rows straight away.
 */
async function openTab() {
  const view = renderWithProviders(<StudentAccountsStack />, { preloadedState: signedIn });
  await screen.findByText('Student Accounts');
  return view;
}

/**
 * The user names in the order shown. The pattern wants a whole text of letters, a dot and letters,
 * so "Options for bilal.rahman" does not count as a row. With no rows it gives an empty array
 * instead of failing.
 */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^[a-z]+\.[a-z]+$/ })
    .map((row) => String(within(row).getByText(/^[a-z]+\.[a-z]+$/).props.children));

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

/**
 * The menu items exist only after the options button has been pressed, so the order of the two
 * presses matters.
 */
const openMenu = (username: string, option: 'Edit' | 'Delete') => {
  fireEvent.press(screen.getByRole('button', { name: `Options for ${username}` }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
};

describe('the student accounts tab', () => {
  it('shows the first class until a tab is pressed, and asks for its activity', async () => {
    await openTab();
    expect(rows()).toEqual(['demo.student', 'bilal.rahman', 'khadija.sari']);
    expect(screen.getByRole('tab', { name: 'Class 3B' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // One request, for the first class, without a tab having been pressed. It is waited for
    // because it can arrive after the rows are drawn.
    await waitFor(() =>
      expect(sent(room, 'POST', 'lms/class_activity_report/').map((r) => r.body)).toEqual([
        { class_id: 301 },
      ]),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Class 4A' }));
    expect(await screen.findByText('No students have been added to this class yet!')).toBeTruthy();
    // Only the latest request is compared here, since the one for class 301 is still in the log.
    await waitFor(() =>
      expect(sent(room, 'POST', 'lms/class_activity_report/').at(-1)?.body).toEqual({
        class_id: 302,
      }),
    );
  });

  it("opens the statistics of the class shown, the first one's until another is chosen", async () => {
    // The header navigates only when the ref reports ready. The spies let the press get that far
    // and record the target without leaving the tab.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Stats' }));
    expect(navigate).toHaveBeenLastCalledWith('Stats', { id: 301 });
    fireEvent.press(screen.getByRole('tab', { name: 'Class 4A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stats' }));
    expect(navigate).toHaveBeenLastCalledWith('Stats', { id: 302 });
  });

  it('filters live, keeps the query across classes, and shows all again when cleared', async () => {
    await openTab();
    // Capitals find the lower-case "bilal.rahman", so case does not matter.
    search('RAH');
    expect(rows()).toEqual(['bilal.rahman']);
    search('zz');
    expect(screen.getByText('No students matched your query!')).toBeTruthy();
    // The user name "demo.student" contains neither "ra" nor "pu", so this match has to come from
    // something other than the user name, and the space does not break the search.
    search('ra pu');
    expect(rows()).toEqual(['demo.student']);

    // The same query applies to the next class.
    fireEvent.press(screen.getByRole('tab', { name: 'Class 4A' }));
    // A class without students says so even while a query is active; the text about no matches is
    // for classes that have students.
    expect(screen.getByText('No students have been added to this class yet!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Class 3B' }));
    expect(rows()).toEqual(['demo.student']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rows()).toEqual(['demo.student', 'bilal.rahman', 'khadija.sari']);
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  it('tells a teacher without classes to ask for some, and asks no activity', async () => {
    // Emptied before rendering, so the first load already finds no classes.
    room.classes = [];
    renderWithProviders(<StudentAccountsStack />, { preloadedState: signedIn });
    expect(await screen.findByText('No classes assigned to you')).toBeTruthy();
    expect(screen.getByText('Please request admin to assign you classes')).toBeTruthy();
    // With no class there is no id to ask about, so the report request must not go out at all.
    expect(sent(room, 'POST', 'lms/class_activity_report/')).toEqual([]);

    // The classroom gains a class only now, and the screen learns of it through Retry, without
    // being mounted again.
    room.classes = [{ id: 301, name: 'Class 3B' }];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('demo.student')).toBeTruthy();
  });

  it('offers Retry when the classes cannot be loaded', async () => {
    // Only the class list request is set to fail, which is enough to replace the whole tab with
    // the error and its Retry button.
    room.fail = { method: 'GET', path: 'lms/teacher_classes_list/', status: 500 };
    renderWithProviders(<StudentAccountsStack />, { preloadedState: signedIn });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    room.fail = null;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('demo.student')).toBeTruthy();
  });

  it('deletes a student only after the question is answered with DELETE', async () => {
    await openTab();
    openMenu('bilal.rahman', 'Delete');
    const question = await screen.findByText('Delete Student?');
    expect(question).toBeTruthy();
    expect(screen.getByText("bilal.rahman's account will be deleted.")).toBeTruthy();
    // Choosing Delete in the menu just opens the question. Nothing has been sent at this point.
    expect(sent(room, 'DELETE', 'lms/student_api/')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('Delete Student?')).toBeNull());
    // Cancelling sends nothing either, and the row stays.
    expect(sent(room, 'DELETE', 'lms/student_api/')).toEqual([]);
    expect(rows()).toContain('bilal.rahman');

    openMenu('bilal.rahman', 'Delete');
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE' }));
    // Waits for the row to go, which happens without the tab being reopened. The other two keep
    // their order.
    await waitFor(() => expect(rows()).toEqual(['demo.student', 'khadija.sari']));
    // Students are deleted by user name, and the earlier cancelled attempt left no request behind.
    expect(sent(room, 'DELETE', 'lms/student_api/').map((r) => r.body)).toEqual([
      { username: 'bilal.rahman' },
    ]);
  });

  it("keeps the row and shows the server's reason when a delete is refused", async () => {
    room.fail = {
      method: 'DELETE',
      path: 'lms/student_api/',
      status: 403,
      message: 'This student is not in your classes.',
    };
    const { store } = await openTab();
    openMenu('khadija.sari', 'Delete');
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE' }));
    expect(await screen.findByText('This student is not in your classes.')).toBeTruthy();
    // The row is checked after the reason has appeared, so the refusal has already been handled. A
    // row removed ahead of the answer and not put back would fail here.
    expect(rows()).toContain('khadija.sari');
    expect(store.getState().teacherProfile.deleteStudent.state).toBe(2);
  });

  it('opens a student with a tap and comes back with Back', async () => {
    await openTab();
    fireEvent.press(screen.getByText('khadija.sari'));
    expect(await screen.findByText('This student has no assigned missions!')).toBeTruthy();
    // One tap makes one mission request; opening the page must not load twice.
    expect(sent(room, 'GET', 'lms/student_assigned_content/')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Student Accounts')).toBeTruthy();
  });

  it('adds a created student to its class and an edited one where it now belongs', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const dialog = await screen.findByText('CREATE STUDENT');
    expect(dialog).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Username'), 'yahya.baru');
    fireEvent.changeText(screen.getByLabelText('Unique ID'), 'VLM-NEW');
    // Position 2 is the second class, 302, because position 0 stands for no choice.
    fireEvent(screen.getAllByTestId('select-box').at(-1)!, 'change', {
      nativeEvent: { newValue: '2', newIndex: 2 },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.changeText(screen.getByLabelText('First name'), 'Yahya');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Baru');
    fireEvent.changeText(screen.getByLabelText('Password'), 'student-1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'student-1');
    fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));

    expect(await screen.findByText('Student created successfully')).toBeTruthy();
    // A new account goes out with user id 0. The chosen position has become class id 302, Male has
    // become 1, and the confirmation is sent along with the password.
    expect(sent(room, 'POST', 'lms/student_api/').map((r) => r.body)).toEqual([
      {
        user_id: 0,
        username: 'yahya.baru',
        unique_id: 'VLM-NEW',
        class_id: 302,
        gender: 1,
        first_name: 'Yahya',
        last_name: 'Baru',
        password: 'student-1',
        confirm_password: 'student-1',
      },
    ]);
    // The first class is still the selected one after the save, so the tab has to be changed to
    // find the new student.
    fireEvent.press(screen.getByRole('tab', { name: 'Class 4A' }));
    expect(rows()).toEqual(['yahya.baru']);

    // Moved back to the first class by an edit.
    openMenu('yahya.baru', 'Edit');
    expect(await screen.findByText('EDIT STUDENT')).toBeTruthy();
    // The password typed a moment ago for this same student must not come back in the edit form.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    // Position 1 is class 301, so this edit changes nothing but the class.
    fireEvent(screen.getAllByTestId('select-box').at(-1)!, 'change', {
      nativeEvent: { newValue: '1', newIndex: 1 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Student updated successfully')).toBeTruthy();
    // Class 302 is still shown and is empty again: a move has to remove the student from the old
    // class as well as add it to the new one.
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Class 3B' }));
    // Searched inside the list only, so the name appearing elsewhere on the screen would not
    // count.
    expect(within(screen.getByTestId('student-list')).getByText('yahya.baru')).toBeTruthy();
  });
});
