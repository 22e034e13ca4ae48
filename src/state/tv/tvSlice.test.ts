/*
 * Runs the live-TV operations through a store while a mock server answers their HTTP call, then
 * compares the query sent, the list stored and the request flags. The tests that send a request
 * install their answer first, because the handler has to exist before the dispatch. Helpers build
 * a channel answer and the player items expected from it out of the same streams, so both sides
 * stay in step. The name cutting is checked directly, without a store.
 */
import { http } from 'msw';

import { config } from '@/config';
import { api, pageOrJson, setupMswServer } from '@/test/msw';
import { makeStore, type RootState } from '@/state/store';
import type { LiveTvItem } from '@/state/types';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  getLiveTvPlaylist,
  getLiveTvPlaylistEarlyYears,
  getLiveTvPlaylistKids,
  getLiveTvPlaylistTween,
  initialState,
  reset,
  streamStem,
  type TvState,
} from './tvSlice';

const server = setupMswServer();

/**
 * It starts with a scheme, so it comes through unchanged and can serve as both input and expected
 * picture.
 */
const IMAGE = 'https://cdn.example/tv/channel.jpg';
/**
 * The second name has a dot inside it, which tells a cut at the last dot from a cut at the first.
 */
const STREAMS = [
  'https://live.example/hls/kids-morning.m3u8',
  'https://live.example/hls/story.time.m3u8',
  'https://live.example/hls/quiz-show.m3u8',
];
/** The MP4 renditions of those streams under the media base address. */
const PREVIEWS = ['kids-morning-nDiesVwx.gm6', 'story.time-nDiesVwx.gm6', 'quiz-show-nDiesVwx.gm6'];

/** Answers the live-TV call and keeps the query string of each request. */
function answerLiveTv(body: object | string | null, init?: ResponseInit) {
  // The array is handed back while still empty and filled as requests arrive, so read it after
  // awaiting the dispatch.
  const queries: string[] = [];
  server.use(
    http.get(api('rest/videos/live-tv'), ({ request }) => {
      // `search` keeps the leading "?" and the percent-encoding, and is an empty string when there
      // is no query.
      queries.push(new URL(request.url).search);
      return pageOrJson(body, init);
    }),
  );
  return queries;
}

/**
 * Passing an empty `urls` gives an answer with a valid but empty video list. The ids do not reach
 * the player items.
 */
const channel = (thumbnail: unknown = IMAGE, urls: string[] = STREAMS) => ({
  thumbnail,
  video_list: urls.map((url, index) => ({ id: index + 1, url })),
});

/**
 * The stream order is kept, since the playlist must follow the order of the answer.
 */
const playerItems = (image = IMAGE): LiveTvItem[] =>
  STREAMS.map((file) => ({ mediaId: '1', image, file, autostart: true }));

/**
 * A test names just the fields it cares about; the remaining ones come from the initial state.
 */
const storeWith = (tv: Partial<TvState> = {}) =>
  makeStore({ tv: { ...initialState, ...tv } } as Partial<RootState>);

