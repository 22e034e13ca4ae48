import { createSlice } from '@reduxjs/toolkit';

import { config } from '@/config';
import {
  addLatestRequestCases,
  addRequestCases,
  initialRequestFlags,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import type { AgeGroupKey, LiveTvItem } from '@/state/types';
import { tvService } from './tvService';

export const RENDITION_SUFFIX = '-nDiesVwx.gm6';

/** The playlists stay unset (null) until their first answer. */
export interface TvState extends RequestFlags {
  liveTvPlaylist: LiveTvItem[] | null;
  liveTvPlaylistKids: LiveTvItem[] | null;
  liveTvPlaylistEarlyYears: LiveTvItem[] | null;
  liveTvPlaylistTween: LiveTvItem[] | null;
  /** The live TV screen's request asked last, while it runs: only its answer sets the list. */
  liveTvRequestId: string | null;
}

export const initialState: TvState = {
  liveTvPlaylist: null,
  liveTvPlaylistKids: null,
  liveTvPlaylistEarlyYears: null,
  liveTvPlaylistTween: null,
  liveTvRequestId: null,
  ...initialRequestFlags,
};

/**
 * The file name of a stream address without its extension: the text after the last "/" and before
 * the last "." (all of it when it has no "."). A query or fragment is no part of the name.
 */
export function streamStem(file: string): string {
  const path = file.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

/** The MP4 rendition the home carousel previews, on the media host. */
export function renditionUrl(file: string): string {
  return `${config.mediaBaseUrl}${streamStem(file)}${RENDITION_SUFFIX}`;
}

function withRenditions(items: LiveTvItem[] | undefined): LiveTvItem[] {
  return (items ?? []).map((item) => ({ ...item, url: renditionUrl(item.file) }));
}

// Each operation passes its argument on: the group comes from the caller, not the operation.
const playlistCall = (ageGroup: AgeGroupKey | string) => tvService.getLiveTvPlaylist(ageGroup);

export const getLiveTvPlaylist = requestThunk('tv/liveTvPlaylist', playlistCall);
export const getLiveTvPlaylistKids = requestThunk('tv/liveTvPlaylistKids', playlistCall);
export const getLiveTvPlaylistEarlyYears = requestThunk(
  'tv/liveTvPlaylistEarlyYears',
  playlistCall,
);
export const getLiveTvPlaylistTween = requestThunk('tv/liveTvPlaylistTween', playlistCall);

export const tvSlice = createSlice({
  name: 'tv',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // The list belongs to the age group asked last: an earlier group's late answer is dropped.
    addLatestRequestCases(builder, getLiveTvPlaylist, 'liveTvRequestId', (state, action) => {
      state.liveTvPlaylist = action.payload;
    });
    addRequestCases(builder, getLiveTvPlaylistKids, {
      fulfilled: (state, action) => {
        state.liveTvPlaylistKids = withRenditions(action.payload);
      },
    });
    addRequestCases(builder, getLiveTvPlaylistEarlyYears, {
      fulfilled: (state, action) => {
        state.liveTvPlaylistEarlyYears = withRenditions(action.payload);
      },
    });
    addRequestCases(builder, getLiveTvPlaylistTween, {
      fulfilled: (state, action) => {
        state.liveTvPlaylistTween = withRenditions(action.payload);
      },
    });
  },
});

export const { reset } = tvSlice.actions;
export default tvSlice.reducer;

export const selectLiveTvPlaylist = (state: { tv: TvState }) => state.tv.liveTvPlaylist;
