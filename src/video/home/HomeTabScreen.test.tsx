import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';

import { initialState as authInitialState } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import type { HomeSection } from '@/state/types';
import { setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { renderWithProviders } from '@/test/renderWithProviders';
import { testUser, testVideo } from '@/video/testFixtures';
import { homeCardTarget } from './homeCardRoutes';
import { HomeTabScreen } from './HomeTabScreen';

const server = setupMswServer();

const sections: HomeSection[] = [
  { name: 'New Videos', type: 'videos', items: [testVideo(1)] },
  { name: 'Games', type: 'games', items: [] },
];

/**
 * Gives every request an answer and returns the record of requests for `count` to read. A test
 * changes only the home sections; the profile reply is a verified user with the language "en",
 * which the language test relies on.
 */
function answerAll(home: unknown = sections) {
  return recordRequests(server, ({ path }) => {
    if (path.startsWith('rest/home/main')) return HttpResponse.json(home as never);
    if (path.startsWith('rest/videos/live-tv')) return HttpResponse.json([]);
    if (path.startsWith('ssi/auth/verify-code')) {
      return HttpResponse.json({ verification_code_device_id: 'd1' });
    }
    if (path.startsWith('ssi/auth/profile')) return HttpResponse.json(user());
    return HttpResponse.json({});
  });
}

/**
 * A fresh record for each call, with `over` applied last, so `user({ email_verified: false })`
 * changes that one field and keeps the language "en".
 */
const user = (over: Partial<UserRecord> = {}): UserRecord => ({
  ...testUser(),
  settings: { language: 'en' } as UserRecord['settings'],
  ...over,
});

const host: { navigation?: NavigationProp<ParamListBase> } = {};
function Host() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    host.navigation = navigation;
  });
  return <HomeTabScreen />;
}

function show(signedIn: UserRecord | null) {
  return renderWithProviders(<Host />, {
    route: { name: 'HomeTab' },
    preloadedState: { auth: { ...authInitialState, user: signedIn } },
    otherRoutes: ['VideoPlayer', 'Registration', 'InAppBrowser', 'Elsewhere'],
  });
}

/**
 * Drops the query string, so a request matches whatever parameters it carries:
 * "rest/home/main/?a=1" counts as "GET rest/home/main/".
 */
const paths = (seen: { method: string; path: string }[]) =>
  seen.map((request) => `${request.method} ${request.path.split('?')[0]}`);
const count = (seen: { method: string; path: string }[], wanted: string) =>
  paths(seen).filter((entry) => entry === wanted).length;

// A language stored by one test would otherwise still be there when the next screen compares it
// with the user's.
afterEach(async () => {
  await AsyncStorage.clear();
});

describe('where a home card leads', () => {
  const video = testVideo(3);
  const show = { id: 8, name: 'Stars', thumbnails: {}, videos: [] };
  const game = { id: 5, name: 'Puzzle' };
  const ebook = { id: 12, name: '' };

  // A missing key sends a game, an ebook and an episode to registration, while a video opens with
  // or without one. A null route stands for a card that opens nothing, as an episode or a podcast
  // does for a user with a key.
  it.each([
    ['video', 'key', 'VideoPlayer', video, { title: 'Show of 3', item: video }],
    ['video', null, 'VideoPlayer', video, { title: 'Show of 3', item: video }],
    ['show', null, 'ShowsOverView', show, { title: 'Stars', item: show, tab: true }],
    ['game', 'key', 'Game', game, { title: 'Puzzle', game }],
    ['game', null, 'Registration', game, undefined],
    ['ebook', null, 'Registration', ebook, undefined],
    ['episode', null, 'Registration', video, undefined],
    ['episode', 'key', null, video, undefined],
    ['podcast', 'key', null, video, undefined],
  ])('a %s card with the key %p opens %p', (kind, key, route, item, params) => {
    // A route without parameters is expected as the bare route, and no route as null rather than
    // an empty object.
    const target = route ? { route, ...(params ? { params } : {}) } : null;
    expect(homeCardTarget(kind, item as never, key as string | null)).toEqual(target);
  });

  it('an ebook opens the reader on the site with the title "Ebook Reading" when it has no name', () => {
    const target = homeCardTarget('ebook', ebook as never, 'tok en');
    expect(target).toMatchObject({
      route: 'InAppBrowser',
      params: { itemId: 12, type: 'ebook', title: 'Ebook Reading' },
    });
    // The space in the key "tok en" must arrive as %20, which shows that the key is encoded before
    // it goes into the address.
    expect((target?.params as { url: string }).url).toContain('token=tok%20en');
  });
});