describe('the live-TV playlists', () => {
  // A row holds the label, operation, action type, argument, expected query, state field and
  // whether a preview address is added. `as const` keeps the field names literal, so they can
  // index the state.
  it.each([
    [
      'the channel of all ages',
      getLiveTvPlaylist,
      'tv/liveTvPlaylist',
      'all',
      '',
      'liveTvPlaylist',
      false,
    ],
    [
      'a group through the main list',
      getLiveTvPlaylist,
      'tv/liveTvPlaylist',
      'kids',
      '?age_group=kids',
      'liveTvPlaylist',
      false,
    ],
    [
      'kids',
      getLiveTvPlaylistKids,
      'tv/liveTvPlaylistKids',
      'kids',
      '?age_group=kids',
      'liveTvPlaylistKids',
      true,
    ],
    [
      'early years',
      getLiveTvPlaylistEarlyYears,
      'tv/liveTvPlaylistEarlyYears',
      'early-years',
      '?age_group=early-years',
      'liveTvPlaylistEarlyYears',
      true,
    ],
    [
      'tweens',
      getLiveTvPlaylistTween,
      'tv/liveTvPlaylistTween',
      'tweens',
      '?age_group=tweens',
      'liveTvPlaylistTween',
      true,
    ],
  ] as const)(
    "%s: asks with the caller's group and keeps the player items",
    async (_name, op, type, group, query, field, withPreview) => {
      const queries = answerLiveTv(channel());
      const store = storeWith();

      const result = await store.dispatch(op(group));

      expect(result.type).toBe(`${type}/fulfilled`);
      // Comparing with a one-element array also proves that exactly one request went out.
      expect(queries).toEqual([query]);
      // For the second stream the preview is the media base address followed by
      // "story.time-nDiesVwx.gm6". Lists without previews must equal the plain items.
      const expected = playerItems().map((item, index) =>
        withPreview ? { ...item, url: `${config.mediaBaseUrl}${PREVIEWS[index]}` } : item,
      );
      expect(store.getState().tv[field]).toEqual(expected);
      expect(store.getState().tv).toMatchObject({ isLoading: false, isSuccess: true });
    },
  );

  it('puts a group text with reserved characters into the query encoded', async () => {
    const queries = answerLiveTv(channel());
    // Sent unencoded, this text would split into `age_group=kids` and a second parameter `x=1`.
    await storeWith().dispatch(getLiveTvPlaylist('kids&x=1'));
    expect(queries).toEqual(['?age_group=kids%26x%3D1']);
  });

  it.each([
    ['without scheme gets one', 'cdn.example/tv/c.jpg', 'https://www.cdn.example/tv/c.jpg'],
    ['with a plain scheme is kept', 'http://cdn.example/c.jpg', 'http://cdn.example/c.jpg'],
    ['with a secure scheme is kept', 'https://cdn.example/c.jpg', 'https://cdn.example/c.jpg'],
  ])('a channel picture %s', async (_name, thumbnail, image) => {
    answerLiveTv(channel(thumbnail));
    const store = storeWith();
    await store.dispatch(getLiveTvPlaylist('all'));
    expect(store.getState().tv.liveTvPlaylist).toEqual(playerItems(image));
  });

  it('keeps an empty age-group list as an empty list, not as unset', async () => {
    // An empty list has to remain distinguishable from null, which means no answer has come yet.
    answerLiveTv(channel(IMAGE, []));
    const store = storeWith();
    await store.dispatch(getLiveTvPlaylistTween('tweens'));
    expect(store.getState().tv.liveTvPlaylistTween).toEqual([]);
  });

  it.each([
    ['the file name of the address', 'https://live.example/a/b/channel.m3u8', 'channel'],
    ['up to its last dot', 'https://live.example/story.time.m3u8', 'story.time'],
    ['never a folder with a dot in it', 'https://live.example/v1.2/channel', 'channel'],
    ['without the query', 'https://live.example/channel.m3u8?token=a.b/c', 'channel'],
  ])('the preview name takes %s', (_name, file, stem) => {
    // In the query row the token holds both a "." and a "/". Cutting at the last slash before
    // removing the query would yield "c" instead of "channel".
    expect(streamStem(file)).toBe(stem);
  });
});

describe('answers the playlists cannot come from', () => {
  const earlier = playerItems();

  // The rows with status 200 get past the transport and fail when the body is parsed; the others
  // fail by their status.
  it.each([
    [
      'a failed request, with the body message',
      { message: 'Channel offline' },
      500,
      'Channel offline',
    ],
    ['a failure without a body message', {}, 502, 'Request failed with status code 502'],
    ['an answer without a video list', { thumbnail: IMAGE }, 200, UNEXPECTED_ANSWER_TEXT],
    ['a null video list', { thumbnail: IMAGE, video_list: null }, 200, UNEXPECTED_ANSWER_TEXT],
    ['a body that is no JSON', '<html>Gateway</html>', 200, UNEXPECTED_ANSWER_TEXT],
  ])('%s rejects and keeps the list shown before', async (_name, body, status, message) => {
    answerLiveTv(body, { status });
    // The list is filled beforehand, as a cleared list and one never set would otherwise look the
    // same.
    const store = storeWith({ liveTvPlaylistKids: earlier });

    const result = await store.dispatch(getLiveTvPlaylistKids('kids'));

    expect(result.type).toBe('tv/liveTvPlaylistKids/rejected');
    expect(store.getState().tv).toMatchObject({
      liveTvPlaylistKids: earlier,
      isLoading: false,
      isError: true,
      message,
    });
  });

  it('leaves out entries that carry no stream address', async () => {
    // Three entries fail or pass differently: one has an address, one lacks it, and one is null
    // and must not throw when read.
    answerLiveTv({ thumbnail: IMAGE, video_list: [{ url: STREAMS[0] }, { id: 2 }, null] });
    const store = storeWith();
    await store.dispatch(getLiveTvPlaylist('all'));
    expect(store.getState().tv.liveTvPlaylist).toEqual(playerItems().slice(0, 1));
  });
});

it('reset puts every list back to unset', () => {
  // The kids list starts as empty rather than null, so the reset has to change it too.
  const store = storeWith({ liveTvPlaylist: playerItems(), liveTvPlaylistKids: [], isError: true });
  store.dispatch(reset());
  expect(store.getState().tv).toEqual(initialState);
  // The comparison above would hold for whatever the initial state contains; this line pins the
  // unset value to null.
  expect(initialState.liveTvPlaylistKids).toBeNull();
});
