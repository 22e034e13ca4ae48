// The service's fixed playlists. This slice names its loading flag `isLoadingDefaultPlaylist`, so
// it writes its three cases itself rather than through the shared flag cases.
import { createSlice } from '@reduxjs/toolkit';

import {
  initialRequestFlags,
  type RequestFlags,
  rejectedText,
  requestThunk,
} from '@/state/request';
import { defaultPlaylistService } from './defaultPlaylistService';
import type { DefaultPlaylistRecord } from './types';

/**
 * `isLoading` is taken out of the type so the state has a single loading flag.
 */
export interface DefaultPlaylistState extends Omit<RequestFlags, 'isLoading'> {
  defaultPlaylist: DefaultPlaylistRecord[];
  isLoadingDefaultPlaylist: boolean;
}

/**
 * The flags are copied one by one because spreading `initialRequestFlags` would bring an
 * `isLoading` key into the state.
 */
export const initialState: DefaultPlaylistState = {
  defaultPlaylist: [],
  isLoadingDefaultPlaylist: initialRequestFlags.isLoading,
  isSuccess: initialRequestFlags.isSuccess,
  isError: initialRequestFlags.isError,
  message: initialRequestFlags.message,
};

export const getDefaultPlaylist = requestThunk('playlist/defaultPlaylist', () =>
  defaultPlaylistService.defaultPlaylist(),
);

export const defaultPlaylistSlice = createSlice({
  name: 'defaultPlaylist',
  initialState,
  reducers: {
    // The returned object becomes the next state as a whole, so a field added to `initialState` is
    // reset without a change here.
    resetDefaultPlaylist: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDefaultPlaylist.pending, (state) => {
        state.isLoadingDefaultPlaylist = true;
      })
      .addCase(getDefaultPlaylist.fulfilled, (state, action) => {
        state.isLoadingDefaultPlaylist = false;
        state.isSuccess = true;
        // The new list replaces the old one; nothing is merged.
        state.defaultPlaylist = action.payload;
      })
      .addCase(getDefaultPlaylist.rejected, (state, action) => {
        // `defaultPlaylist` is not touched here, so a failed repeat keeps the playlists loaded
        // earlier.
        state.isLoadingDefaultPlaylist = false;
        state.isError = true;
        state.message = rejectedText(action);
      });
  },
});

/**
 * The thunk is exported separately above, since `actions` holds just what comes from `reducers`.
 */
export const { resetDefaultPlaylist } = defaultPlaylistSlice.actions;
export default defaultPlaylistSlice.reducer;
