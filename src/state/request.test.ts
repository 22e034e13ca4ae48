/*
 * Pins down the conventions of the shared request helpers on a small slice made for the purpose.
 * One block sends requests through a store and follows the flags over failure, success, overlap
 * and reset; the other feeds errors to `rejectionText` and checks the fallback of `requestThunk`.
 * The flags outlive a single request, so the order of the dispatches within a test matters.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { apiClient } from './apiClient';
import { addRequestCases, initialRequestFlags, rejectionText, requestThunk } from './request';

const server = setupMswServer();

// A slice of the common shape, as the real slices build theirs.
const fetchItem = requestThunk(
  'items/one',
  async (path: string) => (await apiClient.get(path)).data,
);
const slice = createSlice({
  name: 'items',
  initialState: { item: null as unknown, ...initialRequestFlags },
  reducers: { reset: () => ({ item: null, ...initialRequestFlags }) },
  extraReducers: (builder) =>
    addRequestCases(builder, fetchItem, {
      // Runs after the shared case has set its flags and adds only the answer, as a slice with its
      // own data does.
      fulfilled: (state, action) => {
        state.item = action.payload;
      },
    }),
});
/**
 * A new store for each call, so flags left by one test do not reach the next.
 */
const makeStore = () => configureStore({ reducer: { items: slice.reducer } });

describe('request conventions', () => {
  it('keeps isError through a later success until the reset', async () => {
    server.use(
      http.get(api('bad/'), () => HttpResponse.json({ message: 'Nope' }, { status: 500 })),
      http.get(api('good/'), () => HttpResponse.json({ id: 7 })),
    );
    const store = makeStore();

    const failed = await store.dispatch(fetchItem('bad/'));
    // A failed operation does not throw from `dispatch`; the promise resolves to the rejected
    // action, whose type tells the outcome.
    expect(failed.type).toBe('items/one/rejected');
    expect(store.getState().items).toMatchObject({
      isError: true,
      message: 'Nope',
      isLoading: false,
    });

    await store.dispatch(fetchItem('good/'));
    // Success raises `isSuccess` and leaves `isError` and `message` as they were, so both flags
    // are true until the reset.
    expect(store.getState().items).toMatchObject({
      item: { id: 7 },
      isSuccess: true,
      isError: true,
      message: 'Nope',
    });

    store.dispatch(slice.actions.reset());
    expect(store.getState().items).toEqual({ item: null, ...initialRequestFlags });
  });

  // `isLoading` is a boolean and not a count of running requests. The fast answer lowers it while
  // the slow request is still under way, and the slow answer is stored all the same.
  it('lets the first of two overlapping operations clear isLoading', async () => {
    server.use(
      http.get(api('fast/'), () => HttpResponse.json({ id: 1 })),
      http.get(api('slow/'), async () => {
        await delay(50);
        return HttpResponse.json({ id: 2 });
      }),
    );
    const store = makeStore();
    // Not awaited here, so that both requests overlap; the promise is awaited further down.
    const slow = store.dispatch(fetchItem('slow/'));
    await store.dispatch(fetchItem('fast/'));
    expect(store.getState().items.isLoading).toBe(false);
    await slow;
    expect(store.getState().items.item).toEqual({ id: 2 });
  });

  // Calls the reducer directly with a hand-made pending action, whose arguments are the request id
  // and the operation's argument.
  it('changes nothing but isLoading while pending', () => {
    const state = slice.reducer(
      { item: 'old', ...initialRequestFlags, isError: true, message: 'earlier' },
      fetchItem.pending('id', 'x/'),
    );
    expect(state).toEqual({
      item: 'old',
      isLoading: true,
      isSuccess: false,
      isError: true,
      message: 'earlier',
    });
  });
});

describe('rejection text', () => {
  // The fifth argument is the response, where `failureBody` looks for the server's record.
  const httpError = (data: unknown) =>
    new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
      data,
      statusText: 'Bad Request',
      headers: {},
      config: {} as never,
    });

  // The rows follow the order of the fallbacks. An HTML body is a string and no record, and an
  // empty message counts as none, so both give the transport's text; a plain record with an empty
  // message has nothing left but its text form.
  it.each([
    ['the body message first', httpError({ message: 'Email taken' }), 'Email taken'],
    [
      'the transport message without a body',
      httpError(undefined),
      'Request failed with status code 400',
    ],
    [
      'the transport message for an HTML body',
      httpError('<html>oops</html>'),
      'Request failed with status code 400',
    ],
    [
      'the transport message for an empty body message',
      httpError({ message: '' }),
      'Request failed with status code 400',
    ],
    ['the error message of a plain error', new Error('Network Error'), 'Network Error'],
    ['the message of a record that is no Error', { message: 'Timed out' }, 'Timed out'],
    ['the text form of a record with an empty message', { message: '' }, '[object Object]'],
    ['the text form of anything else', 'boom', 'boom'],
  ])('takes %s', (_name, error, expected) => {
    expect(rejectionText(error)).toBe(expected);
  });

  // An `Error` with an empty message gives the text '', the one case in which the fallback is
  // used. The slice has no case for this operation, so the text is read from the returned action.
  it('uses the fallback sentence for an empty text', async () => {
    const op = requestThunk(
      'x/y',
      async () => {
        throw new Error('');
      },
      'An error occured. Please try again!',
    );
    const store = makeStore();
    const result = await store.dispatch(op());
    expect(result.payload).toBe('An error occured. Please try again!');
  });
});
