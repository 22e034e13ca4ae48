/*
 * Tests the maintenance screen and the status check that other screens run through useAppStatus.
 * The service is replaced by a queue of answers, the clock is fake, and the listener given to
 * AppState is captured so that a test can send the app to the background and back. The first group
 * follows polling, leaving and the back key; the second writes a cached status before rendering
 * and checks that only the service's answer can open the maintenance screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, BackHandler, Text } from 'react-native';

import { APP_STATUS_CACHE_KEY } from '@/state/appStatus/appStatusCache';
import { appStatusService } from '@/state/appStatus/appStatusService';
import type { AppStatusInfo } from '@/state/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openMaintenanceScreen, useAppStatus } from '@/prompts';
import { AppMaintenanceScreen, MAINTENANCE_POLL_MS } from './AppMaintenanceScreen';

/**
 * The fake clock starts here and moves only through after(), so in tests that never call it a
 * fresh status carries exactly this fetchTime.
 */
const NOW = Date.UTC(2026, 11, 20, 8);

const status = (isUnderMaintenance: boolean): AppStatusInfo => ({
  fetchTime: Date.now(),
  latestAppVersionName: '',
  updates: [],
  // The status in memory answers through a function, while the cached form written further down
  // holds a plain isBlocked flag.
  isAppBlocked: () => false,
  isUnderMaintenance,
});

let appStateListener: ((state: AppStateStatus) => void) | null;
let removed: jest.Mock;
/**
 * Taken from the front, one for each request; once the queue is empty every answer is true, so
 * maintenance goes on by default.
 */
let answers: boolean[];
let getAppStatus: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  answers = [];
  getAppStatus = jest
    .spyOn(appStatusService, 'getAppStatus')
    .mockImplementation(async () => status(answers.shift() ?? true));
  appStateListener = null;
  removed = jest.fn();
  // Keeps only the listener registered last, and every subscription shares the one remove mock.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removed };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already due, such as a poll's answer, settle and
 * redraw the screen.
 */
const flush = () => act(async () => undefined);
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Does nothing while no listener has been registered.
 */
const appGoes = (state: AppStateStatus) => act(async () => appStateListener?.(state));

function mountMaintenance() {
  return renderWithProviders(<AppMaintenanceScreen />, {
    route: { name: 'AppMaintenance' },
    otherRoutes: ['Root', 'Onboarding', 'Backpack'],
  });
}

describe('the maintenance screen', () => {
  it('polls at once and every ten minutes while the app is active', async () => {
    mountMaintenance();
    await flush();
    expect(getAppStatus).toHaveBeenCalledTimes(1);
    // One millisecond short of the period there is still one request; the next millisecond brings
    // the second.
    await after(MAINTENANCE_POLL_MS - 1);
    expect(getAppStatus).toHaveBeenCalledTimes(1);
    await after(1);
    expect(getAppStatus).toHaveBeenCalledTimes(2);

    await appGoes('background');
    // Three whole periods in the background add no request, so the timer is really stopped and not
    // merely ignored.
    await after(3 * MAINTENANCE_POLL_MS);
    expect(getAppStatus).toHaveBeenCalledTimes(2);

    await appGoes('active');
    // Coming back asks at once, making three, and starts a new full period, after which the count
    // is four.
    expect(getAppStatus).toHaveBeenCalledTimes(3);
    await after(MAINTENANCE_POLL_MS);
    expect(getAppStatus).toHaveBeenCalledTimes(4);
  });

  it('stops polling and listening when it is left', async () => {
    const view = mountMaintenance();
    await flush();
    view.unmount();
    // The single request is the one made on mounting; a timer left behind would have added five
    // more.
    await after(5 * MAINTENANCE_POLL_MS);
    expect(getAppStatus).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalled();
  });

  it('goes on once a poll reports the end of maintenance, and caches it', async () => {
    // The first answer keeps the screen up, and the second, one period later, ends maintenance.
    answers = [true, false];
    mountMaintenance();
    await flush();
    expect(screen.getByText('We will be back shortly inshaAllah.')).toBeTruthy();
    await after(MAINTENANCE_POLL_MS);
    // Onboarding is where the screen resets to when nobody is signed in.
    expect(screen.getByText('route Onboarding')).toBeTruthy();
    // With no cached entry the flag would be undefined, which fails the check below instead of
    // throwing here.
    const cached = JSON.parse((await AsyncStorage.getItem(APP_STATUS_CACHE_KEY)) ?? '{}');
    expect(cached.isUnderMaintenance).toBe(false);
  });

  it('keeps the downloaded videos in reach through the Backpack', async () => {
    mountMaintenance();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Backpack' }));
    expect(screen.getByText('route Backpack')).toBeTruthy();
  });

  it('consumes the back key', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    mountMaintenance();
    await flush();
    // Other code may register back handlers too, so it is enough that one of them returns true.
    expect(handlers.map((handler) => handler({} as never))).toContain(true);
  });
});

/**
 * A bare screen that runs the check without the maintenance screen's option.
 */
function Checking() {
  useAppStatus();
  return <Text>checking</Text>;
}

describe('the status check of a screen', () => {
  // Writes an unlocked status fetched just now; the fields in `over` come last and so replace the
  // defaults.
  const writeCache = (over: object) =>
    AsyncStorage.setItem(
      APP_STATUS_CACHE_KEY,
      JSON.stringify({
        fetchTime: NOW,
        latestAppVersionName: '4.2.0',
        isBlocked: false,
        updates: ['a note'],
        isUnderMaintenance: false,
        ...over,
      }),
    );

  it('a stale cache is restored and the fresh request still goes out', async () => {
    // A fetchTime of zero makes the entry stale; finding NOW in the store afterwards shows that
    // the service's answer replaced it.
    await writeCache({ fetchTime: 0 });
    answers = [false];
    const { store } = renderWithProviders(<Checking />);
    await flush();
    expect(getAppStatus).toHaveBeenCalledTimes(1);
    expect(store.getState().appStatus.appStatus?.fetchTime).toBe(NOW);
  });

  // Each row locks the app in the cache alone, while the service answers that nothing is locked.
  it.each([
    ['maintenance', { isUnderMaintenance: true }],
    ['a blocked build', { isBlocked: true }],
  ])('a cache that says %s locks nothing when the service says otherwise', async (_name, over) => {
    await writeCache(over);
    answers = [false];
    // Replaced by an empty function, so the call is recorded without opening anything.
    const opened = jest.spyOn(openMaintenanceScreen, 'open').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<Checking />);
    await flush();
    expect(getAppStatus).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    expect(store.getState().appStatus.appStatus?.isAppBlocked()).toBe(false);
  });

  it('a cached maintenance the service confirms opens the maintenance screen', async () => {
    await writeCache({ isUnderMaintenance: true });
    answers = [true];
    const opened = jest.spyOn(openMaintenanceScreen, 'open').mockImplementation(() => undefined);
    renderWithProviders(<Checking />);
    await flush();
    expect(opened).toHaveBeenCalled();
  });

  it('a cached maintenance with no answer from the service locks nothing', async () => {
    await writeCache({ isUnderMaintenance: true });
    // Takes the place of the answer queue: every request in this test fails, leaving the cache as
    // the only source.
    getAppStatus.mockRejectedValue(new Error('Network Error'));
    const opened = jest.spyOn(openMaintenanceScreen, 'open').mockImplementation(() => undefined);
    renderWithProviders(<Checking />);
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });
});
