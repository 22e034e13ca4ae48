/*
 * Drives the default playlist thunk through a store and a mocked HTTP server, then compares the
 * request sent and the whole slice state left behind. Stores are built per test from
 * `initialState` plus overrides, so a test only has to name the fields that differ.
 */
import { HttpResponse } from 'msw';

import { setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { makeStore, type RootState } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  type DefaultPlaylistState,
  getDefaultPlaylist,
  initialState,
  resetDefaultPlaylist,
} from './defaultPlaylistSlice';
import type { DefaultPlaylistRecord } from './types';

const server = setupMswServer();

const fixed: DefaultPlaylistRecord[] = [{ id: 1, name: 'Bedtime', slug: 'bedtime', videos: [] }];

const storeWith = (state: Partial<DefaultPlaylistState> = {}) =>
  makeStore({ defaultPlaylist: { ...initialState, ...state } } as Partial<RootState>);

describe('default playlists', () => {
  it('asks the fixed playlists and keeps the data of the answer, under its own loading flag', async () => {
    const seen = recordRequests(server, () => HttpResponse.json({ data: fixed, count: 1 }));
    const store = storeWith();

    const running = store.dispatch(getDefaultPlaylist());
    // Read before the await, because the pending action is reduced while `dispatch` is still
    // running.
    expect(store.getState().defaultPlaylist.isLoadingDefaultPlaylist).toBe(true);
    await running;

    expect(seen).toEqual([{ method: 'GET', path: 'static_playlist', body: undefined }]);
    expect(store.getState().defaultPlaylist).toEqual({
      ...initialState,
      defaultPlaylist: fixed,
      isSuccess: true,
    });
    // `toEqual` ignores keys whose value is undefined, so this separate check also catches a
    // leftover `isLoading: undefined`.
    expect(store.getState().defaultPlaylist).not.toHaveProperty('isLoading');
  });

  it.each([
    ['refused', () => HttpResponse.json({ message: 'Sign in' }, { status: 401 }), 'Sign in'],
    ['answered without data', () => HttpResponse.json({ data: null }), UNEXPECTED_ANSWER_TEXT],
    ['answered with a page of HTML', () => HttpResponse.text('<html/>'), UNEXPECTED_ANSWER_TEXT],
  ])('stays empty when %s, so the tab asks again', async (_case, answer, message) => {
    recordRequests(server, answer);
    const store = storeWith();
    await store.dispatch(getDefaultPlaylist());
    // Comparing the complete state also proves that the loading flag is down again and `isSuccess`
    // was not raised.
    expect(store.getState().defaultPlaylist).toEqual({
      ...initialState,
      isError: true,
      message,
    });
  });

  it('goes back to the initial state with resetDefaultPlaylist', () => {
    // The list and both flags start away from their initial values, so a reset that skipped one of
    // them would fail here.
    const store = storeWith({ defaultPlaylist: fixed, isSuccess: true, isError: true });
    store.dispatch(resetDefaultPlaylist());
    expect(store.getState().defaultPlaylist).toEqual(initialState);
  });
});
