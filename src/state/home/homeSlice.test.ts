/*
 * Checks the home tab's rows and the usage time log through a real store and a mocked HTTP server.
 * The rows end up in the `home` slice, so those tests compare the whole slice after a dispatch.
 * The time log leaves the store untouched, so its tests look at the request the server received
 * and at the action the dispatch returns. It takes its token from device storage, which is why a
 * user has to be written there before a dispatch that is meant to send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { secureStorage } from '@/platform/secureStorage';
import { api, setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { writeStoredUser } from '@/state/auth/userStorage';
import type { UserRecord } from '@/state/auth/types';
import { makeStore, type RootState } from '@/state/store';
import type { HomeSection } from '@/state/types';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import { NOBODY_SIGNED_IN_TEXT } from './homeService';
import { addTimeLogs, getHome, type HomeState, initialState, reset } from './homeSlice';
import type { TimeLogEntry } from './types';

const server = setupMswServer();

/**
 * A row has one item unless told otherwise, so an emptied list is visible in a comparison.
 */
const row = (name: string, type: string, items: unknown[] = [{ id: 1 }]) =>
  ({ name, type, items }) as HomeSection;

const storeWith = (home: Partial<HomeState> = {}) =>
  makeStore({ home: { ...initialState, ...home } } as Partial<RootState>);

describe('home rows', () => {
  // The name decides, not the type: `Popular Movies` and `Film Populer` become `movies` from
  // `videos` and `episodes` alike. The match is exact, so `Popular movies` with a small m stays
  // `videos`. Of the six entries five remain: null is dropped, and `items: null` becomes an empty
  // list.
  it('keeps the rows in order, turning the film rows of either language into movie rows', async () => {
    const seen = recordRequests(server, () =>
      HttpResponse.json([
        row('Watch it again', 'videos'),
        row('Popular Movies', 'videos'),
        row('Film Populer', 'episodes'),
        row('Popular movies', 'videos'),
        { name: 'New Ebooks', type: 'ebooks', items: null },
        null,
      ]),
    );
    const store = storeWith();

    // The promise is held back rather than awaited, because `isLoading` is true only between the
    // start of the request and its answer.
    const running = store.dispatch(getHome());
    expect(store.getState().home.isLoading).toBe(true);
    await running;

    expect(seen.map((request) => request.path)).toEqual(['rest/home/main/']);
    expect(store.getState().home).toEqual({
      ...initialState,
      isSuccess: true,
      home: [
        row('Watch it again', 'videos'),
        row('Popular Movies', 'movies'),
        row('Film Populer', 'movies'),
        row('Popular movies', 'videos'),
        row('New Ebooks', 'ebooks', []),
      ],
    });
  });

  // A refusal passes on the server's own message. The other three arrive with status 200 and fail
  // the answer check, so they share one text.
  it.each([
    ['refused', () => HttpResponse.json({ message: 'Down' }, { status: 503 }), 'Down'],
    ['answered with a record', () => HttpResponse.json({ sections: [] }), UNEXPECTED_ANSWER_TEXT],
    ['answered with null', () => HttpResponse.json(null), UNEXPECTED_ANSWER_TEXT],
    ['answered with HTML', () => HttpResponse.text('<html>oops</html>'), UNEXPECTED_ANSWER_TEXT],
  ])('keeps the rows it had when %s', async (_case, answer, message) => {
    recordRequests(server, answer);
    const rows = [row('Shows', 'shows')];
    const store = storeWith({ home: rows });
    await store.dispatch(getHome());
    expect(store.getState().home).toEqual({
      ...initialState,
      home: rows,
      isError: true,
      message,
    });
  });

  // A row with an unfamiliar type is kept, not filtered out, and a missing name is not filled in;
  // only `items` is mended.
  it('reads the items of a row of an unknown kind or without a title as a list', async () => {
    recordRequests(server, () =>
      HttpResponse.json([
        { name: 'Podcasts', type: 'podcasts', items: null },
        { type: 'videos', items: null },
      ]),
    );
    const store = storeWith();
    await store.dispatch(getHome());
    expect(store.getState().home.home).toEqual([
      { name: 'Podcasts', type: 'podcasts', items: [] },
      { type: 'videos', items: [] },
    ]);
  });

  it('goes back to the initial state with reset', () => {
    const store = storeWith({ home: [row('Shows', 'shows')], isSuccess: true });
    store.dispatch(reset());
    expect(store.getState().home).toEqual(initialState);
  });
});

