/*
 * Runs the playlist thunks against a real store and a mock server, checking both the requests that
 * go out and the state they leave. The first group covers the user's own playlists, where a change
 * is followed by a fresh read, an empty answer or an unconfirmed delete. The second covers the
 * plain reducers. The last loads shows through the playlists slice and the shows slice in one
 * store, to prove that pages, opened shows and errors of one don't reach the other.
 */
import { delay, HttpResponse } from 'msw';

import { setupMswServer } from '@/test/msw';
import { recordRequests, type SeenRequest } from '@/test/recordRequests';
import {
  getAllShows,
  getShowDetails,
  initialState as showsInitial,
} from '@/state/shows/showsSlice';
import { makeStore, type RootState } from '@/state/store';
import type { PlaylistRecord, VideoItem } from '@/state/types';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import { type AnyOperation, demoShow, demoVideo } from '@/state/videos/videoFixtures';
import {
  createMyPlaylist,
  deleteMyPlaylist,
  getMyPlaylistDetails,
  getMyPlaylists,
  getPlaylistShowDetails,
  getPlaylistShows,
  initialState,
  type PlaylistsState,
  reset,
  resetPlaylistShows,
  setItem,
  setPlaylistAgain,
  updateMyPlaylist,
} from './playlistsSlice';

const server = setupMswServer();

const video = demoVideo;
const playlist = (id: number, videos: VideoItem[] = [video(1)]): PlaylistRecord => ({
  id,
  title: `List ${id}`,
  slug: `list-${id}`,
  user: 2,
  videos,
});
/**
 * The video id is ten times the show's, so show(3) holds video 30 and two shows differ in their
 * videos too.
 */
const show = (id: number) => demoShow(id, [video(id * 10)]);

const lists = { playlist: [playlist(1)], my_collection: [video(1), video(2), video(3)] };

/** The own playlists for GET, and `other` for every other request. */
const withLists = (other: (seen: SeenRequest) => Response) => (seen: SeenRequest) =>
  seen.method === 'GET' && seen.path === 'rest/videos/myplaylists/'
    ? HttpResponse.json(lists)
    : other(seen);

/**
 * Fields not given keep their initial value. The cast is needed because one slice stands for the
 * whole root state.
 */
const storeWith = (playlists: Partial<PlaylistsState> = {}) =>
  makeStore({ playlists: { ...initialState, ...playlists } } as Partial<RootState>);