describe('HomeTabScreen', () => {
  it('shows a signed-in user the rows, and a tap on a video opens the player', async () => {
    answerAll();
    show(user());
    fireEvent.press(await screen.findByRole('button', { name: 'Episode 1' }));
    expect(await screen.findByText('route VideoPlayer')).toBeOnTheScreen();
    expect(screen.queryByText('Sign up for free')).toBeNull();
  });

  it.each([
    // The live TV lists answer empty here: the band still stands, its slides without pictures.
    ['a signed-in user sees', () => user(), 1],
    ['a guest does not see', () => null, 0],
  ])('%s the live TV band', async (_who, signedIn, bands) => {
    answerAll();
    // The user is built by a function in the table, so each case gets its own record.
    show(signedIn());
    // The rows must be drawn before the bands are counted, or the guest's zero could just mean
    // that nothing was there yet.
    await screen.findByText('New Videos');
    expect(screen.queryAllByTestId('live-tv-carousel')).toHaveLength(bands);
  });

  it('shows a guest the banner, and an unsigned tap on a game asks for an account', async () => {
    const seen = answerAll([
      {
        name: 'Games',
        type: 'games',
        items: [
          { id: 5, name: 'Puzzle', thumbnails: { sm_thumbnail: 'x' }, enable_for_mobile: true },
        ],
      },
    ]);
    show(null);
    expect(await screen.findByText('Sign up for free')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Puzzle' }));
    expect(await screen.findByText('route Registration')).toBeOnTheScreen();
    // Only a verified user's profile is fetched at the start, so a guest's visit must leave this
    // count at zero.
    expect(count(seen, 'GET ssi/auth/profile/')).toBe(0);
  });

  it('sends an unverified user a new code, loads the rows once, and shows the error view', async () => {
    const seen = answerAll([]);
    show(user({ email_verified: false }));
    await waitFor(() => expect(count(seen, 'GET ssi/auth/verify-code/')).toBe(1));
    expect(await screen.findByText(/Please verify your email address/)).toBeOnTheScreen();
    // With no sections and an unverified user the error view stands even though no request failed.
    // Hidden elements are included so that a modal over the list does not hide the button from the
    // query.
    await waitFor(() =>
      expect(screen.getByText('Retry', { includeHiddenElements: true })).toBeOnTheScreen(),
    );
    // The single load comes from the tab gaining focus; the start sequence leaves its own out for
    // an unverified user.
    expect(count(seen, 'GET rest/home/main/')).toBe(1);
    expect(count(seen, 'GET ssi/auth/profile/')).toBe(0);
  });

  it.each([
    ['equal to', 'en', 0],
    ['other than', 'id', 1],
  ])(
    "with a stored language %s the user's (%s), sends %p language updates",
    async (_c, stored, updates) => {
      // Must be stored before the screen is shown, because the start sequence reads it once the
      // profile has been answered.
      await AsyncStorage.setItem('@language', stored);
      const seen = answerAll();
      show(user());
      await waitFor(() => expect(count(seen, 'GET ssi/auth/profile/')).toBe(1));
      // One load comes from the focus, the other ends the start sequence after any language
      // update. Waiting for the second makes a count of zero updates meaningful.
      await waitFor(() => expect(count(seen, 'GET rest/home/main/')).toBe(2));
      // Looks for a writing request whose body mentions the language. The empty string stands in
      // for a missing body, since JSON.stringify(undefined) gives no string to search.
      const languageUpdates = seen.filter(
        (request) =>
          request.method !== 'GET' && JSON.stringify(request.body ?? '').includes('language'),
      );
      expect(languageUpdates).toHaveLength(updates);
    },
  );
});
