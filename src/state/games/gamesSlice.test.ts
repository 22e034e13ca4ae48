/*
 * Runs the games operations against a mocked HTTP server and a real store, so a dispatched thunk
 * passes through the service, the answer check and the reducers before anything is compared. Tests
 * follow one path: register an answer, build a store (seeded where earlier state matters),
 * dispatch, then read `state.games` or the returned action. The helpers build games and page
 * records by value, so expected state can be written as short lists of ids. The cases cover
 * listing pages, details by id, likes, categories and the two resets.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { api, pageOrJson, setupMswServer } from '@/test/msw';
import { makeStore, type RootState } from '@/state/store';
import type { GameItem } from '@/state/types';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  getAllGames,
  getGameDetails,
  getGameDetailsId,
  getGamesByCategory,
  getGamesCategories,
  type GamesState,
  likeGame,
  makeInitialState,
  NO_CATEGORY_ID,
  reset,
  resetGames,
  unlikeGame,
} from './gamesSlice';
import type { GamesPage } from './types';

const server = setupMswServer();

/**
 * The same id yields an equal record each time, so a game sent in an answer and one built for the
 * expectation match under `toEqual`.
 */
const game = (id: number): GameItem => ({
  id,
  name: `Game ${id}`,
  source_url: `games.example/play/${id}/`,
  is_landscape: false,
  enable_for_mobile: 1,
  thumbnails: { thumbnail: 't', bg_thumbnail: 'bg', sm_thumbnail: 'sm' },
});
const games = (...ids: number[]) => ids.map(game);

/**
 * A string is sent for an answer that is not JSON; null serves both as a JSON null and as the
 * unused body of a 204.
 */
type Body = object | string | null;
// The two detail operations return different results and share one table.
type AnyOperation = AsyncThunkAction<unknown, number, { rejectValue: string }>;

/** Answers one GET path and keeps the path and query of each request as sent. */
function answerGet(path: string, body: Body, status = 200) {
  // The list is returned before any request is made and the handler fills it later, so read it
  // only after the dispatch has been awaited.
  const seen: string[] = [];
  // A handler added by `server.use` goes ahead of the earlier ones, so a second call for the same
  // path within a test changes the answer.
  server.use(
    http.get(api(path), ({ request }) => {
      const url = new URL(request.url);
      // Cuts off the path of the API base and keeps the query. With a base path of `/v1/`, a
      // request for `/v1/rest/games/all-games?page=1` is kept as `rest/games/all-games?page=1`.
      seen.push(`${url.pathname.slice(new URL(api('')).pathname.length)}${url.search}`);
      // A 204 may carry no body: building a response with both throws, so this status has to leave
      // before the body is used.
      if (status === 204) return new HttpResponse(null, { status });
      return pageOrJson(body, { status });
    }),
  );
  return seen;
}

// The action type texts that callers test.
const TYPES = new Map<unknown, string>([
  [getAllGames, 'games/all'],
  [getGamesByCategory, 'games/byCategories'],
  [getGameDetails, 'games/similarGames'],
  [getGameDetailsId, 'games/gameDetailsId'],
  [likeGame, 'games/likeGame'],
  [unlikeGame, 'games/unlikeGame'],
  [getGamesCategories, 'games/categories'],
]);

/**
 * Starts from a fresh initial state, so a test names only the fields it depends on and the request
 * flags begin unset unless given.
 */
const storeWith = (games: Partial<GamesState> = {}) =>
  makeStore({ games: { ...makeInitialState(), ...games } } as Partial<RootState>);

/**
 * Builds a record in its stored form, with sections in the order the keys are written.
 * `hasNextPage` is true here, so a test whose answer says otherwise has to override it.
 */
const page = (
  categoryId: number,
  sections: Record<string, number[]>,
  pageNumber = 1,
): GamesPage => ({
  categoryId,
  success: true,
  gamesSections: Object.entries(sections).map(([id, ids]) => ({ id, games: games(...ids) })),
  hasNextPage: true,
  pageNumber,
});

const stored = (store: ReturnType<typeof storeWith>, categoryId: number) =>
  store.getState().games.idToGamesResponse[categoryId];

