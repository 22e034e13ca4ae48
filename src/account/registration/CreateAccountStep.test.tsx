/*
 * Drives the create-account step through its visible controls, inside a navigation stack and a
 * store, with the HTTP answers mocked for each test. `renderStep` mounts it, `fillIn` enters
 * values that pass, and the tests then press the button and read the outcome from the screen, the
 * sent bodies, the auth state or the copied routes. Handlers have to be registered before the
 * press, because the press starts the address lookup and then the sign-up request.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { config } from '@/config';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CreateAccountStep } from './CreateAccountStep';

const server = setupMswServer();

/**
 * The fixed 4 is the version digit, and the fourth group must open with 8, 9, a or b, which
 * carries the variant bits of a UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const EMAIL = 'new.parent@example.com';
const PASSWORD = 'secret-1';

type Route = { name: string; params?: object };
/**
 * Holds the routes as `Step` last saw them, because a test body cannot call the navigation hook;
 * it is module state and outlives a single test.
 */
let stack: Route[] = [];
function Step({ onNext }: { onNext: () => void }) {
  const routes = useNavigationState((state) => state.routes as Route[]);
  // Without a dependency list the effect runs after every commit of `Step`, so `stack` follows
  // each route change that redraws it.
  useEffect(() => {
    stack = routes;
  });
  return <CreateAccountStep onNextClicked={onNext} />;
}

function renderStep() {
  const onNext = jest.fn();
  const view = renderWithProviders(<Step onNext={onNext} />, {
    route: { name: 'Registration' },
    otherRoutes: ['ForgotPassword', 'Login', 'InAppBrowser'],
  });
  return { ...view, onNext };
}

/**
 * The last press toggles the terms, so one more press on the same box withdraws the agreement.
 */
function fillIn(email = EMAIL) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), PASSWORD);
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the' }));
}

/**
 * There is no `email_verified` in it, so the new account counts as unverified and the code's
 * dialog opens.
 */
const signUpAnswer = {
  user_id: 77,
  email: EMAIL,
  key: 'k-77',
  verification_code_device_id: 'dev-77',
  username: 'new.parent',
  first_name: '',
  last_name: '',
  avatar_url: '',
};

describe('the create-account step', () => {
  it('keeps the button disabled until the values pass', () => {
    renderStep();
    // A function, so that each check queries the button of the current render.
    const button = () => screen.getByRole('button', { name: 'Create Account' });
    expect(button()).toBeDisabled();
    fillIn();
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the' }));
    expect(button()).toBeDisabled();
  });

  it('sends a fresh UUID v4 and the fallback address when the public one is unknown', async () => {
    const bodies: Record<string, unknown>[] = [];
    // A failed lookup of the public address must not stop the sign-up; the body then carries
    // `config.fallbackIp`.
    server.use(
      http.get(config.publicIpUrl, () => new HttpResponse(null, { status: 503 })),
      http.post(api('ssi/auth/signup/'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json(signUpAnswer);
      }),
    );
    renderStep();
    fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('Confirm Email')).toBeTruthy();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ email: EMAIL, password: PASSWORD, ip: config.fallbackIp });
    expect(bodies[0].device_id).toMatch(UUID_V4);
  });

  it('cancelling the code signs the new account out and shows the typed values again', async () => {
    server.use(
      http.get(config.publicIpUrl, () => HttpResponse.text('203.0.113.9')),
      http.post(api('ssi/auth/signup/'), () => HttpResponse.json(signUpAnswer)),
    );
    const { store } = renderStep();
    fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Change email' }));
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    // The fields were unmounted while the dialog stood in their place; the value survives because
    // the form's state lives in the step itself.
    expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
    expect(store.getState().auth.signupResponse).toBeNull();
  });

  it('offers the forgotten password with the address when it is registered', async () => {
    server.use(
      http.get(config.publicIpUrl, () => HttpResponse.text('203.0.113.9')),
      http.post(api('ssi/auth/signup/'), () =>
        HttpResponse.json({ message: 'email is already in use' }, { status: 400 }),
      ),
    );
    renderStep();
    fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('Email Aleady in Use')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    // The effect in `Step` copies the routes after the redraw, so the check waits for it.
    await waitFor(() =>
      expect(stack.at(-1)).toMatchObject({ name: 'ForgotPassword', params: { email: EMAIL } }),
    );
  });

  it('moves the registration on once the code is verified, and only then', async () => {
    server.use(
      http.get(config.publicIpUrl, () => HttpResponse.text('203.0.113.9')),
      http.post(api('ssi/auth/signup/'), () => HttpResponse.json(signUpAnswer)),
      http.post(api('ssi/auth/verify-code/'), () => HttpResponse.json({ status: 1 })),
    );
    const { onNext } = renderStep();
    fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    const code = await screen.findByTestId('verification-code');
    act(() => fireEvent.changeText(code, '123456'));
    // Six typed digits alone must not finish the step; the user has to come back verified first.
    expect(onNext).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('verification-code')).toBeNull();
  });
});
