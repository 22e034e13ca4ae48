import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, FlatList } from 'react-native';

import { setLocale } from '@/i18n';
import { analyticsRecorder } from '@/platform/analytics';
import { trackerRecorder } from '@/platform/tracker';
import { fakeMediaPlayers } from '@/platform/video/fake';
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import type { GameItem, VideoItem } from '@/state/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getLiveTvPlaylist } from '@/state/tv/tvSlice';
import { MOVE_TO_LIVE_MS, WelcomeStep } from './WelcomeStep';

const server = setupMswServer();

const thumbnails = { thumbnail: 'pic.png', bg_thumbnail: 'bg.png', sm_thumbnail: 'sm.png' };
const video: VideoItem = {
  id: 1,
  name: 'Wudu steps',
  url: 'https://media.example.test/wudu.mp4',
  show_name: 'Little prayers',
  thumbnails,
  duration: 60,
};
/**
 * `forPhones` decides whether the page draws a card for the game.
 */
const game = (id: number, name: string, forPhones: boolean): GameItem => ({
  id,
  name,
  source_url: 'games.example/g',
  is_landscape: true,
  enable_for_mobile: forPhones,
  thumbnails,
});

/**
 * Two streams, so that a test can tell the whole list being loaded from only its first entry.
 */
const LIVE_STREAMS = [
  { url: 'https://tv.example.test/live/Morn1-live.mp4' },
  { url: 'https://tv.example.test/live/Noon2-live.mp4' },
];

// The rows' names as the service gives them in English, unless a test gives the Indonesian ones.
function serveWelcome(names = { videos: 'Popular Videos', games: 'Latest Games' }) {
  // Returned while still empty; the handler below pushes to the same array, so the caller sees
  // later requests in it.
  const liveRequests: string[] = [];
  server.use(
    http.get(api('rest/home/main/'), () =>
      HttpResponse.json([
        { name: names.videos, type: 'videos', items: [video] },
        {
          name: names.games,
          type: 'games',
          items: [game(1, 'Letter hunt', true), game(2, 'Desk only', false)],
        },
        { name: 'New Ebooks', type: 'ebooks', items: [] },
      ]),
    ),
    http.get(api('rest/videos/live-tv'), () => {
      liveRequests.push('live');
      return HttpResponse.json({ thumbnail: 'tv.png', video_list: LIVE_STREAMS });
    }),
  );
  return liveRequests;
}

type Navigation = NavigationProp<ParamListBase>;
/**
 * Gives the tests the page's own navigation object, so they can leave the page and come back from
 * outside the component.
 */
const pageNavigation: { current: Navigation | null } = { current: null };
function Page() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    pageNavigation.current = navigation;
  }, [navigation]);
  return <WelcomeStep onNextClicked={jest.fn()} />;
}

/**
 * Only the fields needed here, hence the cast; the id 314 is what the tracker tests expect back as
 * the text '314'.
 */
const newParent = { user_id: 314, key: 'k', email: 'new@example.test' } as UserRecord;
const signedIn = { auth: { ...authInitial, user: newParent } };
/**
 * Looked up at each call, so a check reads the newest player and not one kept from earlier.
 */
const player = () => fakeMediaPlayers.latest();
/**
 * Reduces each tracked event to its action and the value under key 1 of the second argument, where
 * the user's id is expected.
 */
const trackedEvents = () =>
  trackerRecorder
    .calls('trackEvent')
    .map((call) => [
      (call.args[0] as { action: string }).action,
      (call.args[1] as Record<number, string>)[1],
    ]);
/** The carousel comes to rest on the item at `index`, as a swipe leaves it. */
const settleOn = (index: number) =>
  act(() =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === 'welcome-carousel')
      ?.props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }] }),
  );

