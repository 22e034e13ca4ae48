import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The app root over a real downloads engine in Node; only the phone-only services stand in.
jest.mock('@/platform/fonts', () => ({ fontLoader: { loadFaces: jest.fn(async () => {}) } }));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestMicrophone: jest.fn(async () => false) },
}));
jest.mock('@/platform/splash', () => ({
  splashScreen: { keepVisible: jest.fn(async () => {}), hide: jest.fn(async () => {}) },
}));
// Both exports share one layer, so a call through either name lands on the same mock.
jest.mock('@/platform/notifications', () => {
  const layer = {
    initNotifications: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => false),
    post: jest.fn(async () => 'notice'),
    dismiss: jest.fn(async () => {}),
  };
  return { localNotifications: layer, initNotifications: layer.initNotifications };
});
jest.mock('@/platform/socialEvents', () => ({
  socialAppEvents: {
    setAppId: jest.fn(),
    initialize: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => {}),
    logViewedContent: jest.fn(),
    logPageView: jest.fn(),
    logEvent: jest.fn(),
  },
}));
jest.mock('./navigation/NavigationRoot', () => ({
  // Its label shows whether both managers reached the downloads context. The requires stand inside
  // the function because Jest lifts mock factories above the imports.
  NavigationRoot: function NavigationRootStandIn() {
    const { Text: Label } = require('react-native');
    const { getBackpackManager, getDownloadManager } = require('@/downloads').useDownloads();
    return (
      <Label>
        {getBackpackManager() && getDownloadManager() ? 'navigation with both managers' : 'none'}
      </Label>
    );
  },
}));
// The real engine stays in place; only the opening is wrapped, so that a test can fail a single
// call while the others reach the real function.
jest.mock('@/downloads', () => {
  const actual = jest.requireActual('@/downloads');
  return { ...actual, openDownloadsDatabase: jest.fn(actual.openDownloadsDatabase) };
});

const downloads = jest.requireMock('@/downloads') as { openDownloadsDatabase: jest.Mock };

// The database and files answer through real I/O, which fake timers do not move along: let real
// work run, then move the clock, until the screen shows what is awaited.
async function runUntil(shown: () => boolean, stepMs: number) {
  // Gives up quietly after 400 rounds, which at 100 ms a step is 40,000 ms of fake time, so
  // callers must still assert what they waited for.
  for (let round = 0; round < 400 && !shown(); round += 1) {
    await act(async () => {
      for (let tick = 0; tick < 10; tick += 1)
        await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(stepMs);
    });
  }
}

describe('app root', () => {
  beforeEach(() => {
    // runUntil awaits setImmediate; if that were faked too, its promise would never resolve and
    // the loop would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Also the record that the Retry test reads its start-up warning from.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds the splash and sets up the tracker as soon as the unit loads, before any render', () => {
    const { splashScreen } = jest.requireMock('@/platform/splash');
    const { trackerRecorder } = require('@/platform/tracker');
    require('./App');
    expect(splashScreen.keepVisible).toHaveBeenCalled();
    expect(splashScreen.hide).not.toHaveBeenCalled();
    // The expected list has exactly one entry, so a second configure call would fail the test as
    // well.
    expect(
      trackerRecorder.calls('configure').map((call: { args: unknown[] }) => call.args),
    ).toEqual([
      [expect.objectContaining({ dispatchIntervalSeconds: 30, anonymizeIp: true, dryRun: false })],
    ]);
  });

  it('offers Retry when the downloads database cannot be opened, and starts on Retry', async () => {
    // Rejects one call only; the opening after Retry falls through to the real database.
    downloads.openDownloadsDatabase.mockRejectedValueOnce(new Error('unable to open database'));
    const App = require('./App').default as () => React.JSX.Element;
    render(<App />);
    await runUntil(() => screen.queryByText('Something went wrong!') !== null, 100);
    // Other warnings may land in the same spy, so only those with the start-up prefix are
    // compared.
    const startupWarnings = (console.warn as jest.Mock).mock.calls.filter(
      ([first]) => first === 'Start-up failed:',
    );
    expect(startupWarnings).toEqual([['Start-up failed:', 'unable to open database']]);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('navigation with both managers')).toBeNull();

    // The press sets the retrying state synchronously, so the next two checks need no wait.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retried: the start-up runs again under a loading sign, not the error.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await runUntil(() => screen.queryByText('navigation with both managers') !== null, 100);
    expect(screen.getByText('navigation with both managers')).toBeTruthy();
  });
});
