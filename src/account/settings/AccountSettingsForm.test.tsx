/*
 * Renders the account settings form with a signed-in user in the store and a mocked profile
 * service, then presses its controls as a user would. The first group follows a save that succeeds
 * or fails, the second the Delete Account button. Handlers added later answer before earlier ones,
 * so a test that needs its own profile reload registers it after renderForm, which installs a
 * default one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import * as os from '@/platform/os';
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { newParentRecord } from '@/test/users';
import { DEFAULT_SETTINGS } from '@/prompts/settings/settingsValues';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountSettingsForm } from './AccountSettingsForm';

const server = setupMswServer();

const user = newParentRecord();
const settings = DEFAULT_SETTINGS;

/**
 * Passing onNext renders the set-up step with "Save and Continue"; leaving it out renders the tab
 * with "Save Changes". The profile request is answered with the shared user's profile and the
 * default settings, even when signedIn is another record.
 */
function renderForm(onNext?: () => void, signedIn: UserRecord = user) {
  server.use(
    http.get(api('ssi/auth/profile/'), () =>
      HttpResponse.json({ profile: user.profile, settings }),
    ),
  );
  const view = renderWithProviders(
    <AccountSettingsForm
      submitButtonType={onNext ? 'primary' : 'secondary'}
      submitButtonText={onNext ? 'Save-and-Continue' : 'Save-Changes'}
      onNext={onNext}
    />,
    { preloadedState: { auth: { ...authInitial, user: signedIn } } },
  );
  return view;
}

/**
 * Looks the box up anew on each call, so a check after a save sees the current element.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('the account settings form', () => {
  it('sends the values of a new account unchanged and goes on without a popup', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(api('ssi/auth/profile/'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ profile: user.profile, settings });
      }),
    );
    const onNext = jest.fn();
    renderForm(onNext);
    fireEvent.press(screen.getByRole('button', { name: 'Save and Continue' }));
    // The save is asynchronous, so onNext is the signal that it has finished. The exact match on
    // bodies then shows that one request was sent, holding the settings and nothing else.
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ settings }]);
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });

  it('keeps what the user chose when the save fails, though the profile reloads', async () => {
    const reloads: string[] = [];
    server.use(
      http.put(api('ssi/auth/profile/'), () =>
        HttpResponse.json({ detail: 'broken' }, { status: 500 }),
      ),
    );
    renderForm();
    // Answers ahead of the handler from renderForm and records the requests it receives.
    server.use(
      http.get(api('ssi/auth/profile/'), () => {
        reloads.push('profile');
        return HttpResponse.json({ profile: user.profile, settings });
      }),
    );
    fireEvent.press(checkbox('Hide shows with music'));
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('An error has occurred while updating profile')).toBeTruthy();
    // The reload carries the default settings, so a form that took them over after a failed save
    // would lose both choices checked below.
    await waitFor(() => expect(reloads).toEqual(['profile']));
    expect(checkbox('Hide shows with music')).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  });

  it('says it saved and then shows the server values', async () => {
    // Differs from the defaults only in weekly_progress. Both the save and the later profile
    // request return it, so a reload agrees with the save instead of bringing the old value back.
    const saved = { ...settings, weekly_progress: true };
    server.use(
      http.put(api('ssi/auth/profile/'), () =>
        HttpResponse.json({ profile: user.profile, settings: saved }),
      ),
    );
    renderForm();
    server.use(
      http.get(api('ssi/auth/profile/'), () =>
        HttpResponse.json({ profile: user.profile, settings: saved }),
      ),
    );
    fireEvent.press(checkbox("Report on Children's educational activity"));
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    expect(checkbox("Report on Children's educational activity")).toBeChecked();
  });
});

describe('closing the account', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['as a set-up step, where the account allows it', true, true],
    ['as a tab, where the account allows it', false, true],
    ['where the account does not allow it', false, false],
  ])('%s, Delete Account shows under the form and asks first', (_case, step, allowed) => {
    // Every case runs as iOS, so the platform does not vary along with the account's permission.
    jest.spyOn(os, 'isIOS').mockReturnValue(true);
    // The stub shows no dialog and presses none of its buttons, so the test stops at the question.
    const ask = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A record of its own for each case, because its settings are replaced here and the shared
    // user must stay as it is.
    const owner = newParentRecord();
    owner.settings = {
      ...owner.settings,
      enable_delete_account: allowed,
    } as UserRecord['settings'];
    renderForm(step ? jest.fn() : undefined, owner);
    const button = screen.queryByRole('button', { name: 'Delete Account' });
    expect(button !== null).toBe(allowed);
    // Only the case without permission ends here: the check above has already failed if an allowed
    // button is absent.
    if (!button) return;
    fireEvent.press(button);
    // Only the title is compared exactly; the message and the buttons are checked by type.
    expect(ask).toHaveBeenCalledWith('Are you sure?', expect.any(String), expect.any(Array));
  });
});