describe('pages of the games listing', () => {
  // `recommended` is missing from the answer on purpose. `shapePage` copies each member without a
  // default, so the empty list has to come out of the answer check.
  it('shapes the all-games answer into its four sections, an absent list as an empty one', async () => {
    // The member `all` ends up in the section `more`, and `next_page: 2` is kept as the number 2
    // rather than turned into true.
    const seen = answerGet('rest/games/all-games', {
      new: [game(1)],
      play_it_again: [game(2)],
      all: [game(3), game(4)],
      next_page: 2,
    });
    const store = storeWith();

    await store.dispatch(getAllGames({ page: 1, concat: false }));

    // `concat` steers only the reducer; the page number is all that goes into the query.
    expect(seen).toEqual(['rest/games/all-games?page=1']);
    expect(stored(store, NO_CATEGORY_ID)).toEqual({
      categoryId: NO_CATEGORY_ID,
      success: true,
      gamesSections: [
        { id: 'new', games: games(1) },
        { id: 'recommended', games: [] },
        { id: 'play_it_again', games: games(2) },
        { id: 'more', games: games(3, 4) },
      ],
      hasNextPage: 2,
      pageNumber: 1,
    });
  });

  // Columns: name, stored record, answer, `concat`, expected sections. In the first case `new`
  // holds 1, 2, 3 and 4, 5 arrive, giving 1 to 5 in that order; `more` goes from 10 to 10, 11. The
  // last case has the same stored record but `concat` false, so nothing of it survives.
  it.each([
    [
      'a further page follows each stored section',
      page(7, { new: [1, 2, 3], more: [10] }),
      { new: [4, 5], games: [11] },
      true,
      { new: [1, 2, 3, 4, 5], more: [10, 11] },
    ],
    [
      'a further page without a stored record is kept as it came',
      undefined,
      { new: [4], games: [11] },
      true,
      { new: [4], more: [11] },
    ],
    [
      'a first page replaces the stored record',
      page(7, { new: [1, 2, 3], more: [10] }),
      { new: [4], games: [11] },
      false,
      { new: [4], more: [11] },
    ],
  ])('%s', async (_name, before, answer, concat, sections) => {
    const seen = answerGet('rest/games/category-games/7', {
      new: games(...answer.new),
      games: games(...answer.games),
      next_page: false,
    });
    // Without an earlier record the map stays empty, so `mergeGamesPage` receives undefined and
    // joins the arriving games to an empty list.
    const store = storeWith({
      idToGamesResponse: before ? { 7: before } : {},
    });

    await store.dispatch(getGamesByCategory({ categoryId: 7, page: 2, concat }));

    expect(seen).toEqual(['rest/games/category-games/7?page=2']);
    // The page number 2 comes from the request, as the answer has none. `hasNextPage` is
    // overridden because the answer said false.
    expect(stored(store, 7)).toEqual({ ...page(7, sections, 2), hasNextPage: false });
    // The latest page alone, as it arrived.
    expect(store.getState().games.newGames).toEqual({
      ...page(7, { new: answer.new, more: answer.games }, 2),
      hasNextPage: false,
    });
  });

  // The merge walks the sections of the arriving page, so the stored `recommended` has nothing to
  // join and falls away. `more` is present although its list is empty, because a category page is
  // shaped into both sections whatever they hold.
  it('drops sections that only the stored record had', async () => {
    answerGet('rest/games/category-games/7', { new: [game(4)], games: [] });
    const store = storeWith({
      idToGamesResponse: { 7: page(7, { recommended: [1], new: [2] }) },
    });
    await store.dispatch(getGamesByCategory({ categoryId: 7, page: 2, concat: true }));
    expect(stored(store, 7)?.gamesSections.map((section) => section.id)).toEqual(['new', 'more']);
  });

  // `kind` is the thunk itself, used to look up its action type; `op` builds the call, so two
  // thunks with different arguments fit one table.
  it.each([
    [
      'a failed all-games page',
      getAllGames,
      () => getAllGames({ page: 2, concat: true }),
      'rest/games/all-games',
      NO_CATEGORY_ID,
    ],
    [
      'a failed category page',
      getGamesByCategory,
      () => getGamesByCategory({ categoryId: 7, page: 2, concat: true }),
      'rest/games/category-games/7',
      7,
    ],
  ])('%s replaces the whole record by a failed one', async (_name, kind, op, path, categoryId) => {
    answerGet(path, { message: 'Games are resting' }, 500);
    const store = storeWith({
      idToGamesResponse: { [categoryId]: page(categoryId, { new: [1] }) },
    });

    // A failing thunk resolves with its rejected action instead of throwing, so the type and the
    // payload can be read from the result.
    const result = await store.dispatch(op());

    expect(result.type).toBe(`${TYPES.get(kind)}/rejected`);
    expect(result.payload).toBe('Games are resting');
    // Page 2 was asked with `concat` true, yet the stored first page is lost as well: the rejected
    // case writes a failed record over the whole entry, and `pageNumber` falls to 0.
    expect(stored(store, categoryId)).toEqual({
      categoryId,
      success: false,
      gamesSections: [],
      hasNextPage: false,
      pageNumber: 0,
    });
    expect(store.getState().games).toMatchObject({ isLoading: false, isError: true });
  });

  // These answers come with status 200, so the failure arises in the answer check and not in the
  // HTTP call.
  it.each([
    ['a body that is no JSON', '<html>busy</html>'],
    ['a null body', null],
    ['a list in place of the record', [game(1)]],
  ])('%s fails the page with a clear text', async (_name, body) => {
    answerGet('rest/games/all-games', body);
    const store = storeWith();
    const result = await store.dispatch(getAllGames({ page: 1, concat: false }));
    expect(result.payload).toBe(UNEXPECTED_ANSWER_TEXT);
    expect(stored(store, NO_CATEGORY_ID)?.success).toBe(false);
  });
});

