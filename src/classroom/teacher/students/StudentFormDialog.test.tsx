/*
 * Tests the create and edit dialog from the outside, by typing into its fields and pressing its
 * buttons. A small owner component holds the open state, and a mock classroom records what is sent
 * and can be told to refuse. The checks therefore look at three things: the text on the screen,
 * the requests that reached the classroom, and the slice's state after a save. The dialog must be
 * opened before a field can be filled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { StudentRecord } from '@/state/teacherProfile/types';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  type Classroom,
  defaultClassroom,
  sent,
  serveClassroom,
  signedIn,
} from '@/test/studentsClassroom';
import { StudentFormDialog } from './StudentFormDialog';

const server = setupMswServer();
let room: Classroom;

// A fresh classroom for each test, because tests set `fail` on it and it gathers the requests they
// send.
beforeEach(() => {
  room = defaultClassroom();
  serveClassroom(server, room);
});

/**
 * In the picker these take positions 1 and 2. Position 0 is the unchosen entry, so choosing index
 * 1 means class 301.
 */
const CLASSES = [
  { id: 301, name: 'Class 3B' },
  { id: 302, name: 'Class 4A' },
];

/**
 * Carries no password, like a record that has never been through a save in this dialog.
 */
const bilal: StudentRecord = {
  user_id: 1101,
  username: 'bilal.rahman',
  first_name: 'Bilal',
  last_name: 'Rahman',
  class_id: 301,
  unique_id: 'U-1101',
  gender: 1,
};

