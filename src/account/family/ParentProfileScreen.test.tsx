/*
 * Renders the whole parent profile for a signed-in parent and drives it by labels, texts and
 * native events, while msw answers the requests. The handlers serve a changeable list of children
 * and record what is sent, so a test can check both the screen and the request. Creating a child
 * makes the list grow, which is how the limit of three is reached. Tests of the add button must
 * first go through `openChildAccounts`, because the button appears only on that tab and after the
 * list has loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { initialState as authInitialState } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import type { RootState } from '@/state/store';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ParentProfileScreen } from './ParentProfileScreen';

jest.mock('@/telemetry/screenView', () => ({ logScreenView: jest.fn(async () => undefined) }));

const server = setupMswServer();
const CHILDREN = api('ssi/auth/child-profiles/');

/**
 * A child as the server lists it, with the pathways as an array of strings; the forms send them
 * back as one comma-separated string instead.
 */
const child = (id: number, username: string, gender = 1) => ({
  id,
  username,
  birth_year: 2018,
  gender,
  avatar_url: null,
  learning_pathways: ['2'],
});

/**
 * The handlers read this variable at the time of each request, so assigning a new list changes the
 * next answer.
 */
let children: ReturnType<typeof child>[];
/**
 * The bodies of POST and PUT requests to the child endpoint, in order of arrival; an empty array
 * proves that nothing was sent.
 */
let bodies: unknown[];

/**
 * The e-mail can be varied because one test needs a stored value that is not an address. The cast
 * lets the record hold just the fields given here.
 */
function parent(email = 'sara@example.test'): UserRecord {
  return {
    user_id: 9,
    key: 'token',
    email,
    profile: {
      user_id: 9,
      member_type: 'Parent',
      is_parent: true,
      first_name: 'Sara',
      last_name: 'Hakim',
      username: 'sara.hakim',
      avatar_url: '',
    },
    settings: {},
  } as unknown as UserRecord;
}

/**
 * Puts the user straight into the auth state, so no sign-in has to run first.
 */
function open(user = parent()) {
  return renderWithProviders(<ParentProfileScreen />, {
    route: { name: 'ParentProfile' },
    preloadedState: { auth: { ...authInitialState, user } } as Partial<RootState>,
  });
}

/**
 * All three pages stay mounted and share labels such as "Username", so queries are narrowed to one
 * page.
 */
const page = (index: number) => within(screen.getByTestId(`parent-page-${index}`));
/**
 * Returns null while the button is hidden from screen readers, even though it is still mounted;
 * `fabScale` therefore has to include hidden elements.
 */
const fab = () => screen.queryByLabelText('Add Child Profile');
const fabScale = () =>
  StyleSheet.flatten(
    screen.getByTestId('floating-action-button', { includeHiddenElements: true }).props.style,
  ).transform[0].scale;
/** Opens the child tab once its list is there and the add button has grown in. */
async function openChildAccounts() {
  // The tab must be selected before the page is searched, as an unselected page has `display:
  // 'none'`.
  fireEvent.press(screen.getByLabelText('Child Accounts'));
  await page(1).findByText('yusuf.hakim');
  await waitFor(() => expect(fabScale()).toBe(1));
}
/**
 * Fires the native picker's change event on the last match in the tree, which is the dialog's own
 * select box when others are present.
 */
const pick = (testId: string, index: number) =>
  fireEvent(screen.getAllByTestId(testId).at(-1)!, 'change', {
    nativeEvent: { newValue: String(index), newIndex: index },
  });

// Restores two children and an empty record before each test, so there is room for exactly one
// more. Handlers added later take precedence, which lets a test override a single answer.
beforeEach(() => {
  children = [child(1, 'aisha.hakim', 2), child(2, 'yusuf.hakim')];
  bodies = [];
  server.use(
    http.get(CHILDREN, () => HttpResponse.json(children)),
    http.post(CHILDREN, async ({ request }) => {
      const body = (await request.json()) as { username: string };
      bodies.push(body);
      // The new child joins the list and the whole list is the reply, so the screen goes from two
      // children to three.
      children = [...children, child(3, body.username)];
      return HttpResponse.json(children, { status: 201 });
    }),
    http.put(CHILDREN, async ({ request }) => {
      // Records the update but returns the list unchanged.
      bodies.push(await request.json());
      return HttpResponse.json(children);
    }),
  );
});

