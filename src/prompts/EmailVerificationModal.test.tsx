/*
 * Renders the email verification dialog against a mocked server and a fake clock, and checks it
 * through what the user sees, what is sent and what the store holds. Each test calls `open`, which
 * stores a user and replaces the two callback mocks, then types, presses or lets time pass through
 * the small helpers. Server answers are registered before the press that needs them. Time moves
 * only by advancing the clock, so a countdown of minutes runs at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { minutesSecondsText } from '@/i18n/dates';
import { EmailVerificationModal } from './EmailVerificationModal';

const server = setupMswServer();

/**
 * A partial record, hence the cast; `verification_code_device_id` is the field the dialog needs
 * before it sends a code.
 */
const user = {
  user_id: 9,
  key: 'k9',
  email: 'new@example.com',
  email_verified: false,
  verification_code_device_id: 'device-1',
  profile: {},
  settings: {},
} as unknown as UserRecord;

/**
 * Both mocks are assigned in `open`, so a test must call it before reading them.
 */
let verified: jest.Mock;
let cancelled: jest.Mock;

/**
 * `withDeviceId` is taken out of the props because it only shapes the stored user; the rest goes
 * to the dialog. An empty device id counts as none there, since the dialog checks it for
 * truthiness.
 */
function open(props: { showCancel?: boolean; withDeviceId?: boolean } = {}) {
  const { withDeviceId = true, ...rest } = props;
  verified = jest.fn();
  cancelled = jest.fn();
  return renderWithProviders(
    <EmailVerificationModal
      visible
      email="  New@Example.com "
      onVerify={verified}
      onCancel={cancelled}
      {...rest}
    />,
    {
      otherRoutes: ['Onboarding'],
      preloadedState: {
        auth: {
          ...authInitial,
          user: withDeviceId ? user : { ...user, verification_code_device_id: '' },
        },
      },
    },
  );
}

const typeCode = (code: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('verification-code'), code));
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/**
 * The async `act` lets promise callbacks started by the press run before the test goes on to its
 * checks.
 */
const pressVerify = () => act(async () => fireEvent.press(verifyButton()));
const seconds = (count: number) => act(async () => jest.advanceTimersByTime(count * 1000));

/**
 * Returns the live array, which gains one body per request, so it can be taken before the press
 * and read after it. `answer` is a function because a response body can be read only once.
 */
function answerVerify(answer: () => Response) {
  const seen: unknown[] = [];
  server.use(
    http.post(api('ssi/auth/verify-code/'), async ({ request }) => {
      seen.push(await request.json());
      return answer();
    }),
  );
  return seen;
}

beforeEach(() => {
  // The kept functions let promises and the mocked requests proceed without the clock being
  // advanced. `Date` is faked along with the intervals, which the countdown needs because it
  // measures against a deadline.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it.each([
    [180, '03:00'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%s seconds read %s', (value, text) => {
    expect(minutesSecondsText(value)).toBe(text);
  });

  it('runs from 03:00 to the expiry, which opens the resend link', async () => {
    open();
    expect(screen.getByText('Code expires in: 03:00')).toBeTruthy();
    expect(screen.getByText('Resend code')).toBeDisabled();
    // 180 - 121 leaves 59 seconds.
    await seconds(121);
    expect(screen.getByText('Code expires in: 00:59')).toBeTruthy();
    // 181 seconds in all: at exactly 180 the time left is 0, which does not yet count as expired,
    // and only the next tick goes below zero and enables the link.
    await seconds(60);
    expect(screen.getByText('Verification code expired!')).toBeTruthy();
    expect(screen.queryByText(/Code expires in/)).toBeNull();
    expect(screen.getByText('Resend code')).toBeEnabled();
  });

  it('shows the address as typed, without blanks and in lower case', () => {
    open();
    expect(screen.getByText(/new@example\.com/)).toBeTruthy();
  });
});

