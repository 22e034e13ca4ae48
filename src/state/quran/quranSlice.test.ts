/*
 * Runs the slice's thunks through a real store and the real service against a mocked server, so
 * request, parsing, reshaping and reducer are tested as one path. Each mocked reply first records
 * the request in `seen`, which the cases read back to check query and body. The success table
 * compares the stored fields, the failure table checks that old data survives, and the remaining
 * cases cover the pending state, the removal that touches no flags, and the reset.
 */
import { http, type JsonBodyType } from 'msw';

import { api, pageOrJson, setupMswServer } from '@/test/msw';
import { jsonBodyOf } from '@/test/recordRequests';
import { makeStore } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  addMemorizedSurah,
  addSurahTime,
  getAllSurahs,
  getAyahFromToDetails,
  getAyahFromToDetailsWithPlaylist,
  getStats,
  initialState,
  removeSurah,
  reset,
  selectQuran,
} from './quranSlice';

const server = setupMswServer();

const range = { from_surah: 1, from_ayah: 0, to_sura: 10, to_ayah: 0 };
const track = (mediaId: string, extra = {}) => ({
  mediaId,
  file: `https://cdn.example/${mediaId}.mp3`,
  url: `https://cdn.example/${mediaId}.mp3`,
  ...extra,
});
/**
 * `duration` and the true `autostart` tell a track kept as received from a rebuilt one: rebuilding
 * drops the first and turns the second off.
 */
const A = track('1_1', { autostart: true, duration: 3 });
const B = track('1_2', { autostart: true, duration: 4 });
/**
 * The form a track has after `quranAyahRepeat`: three fields copied, `autostart` off, nothing
 * else.
 */
const again = (t: typeof A) => ({ mediaId: t.mediaId, file: t.file, url: t.url, autostart: false });

// Keys in the answer's order; an empty surah and an unknown name show how groups are made.
const ayahs = {
  'Al Fatihah': [{ ayah: 0, text: 'ب', sura_id: 1 }],
  'At Tawbah': [{ ayah: 3, text: 'ت', sura_id: '9' }],
  'Al Baqarah': [],
  'al baqarah': [{ ayah: 5, text: 'ث', sura_id: 2 }],
  Yunus: [{ ayah: 0, text: 'ج', sura_id: 10 }],
  Hud: 'not a list',
};

/**
 * `learnt_surahs` is null on purpose: the matching case expects it to be stored as an empty list
 * while the other fields stay as sent.
 */
const stats = {
  all_unmomemorized_suras: [{ id: 1, name: 'Al Fatihah' }],
  learnt_surahs: null,
  times_per_surah: [{ surah_name: 'Yunus', total_time: 125 }],
  total_session_time: '2 minutes',
  total_time_have_spent: '1 hour',
  statistic_information: [{ modified: '2026-12-30' }],
};

/** What reached the server, for the cases that check the request. */
let seen: { url: URL; body: unknown } | undefined;
/**
 * Builds a handler that notes the URL and body before it replies, so `seen` is filled for error
 * replies too. The removal case relies on that for its 500.
 */
const answer =
  (body: unknown, status = 200) =>
  async ({ request }: { request: Request }) => {
    seen = { url: new URL(request.url), body: await jsonBodyOf(request) };
    return pageOrJson(body as JsonBodyType, { status });
  };

beforeEach(() => {
  // Without this a case whose request never went out could pass on the request of the case before
  // it.
  seen = undefined;
});

