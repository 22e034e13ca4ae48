/*
 * Drives the log-in screen through its labelled fields and checks what the user sees, what is sent
 * and where navigation ends. A test that expects a request installs its reply with `serveLogin`
 * before pressing, then reads the sent bodies from the array that call returned. `renderLogin`
 * mounts the screen beside the routes it can lead to, and arrival shows as the text "route" plus
 * the route's name. The route list, alert spy and push recorder are shared by the whole file; the
 * spy and the recorder start afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Image } from 'react-native';
import { useEffect } from 'react';

import { setLocale, translate } from '@/i18n';
import { pushRecorder } from '@/platform/push';
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LoginScreen } from './LoginScreen';
import { SHORT_USERNAME_WARNING } from './loginRules';

const server = setupMswServer();

/**
 * Version 4 layout in lower case: the third group starts with 4 and the fourth with 8, 9, a or b,
 * so an arbitrary hexadecimal id of the right length does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A successful log-in reply. It doubles as the signed-in user's record in one test, and the case
 * without a token is this same object with `key` blanked.
 */
const answer = {
  user_id: 1001,
  key: 'k-1001',
  email: 'parent@demo.velmora.test',
  email_verified: true,
  verification_code_device_id: 'v',
  profile: { user_id: 1001, is_parent: true, username: 'demo.parent' },
  settings: { language: 'en' },
};

type Route = { name: string; params?: object };
/**
 * The latest route list the wrapper saw, kept outside React so a test can read route params.
 * Nothing empties it between tests, so read it only after waiting for the expected route.
 */
let stack: Route[] = [];
function Login() {
  const routes = useNavigationState((state) => state.routes as Route[]);
  // No dependency list, so this runs after every render. The wrapper rerenders when the routes
  // change, which is how a route pushed above the log-in gets into `stack`.
  useEffect(() => {
    stack = routes;
  });
  return <LoginScreen />;
}

function renderLogin(user: UserRecord | null = null) {
  return renderWithProviders(<Login />, {
    route: { name: 'Login' },
    otherRoutes: ['Root', 'ForgotPassword', 'Registration'],
    preloadedState: { auth: { ...authInitial, user } },
  });
}

const nameField = () => screen.getByLabelText('Phone, Email or Username');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * Finds the fields by their English labels, so it works only while the locale is `en`.
 */
function fillIn(name: string, password: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(passwordField(), password);
}

/** Answers logins with `reply` and keeps the bodies sent. */
function serveLogin(reply: () => Response = () => HttpResponse.json(answer)) {
  // Returned while still empty and filled as requests arrive, so a test must await some visible
  // result before it compares the contents.
  const bodies: Record<string, string>[] = [];
  server.use(
    http.post(api('ssi/auth/login/'), async ({ request }) => {
      // Recorded before the reply is made, so refused attempts count as well.
      bodies.push((await request.json()) as Record<string, string>);
      return reply();
    }),
  );
  return bodies;
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  pushRecorder.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the form checks on submit', () => {
  // The last two columns are the expected name and password messages; `undefined` means that
  // message must not appear. The padded name has six characters but only two after trimming, so it
  // fails like "ab".
  it.each([
    ['a two-letter name', 'ab', 'secret', 'Invalid email or username', undefined],
    [
      'a name that trims to two letters',
      '  ab  ',
      'secret',
      'Invalid email or username',
      undefined,
    ],
    [
      'a short password',
      'demo.parent',
      'pw',
      undefined,
      'Password must be at least 3 characters long!',
    ],
    [
      'an empty form',
      '',
      '',
      'Invalid email or username',
      'Password must be at least 3 characters long!',
    ],
  ])(
    'refuse %s with its message and send nothing',
    async (_case, name, password, nameError, passwordError) => {
      const bodies = serveLogin();
      renderLogin();
      fillIn(name, password);
      expect(loginButton()).toBeDisabled();
      // The button is disabled for these inputs, so the keyboard's submit is the way to reach the
      // form checks.
      fireEvent(passwordField(), 'submitEditing');

      for (const text of [nameError, passwordError]) {
        if (text) expect(await screen.findByText(text)).toBeTruthy();
      }
      // Checked after the expected message has appeared; before the submit was handled, an absence
      // would prove nothing.
      if (!nameError) expect(screen.queryByText('Invalid email or username')).toBeNull();
      if (!passwordError) {
        expect(screen.queryByText('Password must be at least 3 characters long!')).toBeNull();
      }
      expect(bodies).toEqual([]);
    },
  );

  it('keeps the password message in English in every language', async () => {
    setLocale('id');
    try {
      renderLogin();
      fireEvent(screen.getByLabelText(translate('password')), 'submitEditing');
      expect(await screen.findByText(translate('Invalid-email-or-username'))).toBeTruthy();
      // Guards the test itself: if the two texts were equal, finding the translated one would not
      // show that the locale had changed.
      expect(translate('Invalid-email-or-username')).not.toBe('Invalid email or username');
      expect(screen.getByText('Password must be at least 3 characters long!')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, since the later tests look fields up by English
      // labels.
      setLocale('en');
    }
  });

  it('shows the messages until the next submit, not while typing', async () => {
    serveLogin();
    renderLogin();
    fillIn('ab', 'secret');
    fireEvent(passwordField(), 'submitEditing');
    await screen.findByText('Invalid email or username');
    // "abc" is long enough to be accepted, so the message that stays belongs to the earlier submit
    // and not to the present text.
    fireEvent.changeText(nameField(), 'abc');
    expect(screen.getByText('Invalid email or username')).toBeTruthy();
  });

  // The boundary lies between five and six characters: "amina" (5) warns, "aminah" (6) does not. A
  // warned name is still sent, and the password "pw1" has exactly the minimum of three characters.
  it.each([
    ['a three-letter name', 'abc', true],
    ['a five-letter name', 'amina', true],
    ['a six-letter name', 'aminah', false],
    ['an e-mail address', 'parent@demo.velmora.test', false],
  ])('with %s logs in, warning first only below six characters', async (_case, name, warned) => {
    const bodies = serveLogin();
    renderLogin();
    fillIn(name, 'pw1');
    expect(loginButton()).toBeEnabled();
    fireEvent.press(loginButton());

    await screen.findByText('route Root');
    expect(bodies).toEqual([
      { username_or_email: name, password: 'pw1', device_id: expect.stringMatching(UUID_V4) },
    ]);
    // Compares the full call list, so a second alert or an extra argument fails too.
    expect(alert.mock.calls).toEqual(warned ? [[SHORT_USERNAME_WARNING]] : []);
  });
});

