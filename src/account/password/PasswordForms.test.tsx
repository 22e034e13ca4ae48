/*
 * Renders the two password forms with the app's providers and checks them from the outside: labels
 * and buttons go in, callbacks and request bodies come out. Both forms talk to the same address,
 * the code request with GET and the reset with POST, so each test registers the handler for the
 * method it expects. The successes wait for the parent callback, the failures for a visible
 * message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialState as forgotInitial } from '@/state/forgot/forgotSlice';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ResetPasswordForm } from './ResetPasswordForm';

const server = setupMswServer();

const EMAIL = 'parent@demo.velmora.test';

describe('the forgotten-password form', () => {
  it('hands on the address once the service has mailed a code', async () => {
    server.use(
      http.get(api('ssi/auth/forgot-password/'), () =>
        HttpResponse.json({ verification_code_device_id: 'dev-1' }),
      ),
    );
    const onEmailedSent = jest.fn();
    renderWithProviders(<ForgotPasswordForm email={EMAIL} onEmailedSent={onEmailedSent} />);
    // Nothing is typed first: the prefilled address has to pass validation and be submitted as it
    // is.
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    await waitFor(() => expect(onEmailedSent).toHaveBeenCalledWith(EMAIL));
  });

  it("shows the service's refusal under the field and stays", async () => {
    server.use(
      http.get(api('ssi/auth/forgot-password/'), () =>
        HttpResponse.json({ message: 'No account uses this address' }, { status: 400 }),
      ),
    );
    const onEmailedSent = jest.fn();
    renderWithProviders(<ForgotPasswordForm email={EMAIL} onEmailedSent={onEmailedSent} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    expect(await screen.findByText('No account uses this address')).toBeOnTheScreen();
    // The button is disabled while a request loads, so finding it enabled shows that the refusal
    // ended the loading and the user can try again.
    expect(screen.getByRole('button', { name: 'Send Email' })).toBeEnabled();
    expect(onEmailedSent).not.toHaveBeenCalled();
  });
});

describe('the reset form', () => {
  // The preloaded device id takes the place of a preceding code request. The confirmation field is
  // left blank, so that each test chooses a matching or a differing second password.
  function renderReset() {
    const onResetSuccess = jest.fn();
    renderWithProviders(<ResetPasswordForm email={EMAIL} onResetSuccess={onResetSuccess} />, {
      preloadedState: { forgot: { ...forgotInitial, verificationCodeDeviceId: 'dev-1' } },
    });
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '123456');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'new-secret-1');
    return { onResetSuccess };
  }

  it('sends the mailed code with the device of the code request, then reports the reset', async () => {
    // Collects each body the handler receives. Comparing the whole list with a single entry proves
    // both the field names and that one press sends one request.
    const bodies: unknown[] = [];
    server.use(
      http.post(api('ssi/auth/forgot-password/'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { onResetSuccess } = renderReset();
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'new-secret-1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset my password' }));
    await waitFor(() => expect(onResetSuccess).toHaveBeenCalledWith(EMAIL));
    expect(bodies).toEqual([
      {
        email: EMAIL,
        verification_code: '123456',
        verification_code_device_id: 'dev-1',
        new_password: 'new-secret-1',
        confirm_new_password: 'new-secret-1',
      },
    ]);
  });

  it('sends nothing while the two passwords differ', async () => {
    const sent = jest.fn();
    server.use(
      http.post(api('ssi/auth/forgot-password/'), () => {
        sent();
        return HttpResponse.json({});
      }),
    );
    const { onResetSuccess } = renderReset();
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'other-secret-1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset my password' }));
    // Waiting for the message first lets the asynchronous validation finish; checked right after
    // the press, the two negative expectations below would pass too early to prove anything.
    expect(await screen.findByText("Passwords don't match")).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
    expect(onResetSuccess).not.toHaveBeenCalled();
  });
});