describe('a game asked by id', () => {
  // One answer serves both operations: `getGameDetails` renames and reduces its members, while
  // `getGameDetailsId` keeps the record as it came.
  const details = { id: 5, similar: [game(6)], rating_count: 12, game_liked: true };

  it.each([
    [
      'details for the game screen',
      getGameDetails,
      'gameDetailsResponse',
      { id: 5, games: games(6), ratingCount: 12, isLiked: true },
    ],
    ['the game to open from a notification', getGameDetailsId, 'gameDetailsId', details],
  ] as const)('keeps %s', async (_name, op, field, kept) => {
    const seen = answerGet('rest/games/get-game/5/', { data: details });
    const store = storeWith();
    await store.dispatch(op(5) as AnyOperation);
    expect(seen).toEqual(['rest/games/get-game/5/']);
    expect(store.getState().games[field]).toEqual(kept);
  });

  // On a 204 the service returns null before the body is checked. One field stores that null; the
  // other turns it into an empty record.
  it.each([
    ['details', getGameDetails, 'gameDetailsResponse', null],
    ['the game to open', getGameDetailsId, 'gameDetailsId', {}],
  ] as const)('a success other than 200 clears %s', async (_name, op, field, cleared) => {
    answerGet('rest/games/get-game/5/', null, 204);
    // Both fields are filled first, since their initial values equal the cleared ones and an
    // untouched store would look the same.
    const store = storeWith({
      gameDetailsResponse: { id: 5, games: [], ratingCount: 1, isLiked: false },
      gameDetailsId: game(5),
    });
    const result = await store.dispatch(op(5) as AnyOperation);
    expect(result.type).toBe(`${TYPES.get(op)}/fulfilled`);
    expect(store.getState().games[field]).toEqual(cleared);
  });

  // The second case has status 200 but fails the answer check. Neither operation has a rejected
  // case of its own in the slice, so the earlier records stay and only the shared flags change.
  it.each([
    ['a failed request', { message: 'Gone' }, 404],
    ['an answer without its game', { data: null }, 200],
  ])('%s keeps the earlier details', async (_name, body, status) => {
    answerGet('rest/games/get-game/5/', body, status);
    const earlier = { id: 4, games: games(1), ratingCount: 3, isLiked: false };
    const store = storeWith({ gameDetailsResponse: earlier, gameDetailsId: game(4) });
    await store.dispatch(getGameDetails(5));
    await store.dispatch(getGameDetailsId(5));
    expect(store.getState().games).toMatchObject({
      gameDetailsResponse: earlier,
      gameDetailsId: game(4),
      isError: true,
    });
  });

  // Each missing member falls to its own default in `getGameDetails`: no array gives an empty
  // list, no number gives 0, and anything but true counts as not liked.
  it('reads a game without details as no similar games, no ratings and not liked', async () => {
    answerGet('rest/games/get-game/5/', { data: { id: 5 } });
    const store = storeWith();
    await store.dispatch(getGameDetails(5));
    expect(store.getState().games.gameDetailsResponse).toEqual({
      id: 5,
      games: [],
      ratingCount: 0,
      isLiked: false,
    });
  });
});