/** The dialog as its owner keeps it: opened and closed by buttons, closed by the dialog itself. */
function Owner({ profile }: { profile?: StudentRecord }) {
  // Starts closed, so opening is a real change of `visible`. The dialog resets its form on that
  // change.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <StudentFormDialog
        visible={visible}
        profile={profile}
        classes={CLASSES}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

/**
 * Without a profile the dialog creates a student; with one it edits that student.
 */
function openDialog(profile?: StudentRecord) {
  const view = renderWithProviders(<Owner profile={profile} />, { preloadedState: signedIn });
  fireEvent.press(screen.getByText('open'));
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Takes the last select box drawn. The event carries the position twice, as text in `newValue` and
 * as a number in `newIndex`.
 */
const chooseClass = (index: number) =>
  fireEvent(screen.getAllByTestId('select-box').at(-1)!, 'change', {
    nativeEvent: { newValue: String(index), newIndex: index },
  });

/** A create form that passes every check, changed by `change`. */
function fillCreate(change: () => void = () => undefined) {
  // Ten characters, inside the allowed 6 to 20.
  type('Username', 'yahya.baru');
  type('Unique ID', 'VLM-NEW');
  chooseClass(1);
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  type('First name', 'Yahya');
  type('Last name', 'Baru');
  type('Password', 'student-1');
  type('Confirm Password', 'student-1');
  // Runs last, so it overwrites a value that was valid and leaves the rest of the form correct.
  change();
}

describe('the student form', () => {
  // The lengths lie just outside the limits: "yahya" has 5 characters where 6 are needed, and 21
  // is one over the maximum of 20. The changes are functions because the fields exist only once
  // the dialog is open.
  it.each([
    [
      'a five-character user name',
      () => type('Username', 'yahya'),
      'Username should be at least 6 character long',
    ],
    [
      'a 21-character user name',
      () => type('Username', 'y'.repeat(21)),
      'Username can not be more than 20 characters',
    ],
    ['no user name', () => type('Username', ''), 'This is a required field'],
    ['no unique id', () => type('Unique ID', ''), 'This is a required field'],
    ['no class chosen', () => chooseClass(0), 'This is a required field'],
    [
      'an empty password',
      () => type('Password', ''),
      'Password must be at least 6 characters long!',
    ],
    [
      'a different confirmation',
      () => type('Confirm Password', 'other-1'),
      "Passwords don't match",
    ],
    ['no first name', () => type('First name', ''), 'This is a required field'],
  ])('refuses %s and sends nothing', async (_case, change, message) => {
    openDialog();
    fillCreate(change);
    fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));
    // This query fails when several elements match, so a "required" message must appear exactly
    // once. That shows the other fields passed.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(room, 'POST', 'lms/student_api/')).toEqual([]);
  });

  it('asks for the gender until one is chosen, and never sends class 0', async () => {
    openDialog();
    type('Username', 'yahya.baru');
    type('Unique ID', 'VLM-NEW');
    type('First name', 'Yahya');
    type('Last name', 'Baru');
    type('Password', 'student-1');
    type('Confirm Password', 'student-1');
    // Everything but gender and class is filled in, so those two must be what stops the save.
    fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));
    expect(await screen.findByText("Please select your child's gender")).toBeTruthy();
    // The class left unchosen fails too, rather than going out as 0.
    expect(screen.getByText('This is a required field')).toBeTruthy();
    // Checked after the messages appeared, when the submit has already run its checks.
    expect(sent(room, 'POST', 'lms/student_api/')).toEqual([]);
  });

  it('keeps what was typed when the server refuses, and shows why', async () => {
    room.fail = {
      method: 'POST',
      path: 'lms/student_api/',
      status: 400,
      message: 'Username already exists',
    };
    const { store } = openDialog();
    fillCreate();
    fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));
    expect(await screen.findByText('Username already exists')).toBeTruthy();
    // Still open, every field as typed, ready for another try.
    expect(screen.getByText('CREATE STUDENT')).toBeTruthy();
    // Three fields stand for the form here. The password is among them, since a refused save must
    // not clear it either.
    expect(screen.getByLabelText('Username').props.value).toBe('yahya.baru');
    expect(screen.getByLabelText('Last name').props.value).toBe('Baru');
    expect(screen.getByLabelText('Password').props.value).toBe('student-1');

    // Lifts the refusal so that the second try can succeed. Only the user name is retyped; the
    // other values are the ones the dialog kept.
    room.fail = null;
    type('Username', 'yahya.lain');
    fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));
    expect(await screen.findByText('Student created successfully')).toBeTruthy();
    // The title goes while the success text stays, because the popup moves outside the dialog once
    // that closes.
    await waitFor(() => expect(screen.queryByText('CREATE STUDENT')).toBeNull());
    // Both tries are listed in order, so the corrected name really went out and nothing was sent
    // twice.
    expect(
      sent(room, 'POST', 'lms/student_api/').map((r) => (r.body as StudentRecord).username),
    ).toEqual(['yahya.baru', 'yahya.lain']);
    // The popup has not been dismissed yet. Dismissing it is what resets this part of the slice.
    expect(store.getState().teacherProfile.createOrUpdateStudent.state).toBe(3);
  });

  it('edits without the user name, the unique id or the passwords', async () => {
    // The passwords are put into the record on purpose, to show that the form does not start from
    // them.
    openDialog({ ...bilal, password: 'kept-from-before', confirm_password: 'kept-from-before' });
    expect(screen.getByText('EDIT STUDENT')).toBeTruthy();
    expect(screen.getByLabelText('Username').props.editable).toBe(false);
    expect(screen.queryByLabelText('Unique ID')).toBeNull();
    // No password shows, whatever the record carries.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('');

    type('First name', 'Bilaal');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Student updated successfully')).toBeTruthy();
    // Compared as a whole: one request, the user name and unique id taken from the record, and no
    // password keys at all when both fields were left empty.
    expect(sent(room, 'PUT', 'lms/student_api/').map((r) => r.body)).toEqual([
      {
        user_id: 1101,
        username: 'bilal.rahman',
        unique_id: 'U-1101',
        class_id: 301,
        gender: 1,
        first_name: 'Bilaal',
        last_name: 'Rahman',
      },
    ]);
  });

  it('sends a new password with its confirmation, and shows neither on the next opening', async () => {
    openDialog(bilal);
    // An edit may leave the password alone, but once one is typed the confirmation has to match
    // it.
    type('Password', 'new-pass-1');
    type('Confirm Password', 'new-pass-2');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText("Passwords don't match")).toBeTruthy();

    type('Confirm Password', 'new-pass-1');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Student updated successfully')).toBeTruthy();
    // Looks at the first PUT. Had the mismatched try been sent, it would stand here with
    // "new-pass-2" as its confirmation.
    expect(sent(room, 'PUT', 'lms/student_api/')[0]?.body).toMatchObject({
      password: 'new-pass-1',
      confirm_password: 'new-pass-1',
    });

    // The same dialog is opened again, not a new one, so empty fields here prove the reset on
    // opening.
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('EDIT STUDENT')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('');
  });

  it('closes on CANCEL without sending', () => {
    openDialog();
    fillCreate();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('CREATE STUDENT')).toBeNull();
    // The whole log is compared, not just the POSTs, so opening, filling and cancelling may send
    // no request of any kind.
    expect(room.seen).toEqual([]);
  });
});