describe('own playlists', () => {
  it.each([
    {
      name: 'loading them closes every collection entry',
      // The server sends no toggle; the reducer adds toggle: false to each entry when the lists
      // are loaded this way.
      op: () => getMyPlaylists(),
      answer: () => HttpResponse.json(lists),
      requests: [['GET', 'rest/videos/myplaylists/', undefined]],
      myPlaylists: {
        playlist: [playlist(1)],
        my_collection: [1, 2, 3].map((id) => ({ ...video(id), toggle: false })),
      },
    },
    {
      name: 'an update sends title and videos, then reads the lists afresh',
      // The lists read after an update are stored as they came, without the toggle that
      // getMyPlaylists adds, so the expected value is plain lists.
      op: () => updateMyPlaylist({ id: 4, title: 'Bedtime', videos: [3, 1] }),
      answer: withLists(() => HttpResponse.json({ id: 4, title: 'Bedtime' })),
      requests: [
        ['PUT', 'rest/videos/myplaylist-update/4/', { title: 'Bedtime', videos: [3, 1] }],
        ['GET', 'rest/videos/myplaylists/', undefined],
      ],
      myPlaylists: lists,
    },
    ...[
      ['no body', () => new HttpResponse(null, { status: 204 })],
      ['an empty record', () => HttpResponse.json({})],
      ['an empty list', () => HttpResponse.json([])],
    ].map(([what, answer]) => ({
      name: `an update answered with ${what} leaves an empty list and reads nothing more`,
      // The space in the id has to reach the server as %20. With an empty answer the service
      // returns [] at once, and that replaces the lists in the store.
      op: () => updateMyPlaylist({ id: 'a b', title: 'T', videos: [] }),
      answer: answer as () => Response,
      requests: [['PUT', 'rest/videos/myplaylist-update/a%20b/', { title: 'T', videos: [] }]],
      myPlaylists: [],
    })),
    {
      name: 'a confirmed delete reads the lists afresh',
      // The service compares the message with 'Successful' exactly, and reads the lists again on
      // that match.
      op: () => deleteMyPlaylist(4),
      answer: withLists(() => HttpResponse.json({ message: 'Successful' })),
      requests: [
        ['DELETE', 'rest/videos/myplaylist-delete/4/', undefined],
        ['GET', 'rest/videos/myplaylists/', undefined],
      ],
      myPlaylists: lists,
    },
    {
      name: 'an unconfirmed delete fulfils with the something-went-wrong record',
      op: () => deleteMyPlaylist(4),
      // Any other message counts as unconfirmed, even with status 200. The thunk still fulfils, so
      // the failure record takes the place of the lists and no second request goes out.
      answer: () => HttpResponse.json({ message: 'Deleted' }),
      requests: [['DELETE', 'rest/videos/myplaylist-delete/4/', undefined]],
      myPlaylists: { message: 'something went wrong', status: false },
    },
  ])('$name', async ({ op, answer, requests, myPlaylists }) => {
    const seen = recordRequests(server, answer);
    // Playlist 9 is in none of the expected values, so a case that left the old lists in place
    // would fail.
    const store = storeWith({ myPlaylists: { playlist: [playlist(9)], my_collection: [] } });

    const result = await store.dispatch(op() as AnyOperation);

    expect(result.type).toMatch(/\/fulfilled$/);
    // The order counts as well: the lists must be read after the change has been answered, or they
    // could still show the old state.
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual(requests);
    expect(store.getState().playlists).toMatchObject({ isLoading: false, isSuccess: true });
    expect(store.getState().playlists.myPlaylists).toEqual(myPlaylists);
  });

  // The title of two spaces is sent untouched, as neither the thunk nor the service trims it.
  // Comparing the whole slice shows that isSuccess is the one field that changed.
  it('creates with the argument as body and keeps nothing of the answer', async () => {
    const seen = recordRequests(server, () => HttpResponse.json({ id: 8 }));
    const store = storeWith();
    await store.dispatch(createMyPlaylist({ title: '  ', videos: [2] }));
    expect(seen).toEqual([
      {
        method: 'POST',
        path: 'rest/videos/myplaylist-create/',
        body: { title: '  ', videos: [2] },
      },
    ]);
    expect(store.getState().playlists).toEqual({ ...initialState, isSuccess: true });
  });

  // Unencoded, the # would begin a URL fragment and the request would ask for playlist 5 instead;
  // encoded, it stays part of the id as %23.
  it('keeps one playlist asked by encoded id', async () => {
    const seen = recordRequests(server, () => HttpResponse.json(playlist(5)));
    const store = storeWith();
    await store.dispatch(getMyPlaylistDetails('5#top'));
    expect(seen[0].path).toBe('rest/videos/myplaylist/5%23top/');
    expect(store.getState().playlists.myPlaylistDetails).toEqual(playlist(5));
  });

  // A refusal must leave the lists as they were, so the page still has something to show beside
  // the error.
  it.each([
    ['a refused update', () => updateMyPlaylist({ id: 1, title: 'T', videos: [] }), 'No'],
    ['a refused delete', () => deleteMyPlaylist(1), 'No'],
    ['a refused read', () => getMyPlaylists(), 'No'],
  ])('%s keeps the lists and records the message', async (_case, op, message) => {
    recordRequests(server, () => HttpResponse.json({ message }, { status: 403 }));
    const store = storeWith({ myPlaylists: lists });
    await store.dispatch(op() as AnyOperation);
    expect(store.getState().playlists).toMatchObject({
      myPlaylists: lists,
      isLoading: false,
      isError: true,
      message,
    });
  });

  // These answers come with status 200 but break the contract, which wants both lists present. The
  // parse throws, the request is rejected, and the stored lists survive with the fixed text as
  // message.
  it.each([
    ['a list', [playlist(1)]],
    ['null lists', { playlist: null, my_collection: null }],
    ['no collection', { playlist: [playlist(1)] }],
  ])('keeps the lists it had when they are answered with %s', async (_case, answer) => {
    recordRequests(server, () => HttpResponse.json(answer));
    const store = storeWith({ myPlaylists: lists });
    await store.dispatch(getMyPlaylists());
    expect(store.getState().playlists).toMatchObject({
      myPlaylists: lists,
      isError: true,
      message: UNEXPECTED_ANSWER_TEXT,
    });
  });

  // The slice has one loading flag for its requests. The update's pending case sets it to false,
  // which also hides that the shows are still on their way.
  it('an update clears the loading flag even while shows are loading', async () => {
    recordRequests(server, async (seen) => {
      // The wait keeps the shows request open until the update has been dispatched and the flag
      // read.
      if (seen.path.startsWith('rest/videos/shows')) await delay(40);
      return HttpResponse.json({});
    });
    const store = storeWith();
    const shows = store.dispatch(getPlaylistShows({ page: 1 }));
    expect(store.getState().playlists.isLoading).toBe(true);
    const update = store.dispatch(updateMyPlaylist({ id: 1, title: 'T', videos: [] }));
    expect(store.getState().playlists.isLoading).toBe(false);
    // Both requests are awaited so that neither is still running when the next case starts.
    await Promise.all([shows, update]);
  });
});

