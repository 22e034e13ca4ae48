/*
 * Drives the recordings slice through a store from `makeStore` while msw handlers play the server,
 * so a list or delete dispatch runs through the thunk, the service and the answer check before a
 * reducer sees it. The first block covers paging, the next two the delete request and the separate
 * step that takes the recording off the list, the last the two resets. Where a case needs earlier
 * content, the store starts from `initialState` with some fields replaced. Assertions on flags
 * mostly use partial matches, so a row checks just the fields it names.
 */
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { makeStore } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  deleteRecoding,
  getRecordings,
  initialState,
  reset,
  resetRecordings,
  setDeletedId,
} from './recordingsSlice';
import type { RecordingItem } from './types';

const server = setupMswServer();

/**
 * The handlers answer only the paths `recordingsService` asks for, so a path changed there has to
 * change here too.
 */
const LIST = api('recordings/api/list');
const DELETE = api('recordings/api/delete/');

/**
 * Builds an equal record for the same id on each call, so expected lists can be built anew and
 * compared by value.
 */
const recording = (id: number, name = `Take ${id}`): RecordingItem => ({
  id,
  name,
  sound: `https://media.example.com/rec/${id}.m4a`,
  created: '2026-12-30T10:00:00Z',
});

/**
 * `total_pages` is 3 whatever the ids are; `previous` defaults to null, as on a first page.
 */
const page = (ids: number[], next: number | null, previous: number | null = null) => ({
  results: ids.map((id) => recording(id)),
  next,
  previous,
  total_pages: 3,
});

describe('loading the list page by page', () => {
  it('appends each page after the earlier ones and keeps the paging of the last', async () => {
    const asked: (string | null)[] = [];
    server.use(
      http.get(LIST, ({ request }) => {
        // Query values arrive as text, which is why the page number is compared with '1' and not
        // 1.
        const number = new URL(request.url).searchParams.get('page');
        asked.push(number);
        return HttpResponse.json(number === '1' ? page([1, 2], 2) : page([3], null, 1));
      }),
    );
    const store = makeStore();
    await store.dispatch(getRecordings(1));
    // The second load starts after the first has settled, because the reducer appends in order of
    // arrival and not by page number.
    await store.dispatch(getRecordings(2));
    expect(asked).toEqual(['1', '2']);
    // The recordings come from both answers, 1 and 2 and then 3, while `next` null and `previous`
    // 1 come from the second answer alone.
    expect(store.getState().recordings).toMatchObject({
      recordings: [recording(1), recording(2), recording(3)],
      next: null,
      previous: 1,
      total_pages: 3,
      isSuccess: true,
      isLoading: false,
    });
  });

  // Each row gives the server's answer and the fields to find afterwards. In the first two rows
  // the load still succeeds: the reducer spreads `results`, so the answer check has to turn an
  // absent or null list into an empty one.
  it.each([
    [
      'an absent list adds nothing',
      () => HttpResponse.json({ next: null, total_pages: 1 }),
      { recordings: [recording(9)], isSuccess: true, total_pages: 1 },
    ],
    [
      'a null list adds nothing',
      () => HttpResponse.json({ results: null, next: null, previous: null, total_pages: 1 }),
      { recordings: [recording(9)], isSuccess: true },
    ],
    [
      'a failure keeps the loaded recordings and shows the server message',
      () => HttpResponse.json({ message: 'Invalid page.' }, { status: 404 }),
      { recordings: [recording(9)], isError: true, message: 'Invalid page.', next: 2 },
    ],
    [
      'a failure without a body shows the transport message',
      () => new HttpResponse(null, { status: 400 }),
      { isError: true, message: 'Request failed with status code 400' },
    ],
    [
      'an answer that is not JSON fails clearly',
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
      { recordings: [recording(9)], isError: true, message: UNEXPECTED_ANSWER_TEXT },
    ],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.get(LIST, answer));
    // Recording 9 and `next` 2 stand for an earlier page, so a row can tell kept content from
    // replaced content.
    const store = makeStore({
      recordings: { ...initialState, recordings: [recording(9)], next: 2 },
    });
    await store.dispatch(getRecordings(2));
    expect(store.getState().recordings).toMatchObject({ ...expected, isLoading: false });
  });
});

