/*
 * Renders the update dialog over a preloaded app status and a faked store module, then checks what
 * it shows and what its buttons do. The status decides whether there is a dialog at all and
 * whether it can be put off. Pressing Update starts a chain of promises (look up the page, ask
 * whether it opens, open it, leave the app if blocked), so those tests wait before they check. The
 * fakes are shared by all tests, which is why their calls and answers are set back before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { storeReview } from '@/platform/storeReview';
import type { AppStatusInfo } from '@/state/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppUpdatePrompt } from './AppUpdatePrompt';

// Jest lifts this call above the imports, so the prompt gets these fakes when it loads the module.
// Without them a press would reach the real store code and `exitApp`.
jest.mock('@/platform/storeReview', () => ({
  storeReview: {
    isReviewAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => undefined),
    lookUpStorePage: jest.fn(async () => 'market://details?id=app.velmora.kids'),
    canOpen: jest.fn(async () => true),
    open: jest.fn(async () => undefined),
    exitApp: jest.fn(),
  },
}));

/**
 * The very object the prompt calls, only typed as mocks, so answers set here reach the component.
 */
const store = jest.mocked(storeReview);

/**
 * `isAppBlocked` is a function, as the prompt calls it on render; the notes and the blocked flag
 * are what the cases vary.
 */
function status(updates: string[], blocked: boolean): AppStatusInfo {
  return {
    fetchTime: 0,
    latestAppVersionName: '2.12.0',
    updates,
    isAppBlocked: () => blocked,
    isUnderMaintenance: false,
  };
}

function renderPrompt(appStatus: AppStatusInfo | null) {
  return renderWithProviders(<AppUpdatePrompt onCancel={() => undefined} />, {
    preloadedState: {
      appStatus: { appStatus, isLoading: false, isSuccess: true, isError: false, message: '' },
    },
  });
}

const NOTES = ['Faster videos', 'New games'];

// Clearing forgets the recorded calls but keeps answers set with `mockResolvedValue` or
// `mockRejectedValue`. The two that single tests change are therefore set again, or a failing
// lookup would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  store.lookUpStorePage.mockResolvedValue('market://details?id=app.velmora.kids');
  store.canOpen.mockResolvedValue(true);
});

describe('update prompt', () => {
  // The notes are checked before the block, so even a blocked build sees no dialog when there is
  // nothing to list.
  it.each([
    ['no status', null],
    ['an empty list of notes', status([], false)],
    ['an empty list of notes on a blocked build', status([], true)],
  ])('shows nothing for %s', (_case, appStatus) => {
    renderPrompt(appStatus);
    expect(screen.queryByText('About Update')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  it('lists the version and every change note, with Update and Remind Me Later', () => {
    renderPrompt(status(NOTES, false));
    expect(screen.getByText('About Update')).toBeOnTheScreen();
    expect(screen.getByText('Version 2.12.0')).toBeOnTheScreen();
    for (const note of NOTES) expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    // The button's label is the translation of the key `Dismiss`, so the text searched for here
    // differs from the one in the component.
    expect(screen.getByRole('button', { name: 'Remind Me Later' })).toBeOnTheScreen();
  });

  it('offers a blocked build only the Update button', () => {
    renderPrompt(status(NOTES, true));
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remind Me Later' })).toBeNull();
  });

  it('the back key only tells the caller; the prompt stays', () => {
    const onCancel = jest.fn();
    renderWithProviders(<AppUpdatePrompt onCancel={onCancel} />, {
      preloadedState: {
        appStatus: {
          appStatus: status(NOTES, true),
          isLoading: false,
          isSuccess: true,
          isError: false,
          message: '',
        },
      },
    });
    // Stands in for the Android back key by calling the modal's handler directly. The prompt
    // passes `onCancel` straight through and leaves its own `open` state alone.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('About Update')).toBeOnTheScreen();
  });

  it('Remind Me Later takes the status out of the store and closes', () => {
    const { store: appStore } = renderPrompt(status(NOTES, false));
    fireEvent.press(screen.getByRole('button', { name: 'Remind Me Later' }));
    // With the status gone from the store the prompt renders null, whatever its own `open` state
    // says.
    expect(appStore.getState().appStatus.appStatus).toBeNull();
    expect(screen.queryByText('About Update')).toBeNull();
  });

  // An ordinary build closes the dialog and keeps running; a blocked one keeps the dialog and
  // exits.
  it.each([
    { blocked: false, staysOpen: false, exits: false },
    { blocked: true, staysOpen: true, exits: true },
  ])('Update opens the store page (blocked: $blocked)', async ({ blocked, staysOpen, exits }) => {
    renderPrompt(status(NOTES, blocked));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The press returns before the lookup and the `canOpen` check have resolved, so `open` has not
    // been called yet at that point.
    await waitFor(() =>
      expect(store.open).toHaveBeenCalledWith('market://details?id=app.velmora.kids'),
    );
    expect(store.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    if (exits) {
      // Jest numbers calls across all mocks in one sequence, so a lower number means the store was
      // opened before the app exited.
      expect(store.open.mock.invocationCallOrder[0]).toBeLessThan(
        store.exitApp.mock.invocationCallOrder[0],
      );
    }
    expect(!!screen.queryByText('About Update')).toBe(staysOpen);
  });

  it('says it cannot open the store when nothing opens the address, and stays', async () => {
    // Switched on before the render so that the timer that hides the message is a fake one and the
    // test can step 3000 ms ahead instead of waiting.
    jest.useFakeTimers();
    store.canOpen.mockResolvedValue(false);
    renderPrompt(status(NOTES, false));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText("Can't open App Store")).toBeOnTheScreen();
    expect(store.open).not.toHaveBeenCalled();
    // The dialog closes only after the address proves openable, so the user can try again.
    expect(screen.getByText('About Update')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText("Can't open App Store")).toBeNull();
    jest.useRealTimers();
  });

  it('changes nothing when the store lookup fails', async () => {
    store.lookUpStorePage.mockRejectedValue(new Error('no page'));
    renderPrompt(status(NOTES, false));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // There is no visible change to wait for, so this lets the rejected lookup settle first;
    // otherwise the checks below could pass simply by running too early.
    await act(async () => undefined);
    // Shows that the handler stopped at the lookup: the error message belongs to the later
    // `canOpen` step, hence no alert either.
    expect(store.canOpen).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('About Update')).toBeOnTheScreen();
  });
});