describe('likes', () => {
  const prevState = { count: 4, isLiked: false };

  // A good answer yields the server's count, such as 5 after a like; the failures yield the 4 from
  // `prevState`. An answer without a count belongs to the failures, because its check throws
  // inside the same `try`.
  it.each([
    ['a like', likeGame, 'like', { count: 5 }, 200, { id: 9, count: 5, isLiked: true }],
    ['an unlike', unlikeGame, 'unlike', { count: 3 }, 200, { id: 9, count: 3, isLiked: false }],
    ['a refused like', likeGame, 'like', { message: 'Sign in' }, 401, { id: 9, ...prevState }],
    ['a failed unlike', unlikeGame, 'unlike', {}, 500, { id: 9, ...prevState }],
    [
      'a like answered without a count',
      likeGame,
      'like',
      { ok: true },
      200,
      { id: 9, ...prevState },
    ],
  ] as const)(
    '%s fulfils with what the screen should show',
    async (_n, op, path, body, status, kept) => {
      const methods: string[] = [];
      server.use(
        http.put(api(`rest/games/${path}/9/`), ({ request }) => {
          methods.push(request.method);
          return HttpResponse.json(body, { status });
        }),
      );
      const store = storeWith();

      const result = await store.dispatch(op({ id: 9, prevState }));

      // Exactly one entry shows that the request went out and that a failed one was not repeated.
      expect(methods).toEqual(['PUT']);
      expect(result.type).toBe(`${TYPES.get(op)}/fulfilled`);
      // `isError` stays false even for 401 and 500, since `likeOperation` catches the failure and
      // fulfils.
      expect(store.getState().games).toMatchObject({ gameLikeResponse: kept, isError: false });
    },
  );

  // `HttpResponse.error()` stands for a broken connection, with neither status nor body; it ends
  // in the same `catch` as a refusal.
  it('a like without any answer yields the state before the tap', async () => {
    server.use(http.put(api('rest/games/like/9/'), () => HttpResponse.error()));
    const store = storeWith();
    await store.dispatch(likeGame({ id: 9, prevState: { count: 4, isLiked: true } }));
    expect(store.getState().games.gameLikeResponse).toEqual({ id: 9, count: 4, isLiked: true });
  });
});

describe('categories and resets', () => {
  it('keeps the categories as received, and keeps them when an answer is no list', async () => {
    const categories = [{ id: 1, name: 'Numbers', icon: 'n.png' }];
    answerGet('rest/games/categories/', categories);
    const store = storeWith();
    const done = await store.dispatch(getGamesCategories());
    expect(done.type).toBe(`${TYPES.get(getGamesCategories)}/fulfilled`);
    expect(store.getState().games.categories).toEqual(categories);

    // This handler takes over from the one above for the same path, so the second request gets
    // null. The slice writes categories only on success, which leaves the first list in place.
    answerGet('rest/games/categories/', null);
    const result = await store.dispatch(getGamesCategories());
    expect(result.payload).toBe(UNEXPECTED_ANSWER_TEXT);
    expect(store.getState().games.categories).toEqual(categories);
  });

  it('resetGames empties only the pages; reset empties everything', () => {
    const store = storeWith({
      idToGamesResponse: { 0: page(0, { new: [1] }) },
      newGames: page(7, { new: [2] }),
      categories: [{ id: 1, name: 'Numbers' }],
      isSuccess: true,
    });
    store.dispatch(resetGames());
    // `newGames` and the flags survive because `resetGames` replaces `idToGamesResponse` alone.
    expect(store.getState().games).toMatchObject({
      idToGamesResponse: {},
      newGames: page(7, { new: [2] }),
      categories: [{ id: 1, name: 'Numbers' }],
      isSuccess: true,
    });
    store.dispatch(reset());
    expect(store.getState().games).toEqual(makeInitialState());
    // Until a category page arrives there is no latest page: an empty list, not an empty record.
    expect(store.getState().games.newGames).toEqual([]);
  });
});
