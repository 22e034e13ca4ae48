/*
 * Mounts the player view on a fake media player and plays the part of the native player: a test
 * fires handlers taken from player().events(), then reads what reached the tracker, the app
 * analytics and the spied services. The recorders and fake players are shared by the tests here,
 * so each test starts by clearing them. Handlers run inside act, and results that come through
 * promises can be read only after settle() or another async act. Usage time is driven by fake
 * timers and by real navigation between two routes.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';

import { analyticsRecorder, appAnalytics } from '@/platform/analytics';
import { fakeMediaPlayers } from '@/platform/video/fake';
import { trackerRecorder } from '@/platform/tracker';
import { activityLogService } from '@/state/activityLog/activityLogService';
import { homeService } from '@/state/home/homeService';
import { resetUsageCounters } from '@/state/home/usageCounter';
import { profileService } from '@/state/profile/profileService';
import type { VideoItem } from '@/state/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInState, testVideo } from '@/video/testFixtures';
import { VideoPlayerView, type VideoPlayerViewHandle } from './VideoPlayerView';

// Only setStatusBarHidden is replaced; the rest of the module stays real for whatever else the
// render uses.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

/**
 * Looked up afresh at every call, because the player exists only once a view has rendered.
 */
const player = () => fakeMediaPlayers.latest();
/**
 * Lists the actions in the order they were sent. Progress marks and events such as Play or
 * Complete share this one list, so an exact comparison also catches an extra event.
 */
const trackedActions = () =>
  trackerRecorder.calls('trackEvent').map((call) => (call.args[0] as { action: string }).action);
/**
 * An empty async act lets waiting promise callbacks run. The completion entry, for one, is
 * dispatched only after reporter.send has resolved.
 */
const settle = () => act(async () => {});

let completeTask: jest.SpyInstance;
let activityLog: jest.SpyInstance;
let timeLog: jest.SpyInstance;

// Clearing comes before any render, so latest() and the recorded calls can only belong to the
// running test.
beforeEach(() => {
  fakeMediaPlayers.clear();
  trackerRecorder.clear();
  analyticsRecorder.clear();
  resetUsageCounters();
  // The three service calls resolve at once, so the code waiting on them carries on without a
  // network and the tests can count the calls.
  completeTask = jest.spyOn(profileService, 'completeAssignedTask').mockResolvedValue(true);
  activityLog = jest.spyOn(activityLogService, 'activityLog').mockResolvedValue({});
  timeLog = jest.spyOn(homeService, 'addTimeLogs').mockResolvedValue('');
});

// Some tests freeze Date.now, replace AppState.addEventListener or switch to fake timers; undoing
// that here keeps the next test on the real ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Filled by Harness, so a test can go back while the other route is in front and the player
 * screen's own buttons are out of play.
 */
const harnessNavigation: { current?: { goBack(): void } } = {};

