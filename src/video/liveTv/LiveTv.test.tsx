/*
 * Checks the live TV player by itself and then the whole screen around it. The player tests drive
 * the newest fake media player by calling its event handlers, then read what the tracker and
 * orientation recorders collected. The screen tests answer the playlist request from a mock server
 * and read which files the fake player was given. The recorders are shared by all tests here, so
 * they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import * as os from '@/platform/os';
import { trackerRecorder } from '@/platform/tracker';
import { screenOrientationCalls } from '@/platform/orientation/fake';
import { fakeMediaPlayers } from '@/platform/video/fake';
import type { LiveTvItem } from '@/state/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInState } from '@/video/testFixtures';
import { LiveTvPlayer } from './LiveTvPlayer';
import { LiveTVTabScreen } from './LiveTVTabScreen';

const server = setupMswServer();

/**
 * Lists the actions in the order they were sent, so the tests can compare order as well as
 * content.
 */
const trackedActions = () =>
  trackerRecorder.calls('trackEvent').map((call) => (call.args[0] as { action: string }).action);
const trackedLabels = () =>
  trackerRecorder.calls('trackEvent').map((call) => (call.args[0] as { label: string }).label);

/**
 * Two streams, so a pass through the list takes two completions. The files must differ, or the
 * label check could not tell the first stream from the second.
 */
const streams: LiveTvItem[] = ['AbCd-one.m3u8', 'EfGh-two.m3u8'].map((name) => ({
  mediaId: '1',
  image: 'https://img.example.test/tv.jpg',
  file: `https://tv.example.test/live/${name}`,
  autostart: true,
}));

beforeEach(() => {
  fakeMediaPlayers.clear();
  screenOrientationCalls.clear();
  trackerRecorder.clear();
});

// Puts back the real `isIOS` after the test that replaces it, so that the platform choice does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the live TV player over a looping list', () => {
  // Calls the handler the way the native player would, position first and duration second. `act`
  // lets React finish the resulting updates before the test goes on.
  const time = (position: number, duration: number) =>
    act(() => fakeMediaPlayers.latest().events().onTime?.(position, duration));
  const end = () => act(() => fakeMediaPlayers.latest().events().onComplete?.());

  // Each time report sends one mark here: three reports at 5 of 10 seconds give 50, then 40, then
  // 30. The first `end()` leaves the count at 1, and 1 % 2 is not 0, so the marks stay used. The
  // second makes it 2, and 2 % 2 is 0, so the next report sends 50 again.
  it('plays the list on repeat at once, and arms the marks again at each new pass', async () => {
    renderWithProviders(<LiveTvPlayer playlist={streams} onPlaylistComplete={jest.fn()} />, {
      preloadedState: signedInState(),
    });
    expect(fakeMediaPlayers.latest().options).toMatchObject({ repeat: true, startAtOnce: true });

    time(5, 10);
    time(5, 10);
    end();
    // The second item's pass goes on with the same marks: 50 % was sent already.
    time(5, 10);
    time(10, 10);
    end();
    // The list starts over: every mark can be sent again.
    time(5, 10);
    // The events are sent without being awaited; this empty `act` lets their promises settle
    // before the recorded calls are read.
    await act(async () => {});

    expect(trackedActions()).toEqual([
      'Progress | 50',
      'progress | 40',
      'Complete',
      'progress | 30',
      'progress | 100',
      'Complete',
      'Progress | 50',
    ]);
    // Every event carries the first stream's label, whichever stream plays.
    expect(new Set(trackedLabels())).toEqual(new Set([streams[0].file]));
  });

  // Dividing 30 by 0 gives Infinity and by NaN gives NaN. Neither is a share of the stream that
  // was watched, so neither may reach a mark.
  it.each([
    ['a duration of 0', 30, 0],
    ['an unknown duration', 30, Number.NaN],
  ])('%s sends no mark', async (_case, position, duration) => {
    renderWithProviders(<LiveTvPlayer playlist={streams} onPlaylistComplete={jest.fn()} />, {
      preloadedState: signedInState(),
    });
    time(position, duration);
    // A second report with a later position, so the case covers playback that moves on while the
    // duration stays unusable.
    time(position + 1, duration);
    await act(async () => {});
    expect(trackedActions()).toEqual([]);
  });

  it('turns the screen to landscape in full screen and back to portrait after it', () => {
    const view = renderWithProviders(
      <LiveTvPlayer playlist={streams} onPlaylistComplete={jest.fn()} />,
      { preloadedState: signedInState() },
    );
    const player = fakeMediaPlayers.latest();
    // Mounting alone must not hold any orientation; only entering full screen does.
    expect(screenOrientationCalls.all()).toEqual([]);
    act(() => player.events().onFullscreenEnter?.());
    expect(screenOrientationCalls.all()).toEqual(['hold landscape']);
    act(() => player.events().onFullscreenExit?.());
    act(() => player.events().onFullscreenEnter?.());
    act(() => player.events().onFullscreenExit?.());
    expect(screenOrientationCalls.all()).toEqual([
      'hold landscape',
      'hold portrait',
      'hold landscape',
      'hold portrait',
    ]);
    // The player goes (the screen lost focus): the screen follows the phone again.
    view.unmount();
    expect(screenOrientationCalls.all().at(-1)).toBe('release');
  });

  // The release on unmount belongs to a hold taken earlier. Without one, the player must not touch
  // an orientation that another screen may have set.
  it('leaves the orientation alone when full screen was never used', () => {
    const view = renderWithProviders(
      <LiveTvPlayer playlist={streams} onPlaylistComplete={jest.fn()} />,
      { preloadedState: signedInState() },
    );
    view.unmount();
    expect(screenOrientationCalls.all()).toEqual([]);
  });
});