describe('plain actions', () => {
  // The argument is an index, not a video id: 2 is the third entry, video 3, whose missing toggle
  // becomes true. Index 7 is past the end, finds no entry and changes nothing.
  it('setPlaylistAgain flips only the entry at its index, and ignores others', () => {
    const store = storeWith({
      myPlaylists: { playlist: [], my_collection: [1, 2, 3].map((id) => video(id)) },
    });
    store.dispatch(setPlaylistAgain(2));
    store.dispatch(setPlaylistAgain(7));
    const entries = (store.getState().playlists.myPlaylists as typeof lists).my_collection;
    expect(entries.map((entry) => (entry as { toggle?: boolean }).toggle)).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });

  // An empty list is what an update with an empty answer leaves in the store, so the reducer has
  // to cope with a value that has no my_collection.
  it('setPlaylistAgain changes nothing on a list without a collection', () => {
    const store = storeWith({ myPlaylists: [] });
    store.dispatch(setPlaylistAgain(0));
    expect(store.getState().playlists.myPlaylists).toEqual([]);
  });

  // resetPlaylistShows empties the shows and sets totalPages to 1, not to the initial 0, and
  // leaves nextPage alone. Only reset brings back every field.
  it('setItem, resetPlaylistShows and reset', () => {
    const store = storeWith({ showPlaylistShows: [show(1)], nextPage: true, totalPages: 4 });
    store.dispatch(setItem(playlist(3)));
    expect(store.getState().playlists.myPlaylistItem).toEqual(playlist(3));

    store.dispatch(resetPlaylistShows());
    expect(store.getState().playlists).toMatchObject({
      showPlaylistShows: [],
      totalPages: 1,
      nextPage: true,
    });

    store.dispatch(reset());
    expect(store.getState().playlists).toEqual(initialState);
  });
});

describe("the editor's shows, kept apart from the all-shows page", () => {
  // Builds a page of shows as the server sends it; the total is 3 whatever ids are given.
  const page = (ids: number[], next: boolean) =>
    HttpResponse.json({ data: ids.map(show), next_page: next, total_pages: 3 });

  // An empty request falls back to page 1. The second row passes all_shows: false and still asks
  // with true, because the service ignores that field.
  it.each([
    [{}, 'rest/videos/shows?page=1&all_shows=true'],
    [{ page: 2, all_shows: false }, 'rest/videos/shows?page=2&all_shows=true'],
  ])('the editor asks every show for %j', async (request, path) => {
    const seen = recordRequests(server, () => page([], false));
    await makeStore().dispatch(getPlaylistShows(request));
    expect(seen.map((entry) => entry.path)).toEqual([path]);
  });

  it("neither list takes the other's pages", async () => {
    // The query tells the two sides apart: the editor's request carries all_shows and gets shows 1
    // and 2, the other gets show 3.
    const seen = recordRequests(server, (request) =>
      request.path.includes('all_shows') ? page([1, 2], true) : page([3], false),
    );
    const store = makeStore({
      playlists: { ...initialState, showPlaylistShows: [show(9)] },
    } as Partial<RootState>);

    // Pages are appended, so show 9 from the starting state stays in front, even though page 1 was
    // asked.
    await store.dispatch(getPlaylistShows({ page: 1 }));
    expect(store.getState().playlists).toMatchObject({
      showPlaylistShows: [show(9), show(1), show(2)],
      nextPage: true,
      totalPages: 3,
    });
    expect(store.getState().shows).toMatchObject({ allShows: undefined, page: 1 });

    // The page number comes from the shows slice. It is still 1 because the editor's load didn't
    // move it on, and it becomes 2 after this answer.
    await store.dispatch(getAllShows(store.getState().shows.page));
    expect(seen[1].path).toBe('rest/videos/shows?page=1');
    expect(store.getState().shows).toMatchObject({ allShows: [show(3)], page: 2 });
    expect(store.getState().playlists.showPlaylistShows).toEqual([9, 1, 2].map(show));
    expect(store.getState().playlists.nextPage).toBe(true);
  });

  it("a show opened on one side is not the other side's show", async () => {
    // The id is the fourth part of the path, so each request gets back the show it asked for.
    recordRequests(server, (request) =>
      HttpResponse.json({ data: show(Number(request.path.split('/')[3])) }),
    );
    const store = makeStore();

    await store.dispatch(getShowDetails(4));
    expect(store.getState().playlists.showPlaylistDetails).toEqual({});

    // Show 5 is opened after show 4, so a shared field would now hold 5 on both sides.
    await store.dispatch(getPlaylistShowDetails(5));
    expect(store.getState().shows.showDetails).toEqual(show(4));
    expect(store.getState().playlists.showPlaylistDetails).toEqual(show(5));
  });

  // Both slices start with show 1. Asking for show 2 fails with 404, which must set the error in
  // the playlists slice alone and leave show 1 open in both.
  it("a failed editor show keeps the editor's show and touches no overview", async () => {
    recordRequests(server, () => HttpResponse.json({ message: 'Gone' }, { status: 404 }));
    const store = makeStore({
      shows: { ...showsInitial, showDetails: show(1) },
      playlists: { ...initialState, showPlaylistDetails: show(1) },
    } as Partial<RootState>);
    await store.dispatch(getPlaylistShowDetails(2));
    expect(store.getState().shows).toMatchObject({ showDetails: show(1), isError: false });
    expect(store.getState().playlists).toMatchObject({
      showPlaylistDetails: show(1),
      isError: true,
      message: 'Gone',
    });
  });
});