describe('the welcome step', () => {
  // The locale is set outside the rendered tree, so it would carry over from the Indonesian case
  // to the tests that follow.
  afterEach(() => setLocale('en'));

  it.each([
    ['en', { videos: 'Popular Videos', games: 'Latest Games' }],
    ['id', { videos: 'Video Populer', games: 'Game Populer' }],
  ] as const)(
    'in "%s" shows the popular rows, naming the newest games popular, with no card for desk-only games',
    async (locale, names) => {
      setLocale(locale);
      serveWelcome(names);
      renderWithProviders(<Page />, { otherRoutes: ['Game', 'VideoPlayer', 'Root'] });
      expect(await screen.findByText('Popular Games')).toBeTruthy();
      expect(screen.getByText('Popular Videos')).toBeTruthy();
      // Neither service name may appear as a title: "Latest Games" and "Game Populer" both become
      // "Popular Games".
      expect(screen.queryByText(names.games)).toBeNull();
      expect(screen.getByRole('button', { name: 'Letter hunt' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Desk only' })).toBeNull();
      expect(screen.getByRole('button', { name: video.name })).toBeTruthy();
    },
  );

  describe('the live preview', () => {
    beforeEach(() => {
      // The recorders are shared by the tests, so calls left by an earlier one would upset the
      // exact lists and counts below.
      fakeMediaPlayers.clear();
      trackerRecorder.clear();
      analyticsRecorder.clear();
      // The carousel's two seconds pass at once; the HTTP stand-in keeps its real ticks.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
      // Takes the spy off `AppState.addEventListener`, which would otherwise go on catching
      // listeners in later tests.
      jest.restoreAllMocks();
    });

    /** Opens the page and waits until the carousel has moved on to the preview and played it. */
    async function openOnPreview() {
      serveWelcome();
      const view = renderWithProviders(<Page />, { preloadedState: signedIn });
      // The delay counts from the arrival of the list, so the clock may be advanced only once the
      // player exists.
      await waitFor(() => expect(fakeMediaPlayers.all()).toHaveLength(1));
      act(() => jest.advanceTimersByTime(MOVE_TO_LIVE_MS));
      expect(player().calls).toEqual(['play']);
      return view;
    }

    it('plays the whole live list with sound, idle until the carousel rests on it', async () => {
      serveWelcome();
      renderWithProviders(<Page />, { preloadedState: signedIn });
      // The live list has not arrived yet, and without it there is nothing to mount a player for.
      expect(screen.queryByTestId('media-player')).toBeNull();
      await waitFor(() => expect(fakeMediaPlayers.all()).toHaveLength(1));
      // `loaded[0]` is the first list handed to the player; comparing the addresses checks its
      // order as well as its length.
      expect(player().loaded[0].map((item) => item.file)).toEqual(
        LIVE_STREAMS.map((stream) => stream.url),
      );
      expect(player().options).toMatchObject({ startAtOnce: false, repeat: true, controls: false });
      expect(player().calls).toEqual([]);

      // The carousel moves on to it two seconds after the list came; a second later the sound
      // is still on, as the page shows no mute button.
      act(() => jest.advanceTimersByTime(MOVE_TO_LIVE_MS - 1));
      // One millisecond short of the delay, nothing may have played; the next single millisecond
      // brings the move and the play.
      expect(player().calls).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(player().calls).toEqual(['play']);
      act(() => jest.advanceTimersByTime(1100));
      expect(player().calls).toEqual(['play']);
      expect(screen.queryByRole('button', { name: 'Sound on' })).toBeNull();
    });

    it('pauses when the carousel moves on and plays again when it comes back', async () => {
      await openOnPreview();
      // The preview sits at index 1, so 2 takes the carousel off it and 1 brings it back.
      settleOn(2);
      settleOn(1);
      expect(player().calls).toEqual(['play', 'pause', 'play']);
    });

    it('pauses when the app goes to the background', async () => {
      // Collects the callbacks so the test can announce a state change itself. The spy has to be
      // in place before the page opens, because listeners registered earlier would go to the real
      // `AppState`.
      const listeners = new Set<(state: AppStateStatus) => void>();
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) } as ReturnType<
          typeof AppState.addEventListener
        >;
      });
      await openOnPreview();
      // Every listener hears the change, as on a device; the single pause in the record shows the
      // player is stopped once.
      act(() => listeners.forEach((listener) => listener('background')));
      expect(player().calls).toEqual(['play', 'pause']);
    });

    it("sends its watch events to the tracker with the new user's id, and nothing to app analytics", async () => {
      await openOnPreview();
      act(() => player().events().onPlay?.());
      // Position 1 of 50 seconds is 2 percent, which gives the "progress | 2" expected below.
      act(() => player().events().onTime?.(1, 50));
      act(() => player().events().onPause?.());
      // An empty async `act` lets pending promises and updates finish before the recorder is read.
      await act(async () => {});

      expect(trackedEvents()).toEqual([
        ['Play', '314'],
        ['progress | 2', '314'],
        ['pause', '314'],
      ]);
      expect(trackerRecorder.calls('trackEvent')[0].args[0]).toMatchObject({
        label: LIVE_STREAMS[0].url,
      });
      expect(analyticsRecorder.calls('logEvent').map((call) => call.args[0])).not.toContain('Play');
    });

    it('keeps one player while the page redraws', async () => {
      const { store } = await openOnPreview();
      // A new answer with the same streams redraws the page with a new list.
      await act(async () => {
        // The answer parses into new objects with equal contents, so a player tied to the list's
        // identity would be created a second time here.
        await store.dispatch(getLiveTvPlaylist('all'));
      });
      expect(fakeMediaPlayers.all()).toHaveLength(1);
    });
  });

  it('asks for the live preview again on coming back, instead of "loading" for good', async () => {
    // Keeps the array the handler writes to, so that the second request can be seen after the
    // return.
    const liveRequests = serveWelcome();
    const { store } = renderWithProviders(<Page />, { otherRoutes: ['Game'] });
    await waitFor(() => expect(store.getState().tv.liveTvPlaylist).not.toBeNull());
    // A card opens another screen: the live state goes.
    act(() => pageNavigation.current?.navigate('Game'));
    // Waiting for null before going back matters: otherwise the last check could pass on the first
    // answer still held in the store.
    await waitFor(() => expect(store.getState().tv.liveTvPlaylist).toBeNull());
    act(() => pageNavigation.current?.goBack());
    // Two entries prove that coming back sent a request of its own.
    await waitFor(() => expect(liveRequests).toEqual(['live', 'live']));
    await waitFor(() => expect(store.getState().tv.liveTvPlaylist).not.toBeNull());
  });
});