describe('deleting a recording', () => {
  // The 204 row relies on the service returning '' before it parses anything; the HTML body is not
  // empty, so it reaches the parser and is rejected.
  it.each([
    [
      'a success keeps the answer message',
      () => HttpResponse.json({ message: 'Recording deleted' }),
      { isDeleteSuccess: true, isDeleteError: false, deleteMessage: 'Recording deleted' },
    ],
    [
      'a success without a body still counts, with no message',
      () => new HttpResponse(null, { status: 204 }),
      { isDeleteSuccess: true, isDeleteError: false, deleteMessage: '' },
    ],
    [
      'an answer that is not JSON fails clearly',
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
      { isDeleteSuccess: false, isDeleteError: true, deleteMessage: UNEXPECTED_ANSWER_TEXT },
    ],
    [
      'a refusal keeps the server message',
      () => HttpResponse.json({ message: 'Recording not found.' }, { status: 404 }),
      { isDeleteSuccess: false, isDeleteError: true, deleteMessage: 'Recording not found.' },
    ],
    [
      'a failure without a body keeps the transport message',
      () => new HttpResponse(null, { status: 500 }),
      { isDeleteError: true, deleteMessage: 'Request failed with status code 500' },
    ],
  ])('%s and leaves the list flags alone', async (_name, answer, expected) => {
    let asked: string | null = null;
    server.use(
      http.delete(DELETE, ({ request }) => {
        asked = new URL(request.url).searchParams.get('recording_id');
        return answer();
      }),
    );
    const store = makeStore();
    const running = store.dispatch(deleteRecoding(42));
    // The pending action is reduced before `dispatch` returns, so the loading flag can be read
    // while the request still runs.
    expect(store.getState().recordings).toMatchObject({ isDeleteLoading: true, deleteMessage: '' });
    await running;
    // The id goes out as a query parameter, so the number 42 is seen as text.
    expect(asked).toBe('42');
    expect(store.getState().recordings).toMatchObject({ ...expected, isDeleteLoading: false });
    // Deleting has reducer cases of its own instead of the shared request cases, so the four list
    // flags must still hold their initial values.
    expect(store.getState().recordings).toMatchObject({
      isLoading: false,
      isSuccess: false,
      isError: false,
      message: '',
    });
  });

  // Id 1 succeeds and id 2 gets a 404. Pending clears the message but neither outcome flag, so
  // both end up true and only the text tells which outcome came last.
  it('keeps both delete flags after a success and a failure', async () => {
    server.use(
      http.delete(DELETE, ({ request }) =>
        new URL(request.url).searchParams.get('recording_id') === '1'
          ? HttpResponse.json({ message: 'ok' })
          : HttpResponse.json({ message: 'gone' }, { status: 404 }),
      ),
    );
    const store = makeStore();
    await store.dispatch(deleteRecoding(1));
    await store.dispatch(deleteRecoding(2));
    expect(store.getState().recordings).toMatchObject({
      isDeleteSuccess: true,
      isDeleteError: true,
      deleteMessage: 'gone',
    });
  });
});

describe('taking a deleted recording off the list', () => {
  // Each row holds the ids in the list, the id dispatched and the ids left. For [1, 2, 2] and 2
  // the first match is at index 1 and one item is cut, leaving [1, 2]; undefined is read as 0, so
  // [0, 1] becomes [1].
  it.each([
    ['removes the matching recording', [1, 2, 3], 2, [1, 3]],
    ['removes only the first of two with the same id', [1, 2, 2], 2, [1, 2]],
    ['changes nothing for an id not in the list', [1, 2], 7, [1, 2]],
    ['counts an absent id as 0', [0, 1], undefined, [1]],
  ])('%s', async (_name, ids, id, left) => {
    const store = makeStore({
      recordings: { ...initialState, recordings: ids.map((n) => recording(n)) },
    });
    // `setDeletedId` is an async operation and the item goes in its fulfilled case, so the list is
    // read after the await.
    await store.dispatch(setDeletedId(id));
    expect(store.getState().recordings.recordings.map((item) => item.id)).toEqual(left);
    expect(store.getState().recordings.isLoading).toBe(false);
  });
});

describe('resets', () => {
  // The fields the resets touch start away from their initial values, so one that a reset misses
  // shows up in the comparison.
  const loaded = {
    ...initialState,
    recordings: [recording(1)],
    next: 3,
    previous: 1,
    total_pages: 4,
    isSuccess: true,
    isDeleteError: true,
    deleteMessage: 'gone',
  };

  it('resetRecordings empties the list but keeps previous and the flags', () => {
    const store = makeStore({ recordings: loaded });
    store.dispatch(resetRecordings());
    // An exact comparison: besides the three fields named here, `previous` 1, `isSuccess` and the
    // delete outcome must come through unchanged.
    expect(store.getState().recordings).toEqual({
      ...loaded,
      recordings: [],
      next: null,
      total_pages: 1,
    });
  });

  it('reset restores the whole initial state', () => {
    const store = makeStore({ recordings: loaded });
    store.dispatch(reset());
    expect(store.getState().recordings).toEqual(initialState);
  });
});
