import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigationState } from '@react-navigation/native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Modal } from 'react-native';
import { useEffect } from 'react';

import { pushClient, pushRecorder, type InAppClick, type PushNotification } from '@/platform/push';
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import * as crash from '@/telemetry/crashReporter';
import shows from '@/state/shows/showsSlice';
import { reducers, type AppStore } from '@/state/store';
import videos from '@/state/videos/videosSlice';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FIRST_RUN_KEY } from './firstRun';
import { createPushOpener } from './openPushContent';
import { OnboardingScreen } from './OnboardingScreen';

const server = setupMswServer();

const video = { id: 7, name: 'Wudu step by step', show_name: 'Little Muslims', url: 'v.mp4' };
/**
 * The nested video inherits show_name 'Little Muslims' from the spread, while the show itself is
 * 'Prophets Stories'. The show case expects the latter as title, so it tells the two sources
 * apart. The ids 7, 3 and 5 have to match the paths served below.
 */
const show = { id: 3, name: 'Prophets Stories', videos: [{ ...video, id: 31, name: 'Nuh' }] };
const game = { id: 5, name: 'Letter Hunt', source_url: 'games.example/letters' };

/**
 * Holds just a few fields, hence the cast. The key is what the ebook case expects as the token in
 * the reader's address.
 */
const signedIn = {
  user_id: 9,
  key: 'reader-token',
  email: 'p@example.com',
  profile: { username: 'p' },
} as unknown as UserRecord;

/**
 * Routes the test navigator knows besides Onboarding. 'Nowhere' is left out for the case of an
 * unknown route, and the tab names are absent because those cases expect Root.
 */
const OTHER_ROUTES = ['VideoPlayer', 'Game', 'InAppBrowser', 'Root', 'Backpack', 'Login'];

