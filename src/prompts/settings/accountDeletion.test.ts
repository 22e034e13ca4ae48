/*
 * Checks the account's closing in two parts: the pair of questions, driven by pressing the buttons
 * handed to a mocked alert, and the deletion itself, run against a real store with the service
 * answered by msw. The timed tests use fake timers for the wait and return to real ones before
 * awaiting the outcome.
 */
import { http, HttpResponse } from 'msw';

import { newParentRecord } from '@/test/users';
import { showAlert } from '@/platform/alert';
import { makeStore } from '@/state/store';
import { api, setupMswServer } from '@/test/msw';
import { askAccountDeletion, deleteAccount, DELETION_WAIT_MS } from './accountDeletion';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const server = setupMswServer();

/**
 * The preloaded auth slice must be complete, so a fresh store supplies its other fields and only
 * the user is replaced.
 */
const signedIn = () =>
  makeStore({
    auth: {
      ...makeStore().getState().auth,
      user: newParentRecord(9),
    },
  });

// Clearing the recorded alerts lets each test count its calls from 0, and real timers are restored
// even when a test fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(showAlert).mockReset();
});

type Button = { text: string; onPress?: () => void };
/**
 * The buttons are the third argument of showAlert; call picks the alert, 0 for the first question
 * and 1 for the second.
 */
const buttonsOf = (call: number) => jest.mocked(showAlert).mock.calls[call][2] as Button[];
const press = (call: number, text: string) =>
  buttonsOf(call)
    .find((b) => b.text === text)
    ?.onPress?.();

describe('closing the account', () => {
  it('asks twice before it starts, and either Cancel ends it', () => {
    const initiate = jest.fn();
    askAccountDeletion(initiate);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Are you sure?');
    // The mock does not close an alert, so the same first question can be answered again below
    // with the other button.
    press(0, 'Cancel');
    expect(showAlert).toHaveBeenCalledTimes(1);

    press(0, 'I Understand');
    expect(jest.mocked(showAlert).mock.calls[1].slice(0, 2)).toEqual([
      'Delete Account',
      'Once you initiate then this action can not be undone',
    ]);
    press(1, 'Cancel');
    expect(initiate).not.toHaveBeenCalled();
    press(1, 'Initiate');
    expect(initiate).toHaveBeenCalledTimes(1);
  });

  it('waits 2,000 ms, deletes, then signs out fully before onboarding', async () => {
    jest.useFakeTimers();
    const requests: string[] = [];
    server.use(
      http.delete(api('ssi/auth/delete-account/'), () => {
        requests.push('delete');
        return HttpResponse.json({ message: 'gone' });
      }),
    );
    const store = signedIn();
    const order: string[] = [];
    const deleted = deleteAccount({
      dispatch: store.dispatch,
      // Each step records the user at that moment, so the log proves both the order and that the
      // sign-out falls between the two.
      toRoot: () => order.push(`root, user ${store.getState().auth.user?.user_id ?? 'none'}`),
      toOnboarding: () =>
        order.push(`onboarding, user ${store.getState().auth.user?.user_id ?? 'none'}`),
    });
    // One millisecond short of the wait, at 1,999 ms, no request may have gone out; the next
    // millisecond releases it.
    await jest.advanceTimersByTimeAsync(DELETION_WAIT_MS - 1);
    expect(requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // From here on, timers that the request or the sign-out sets run by themselves and need no
    // advancing by hand.
    jest.useRealTimers();
    await expect(deleted).resolves.toBe(true);
    expect(requests).toEqual(['delete']);
    expect(order).toEqual(['root, user 9', 'onboarding, user none']);
    expect(store.getState().auth.user).toBeNull();
  });

  // A 403 makes deleteAccount resolve to false rather than throw, before any step of the sign-out.
  it('keeps the user signed in when the service refuses', async () => {
    jest.useFakeTimers();
    server.use(
      http.delete(api('ssi/auth/delete-account/'), () =>
        HttpResponse.json({ detail: 'no' }, { status: 403 }),
      ),
    );
    const store = signedIn();
    const toOnboarding = jest.fn();
    const deleted = deleteAccount({ dispatch: store.dispatch, toRoot: jest.fn(), toOnboarding });
    await jest.advanceTimersByTimeAsync(DELETION_WAIT_MS);
    jest.useRealTimers();
    await expect(deleted).resolves.toBe(false);
    expect(toOnboarding).not.toHaveBeenCalled();
    expect(store.getState().auth.user?.user_id).toBe(9);
  });
});
