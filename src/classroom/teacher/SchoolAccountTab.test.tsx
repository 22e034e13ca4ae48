/*
 * Runs the school account tab against mocked HTTP answers and a real store, and checks what the
 * user sees, what is sent and what the store holds afterwards. Both forms are driven through their
 * labels and buttons, so the English label texts are part of what is tested. The password tests
 * swap in Jest's fake clock to measure the delay before the result appears. The last block renders
 * the shared button alone, with names it doesn't know.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FullWidthButton } from './FullWidthButton';
import { SchoolAccountTab } from './SchoolAccountTab';

const server = setupMswServer();

/**
 * The parts of a user record these tests use; the double cast lets the remaining fields be left
 * out. `email` sits on the user and not in the profile, which is where `teacherInfoOf` reads it.
 */
const teacher = {
  user_id: 2002,
  key: 'k-2002',
  email: 'teacher@demo.velmora.test',
  email_verified: true,
  profile: {
    user_id: 2002,
    member_type: 'Teacher',
    username: 'demo.teacher',
    first_name: 'Aisha',
    last_name: 'Rahman',
  },
  settings: { language: 'en' },
} as unknown as UserRecord;

/**
 * Spreading the slice's own initial state keeps its other fields valid, so only the user differs
 * from a signed-out start.
 */
function renderTab() {
  return renderWithProviders(<SchoolAccountTab />, {
    preloadedState: { auth: { ...authInitial, user: teacher } },
  });
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * The new password also goes into the confirmation, so the two can't differ and a rejected form
 * must be failing another rule.
 */
function fillPasswords(current: string, next: string) {
  fireEvent.changeText(field('Current Password'), current);
  fireEvent.changeText(field('New Password'), next);
  fireEvent.changeText(field('Confirm New Password'), next);
}

describe('the password change', () => {
  // Fake timers are switched on inside single tests. Without this they would stay on for the next
  // test, whose waits are written for the real clock.
  afterEach(() => jest.useRealTimers());

  // Each case gives a name, a reply without a body and the text expected for it. With no message
  // from the service, the text can only depend on the status: 400 gives the wrong-password text
  // and 500 the general one.
  it.each([
    ['a bare 400', () => new HttpResponse(null, { status: 400 }), 'Current password is incorrect'],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), 'Request failed'],
  ])('shows the failure for %s one second after the answer', async (_case, reply, text) => {
    server.use(http.post(api('ssi/auth/change-password/'), reply));
    const { store } = renderTab();
    // The fake clock has to be in place before the press, because the form starts its timer when
    // the answer arrives and a timer set on the real clock could not be advanced here.
    jest.useFakeTimers();
    fillPasswords('not-it', 'brand-new-1');
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    await waitFor(() => expect(store.getState().profile.changePasswordResponse).toBeUndefined());
    // The profile state is already reset; the text was taken from the answer.
    expect(screen.queryByText(text)).toBeNull();
    // 999 ms is one short of `PASSWORD_RESULT_DELAY_MS`, so the text must still be absent; the
    // single millisecond added next reaches 1000 and fires the timer.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(text)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(text)).toBeTruthy();
    // The typed passwords stay for another try.
    expect(field('Current Password').props.value).toBe('not-it');
  });

  it('clears the fields at once and reports the change a second later', async () => {
    server.use(
      http.post(api('ssi/auth/change-password/'), () => new HttpResponse(null, { status: 201 })),
    );
    renderTab();
    jest.useFakeTimers();
    fillPasswords('demo-pass', 'brand-new-1');
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    // The form clears its fields in the same pass that starts the timer, so an empty field shows
    // that the answer has been handled while the message is still to come.
    await waitFor(() => expect(field('New Password').props.value).toBe(''));
    expect(screen.queryByText('Password successfully changed')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Password successfully changed')).toBeTruthy();
  });

  it('sends nothing while the form has errors', async () => {
    const sent = jest.fn();
    server.use(http.post(api('ssi/auth/change-password/'), sent));
    renderTab();
    // "abc" has three characters against a minimum of six. The confirmation matches, so the length
    // rule is what stops the form.
    fillPasswords('old', 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Password must be at least 6 characters long!')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the teacher information', () => {
  it('saves the names and stores them on the signed-in user', async () => {
    let body: unknown;
    server.use(
      http.put(api('ssi/auth/profile/'), async ({ request }) => {
        // The request body is kept for the check after the save, where `toMatchObject` compares
        // the listed fields and ignores others.
        body = await request.json();
        return HttpResponse.json({ success: true });
      }),
    );
    const { store } = renderTab();
    expect(field('Email address').props.value).toBe('teacher@demo.velmora.test');
    fireEvent.changeText(field('First name'), 'Aishah');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // The popup is awaited first, because the body and the stored user are only settled once the
    // answer has been handled.
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    expect(body).toMatchObject({
      profile: { user_id: 2002, first_name: 'Aishah', username: 'demo.teacher' },
    });
    expect(store.getState().auth.user?.profile).toMatchObject({ first_name: 'Aishah' });
  });

  it('keeps the typed values and the stored user when the save fails', async () => {
    server.use(
      http.put(api('ssi/auth/profile/'), () =>
        HttpResponse.json({ message: 'Username taken' }, { status: 400 }),
      ),
    );
    const { store } = renderTab();
    fireEvent.changeText(field('Username'), 'someone.else');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // The text from the error body is shown in place of `PROFILE_UPDATE_FAILED_TEXT`, which is
    // used when the service gives no message.
    expect(await screen.findByText('Username taken')).toBeTruthy();
    expect(field('Username').props.value).toBe('someone.else');
    expect(store.getState().auth.user?.profile).toMatchObject({ username: 'demo.teacher' });
  });

  it('shows its messages on submit, keeps them while typing and sends nothing', async () => {
    const sent = jest.fn(() => HttpResponse.json({ success: true }));
    server.use(http.put(api('ssi/auth/profile/'), sent));
    renderTab();
    fireEvent.changeText(field('First name'), '');
    // "ab" is two characters long, under the six asked for. Nothing is shown yet, since the checks
    // wait for the submit.
    fireEvent.changeText(field('Username'), 'ab');
    expect(screen.queryByText('This is a required field')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('This is a required field')).toBeTruthy();
    expect(screen.getByText('Username should be at least 6 character long')).toBeTruthy();
    // Both values are now valid, yet the old message must stay: typing doesn't run the checks
    // again, only the next press does.
    fireEvent.changeText(field('First name'), 'Aisha');
    fireEvent.changeText(field('Username'), 'demo.teacher');
    expect(screen.getByText('This is a required field')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(screen.queryByText('This is a required field')).toBeNull());
    // A count of exactly one covers both presses: the first, with errors, sent nothing, and the
    // second sent the corrected form.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  });
});

describe('the teacher pages button', () => {
  it.each([
    [{ size: 'huge', colorScheme: 'orange' }, 'Unknown size (huge) passed.'],
    [{ size: 'small', colorScheme: 'pink' }, 'Unknown colorScheme (pink) passed'],
  ])('throws for %o', (props, message) => {
    // React logs an error thrown during rendering to the console; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<FullWidthButton text="Go" {...props} />)).toThrow(message);
  });
});
