/*
 * Runs the shows slice's thunks and resets through a real store against mocked HTTP answers, then
 * compares the resulting state. A table row gives the state before, the server's answer and the
 * state expected after, so service parsing and reducers are exercised together. The paging cases
 * rest on one rule: `page` holds the next page to ask for, and an answer is added only when the
 * page asked equals it. The details cases follow `showDetails` from undefined while loading to a
 * show or to null.
 */
import { HttpResponse } from 'msw';

import { setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { makeStore, type RootState } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import { demoShow } from '@/state/videos/videoFixtures';
import {
  getAllShows,
  getShowDetails,
  initialState,
  reset,
  resetShows,
  type ShowsState,
} from './showsSlice';

const server = setupMswServer();

const show = (id: number) => demoShow(id);

/**
 * Lays the given fields over the initial state, so a case names only the fields its outcome
 * depends on.
 */
const storeWith = (shows: Partial<ShowsState> = {}) =>
  makeStore({ shows: { ...initialState, ...shows } } as Partial<RootState>);

describe('pages of all shows', () => {
  it.each([
    {
      name: 'the first page starts the list and asks page 1 when none is given',
      before: {},
      // With no argument, the thunk's default sends page 1 and the reducer's own `?? 1` compares 1
      // with the stored page 1, so both defaults must agree for the answer to be kept.
      op: () => getAllShows(),
      path: 'rest/videos/shows?page=1',
      answer: { data: [show(1), show(2)], next_page: true, total_pages: 3 },
      after: { allShows: [show(1), show(2)], page: 2, hasNextPage: true, totalPages: 3 },
    },
    {
      name: 'a page other than the one the list waits for (a stale or repeated one) is dropped',
      before: { allShows: [show(1)], page: 2, hasNextPage: true, totalPages: 3 },
      // The stored page is 2 and 7 is asked, so the reducer returns before copying anything:
      // `hasNextPage` stays true and `totalPages` 3 although the answer says false and 2.
      op: () => getAllShows(7),
      path: 'rest/videos/shows?page=7',
      answer: { data: [show(2)], next_page: false, total_pages: 2 },
      after: { allShows: [show(1)], page: 2, hasNextPage: true, totalPages: 3 },
    },
    {
      name: 'an empty page still advances and copies the paging members',
      before: { allShows: [show(1)], page: 2, hasNextPage: true },
      op: () => getAllShows(2),
      path: 'rest/videos/shows?page=2',
      answer: { data: [], next_page: false, total_pages: 1 },
      after: { allShows: [show(1)], page: 3, hasNextPage: false, totalPages: 1 },
    },
    {
      name: 'a page without data, after a failed first page, starts an empty list',
      before: { allShows: null },
      // A null `data` becomes undefined in the service and null `allShows` counts as empty, so the
      // list turns from null (failed) to [] (loaded, nothing in it).
      op: () => getAllShows(1),
      path: 'rest/videos/shows?page=1',
      answer: { data: null, next_page: true, total_pages: 4 },
      after: { allShows: [], page: 2, hasNextPage: true, totalPages: 4 },
    },
  ])('$name', async ({ before, op, path, answer, after }) => {
    const seen = recordRequests(server, () => HttpResponse.json(answer));
    const store = storeWith(before);

    const running = store.dispatch(op());
    // Read before the await, because the pending action is dispatched at once and the flag is
    // cleared when the answer settles.
    expect(store.getState().shows.isLoading).toBe(true);
    await running;

    expect(seen.map((request) => request.path)).toEqual([path]);
    expect(store.getState().shows).toMatchObject({ ...after, isLoading: false, isSuccess: true });
  });

  it.each([
    {
      name: 'a failed first page turns the list to null',
      before: {},
      answer: () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
      after: { allShows: null, page: 1, message: 'Down' },
    },
    {
      name: 'a failed later page keeps the shows and the page to ask',
      before: { allShows: [show(1)], page: 2 },
      answer: () => HttpResponse.json({ message: 'Down' }, { status: 502 }),
      after: { allShows: [show(1)], page: 2, message: 'Down' },
    },
    {
      name: 'a page that is a bare list is refused',
      before: { allShows: [show(1)], page: 2 },
      answer: () => HttpResponse.json([show(2)]),
      after: { allShows: [show(1)], page: 2, message: UNEXPECTED_ANSWER_TEXT },
    },
  ])('$name', async ({ before, answer, after }) => {
    recordRequests(server, answer);
    const store = storeWith(before);
    // Page 2 is asked in all three rows. A rejection does not compare pages: it turns only an
    // undefined list into null, so a list already loaded survives.
    await store.dispatch(getAllShows(2));
    expect(store.getState().shows).toMatchObject({ ...after, isLoading: false, isError: true });
  });
});

describe('the show asked last', () => {
  it('is unset while it loads and keeps the data of the answer, asked by encoded id', async () => {
    const seen = recordRequests(server, () =>
      HttpResponse.json({ data: { ...show(5), videos: [{ id: 9 }] } }),
    );
    const store = storeWith({ showDetails: show(1) });

    const running = store.dispatch(getShowDetails('5?x=1'));
    // The show of the previous request must not stay visible while another loads, so pending
    // unsets it before the answer arrives.
    expect(store.getState().shows.showDetails).toBeUndefined();
    await running;

    // The id is encoded as one path segment, so its `?` and `=` become %3F and %3D instead of
    // starting a query string.
    expect(seen[0].path).toBe('rest/videos/show/5%3Fx%3D1/');
    expect(store.getState().shows.showDetails).toEqual({ ...show(5), videos: [{ id: 9 }] });
  });

  it.each([
    ['refused', () => HttpResponse.json({ message: 'Not found.' }, { status: 404 }), 'Not found.'],
    ['answered without a show', () => HttpResponse.json({ data: null }), UNEXPECTED_ANSWER_TEXT],
    ['answered with a page', () => HttpResponse.json({ data: [show(5)] }), UNEXPECTED_ANSWER_TEXT],
  ])('becomes null when %s', async (_case, answer, message) => {
    recordRequests(server, answer);
    const store = storeWith({ showDetails: show(1) });
    await store.dispatch(getShowDetails(5));
    expect(store.getState().shows).toMatchObject({
      showDetails: null,
      isLoading: false,
      isError: true,
      message,
    });
  });
});

describe('resets', () => {
  const filled: Partial<ShowsState> = {
    allShows: [show(1)],
    page: 4,
    totalPages: 5,
    hasNextPage: true,
    showDetails: show(1),
    isSuccess: true,
  };

  it('restarts the list with resetShows, keeping hasNextPage, the show and the flags', () => {
    const store = storeWith(filled);
    store.dispatch(resetShows());
    // Compares the whole slice, so a field that `resetShows` touched beyond the list, `page` and
    // `totalPages` would fail here.
    expect(store.getState().shows).toEqual({
      ...initialState,
      ...filled,
      allShows: undefined,
      page: 1,
      totalPages: 1,
    });
  });

  it('starts afresh from the first page after resetShows', async () => {
    recordRequests(server, () =>
      HttpResponse.json({ data: [show(7)], next_page: true, total_pages: 2 }),
    );
    const store = storeWith(filled);
    store.dispatch(resetShows());
    // The stored page was 4 before the reset; without its return to 1, this answer for page 1
    // would be dropped as stale.
    await store.dispatch(getAllShows(1));
    expect(store.getState().shows).toMatchObject({ allShows: [show(7)], page: 2 });
  });

  it('goes back to the initial state with reset', () => {
    const store = storeWith(filled);
    store.dispatch(reset());
    expect(store.getState().shows).toEqual(initialState);
  });
});