/** The view as a player screen holds it, with a way to leave the screen and to load another video. */
function Harness({
  first,
  next,
  onPlaybackComplete = () => undefined,
  onPercent,
}: {
  first: VideoItem;
  next?: VideoItem;
  onPlaybackComplete?: () => void;
  onPercent?: (percent: number) => void;
}) {
  const navigation = useNavigation<{ navigate(name: string): void; goBack(): void }>();
  // Without a dependency list this runs after every render, so the holder keeps the current
  // navigation object.
  useEffect(() => {
    harnessNavigation.current = navigation;
  });
  // The "next" button loads through this handle alone; the video prop stays at first.
  const view = useRef<VideoPlayerViewHandle>(null);
  return (
    <>
      <VideoPlayerView
        ref={view}
        video={first}
        onPlaybackComplete={onPlaybackComplete}
        getVideoPercentage={onPercent}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="leave"
        onPress={() => navigation.navigate('Other')}
      >
        <Text>leave</Text>
      </Pressable>
      {next ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={() => view.current?.loadVideo(next)}
        >
          <Text>next</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The second route must be registered, since the "leave" button navigates to it and that blur is
 * what ends the usage time.
 */
function renderView(props: Parameters<typeof Harness>[0], state = signedInState()) {
  return renderWithProviders(<Harness {...props} />, {
    preloadedState: state,
    route: { name: 'VideoPlayer' },
    otherRoutes: ['Other'],
  });
}

/**
 * The marks are compared as exact text, and 50 is the one with a capital P. The first eight
 * entries run up to 60, which the seek-back case takes with slice(0, 8).
 */
const ASCENDING = [
  'progress | 1',
  'progress | 2',
  'progress | 10',
  'progress | 20',
  'progress | 30',
  'progress | 40',
  'Progress | 50',
  'progress | 60',
  'progress | 70',
  'progress | 80',
  'progress | 90',
  'progress | 100',
];
/**
 * Turns positions into time reports of one duration: at(100, 55, 56) gives [[55, 100], [56, 100]].
 */
const at = (duration: number, ...positions: number[]) =>
  positions.map((position) => [position, duration] as [number, number]);
/**
 * 201 reports half a second apart, 0, 0.5, 1 and so on up to 100, so each mark has a report of its
 * own to go out on.
 */
const steadyPlayback = at(100, ...Array.from({ length: 201 }, (_, step) => step / 2));

describe('progress marks over a sequence of time reports', () => {
  // Each row holds a name, the reports, the marks expected in order, and how often the assigned
  // task is completed. One report sends at most one mark: in the resume row 55 sends 50, 55.5
  // sends 40, and so on down to 58 sending 1, after which 60 sends 60. The task count follows the
  // 20 mark, so the lone report at 99 % sends only 100 and completes nothing.
  it.each<[string, [number, number][], string[], number]>([
    ['steady playback from 0 % to the end', steadyPlayback, ASCENDING, 1],
    [
      'a resume at 55 % catches up one mark per report, highest first',
      at(100, 55, 55.5, 56, 56.5, 57, 57.5, 58, 60),
      [
        'Progress | 50',
        'progress | 40',
        'progress | 30',
        'progress | 20',
        'progress | 10',
        'progress | 2',
        'progress | 1',
        'progress | 60',
      ],
      1,
    ],
    ['exactly 99 % is the top mark', at(100, 99), ['progress | 100'], 0],
    ['just under 1 % is no mark', at(100, 0.99), [], 0],
    [
      'seeking back after 60 % sends no mark again',
      at(100, 1, 2, 10, 20, 30, 40, 50, 60, 5, 6, 30, 59),
      ASCENDING.slice(0, 8),
      1,
    ],
    [
      'a seek from 5 % to 95 % sends 90 down to 10, and 100 only at 99 %',
      at(100, 1, 2, 5, 95, 95.2, 95.4, 95.6, 95.8, 96, 96.2, 96.4, 96.6, 98.9, 99),
      [
        'progress | 1',
        'progress | 2',
        'progress | 90',
        'progress | 80',
        'progress | 70',
        'progress | 60',
        'Progress | 50',
        'progress | 40',
        'progress | 30',
        'progress | 20',
        'progress | 10',
        'progress | 100',
      ],
      1,
    ],
    ['a duration of 0 with the position moving', at(0, 5, 50, 120), [], 0],
    ['a duration and position both 0', at(0, 0, 0), [], 0],
    ['an unknown duration', at(Number.NaN, 5, 50), [], 0],
    ['a negative duration', at(-100, 5, 50), [], 0],
  ])('%s', async (_name, reports, expectedMarks, assignedTaskReports) => {
    renderView({ first: testVideo(7) });
    for (const [position, duration] of reports) {
      // Each report gets its own act, as the player would deliver them one at a time; the order
      // decides which marks are still open.
      act(() => player().events().onTime?.(position, duration));
    }
    await settle();

    expect(trackedActions()).toEqual(expectedMarks);
    // The count matters as much as the call: playback goes on long after 20 %, yet the task may be
    // completed only once.
    expect(completeTask).toHaveBeenCalledTimes(assignedTaskReports);
    // Rows expecting no completion skip this check, because toHaveBeenCalledWith fails when there
    // was no call.
    if (assignedTaskReports) {
      expect(completeTask).toHaveBeenCalledWith('test-token', {
        content_type: 'video',
        content_id: 7,
      });
    }
  });
});

describe('watch event payloads', () => {
  // The two sinks differ for a guest: the tracker gets an empty text as user id, while the app
  // analytics gets null.
  it.each([
    ['a signed-in child', signedInState(), '42', '42'],
    ['a guest', signedInState(null), '', null],
  ])('for %s carry the user id text', async (_name, state, dimensionUser, appUser) => {
    // A frozen clock gives both events the same known time, sent as text to the tracker and as a
    // number to the app analytics.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    renderView({ first: testVideo(3) }, state);
    act(() => player().events().onPlay?.());
    // 12.5 of 50 seconds is 25 %, so the highest mark reached is 20 and the event is named
    // progress20.
    act(() => player().events().onTime?.(12.5, 50));
    await settle();

    const [play, mark] = trackerRecorder.calls('trackEvent');
    expect(play.args).toEqual([
      { category: 'Wicket Labs Event', action: 'Play', label: testVideo(3).url, value: undefined },
      { 1: dimensionUser, 2: 'm3Key', 3: '', 4: '1700000000000' },
    ]);
    // The third dimension is the position as text. It is empty for the play event, which has no
    // position.
    expect(mark.args[1]).toEqual({ 1: dimensionUser, 2: 'm3Key', 3: '12.5', 4: '1700000000000' });

    // Both events leave before either waits; each then sets the analytics user.
    const appCalls = analyticsRecorder.calls().map((call) => [call.operation, ...call.args]);
    expect(appCalls).toEqual([
      [
        'logEvent',
        'Play',
        {
          id: appUser,
          item: testVideo(3).url,
          size: 'play',
          timeStamp: 1_700_000_000_000,
          video_position: '',
          video_id: 'm3Key',
          event_category: 'Wicket Labs Event',
        },
      ],
      [
        'logEvent',
        'progress20',
        expect.objectContaining({ size: 'Progress_20', video_position: 50, id: appUser }),
      ],
      ['setUserId', appUser],
      ['setUserId', appUser],
    ]);
  });

  // "as const" keeps the handler names as literal types, so events()[handler] type-checks. Upper
  // and lower case differ between the actions and are matched exactly.
  it.each([
    ['onSeek', 'Seek', 'Seek'],
    ['onPause', 'pause', 'pause'],
    ['onBuffer', 'Buffer', 'Buffer'],
  ] as const)('%s is sent as %s', async (handler, action, size) => {
    renderView({ first: testVideo(3) });
    act(() => player().events()[handler]?.(0));
    await settle();
    expect(trackedActions()).toEqual([action]);
    expect(analyticsRecorder.calls('logEvent')[0].args[1]).toMatchObject({ size });
  });
});

describe('the end of a video', () => {
  // The second column breaks one analytics call before the view renders. The activity log entry
  // waits for reporter.send, so these rows hold only if a failed analytics call still lets that
  // promise resolve.
  it.each([
    ['the analytics calls succeed', () => undefined],
    [
      'the app analytics event fails',
      () => jest.spyOn(appAnalytics, 'logEvent').mockRejectedValue(new Error('offline')),
    ],
    [
      'setting the analytics user fails',
      () => jest.spyOn(appAnalytics, 'setUserId').mockRejectedValue(new Error('offline')),
    ],
  ])('reaches the activity log when %s', async (_name, breakAnalytics) => {
    breakAnalytics();
    const onPlaybackComplete = jest.fn();
    renderView({ first: testVideo(9), onPlaybackComplete });
    // This last reported position is what the completion entry carries as its duration, 61.25
    // rather than the full 62.
    act(() => player().events().onTime?.(61.25, 62));
    // The two end events do different work: onComplete sends the watch event and the log entry,
    // onPlaylistComplete tells the owner to move on.
    act(() => player().events().onComplete?.());
    act(() => player().events().onPlaylistComplete?.());
    await settle();

    // The report near the end also sends a progress mark, so the list is searched for Complete
    // instead of compared whole.
    expect(trackedActions()).toContain('Complete');
    expect(activityLog).toHaveBeenCalledWith({
      app: 'videos',
      model: 'video',
      content_id: 9,
      event_type: 'completion',
      duration: 61.25,
    });
    expect(onPlaybackComplete).toHaveBeenCalledTimes(1);
  });

  it('is logged for the video that ended, even when the next one loads at once', async () => {
    const first = testVideo(1);
    const second = testVideo(2);
    // Behaves like a screen with autoplay: at the end it loads the second video through the handle
    // and passes it as the prop in the same step.
    function Owner() {
      const view = useRef<VideoPlayerViewHandle>(null);
      const [shown, setShown] = jest.requireActual<typeof import('react')>('react').useState(first);
      return (
        <VideoPlayerView
          ref={view}
          video={shown}
          onPlaybackComplete={() => {
            view.current?.loadVideo(second);
            setShown(second);
          }}
        />
      );
    }
    renderWithProviders(<Owner />, { preloadedState: signedInState() });
    act(() => player().events().onTime?.(99.5, 100));
    // Both events share one act, so the video has changed before the analytics promise settles. An
    // entry that read the current video only then would carry id 2.
    act(() => {
      player().events().onComplete?.();
      player().events().onPlaylistComplete?.();
    });
    await settle();

    expect(activityLog).toHaveBeenCalledWith(expect.objectContaining({ content_id: 1 }));
    expect(activityLog).not.toHaveBeenCalledWith(expect.objectContaining({ content_id: 2 }));
  });
});

describe('loading videos', () => {
  it('shows the name of the episode it plays over the picture', () => {
    renderView({ first: testVideo(3) });
    expect(screen.getByTestId('player-title')).toHaveTextContent('Episode 3');
  });

  it('resumes only the first video at its saved second; a loaded one starts over with its marks clear', async () => {
    // Both videos have a saved second, so the test can tell that the second one's 70 is left out.
    renderView({ first: testVideo(1, { seek_to: 40 }), next: testVideo(2, { seek_to: 70 }) });
    act(() => player().events().onTime?.(41, 100));
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    act(() => player().events().onTime?.(1, 100));
    await settle();

    // One entry per playlist loaded. The second is compared without objectContaining, so a
    // startTime of 70 there would fail the test.
    expect(player().loaded).toEqual([
      [
        expect.objectContaining({
          mediaId: '1',
          file: testVideo(1).url,
          startTime: 40,
          autostart: true,
        }),
      ],
      [
        {
          mediaId: '1',
          title: 'Episode 2',
          image: testVideo(2).thumbnails.thumbnail,
          file: testVideo(2).url,
          autostart: true,
        },
      ],
    ]);
    expect(trackedActions()).toEqual(['progress | 40', 'progress | 1']);
    expect(player().calls).toContain('hideCastButton');
  });

  it('reports the share watched only while the duration is known', async () => {
    const onPercent = jest.fn();
    renderView({ first: testVideo(1), onPercent });
    // With a duration of 0 there is no percentage and the callback is skipped; the next report, 30
    // of 120, gives 25.
    act(() => player().events().onTime?.(3, 0));
    act(() => player().events().onTime?.(30, 120));
    expect(onPercent.mock.calls).toEqual([[25]]);
  });
});

describe('usage time of the videos section', () => {
  // Times without a zone are read as local time. In the last row 23:59:58 plus 4 seconds is
  // already 2 January, but the entry keeps the date of mounting. Under a second counts as 0 and is
  // still posted.
  it.each([
    ['after five seconds', '2027-01-01T10:00:00', 5_000, 5, '2027-01-01'],
    ['within the first second', '2027-01-01T10:00:00', 900, 0, '2027-01-01'],
    [
      'after midnight, under the date it was mounted',
      '2027-01-01T23:59:58',
      4_000,
      4,
      '2027-01-01',
    ],
  ])(
    'is posted when the screen is left %s, then the player stops',
    async (_name, start, ms, seconds, date) => {
      // The clock is set before rendering, because the usage time and its date start from the
      // mount.
      jest.useFakeTimers({ now: new Date(start) });
      renderView({ first: testVideo(1) });
      act(() => jest.advanceTimersByTime(ms));
      fireEvent.press(screen.getByRole('button', { name: 'leave' }));
      // Lets promise callbacks run without moving the fake clock, so the seconds counted stay as
      // they were.
      await act(async () => {
        await Promise.resolve();
      });

      expect(timeLog).toHaveBeenCalledTimes(1);
      expect(timeLog).toHaveBeenCalledWith({
        date,
        section: 'videos',
        time_spent: seconds,
        platform: 6,
      });
      expect(player().calls).toContain('stop');
    },
  );
});

describe('usage time under another screen', () => {
  it('is not posted: the counter starts again when the screen comes back', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00') });
    renderView({ first: testVideo(1) });
    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    // Ten seconds pass while the other route is in front; they must not turn up in either entry.
    act(() => jest.advanceTimersByTime(10_000));
    act(() => harnessNavigation.current?.goBack());
    act(() => jest.advanceTimersByTime(2_000));
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    await act(async () => {
      await Promise.resolve();
    });

    // Two visits give two entries, 3 and then 2. A counter that kept running would report more for
    // the second visit.
    expect(timeLog.mock.calls.map(([entry]) => entry.time_spent)).toEqual([3, 2]);
  });
});

describe('the app and the screen around the player', () => {
  // Only background pauses; inactive, a passing state on iOS, leaves the video playing.
  it.each<[AppStateStatus, boolean]>([
    ['background', true],
    ['inactive', false],
    ['active', false],
  ])('the app going %s pauses the player: %s', (next, pauses) => {
    // Collects every listener registered during the render, so the test can send the app state
    // itself. The returned remove keeps the clean-up at unmount working.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderView({ first: testVideo(1) });
    act(() => listeners.forEach((listener) => listener(next)));

    expect(player().calls.includes('pause')).toBe(pauses);
  });

  it('full screen hides the status bar, and leaving it shows the bar again', () => {
    const hidden = jest.mocked(setStatusBarHidden);
    // The mock is created once for the whole module, so calls from earlier tests are dropped
    // before counting.
    hidden.mockClear();
    renderView({ first: testVideo(1) });
    act(() => player().events().onFullscreenEnter?.());
    act(() => player().events().onFullscreenExit?.());

    // Only the first argument is compared; the kind of animation is left open.
    expect(hidden.mock.calls.map(([isHidden]) => isHidden)).toEqual([true, false]);
  });
});