describe('logging in', () => {
  it('replaces the whole stack with Root once the user is set', async () => {
    serveLogin();
    const { store } = renderLogin();
    fillIn('demo.parent', 'parent-demo-1');
    fireEvent.press(loginButton());
    await screen.findByText('route Root');
    // A stack that kept the log-in below Root would keep its form mounted.
    expect(
      screen.queryByLabelText('Phone, Email or Username', { includeHiddenElements: true }),
    ).toBeNull();
    expect(store.getState().auth.user?.user_id).toBe(1001);
  });

  it('sends a fresh device id with every attempt', async () => {
    // A refusal keeps the form on screen, which makes a second attempt possible.
    const bodies = serveLogin(() => HttpResponse.json({ message: 'Nope' }, { status: 400 }));
    renderLogin();
    fillIn('demo.parent', 'wrong');
    fireEvent.press(loginButton());
    await screen.findByText('Nope');
    fireEvent.press(loginButton());
    // "Nope" may still be showing from the first attempt, so the number of bodies is what tells
    // that the second request arrived.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[0].device_id).not.toBe(bodies[1].device_id);
  });

  it('goes straight to Root when opened while someone is signed in', async () => {
    renderLogin(answer as unknown as UserRecord);
    expect(await screen.findByText('route Root')).toBeTruthy();
  });

  // The replies differ in what they offer as text: a message in the body, a bare 400, a bare 502,
  // and a 200 whose empty `key` makes it a failure despite its status.
  it.each([
    [
      'the server message',
      () =>
        HttpResponse.json({ message: 'Username/email and password do not match' }, { status: 400 }),
      'Username/email and password do not match',
    ],
    [
      'the mismatch text for a 400 without a body',
      () => new HttpResponse(null, { status: 400 }),
      'Username/email and password do not match',
    ],
    [
      'the transport text of a server error',
      () => new HttpResponse(null, { status: 502 }),
      'Request failed with status code 502',
    ],
    [
      'the fixed sentence for an answer without a token',
      () => HttpResponse.json({ ...answer, key: '' }),
      'An error occured. Please try again!',
    ],
  ])(
    'a refused log-in shows %s, keeps the form and clears after its card',
    async (_c, reply, text) => {
      // Switched on before rendering, so the timer that clears the message is created on the fake
      // clock.
      jest.useFakeTimers();
      try {
        serveLogin(reply);
        const { store } = renderLogin();
        fillIn('demo.parent', 'wrong-one');
        fireEvent.press(loginButton());
        expect(await screen.findByText(text)).toBeTruthy();
        expect(nameField().props.value).toBe('demo.parent');
        expect(store.getState().auth.user).toBeNull();

        await act(async () => jest.advanceTimersByTime(3000));
        expect(screen.queryByText(text)).toBeNull();
        // The store must be cleared as well; a card that merely hid itself would leave the error
        // set.
        expect(store.getState().auth).toMatchObject({ isError: false, message: '' });
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('the heading', () => {
  it("shows the app's own logo, not the framework's placeholder icon", () => {
    renderLogin();
    const [logo] = screen.UNSAFE_getAllByType(Image);
    expect(logo.props.source.testUri).toContain('app-logo.png');
  });
});

describe('the links', () => {
  // The typed name travels as `email` only when it is an address; for a user name the route gets
  // no params at all.
  it.each([
    ['an e-mail address', 'parent@demo.velmora.test', { email: 'parent@demo.velmora.test' }],
    ['a user name', 'demo.parent', undefined],
  ])('forgotten password carries %s only when it is one', async (_c, typed, params) => {
    renderLogin();
    fireEvent.changeText(nameField(), typed);
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
    await screen.findByText('route ForgotPassword');
    expect(stack.at(-1)?.params).toEqual(params);
  });

  it('sign-up opens the first registration page and marks the funnel', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up for free' }));
    await screen.findByText('route Registration');
    expect(stack.at(-1)?.params).toEqual({ selectedPage: 0 });
    // Exact lists hold because the recorder is cleared before each test.
    expect(pushRecorder.calls('deleteTag').map((call) => call.args)).toEqual([['first_time_open']]);
    expect(pushRecorder.calls('sendTag').map((call) => call.args)).toEqual([
      ['started_registration', 'success'],
    ]);
  });
});
