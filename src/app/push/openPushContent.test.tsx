import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Modal, Text } from 'react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { pushClient, pushRecorder, type InAppClick, type PushNotification } from '@/platform/push';
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import * as crash from '@/telemetry/crashReporter';
import shows from '@/state/shows/showsSlice';
import { reducers, type AppStore } from '@/state/store';
import videos, { initialState as videosInitial } from '@/state/videos/videosSlice';
import { api, setupMswServer } from '@/test/msw';
import { answerParentalGate } from '@/test/parentalGate';
import { createPushOpener } from './openPushContent';
import { PushContentOpener } from './PushContentOpener';
import { isWebAddress } from './webAddress';

const server = setupMswServer();

const video = { id: 7, name: 'Wudu step by step', show_name: 'Little Muslims', url: 'v.mp4' };
/**
 * The nested video keeps the show_name "Little Muslims" from the spread, so the expected title
 * "Prophets Stories" can only come from the show itself.
 */
const show = { id: 3, name: 'Prophets Stories', videos: [{ ...video, id: 31, name: 'Nuh' }] };
const game = { id: 5, name: 'Letter Hunt', source_url: 'games.example/letters' };
/**
 * No case asks for id 99, so a player opened with it could only have taken it from the store.
 */
const staleVideo = { ...video, id: 99, name: 'Seen yesterday' };

/**
 * The cast lets the record hold just the fields these tests need. Its `key` is the token expected
 * in the ebook address.
 */
const signedIn = {
  user_id: 9,
  key: 'reader-token',
  email: 'p@example.com',
  profile: { username: 'p' },
} as unknown as UserRecord;

/**
 * Registered beside Onboarding. A route that a case opens has to be listed here, since the stack
 * ignores navigation to a name it does not have.
 */
const OTHER_ROUTES = ['VideoPlayer', 'Game', 'InAppBrowser', 'Root', 'Backpack', 'Login'];

/**
 * A null user makes a guest, for whom the opener's `userKey` gives null.
 */
function makeTestStore(user: UserRecord | null): AppStore {
  // The details records of the show and video slices are what the routine opens from.
  const reducer = combineReducers({ ...reducers, shows, videos });
  return configureStore({
    reducer,
    // A video of an earlier visit is still in the store: no failed request may open it.
    preloadedState: {
      auth: { ...authInitial, user },
      videos: { ...videosInitial, videoDetails: { video: staleVideo } },
    } as never,
  }) as unknown as AppStore;
}

type ShownRoute = { name: string; params?: object };
/**
 * Holds the routes as last rendered. It is not reset between cases: the first screen of a new
 * render writes it again when it mounts.
 */
let stack: ShownRoute[] = [];

const Stack = createNativeStackNavigator();

/** The screen shown at the tap, noting the stack it sits in so the params of opened routes show. */
function Shown() {
  const routes = useNavigationState((state) => state.routes as ShownRoute[]);
  // Without a dependency list the effect runs after each render, and `useNavigationState` renders
  // again when the routes change, so `stack` follows the navigator.
  useEffect(() => {
    stack = routes;
  });
  return <Text>Explore Now</Text>;
}

/**
 * Its text carries the route name, which is how a case finds out what was opened.
 */
function RouteStandIn({ route }: { route: { name: string } }) {
  const routes = useNavigationState((state) => state.routes as ShownRoute[]);
  useEffect(() => {
    stack = routes;
  });
  return <Text>{`route ${route.name}`}</Text>;
}

