/*
 * Presses the two buttons of the sign-up card and checks which route opens and what the analytics,
 * tracker and push recorders noted on the way. The recorders are shared between tests, so they are
 * emptied before each one. Sign-up must leave a full set of reports, log-in just one push tag
 * change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics';
import { pushRecorder } from '@/platform/push';
import { trackerRecorder } from '@/platform/tracker';
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RegisterPrompt } from './RegisterPrompt';

/**
 * The id is a number here, while the reports are expected to carry it as the string '42'.
 */
const signedIn = { user_id: 42, key: 'k', profile: { is_parent: true } } as unknown as UserRecord;

function renderPrompt(user: UserRecord | null) {
  return renderWithProviders(<RegisterPrompt />, {
    preloadedState: { auth: { ...authInitial, user } },
    otherRoutes: ['Registration', 'Login'],
  });
}

/**
 * Keeps the tag operations alone, in call order, each flattened to its name followed by its
 * arguments.
 */
const tagCalls = () =>
  pushRecorder
    .calls()
    .filter((call) => call.operation === 'deleteTag' || call.operation === 'sendTag')
    .map((call) => [call.operation, ...call.args]);

beforeEach(() => {
  analyticsRecorder.clear();
  pushRecorder.clear();
  trackerRecorder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('register prompt', () => {
  // A visitor is reported with a null id, not with an empty or missing one.
  it.each([
    ['a visitor', null, null],
    ['a stored user', signedIn, '42'],
  ])('sign-up by %s reports the funnel entry, then opens Registration', async (_who, user, id) => {
    renderPrompt(user);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up for free' }));
    // Navigation is the last step of the sign-up handler, so once the route shows, the reports
    // before it have been made.
    expect(await screen.findByText('route Registration')).toBeOnTheScreen();

    expect(trackerRecorder.calls('trackScreenView').map((call) => call.args)).toEqual([
      ['RegistrationStarted'],
    ]);
    expect(analyticsRecorder.calls().map((call) => [call.operation, ...call.args])).toEqual([
      ['logEvent', 'RegistrationStarted', { id, item: 'Create-your-account-button', size: 'n/a' }],
      ['setUserId', id],
    ]);
    expect(tagCalls()).toEqual([
      ['deleteTag', 'first_time_open'],
      ['sendTag', 'started_registration', 'success'],
    ]);
    // The action's prefix follows the platform the tests run on.
    const action =
      Platform.OS === 'android' ? 'and_RegistrationStarted' : 'ios_RegistrationStarted';
    expect(trackerRecorder.calls('trackEvent').map((call) => call.args[0])).toEqual([
      { category: 'UserEntryPoint', action, label: undefined, value: undefined },
    ]);
  });

  // The empty recorders show that log-in does not count as entering the registration funnel.
  it('log-in only drops the first-open tag and opens Login', async () => {
    renderPrompt(null);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('route Login')).toBeOnTheScreen();
    await waitFor(() => expect(tagCalls()).toEqual([['deleteTag', 'first_time_open']]));
    expect(analyticsRecorder.calls()).toEqual([]);
    expect(trackerRecorder.calls()).toEqual([]);
  });

  it('invites the visitor to register', () => {
    renderPrompt(null);
    expect(
      screen.getByText('Unlock access to fun, Islamic learning - Register today!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('or')).toBeOnTheScreen();
  });
});