describe('typing and verifying', () => {
  it('enables Verify for exactly six digits', async () => {
    open();
    await typeCode('24681');
    expect(verifyButton()).toBeDisabled();
    await typeCode('246810');
    expect(verifyButton()).toBeEnabled();
    // Removing a digit must disable the button again, although the dialog still remembers the last
    // whole code.
    await typeCode('24681');
    expect(verifyButton()).toBeDisabled();
  });

  it('sends the code with the device id and reports success', async () => {
    const seen = answerVerify(() => HttpResponse.json({ status: 1 }));
    open();
    await typeCode('246810');
    await pressVerify();
    expect(seen).toEqual([{ verification_code_device_id: 'device-1', code: '246810' }]);
    expect(verified).toHaveBeenCalledWith(true);
  });

  // The wrong code arrives as a successful HTTP answer with status 0, so the failure is read from
  // the body; the other two rows fail as requests and show their own message.
  it.each([
    [
      'a wrong code',
      () => HttpResponse.json({ status: 0 }),
      'Incorrect/Expired verification code!',
    ],
    [
      'a failure of the service',
      () => HttpResponse.json({ message: 'Service unavailable' }, { status: 500 }),
      'Service unavailable',
    ],
    ['no connection', () => HttpResponse.error(), 'Network Error'],
  ])('%s says what went wrong and keeps the code', async (_name, answer, text) => {
    answerVerify(answer);
    open();
    await typeCode('111111');
    await pressVerify();
    expect(screen.getByText(text)).toBeTruthy();
    expect(verified).not.toHaveBeenCalled();
    expect(screen.getByTestId('verification-code').props.value).toBe('111111');
  });

  // Six digits do enable the button here; it is the press handler that returns before any request
  // goes out.
  it('does nothing for a user without a device id', async () => {
    const seen = answerVerify(() => HttpResponse.json({ status: 1 }));
    open({ withDeviceId: false });
    await typeCode('246810');
    await pressVerify();
    expect(seen).toEqual([]);
    expect(verified).not.toHaveBeenCalled();
  });
});

describe('resending the code', () => {
  it('a new code starts a new countdown', async () => {
    server.use(
      http.get(api('ssi/auth/verify-code/'), () =>
        HttpResponse.json({ verification_code_device_id: 'device-2' }),
      ),
    );
    const { store } = open();
    // The resend link ignores presses until the code has expired.
    await seconds(181);
    await act(async () => fireEvent.press(screen.getByText('Resend code')));
    expect(screen.getByText('Code expires in: 03:00')).toBeTruthy();
    expect(store.getState().auth.user?.verification_code_device_id).toBe('device-2');
  });

  // Since a rejected resend does not restart the countdown, the expired state survives and the
  // link stays enabled.
  it('a failed resend says so and keeps the code expired, so it can be asked for again', async () => {
    server.use(
      http.get(api('ssi/auth/verify-code/'), () =>
        HttpResponse.json({ message: 'Too many codes' }, { status: 429 }),
      ),
    );
    open();
    await seconds(181);
    await act(async () => fireEvent.press(screen.getByText('Resend code')));
    expect(screen.getByText('Too many codes')).toBeTruthy();
    expect(screen.getByText('Verification code expired!')).toBeTruthy();
    expect(screen.getByText('Resend code')).toBeEnabled();
  });

  // Both refusals carry the same message. The resend hides it by remembering it as cleared, and
  // the next verification must forget that, or the second refusal would stay invisible.
  it('a wrong code after a resend is told again', async () => {
    answerVerify(() => HttpResponse.json({ status: 0 }));
    server.use(
      http.get(api('ssi/auth/verify-code/'), () =>
        HttpResponse.json({ verification_code_device_id: 'device-2' }),
      ),
    );
    open();
    await typeCode('111111');
    await pressVerify();
    await seconds(181);
    await act(async () => fireEvent.press(screen.getByText('Resend code')));
    expect(screen.queryByText('Incorrect/Expired verification code!')).toBeNull();
    // Expiry disabled Verify, so a whole code has to be typed before it can be pressed again.
    await typeCode('222222');
    await pressVerify();
    expect(screen.getByText('Incorrect/Expired verification code!')).toBeTruthy();
  });
});

describe('the way out', () => {
  it('with Change email goes back to the caller', () => {
    open({ showCancel: true });
    fireEvent.press(screen.getByText('Change email'));
    expect(cancelled).toHaveBeenCalled();
  });

  // The back key has no element to press, so that row calls the handler React Native's `Modal`
  // would call. Both rows must end the same way: session emptied, caller told, onboarding shown.
  it.each([
    ['the Logout link', () => fireEvent.press(screen.getByText('Logout'))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s logs out to onboarding alone', async (_name, leave) => {
    const { store } = open({ showCancel: false });
    await act(async () => leave());
    expect(await screen.findByText('route Onboarding')).toBeTruthy();
    expect(cancelled).toHaveBeenCalled();
    expect(store.getState().auth.user).toBeNull();
  });
});