describe('quran slice', () => {
  // Each row gives a handler, a thunk to run and only the state fields it cares about; `query` and
  // `body` are checked when present. In the playlist row, A and B with both repeats at 2 become A
  // A B B and then that run twice, eight tracks. Its verse ids show the shift: ayah 3 of surah 9
  // becomes 9_4, while ayah 5 of surah 2 stays 2_5. The lower-case "al baqarah" gets no `id`
  // because names are matched by exact spelling.
  it.each([
    {
      name: 'the surah listing is kept as received',
      handler: http.get(api('rest/quran/quran-listing/'), answer([{ id: 1, x: 'y' }])),
      run: getAllSurahs(),
      state: { allSurahs: [{ id: 1, x: 'y' }] },
      query: {},
    },
    {
      name: 'a range becomes one group per surah with verses, matched to the table',
      handler: http.get(api('rest/quran/ayah-detail'), answer({ ayahs })),
      run: getAyahFromToDetails(range),
      state: {
        ayahFromToDetails: [
          { name: 'Al Fatihah', id: 1, data: ayahs['Al Fatihah'] },
          { name: 'At Tawbah', id: 9, data: ayahs['At Tawbah'] },
          { name: 'al baqarah', data: ayahs['al baqarah'] },
          { name: 'Yunus', id: 10, data: ayahs.Yunus },
        ],
      },
      query: { from_sura: '1', from_ayah: '0', to_sura: '10', to_ayah: '0' },
    },
    {
      name: 'the playlist repeats each ayah, then the section, and marks verses by media id',
      handler: http.get(
        api('rest/quran/ayah-detail-playlist'),
        answer({ ayahs, playlist: [A, B] }),
      ),
      run: getAyahFromToDetailsWithPlaylist({
        ...range,
        repeat_ayah: 2,
        repeat_section: 2,
        reciter: 'Keltam',
      }),
      state: {
        playlist: [again(A), again(A), again(B), again(B), again(A), again(A), again(B), again(B)],
        ayahFromToText: [
          { name: 'Al Fatihah', id: 1, data: [{ ...ayahs['Al Fatihah'][0], media_id: '1_1' }] },
          { name: 'At Tawbah', id: 9, data: [{ ...ayahs['At Tawbah'][0], media_id: '9_4' }] },
          { name: 'al baqarah', data: [{ ...ayahs['al baqarah'][0], media_id: '2_5' }] },
          { name: 'Yunus', id: 10, data: [{ ...ayahs.Yunus[0], media_id: '10_0' }] },
        ],
      },
      // The repeats stay on the phone.
      query: { from_sura: '1', from_ayah: '0', to_sura: '10', to_ayah: '0', reciter: 'Keltam' },
    },
    {
      name: 'repeats of 1 rebuild each track once',
      handler: http.get(
        api('rest/quran/ayah-detail-playlist'),
        answer({ ayahs, playlist: [A, B] }),
      ),
      run: getAyahFromToDetailsWithPlaylist({
        ...range,
        repeat_ayah: 1,
        repeat_section: 1,
        reciter: 'Orvandi',
      }),
      state: { playlist: [again(A), again(B)] },
    },
    {
      name: 'repeats of 0 keep the server tracks as received',
      handler: http.get(
        api('rest/quran/ayah-detail-playlist'),
        answer({ ayahs, playlist: [A, B] }),
      ),
      run: getAyahFromToDetailsWithPlaylist({
        ...range,
        repeat_ayah: 0,
        repeat_section: 0,
        reciter: 'Orvandi',
      }),
      state: { playlist: [A, B] },
    },
    {
      name: 'a null playlist is an empty queue',
      handler: http.get(api('rest/quran/ayah-detail-playlist'), answer({ ayahs, playlist: null })),
      run: getAyahFromToDetailsWithPlaylist({ ...range, repeat_ayah: 2, reciter: 'Orvandi' }),
      state: { playlist: [] },
    },
    {
      name: 'the statistics are kept with their null lists empty',
      handler: http.get(api('rest/quran/stats-detail/'), answer(stats)),
      run: getStats(),
      state: { allStats: { ...stats, learnt_surahs: [] } },
    },
    {
      name: 'a memorised surah goes out in the query and the body',
      handler: http.post(api('rest/quran/add-stat-surah'), answer({ message: 'ok' })),
      run: addMemorizedSurah(36),
      state: {},
      query: { surah_id: '36' },
      body: { surah_id: 36 },
    },
    {
      name: 'listening time goes out with the surah as a whole number in the body',
      handler: http.post(api('rest/quran/update-stat'), answer({ message: 'ok' })),
      run: addSurahTime({ surah_id: '18', time: 42 }),
      state: {},
      query: { surah: '18', time: '42' },
      body: { surah: 18, time: 42 },
    },
  ])('$name', async ({ handler, run, state, query, body }) => {
    server.use(handler);
    const store = makeStore();
    // The rows hold thunks with different payload types; the cast only gives `dispatch` one type
    // to work with and changes nothing at run time.
    const result = await store.dispatch(run as ReturnType<typeof getStats>);
    // A failed thunk resolves with a rejected action instead of throwing, so awaiting the dispatch
    // alone would not reveal a failure.
    expect(result.type).toMatch(/\/fulfilled$/);
    const quran = selectQuran(store.getState());
    expect(quran).toMatchObject({ isLoading: false, isSuccess: true, isError: false });
    // Field by field and exactly: a track that kept the server's extra fields is a fault.
    for (const [field, value] of Object.entries(state)) {
      expect(quran[field as keyof typeof quran]).toEqual(value);
    }
    // Query values arrive as text, hence '1' and not 1. The comparison is exact: a `repeat_ayah`
    // that slipped into the query would fail here, and an empty `query` object asserts that no
    // parameter was sent.
    if (query) expect(Object.fromEntries(seen!.url.searchParams)).toEqual(query);
    if (body) expect(seen!.body).toEqual(body);
  });

  // The first two replies fail by their status, and the transport's own text is used when the body
  // has no message. The other four arrive with status 200 and are rejected while being parsed. A
  // missing `playlist` is such a failure, whereas a null one is accepted as an empty queue.
  it.each([
    ['the body message', answer({ message: 'Range too long' }, 400), 'Range too long'],
    ['the transport message', answer({}, 400), 'Request failed with status code 400'],
    ['a clear text for an answer without ayahs', answer({ playlist: [] }), UNEXPECTED_ANSWER_TEXT],
    ['a clear text for an answer without tracks', answer({ ayahs }), UNEXPECTED_ANSWER_TEXT],
    ['a clear text for an HTML page', answer('<html>oops</html>'), UNEXPECTED_ANSWER_TEXT],
    [
      'a clear text for tracks that are no list',
      answer({ ayahs, playlist: 'A' }),
      UNEXPECTED_ANSWER_TEXT,
    ],
  ])(
    'a failed playlist request shows %s and keeps the stored queue',
    async (_n, reply, message) => {
      // Starts with a filled queue and text, so a reducer that cleared them on pending or on
      // failure would be noticed.
      const stored = { ...initialState, playlist: [A], ayahFromToText: [{ name: 'x', data: [] }] };
      server.use(http.get(api('rest/quran/ayah-detail-playlist'), reply));
      const store = makeStore({ quran: stored });
      const result = await store.dispatch(
        getAyahFromToDetailsWithPlaylist({ ...range, repeat_ayah: 1, reciter: 'Orvandi' }),
      );
      expect(result.type).toBe('ayah/details/Playlist/rejected');
      // Compares the whole slice, so apart from the loading and error flags and the message
      // nothing may have changed.
      expect(store.getState().quran).toEqual({
        ...stored,
        isLoading: false,
        isError: true,
        message,
      });
    },
  );

  it('shows statistics as an empty list until they arrive, and marks only loading while pending', () => {
    const earlier = { ...initialState, isError: true, message: 'earlier' };
    const pending = makeStore({ quran: earlier });
    // Dispatches the pending action by hand under a made-up request id. No request runs, so the
    // state stays at the midpoint and can be inspected; the earlier error and its message must
    // still be there.
    pending.dispatch(getStats.pending('r', undefined));
    expect(pending.getState().quran).toEqual({ ...earlier, isLoading: true, allStats: [] });
  });

  it.each([
    ['succeeds', answer({ message: 'removed' })],
    ['fails', answer({ message: 'no' }, 500)],
  ])('removing a surah that %s leaves the flags alone', async (_n, reply) => {
    server.use(http.delete(api('rest/quran/remove-stat-surah'), reply));
    // `isLoading: true` is the telling value: a handled request sets it to false whether it
    // succeeds or fails, so its survival shows that no request case reacted to the removal.
    const flags = { isLoading: true, isSuccess: false, isError: true, message: 'earlier' };
    const store = makeStore({ quran: { ...initialState, ...flags } });
    await store.dispatch(removeSurah(12));
    // Proves that the request did reach the server; otherwise unchanged flags would also fit a
    // thunk that did nothing.
    expect(Object.fromEntries(seen!.url.searchParams)).toEqual({ surah_id: '12' });
    expect(store.getState().quran).toEqual({ ...initialState, ...flags });
  });

  it('resets to the initial state', () => {
    // `stats` holds a null list that the state type does not allow, hence the cast; the reset only
    // needs some value to clear.
    const store = makeStore({
      quran: { ...initialState, playlist: [A], allStats: stats as never, isError: true },
    });
    store.dispatch(reset());
    expect(store.getState().quran).toEqual(initialState);
  });
});
