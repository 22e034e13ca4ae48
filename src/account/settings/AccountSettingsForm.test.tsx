import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialState as authInitial } from '@/state/auth/authSlice';
import { newParentRecord } from '@/test/users';
import { DEFAULT_SETTINGS } from '@/prompts/settings/settingsValues';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountSettingsForm } from './AccountSettingsForm';

const server = setupMswServer();

const user = newParentRecord();
const settings = DEFAULT_SETTINGS;

function renderForm(onNext?: () => void) {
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
    { preloadedState: { auth: { ...authInitial, user } } },
  );
  return view;
}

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
    await waitFor(() => expect(reloads).toEqual(['profile']));
    expect(checkbox('Hide shows with music')).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  });

  it('says it saved and then shows the server values', async () => {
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