describe('usage time log', () => {
  // `time_spent` and `platform` are numbers here but go out as form text, so the server sees `42`
  // and `6` as strings.
  const entry: TimeLogEntry = { date: '2026-12-31', section: 'home', time_spent: 42, platform: 6 };
  // A stored user as the session keeps it; only its token matters here.
  const user = {
    user_id: 3,
    key: 'time-key',
    email: 'a@b.c',
    profile: { user_id: 3, username: 'amina' },
    settings: { language: 'en' },
  } as UserRecord;

  // Fields are kept as a list of pairs, since an object would hide a repeated name and say less
  // about the order.
  interface Received {
    fields: [string, unknown][];
    authorization: string | null;
  }

  function receiveTimeLogs(answer: () => Response): Received[] {
    const received: Received[] = [];
    server.use(
      http.post(api('user_timelog'), async ({ request }) => {
        const form = await request.formData();
        // Recorded before the answer is built, so a request that ends in a refusal is listed too.
        received.push({
          fields: [...(form as unknown as Iterable<[string, unknown]>)],
          authorization: request.headers.get('Authorization'),
        });
        return answer();
      }),
    );
    return received;
  }

  // The user's token and the rest of the session are cleared separately; the guest test depends on
  // no user being left from an earlier one.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.removeItem('velmora.user.key');
  });

  it("posts the four fields in order with the stored user's token, leaving the store as it was", async () => {
    await writeStoredUser(user);
    const received = receiveTimeLogs(() => HttpResponse.json({ message: 'Saved' }));
    const store = makeStore();
    const before = store.getState();

    const result = await store.dispatch(addTimeLogs(entry));

    expect(result.payload).toBe('Saved');
    expect(received).toEqual([
      {
        fields: [
          ['date', '2026-12-31'],
          ['section', 'home'],
          ['time_spent', '42'],
          ['platform', '6'],
        ],
        authorization: 'Token time-key',
      },
    ]);
    // `toBe` asks for the same state object, so no reducer may have changed anything, not even a
    // loading flag.
    expect(store.getState()).toBe(before);
  });

  // `addTimeLogs` throws on the missing key before it builds the form, so the waiting handler is
  // never reached.
  it('sends nothing for a guest and rejects', async () => {
    const received = receiveTimeLogs(() => HttpResponse.json({ message: 'Saved' }));
    const store = makeStore();
    const before = store.getState();

    const result = await store.dispatch(addTimeLogs(entry));

    // The action type is `addTimeLog`, without the final s of the exported operation.
    expect(result).toMatchObject({ type: 'addTimeLog/rejected', payload: NOBODY_SIGNED_IN_TEXT });
    expect(received).toEqual([]);
    expect(store.getState()).toBe(before);
  });

  // The text `OK` comes with status 200, but a string is no record and fails the check; the 400
  // passes on its own message.
  it.each([
    ['a body that is not JSON', () => HttpResponse.text('OK'), UNEXPECTED_ANSWER_TEXT],
    ['a refusal', () => HttpResponse.json({ message: 'Bad date' }, { status: 400 }), 'Bad date'],
  ])('rejects %s', async (_case, answer, message) => {
    await writeStoredUser(user);
    receiveTimeLogs(answer);
    const result = await makeStore().dispatch(addTimeLogs(entry));
    expect(result).toMatchObject({ type: 'addTimeLog/rejected', payload: message });
  });
});