describe('the parent profile', () => {
  it('shows the add button on the child tab only, and hides it once a third child is made', async () => {
    open();
    expect(fab()).toBeNull();
    await openChildAccounts();
    fireEvent.press(fab()!);

    // Queries stay inside the dialog because the page behind it has fields with the same labels.
    const dialog = within(screen.getByLabelText('Create a child profile'));
    fireEvent.changeText(dialog.getAllByLabelText('Username').at(-1)!, 'maryam.h');
    pick('select-box', 3);
    fireEvent.press(dialog.getByLabelText('Female'));
    fireEvent.changeText(dialog.getByLabelText('Password for your child'), 'secret1');
    fireEvent.changeText(dialog.getByLabelText('Confirm Password'), 'secret1');
    fireEvent.press(dialog.getByText('HEALTH'));
    fireEvent.press(dialog.getByLabelText('CREATE'));

    expect(await page(1).findByText('maryam.h')).toBeTruthy();
    // The entry at index 3 is the current year minus 2, for example 2023 in 2025. Working it out
    // here keeps the test valid in later years.
    const year = String(new Date().getFullYear() - 2);
    // Female becomes 2, HEALTH becomes '4', the year is a number, and the confirmation is not
    // sent.
    expect(bodies).toEqual([
      {
        username: 'maryam.h',
        birth_year: Number(year),
        gender: 2,
        learning_pathways: '4',
        password: 'secret1',
      },
    ]);
    // The button is out of reach at once, while its scale still needs 200 ms to get to 0; hence
    // the wait on the next line.
    expect(fab()).toBeNull();
    await waitFor(() => expect(fabScale()).toBe(0));
    // Leaving the tab and coming back keeps it hidden.
    fireEvent.press(screen.getByLabelText('Parents Account'));
    fireEvent.press(screen.getByLabelText('Child Accounts'));
    expect(fab()).toBeNull();
  });

  it('the add button grows in over 200 ms on the child tab and shrinks away when it is left', async () => {
    open();
    const scale = fabScale;
    // Made hidden on the first tab, it never shows there, not even while shrinking.
    expect(scale()).toBe(0);
    await openChildAccounts();
    // The child list is there: from here on only the animation's time passes.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(fab()).toBeNull();
    // Half of the 200 ms, so the scale must lie strictly between its two ends.
    act(() => jest.advanceTimersByTime(100));
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(1);
    // Brings the total to 220 ms, just past the end of the shrink, so the final value has been
    // drawn.
    act(() => jest.advanceTimersByTime(120));
    expect(scale()).toBe(0);

    fireEvent.press(screen.getByLabelText('Child Accounts'));
    // Reachable as soon as the tab is chosen, before the growth has run.
    expect(fab()).toBeTruthy();
    act(() => jest.advanceTimersByTime(220));
    expect(scale()).toBe(1);
    // Later tests wait for real requests and need the real clock.
    jest.useRealTimers();
  });

  it("lists an untouched create form's failures without sending anything", async () => {
    open();
    await openChildAccounts();
    fireEvent.press(fab()!);
    fireEvent.press(screen.getByLabelText('CREATE'));
    expect(await screen.findByText(/Error occurred while validating form:/)).toBeTruthy();
    // In the popup's list and under the pathways.
    expect(screen.getAllByText(/Please select at least 1 learning pathway/)).toHaveLength(2);
    // The check stopped the form before any request left.
    expect(bodies).toEqual([]);
  });

  it.each([
    [
      'a taken user name',
      HttpResponse.json({ message: 'User Already Exists' }, { status: 400 }),
      'Username already taken, please choose a different one',
    ],
    [
      'a refusal of the fourth child',
      HttpResponse.json({ non_field_errors: ['At most three.'] }, { status: 400 }),
      'At most three.',
    ],
    [
      'a server failure',
      new HttpResponse(null, { status: 500 }),
      'Error occurred while creating Child Profile',
    ],
  ])('keeps the create dialog open with %s', async (_name, answer, text) => {
    // Placed in front of the default POST handler, so this answer wins.
    server.use(http.post(CHILDREN, () => answer));
    open();
    await openChildAccounts();
    fireEvent.press(fab()!);
    const dialog = within(screen.getByLabelText('Create a child profile'));
    fireEvent.changeText(dialog.getAllByLabelText('Username').at(-1)!, 'aisha.hakim');
    pick('select-box', 1);
    fireEvent.press(dialog.getByLabelText('Male'));
    fireEvent.changeText(dialog.getByLabelText('Password for your child'), 'secret1');
    fireEvent.changeText(dialog.getByLabelText('Confirm Password'), 'secret1');
    fireEvent.press(dialog.getByText('SCIENCE'));
    fireEvent.press(dialog.getByLabelText('CREATE'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The dialog must survive the failure so that the parent can correct the entry and try again.
    expect(screen.getByLabelText('Create a child profile')).toBeTruthy();
  });

  it('updates a child without a password and says so once', async () => {
    // Faked from the start, so that the timer which removes the success message is created on the
    // fake clock and can be advanced below.
    jest.useFakeTimers();
    open();
    fireEvent.press(screen.getByLabelText('Child Accounts'));
    fireEvent.press(await page(1).findByLabelText('yusuf.hakim'));
    fireEvent.press(page(1).getByLabelText('Update'));
    expect(await screen.findByText('Child Profile Updated!')).toBeTruthy();
    // There is no `password` key at all, as the field was left empty. The id travels as a string
    // and the pathways as '2'.
    expect(bodies).toEqual([
      { id: '2', username: 'yusuf.hakim', birth_year: 2018, gender: 1, learning_pathways: '2' },
    ]);
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    await waitFor(() => expect(screen.queryByText('Child Profile Updated!')).toBeNull());
    jest.useRealTimers();
  });

  // The last column is what remains in the current password field: it is cleared after a success
  // and kept after a failure.
  it.each([
    [
      'a change',
      new HttpResponse(JSON.stringify({ message: 'ok' }), { status: 201 }),
      'Password successfully changed',
      '',
    ],
    [
      'a wrong current password',
      HttpResponse.json({ current_password: ['Wrong'] }, { status: 400 }),
      'Current password is incorrect',
      'old-pass',
    ],
    ['another failure', new HttpResponse(null, { status: 500 }), 'Request failed', 'old-pass'],
  ])('answers %s', async (_name, answer, text, left) => {
    server.use(http.post(api('ssi/auth/change-password/'), () => answer));
    open();
    const account = page(0);
    fireEvent.changeText(account.getByLabelText('Current Password'), 'old-pass');
    fireEvent.changeText(account.getByLabelText('New Password'), 'new-pass1');
    fireEvent.changeText(account.getByLabelText('Confirm New Password'), 'new-pass1');
    fireEvent.press(account.getByLabelText('Update Password'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(account.getByLabelText('Current Password').props.value).toBe(left);
  });

  it('saves the names with a stored e-mail that is no address, and shows the new user name', async () => {
    let sent: unknown;
    server.use(
      http.put(api('ssi/auth/profile/'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ profile: {} });
      }),
    );
    open(parent('not-an-address'));
    fireEvent.changeText(page(0).getByLabelText('Username'), 'sara.new');
    fireEvent.press(page(0).getByLabelText('Save Changes'));
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    // The e-mail is missing from the body because the stored one does not have the form of an
    // address.
    expect(sent).toEqual({
      profile: { user_id: 9, first_name: 'Sara', last_name: 'Hakim', username: 'sara.new' },
    });
    // The reply carries an empty profile, so the name in the header can only come from the values
    // that were sent.
    expect(await screen.findByText('sara.new')).toBeTruthy();
  });
});