describe('the live TV screen', () => {
  /** Answers each group with its own stream, after the group's wait. */
  function answerGroups(waits: Record<string, number> = {}) {
    // Filled when a request arrives, before its wait, so it shows the order of asking and not of
    // answering.
    const asked: string[] = [];
    server.use(
      http.get(api('rest/videos/live-tv'), async ({ request }) => {
        // A request without `age_group` counts as the 'all' group.
        const group = new URL(request.url).searchParams.get('age_group') ?? 'all';
        asked.push(group);
        await delay(waits[group] ?? 0);
        return HttpResponse.json({
          thumbnail: 'tv.jpg',
          video_list: [{ url: `https://tv.example.test/live/${group}-hls.m3u8` }],
        });
      }),
    );
    return asked;
  }
  // Reads the files of the first list loaded into the newest player, which is enough because a new
  // list gets a new player.
  const playing = () => fakeMediaPlayers.latest().loaded[0]?.map((item) => item.file);
  // Imitates the native picker's change event. The index points into `LIVE_TV_AGE_GROUPS`.
  const pick = (index: number) =>
    fireEvent(screen.getByTestId('select-box'), 'change', {
      nativeEvent: { newValue: String(index), newIndex: index },
    });

  it('a guest sees the sign-up prompt and no picker, player or error', async () => {
    answerGroups();
    const { store } = renderWithProviders(<LiveTVTabScreen />, {
      preloadedState: signedInState(null),
      route: { name: 'LiveTVTab' },
    });
    await waitFor(() => expect(screen.getByText('Sign up for free')).toBeTruthy());
    // The list is loaded all the same, and still shown to nobody.
    await waitFor(() => expect(store.getState().tv.liveTvPlaylist).toHaveLength(1));
    // The list has arrived by now, so these absences come from the missing user and not from a
    // request still under way.
    expect(screen.queryByText('Age Group')).toBeNull();
    expect(screen.queryByTestId('media-player')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('plays the group chosen last, even when an earlier group answers after it', async () => {
    // Android and the browser load a choice at once.
    jest.spyOn(os, 'isIOS').mockReturnValue(false);
    // Kids answers after 200 ms and the other groups without a wait, so the answer to the earlier
    // choice comes in last.
    const asked = answerGroups({ kids: 200 });
    renderWithProviders(<LiveTVTabScreen />, {
      preloadedState: signedInState(),
      route: { name: 'LiveTVTab' },
    });
    await waitFor(() => expect(playing()).toEqual(['https://tv.example.test/live/all-hls.m3u8']));

    pick(2); // Kids, slow
    pick(3); // Tweens, quick
    await waitFor(() =>
      expect(playing()).toEqual(['https://tv.example.test/live/tweens-hls.m3u8']),
    );
    // 300 ms outlasts the 200 ms of Kids: its late answer has come in by now and must not have
    // replaced Tweens.
    await act(() => delay(300));
    expect(playing()).toEqual(['https://tv.example.test/live/tweens-hls.m3u8']);
    // Shows that Kids really was requested, without which the race would not have been tested.
    expect(asked).toEqual(['all', 'kids', 'tweens']);
  });

  it('choosing the group already chosen asks nothing', async () => {
    const asked = answerGroups();
    renderWithProviders(<LiveTVTabScreen />, {
      preloadedState: signedInState(),
      route: { name: 'LiveTVTab' },
    });
    await waitFor(() => expect(asked).toEqual(['all']));
    pick(0);
    // Leaves a stray second request time to reach the server before the list is compared again.
    await act(() => delay(20));
    expect(asked).toEqual(['all']);
  });
});