/** The shell's opener over a root stack of stand-ins, as the navigation root mounts it. */
function renderShell(store: AppStore) {
  // A container ref of its own per render, so no state is shared through the app's
  // `navigationRef`. It is returned for the test that navigates by itself.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Onboarding" component={Shown} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
          <PushContentOpener navigation={navigation} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

const note = (additionalData?: Record<string, unknown>): PushNotification => ({
  notificationId: 'n-1',
  additionalData,
});

/**
 * One row of the table. Without `user` the case runs as a guest, without `canOpenOutside` the
 * phone refuses the address, and without `gate` the gate steps are skipped.
 */
type Case = {
  name: string;
  deliver: () => void;
  user?: UserRecord | null;
  canOpenOutside?: boolean;
  /** What a grown-up does with the parental gate the address is behind. */
  gate?: 'answer' | 'close';
  /**
   * Makes the video, show and game requests answer with status 500.
   */
  failDetails?: boolean;
  /** The route shown afterwards, or null when the onboarding screen stays. */
  opens: string | null;
  params?: object;
};

const cases: Case[] = [
  {
    name: 'a notification for a video opens the player titled with its show',
    // `contentType` names the kind of content and `screenName` carries its id as text, here "7"
    // for the video with id 7.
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
    name: 'a show whose details fail to load opens nothing, not a video left in the store',
    // The store still holds the video with id 99, which a failed show request must not bring up.
    deliver: () => pushClient.open(note({ contentType: 'shows', screenName: '3' })),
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
    // The pattern looks for the user's token as a plain query value and for the ebook id in
    // encoded form, "ebook_id%3D12", where %3D stands for "=".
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
    // The same message as for the signed-in user: without a token no reader address is opened.
    deliver: () => pushClient.open(note({ contentType: 'ebooks', screenName: '12' })),
    opens: null,
  },
  {
    name: 'a blog address the phone can open goes outside the app',
    deliver: () =>
      pushClient.open(note({ contentType: 'blog', screenName: 'https://blog.example/a' })),
    canOpenOutside: true,
    gate: 'answer',
    opens: null,
  },
  {
    name: 'a blog address the phone cannot open shows in the in-app browser',
    // With the gate passed but the phone unable to open the address, the in-app browser is the
    // fallback.
    deliver: () =>
      pushClient.open(note({ contentType: 'blog', screenName: 'https://blog.example/a' })),
    canOpenOutside: false,
    gate: 'answer',
    opens: 'InAppBrowser',
    params: { title: 'Blog', url: 'https://blog.example/a' },
  },
  {
    name: 'a blog address whose parental gate is closed opens nothing',
    // The phone could open this address, so the closed gate is the one thing that stops it.
    deliver: () =>
      pushClient.open(note({ contentType: 'blog', screenName: 'https://blog.example/a' })),
    canOpenOutside: true,
    gate: 'close',
    opens: null,
  },
  {
    name: 'an in-app message with a blog address opens it behind the gate',
    // An in-app message spreads the same data differently: the address or id is in `clickName`,
    // the content type among the added tags.
    deliver: () =>
      pushClient.clickInApp({
        clickName: 'https://blog.example/a',
        tags: { adds: { contentType: 'blog' } } as unknown as InAppClick['tags'],
      }),
    canOpenOutside: false,
    gate: 'answer',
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
    // Tabs are not routes of the root stack, so a tab name leads to Root.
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
    // No such route is registered, and the message must leave the first screen as it is.
    deliver: () => pushClient.open(note({ screenName: 'Nowhere' })),
    opens: null,
  },
  {
    name: 'a route that needs params a message cannot bring opens nothing',
    // VideoPlayer is registered in this stack, so a missing screen is not what keeps it closed.
    deliver: () => pushClient.open(note({ screenName: 'VideoPlayer' })),
    opens: null,
  },
  {
    name: 'an in-app message with content tags opens the content',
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
    // An empty `tags` object is not the same as no tags: "5" is not tried as a route name here,
    // while the next case has no tags and its click name is read as one.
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

beforeEach(() => {
  // The funnel checks look for a call among those recorded, so one left from an earlier case would
  // satisfy them.
  pushRecorder.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('opening what a notification or in-app message points to', () => {
  it.each(cases)('$name', async (c) => {
    // A function, so a new response is built for each request that fails.
    const failure = () => new HttpResponse(null, { status: 500 });
    // The three handlers are set for each case, whatever it opens; `failDetails` switches them
    // together.
    server.use(
      http.get(api('rest/videos/video-detail/7'), () =>
        c.failDetails ? failure() : HttpResponse.json({ video }),
      ),
      http.get(api('rest/videos/show/3/'), () =>
        c.failDetails ? failure() : HttpResponse.json({ data: show }),
      ),
      http.get(api('rest/games/get-game/5/'), () =>
        c.failDetails ? failure() : HttpResponse.json({ data: game }),
      ),
    );
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(c.canOpenOutside ?? false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The test set-up's Linking is a mock already, which keeps its calls from test to test.
    openURL.mockClear();
    // Replaced by an empty function, so the calls are kept for the check at the end and nothing is
    // reported.
    const breadcrumb = jest.spyOn(crash, 'addBreadcrumb').mockImplementation(() => undefined);

    renderShell(makeTestStore(c.user ?? null));
    // Once the first screen shows, the opener's effect has installed its handlers, so the delivery
    // below reaches this render.
    await screen.findByText('Explore Now');

    // The async act lets the promises started by the handler move on before the screen is looked
    // at.
    await act(async () => c.deliver());
    if (c.gate) {
      // The gate is put up from a promise inside the opener, so its text is awaited rather than
      // read at once.
      await screen.findByText('GROWN-UPS ONLY!');
      // Nothing has opened before the answer.
      expect(openURL).not.toHaveBeenCalled();
      expect(stack.map((route) => route.name)).toEqual(['Onboarding']);
      if (c.gate === 'answer') answerParentalGate();
      else fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    }

    if (c.opens) {
      expect(await screen.findByText(`route ${c.opens}`)).toBeTruthy();
    } else {
      // Give any request time to settle, then the screen must still be usable.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByText('Explore Now')).toBeTruthy();
    }
    // Neither the busy overlay nor the gate may stay over the screen. The overlay ends some time
    // after the route shows, hence the wait.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0));
    // The last entry of the stack is the route on top, the one the message opened.
    if (c.params) expect(stack.at(-1)?.params).toEqual(c.params);
    // A covered first screen stays mounted, so its text alone would not prove that nothing was
    // opened; the list of routes does.
    if (!c.opens) expect(stack.map((route) => route.name)).toEqual(['Onboarding']);
    if (c.canOpenOutside && c.gate === 'answer') {
      // The opening comes after two more awaited steps, the gate's answer and the phone's, so the
      // call may not have been made yet.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://blog.example/a'));
    }
    if (c.gate === 'close') expect(openURL).not.toHaveBeenCalled();

    // Every opened message leaves a breadcrumb with its whole payload and marks the funnel,
    // whatever it opens.
    expect(breadcrumb.mock.calls).toEqual([
      ['debug', 'push', expect.stringMatching(/^(Notification|IAM): \{.*\}$/)],
    ]);
    // Looks for this call among the recorded ones, so further calls are allowed; the breadcrumb
    // check above accepts exactly one.
    expect(pushRecorder.calls('deleteTag').map((call) => call.args)).toContainEqual([
      'first_time_open',
    ]);
    expect(pushRecorder.calls('sendTag').map((call) => call.args)).toContainEqual([
      'started_registration',
      'success',
    ]);
  });
});

describe('moving on while details load', () => {
  it('leaves the user where they went: the late details open nothing', async () => {
    // The `!` is justified because a Promise runs its executor at once, so `answer` is set before
    // the next statement.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('rest/videos/video-detail/7'), async () => {
        // Holds the response back until the test calls `answer`, which leaves time to navigate in
        // between.
        await answered;
        return HttpResponse.json({ video });
      }),
    );
    const navigation = renderShell(makeTestStore(null));
    await screen.findByText('Explore Now');
    await act(async () => pushClient.open(note({ contentType: 'videos', screenName: '7' })));
    // The new route has another key, so the opener's state listener calls `stopAwaiting` while the
    // request is still open.
    await act(async () => navigation.navigate('Backpack'));
    await act(async () => answer());
    // The overlay has to go away even though the details it waited for are dropped.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0));
    // With the late video opened, VideoPlayer would be a third entry.
    expect(stack.map((route) => route.name)).toEqual(['Onboarding', 'Backpack']);
  });
});

describe('the awaited details', () => {
  // A promise settled from outside, so a test chooses the moment and the order in which the
  // details arrive.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  function makeOpener() {
    // Requests in the order they were made: index 0 belongs to the first tap, index 1 to the
    // second.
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
      // The remaining steps have fixed answers: a guest, a passed gate and a phone that opens no
      // address outside.
      userKey: () => null,
      askParentalGate: async () => true,
      canOpenOutside: async () => false,
      openOutside: async () => undefined,
      addBreadcrumb: jest.fn(),
    };
    return { opener: createPushOpener(steps), steps, pending };
  }

  it('open nothing once the screen has lost focus, and the overlay still ends', async () => {
    const { opener, steps, pending } = makeOpener();
    opener.openPushContent('videos', '7');
    // Stands in for the change of route that makes the mounted component call this.
    opener.stopAwaiting();
    await act(async () => pending[0].resolve({ route: 'VideoPlayer' }));
    expect(steps.navigate).not.toHaveBeenCalled();
    expect(steps.setBusy).toHaveBeenLastCalledWith(false);
  });

  it('of an earlier tap neither open nor end the overlay of a later one', async () => {
    const { opener, steps, pending } = makeOpener();
    opener.openPushContent('videos', '7');
    // The second tap comes while the first request is still open and takes over both the waiting
    // and the overlay.
    opener.openPushContent('games', '5');
    // The older answer arrives first, which is the order that could open the wrong route.
    await act(async () => pending[0].resolve({ route: 'VideoPlayer' }));
    expect(steps.navigate).not.toHaveBeenCalled();
    // Still true, because the game's details are awaited; a false here would uncover the screen
    // too early.
    expect(steps.setBusy).toHaveBeenLastCalledWith(true);
    await act(async () => pending[1].resolve({ route: 'Game' }));
    // The target holds a route and no params, so undefined is handed on as the second argument.
    expect(steps.navigate).toHaveBeenCalledWith('Game', undefined);
    expect(steps.setBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('the addresses a message may open', () => {
  // Three sorts of text: schemes other than http and https, also in capitals or split by a tab;
  // web addresses without a proper host part or with a user name before the host; and addresses
  // with a space, a line break or too great a length. The long one comes to 2121 characters: 21 up
  // to the slash and 2100 letters.
  const refused = [
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/app.velmora.kids/files/user.json',
    'tel:+15551234567',
    'velmora://Backpack',
    'VELMORA://Root',
    'mailto:parent@example.com',
    'sms:+15551234567',
    'ftp://files.example/a',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    'https://',
    'https:blog.example/a',
    'https://trusted.example@evil.example/',
    '//blog.example/a',
    'blog.example/a',
    'https://blog.example/a b',
    'https://blog.example/a\nb',
    `https://blog.example/${'a'.repeat(2100)}`,
    '',
  ];
  // Plain http passes as well, and capitals in scheme and host do not matter.
  const opened = ['https://blog.example/a', 'http://blog.example/a?b=1#c', 'HTTPS://Blog.Example/'];

  // The steps that could open something are mocks, so a test can show that none of them was
  // reached. The gate says yes unless a test changes it.
  function opener(canOpenOutside: boolean) {
    const steps = {
      push: { deleteTag: jest.fn(), sendTag: jest.fn() },
      setBusy: jest.fn(),
      navigate: jest.fn(),
      requestDetails: jest.fn(async () => null),
      userKey: () => null,
      askParentalGate: jest.fn(async () => true),
      canOpenOutside: jest.fn(async () => canOpenOutside),
      openOutside: jest.fn(async () => undefined),
      addBreadcrumb: jest.fn(),
    };
    return { steps, opener: createPushOpener(steps) };
  }

  it.each(refused)('refuse %j without asking the gate', async (address) => {
    expect(isWebAddress(address)).toBe(false);
    // Runs with the phone able and unable to open addresses, so a refusal cannot depend on that
    // answer.
    for (const outside of [true, false]) {
      const { steps, opener: open } = opener(outside);
      open.onNotificationOpened({
        notificationId: 'n',
        additionalData: { contentType: 'blog', screenName: address },
      });
      // The same address arrives by the second way on the same mocks, so the checks below cover
      // the notification and the in-app message together.
      open.onInAppClick({ clickName: address, tags: { adds: { contentType: 'blog' } } as never });
      // Lets waiting promises run first; without it the "not called" checks could pass simply
      // because nothing had happened yet.
      await act(async () => undefined);
      expect(steps.askParentalGate).not.toHaveBeenCalled();
      expect(steps.canOpenOutside).not.toHaveBeenCalled();
      expect(steps.openOutside).not.toHaveBeenCalled();
      expect(steps.navigate).not.toHaveBeenCalled();
      // This also demands that `setBusy` was called at least once, with false as its last value.
      expect(steps.setBusy).toHaveBeenLastCalledWith(false);
    }
  });

  it.each(opened)('open %j once the gate is answered', async (address) => {
    expect(isWebAddress(address)).toBe(true);
    // The phone is set to refuse the address, so it ends in the in-app browser, where `navigate`
    // can be checked.
    const { steps, opener: open } = opener(false);
    open.openPushContent('blog', address);
    await act(async () => undefined);
    expect(steps.askParentalGate).toHaveBeenCalledTimes(1);
    expect(steps.navigate).toHaveBeenCalledWith('InAppBrowser', { title: 'Blog', url: address });
  });

  it('open nothing when the gate is closed', async () => {
    // The phone would open the address here, which leaves the gate as the reason for nothing
    // happening.
    const { steps, opener: open } = opener(true);
    steps.askParentalGate.mockResolvedValue(false);
    open.openPushContent('blog', 'https://blog.example/a');
    await act(async () => undefined);
    // The gate comes before the question to the phone, so a closed gate means the phone is not
    // even asked.
    expect(steps.canOpenOutside).not.toHaveBeenCalled();
    expect(steps.openOutside).not.toHaveBeenCalled();
    expect(steps.navigate).not.toHaveBeenCalled();
  });
});