function makeTestStore(user: UserRecord | null): AppStore {
  // The details records of the show and video slices are what the routine opens from.
  const reducer = combineReducers({ ...reducers, shows, videos });
  return configureStore({
    reducer,
    preloadedState: { auth: { ...authInitial, user } } as never,
    // Both development checks are switched off, so the middleware does not walk the state for
    // mutations or unserializable values in these cases.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  }) as unknown as AppStore;
}

type ShownRoute = { name: string; params?: object };
/**
 * Shared by the wrapper below, which writes it, and the assertions, which read it. The last entry
 * is the route on top.
 */
let stack: ShownRoute[] = [];

/** The onboarding screen, noting the stack it sits in so the params of opened routes show. */
function Onboarding() {
  const routes = useNavigationState((state) => state.routes as ShownRoute[]);
  // Has no dependency list on purpose: useNavigationState renders the wrapper again when the
  // routes change, and the copy is then taken after that render. This needs the onboarding screen
  // to stay mounted beneath an opened route.
  useEffect(() => {
    stack = routes;
  });
  return <OnboardingScreen />;
}

const note = (additionalData?: Record<string, unknown>): PushNotification => ({
  notificationId: 'n-1',
  additionalData,
});

type Case = {
  name: string;
  deliver: () => void;
  /**
   * Left out means a guest: the store then starts with a null user.
   */
  user?: UserRecord | null;
  /**
   * The answer of Linking.canOpenURL, false when left out. True also makes the case expect the
   * blog address to be handed to Linking.openURL.
   */
  canOpenOutside?: boolean;
  /**
   * Makes the video and game endpoints answer with status 500; the show endpoint succeeds
   * regardless.
   */
  failDetails?: boolean;
  /** The route shown afterwards, or null when the onboarding screen stays. */
  opens: string | null;
  /**
   * Compared with the params of the top route; when left out, only the route's name is checked.
   */
  params?: object;
};

const cases: Case[] = [
  {
    name: 'a notification for a video opens the player titled with its show',
    // The id travels as the text '7', while the expected item carries the number 7 of the served
    // record. The title is that record's show_name.
    deliver: () => pushClient.open(note({ contentType: 'videos', screenName: '7' })),
    opens: 'VideoPlayer',
    params: { title: 'Little Muslims', item: expect.objectContaining({ id: 7 }) },
  },
  {
    name: "a notification for a show opens the show's first video",
    deliver: () => pushClient.open(note({ contentType: 'shows', screenName: '3' })),
    opens: 'VideoPlayer',
    params: { title: 'Prophets Stories', item: expect.objectContaining({ id: 31 }) },
  },
  {
    name: 'a notification for a game opens the game',
    deliver: () => pushClient.open(note({ contentType: 'games', screenName: '5' })),
    opens: 'Game',
    params: { title: 'Letter Hunt', game: expect.objectContaining({ id: 5 }) },
  },
  {
    name: 'a video whose details fail to load opens nothing',
    deliver: () => pushClient.open(note({ contentType: 'videos', screenName: '7' })),
    failDetails: true,
    opens: null,
  },
  {
    name: 'a game whose details fail to load opens nothing',
    deliver: () => pushClient.open(note({ contentType: 'games', screenName: '5' })),
    failDetails: true,
    opens: null,
  },
  {
    name: 'an ebook for a signed-in user opens the reader with their token',
    // The pattern looks for ebook_id%3D12, which is ebook_id=12 percent-encoded, so the id sits
    // inside the value of another query parameter. The & after it keeps an id such as 120 from
    // matching.
    deliver: () => pushClient.open(note({ contentType: 'ebooks', screenName: '12' })),
    user: signedIn,
    opens: 'InAppBrowser',
    params: {
      title: 'Ebook Reading',
      url: expect.stringMatching(/post-ebook-react\/\?token=reader-token&.*ebook_id%3D12&/),
    },
  },
  {
    name: 'an ebook for a guest opens nothing',
    deliver: () => pushClient.open(note({ contentType: 'ebooks', screenName: '12' })),
    opens: null,
  },
  {
    name: 'a blog address the phone can open goes outside the app',
    // The stack must stay as it was here; the opening itself shows in the openURL check at the end
    // of the test.
    deliver: () =>
      pushClient.open(note({ contentType: 'blog', screenName: 'https://blog.example/a' })),
    canOpenOutside: true,
    opens: null,
  },
  {
    name: 'a blog address the phone cannot open shows in the in-app browser',
    deliver: () =>
      pushClient.open(note({ contentType: 'blog', screenName: 'https://blog.example/a' })),
    canOpenOutside: false,
    opens: 'InAppBrowser',
    params: { title: 'Blog', url: 'https://blog.example/a' },
  },
  {
    name: 'an unknown content type opens nothing',
    deliver: () => pushClient.open(note({ contentType: 'podcasts', screenName: '1' })),
    opens: null,
  },
  {
    name: 'a tab name opens Root on its default tab',
    deliver: () => pushClient.open(note({ screenName: 'QuranTab' })),
    opens: 'Root',
  },
  {
    name: 'a notification without data opens Root',
    deliver: () => pushClient.open(note()),
    opens: 'Root',
  },
  {
    name: 'a route name opens that route',
    deliver: () => pushClient.open(note({ screenName: 'Backpack' })),
    opens: 'Backpack',
  },
  {
    name: 'a route the app does not have opens nothing',
    deliver: () => pushClient.open(note({ screenName: 'Nowhere' })),
    opens: null,
  },
  {
    name: 'a route that needs params a message cannot bring opens nothing',
    deliver: () => pushClient.open(note({ screenName: 'VideoPlayer' })),
    opens: null,
  },
  {
    name: 'an in-app message with content tags opens the content',
    // The content type is nested under adds, and the click name '5' plays the part that screenName
    // has in a notification: the game's id.
    deliver: () =>
      pushClient.clickInApp({
        clickName: '5',
        tags: { adds: { contentType: 'games' } } as unknown as InAppClick['tags'],
      }),
    opens: 'Game',
    params: { title: 'Letter Hunt', game: expect.objectContaining({ id: 5 }) },
  },
  {
    name: 'an in-app message with tags but no content type opens nothing',
    // Empty tags differ from no tags at all. Here the click name is not tried as a route, whereas
    // the next case has no tags and its click name leads to Root.
    deliver: () => pushClient.clickInApp({ clickName: '5', tags: {} }),
    opens: null,
  },
  {
    name: 'an in-app message naming a tab opens Root',
    deliver: () => pushClient.clickInApp({ clickName: 'GamesTab' }),
    opens: 'Root',
  },
  {
    name: 'an in-app message without a click name opens nothing',
    deliver: () => pushClient.clickInApp({}),
    opens: null,
  },
];

beforeEach(async () => {
  // Clearing has to come before the flag is written, or it would wipe the flag and the screen
  // would count as a first run. The recorder is emptied because it outlives a case: an earlier
  // case's tag calls would satisfy the checks of a later one.
  await AsyncStorage.clear();
  // Not a first run: the language lookup stays out of these cases.
  await AsyncStorage.setItem(FIRST_RUN_KEY, 'no');
  pushRecorder.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('opening what a notification or in-app message points to', () => {
  it.each(cases)('$name', async (c) => {
    const failure = () => new HttpResponse(null, { status: 500 });
    server.use(
      http.get(api('rest/videos/video-detail/7'), () =>
        c.failDetails ? failure() : HttpResponse.json({ video }),
      ),
      http.get(api('rest/videos/show/3/'), () => HttpResponse.json({ data: show })),
      http.get(api('rest/games/get-game/5/'), () =>
        c.failDetails ? failure() : HttpResponse.json({ data: game }),
      ),
    );
    // Both Linking calls are replaced, so no case depends on what the test environment can open.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(c.canOpenOutside ?? false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const breadcrumb = jest.spyOn(crash, 'addBreadcrumb').mockImplementation(() => undefined);

    renderWithProviders(<Onboarding />, {
      store: makeTestStore(c.user ?? null),
      route: { name: 'Onboarding' },
      otherRoutes: OTHER_ROUTES,
    });
    // The message is delivered only after the screen has rendered, so it meets a mounted screen.
    await screen.findByText('Explore Now');

    // The async callback lets act flush the promise work that the delivery starts before the
    // assertions go on.
    await act(async () => c.deliver());

    if (c.opens) {
      expect(await screen.findByText(`route ${c.opens}`)).toBeTruthy();
    } else {
      // Give any request time to settle, then the screen must still be usable.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByText('Explore Now')).toBeTruthy();
    }
    // Holds for both outcomes: a busy overlay left open would cover the app even when the right
    // route was opened. The wait allows for an overlay that closes a little after the route
    // appears.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0));
    if (c.params) expect(stack.at(-1)?.params).toEqual(c.params);
    // The text check alone could pass with a further route in the stack, so the list of names must
    // be exactly the onboarding screen.
    if (!c.opens) expect(stack.map((route) => route.name)).toEqual(['Onboarding']);
    if (c.canOpenOutside) expect(openURL).toHaveBeenCalledWith('https://blog.example/a');

    // Every opened message leaves a breadcrumb with its whole payload and marks the funnel,
    // whatever it opens.
    expect(breadcrumb.mock.calls).toEqual([
      ['debug', 'push', expect.stringMatching(/^(Notification|IAM): \{.*\}$/)],
    ]);
    // Looks for the one call among the others, since further tags may be deleted or sent in the
    // same case; the breadcrumb check above allows exactly one entry.
    expect(pushRecorder.calls('deleteTag').map((call) => call.args)).toContainEqual([
      'first_time_open',
    ]);
    expect(pushRecorder.calls('sendTag').map((call) => call.args)).toContainEqual([
      'started_registration',
      'success',
    ]);
  });
});

describe('the awaited details', () => {
  // A promise settled from outside. The executor runs synchronously inside the constructor, so
  // resolve is assigned before the function returns, which is what the ! relies on.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  function makeOpener() {
    // Requests in the order of the taps: pending[0] belongs to the first call of openPushContent,
    // pending[1] to the second. Nothing settles until a test resolves it.
    const pending: { resolve: (target: { route: string } | null) => void }[] = [];
    const steps = {
      push: { deleteTag: jest.fn(), sendTag: jest.fn() },
      setBusy: jest.fn(),
      navigate: jest.fn(),
      requestDetails: jest.fn(() => {
        const request = deferred<{ route: string } | null>();
        pending.push(request);
        return request.promise;
      }),
      userKey: () => null,
      canOpenOutside: async () => false,
      openOutside: async () => undefined,
      addBreadcrumb: jest.fn(),
    };
    return { opener: createPushOpener(steps), steps, pending };
  }

  it('open nothing once the screen has lost focus, and the overlay still ends', async () => {
    const { opener, steps, pending } = makeOpener();
    opener.openPushContent('videos', '7');
    // Falls between the request and its answer, the moment under test: the details still arrive,
    // but must no longer navigate.
    opener.stopAwaiting();
    await act(async () => pending[0].resolve({ route: 'VideoPlayer' }));
    expect(steps.navigate).not.toHaveBeenCalled();
    expect(steps.setBusy).toHaveBeenLastCalledWith(false);
  });

  it('of an earlier tap neither open nor end the overlay of a later one', async () => {
    const { opener, steps, pending } = makeOpener();
    opener.openPushContent('videos', '7');
    opener.openPushContent('games', '5');
    // The first tap's answer arrives while the second is still waiting. Busy must remain true,
    // because the overlay now belongs to the game request.
    await act(async () => pending[0].resolve({ route: 'VideoPlayer' }));
    expect(steps.navigate).not.toHaveBeenCalled();
    expect(steps.setBusy).toHaveBeenLastCalledWith(true);
    await act(async () => pending[1].resolve({ route: 'Game' }));
    // The resolved target has no params, so navigate receives undefined as its second argument.
    expect(steps.navigate).toHaveBeenCalledWith('Game', undefined);
    expect(steps.setBusy).toHaveBeenLastCalledWith(false);
  });
});
