// The user's own playlists and favourites, and what the playlist editor works with: the playlist
// being edited, the pages of shows to pick videos from and the show picked.
//
// The editor's show pages are its own: the all-shows page keeps its pages in the shows slice, and
// neither list takes the other's pages or the other's opened show.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  keptIn,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import type { PlaylistRecord, ShowItem } from '@/state/types';
import { playlistsService } from './playlistsService';
import type {
  MyPlaylistsValue,
  NewPlaylistBody,
  PlaylistShowsRequest,
  PlaylistUpdateBody,
} from './types';

export interface PlaylistsState extends RequestFlags {
  myPlaylists: MyPlaylistsValue;
  myPlaylistDetails: Record<string, unknown>;
  /** The playlist the editor works on; an empty record for a new one. */
  myPlaylistItem: PlaylistRecord | Record<string, never>;
  showPlaylistDetails: ShowItem | Record<string, never>;
  showPlaylistShows: ShowItem[];
  nextPage: unknown;
  totalPages: number;
}

export const initialState: PlaylistsState = {
  myPlaylists: {},
  myPlaylistDetails: {},
  myPlaylistItem: {},
  showPlaylistDetails: {},
  showPlaylistShows: [],
  nextPage: false,
  totalPages: 0,
  ...initialRequestFlags,
};

export const createMyPlaylist = requestThunk('playlists/create', (body: NewPlaylistBody) =>
  playlistsService.create(body),
);
export const updateMyPlaylist = requestThunk('playlists/update', (body: PlaylistUpdateBody) =>
  playlistsService.update(body),
);
export const getMyPlaylists = requestThunk('playlists/getMyPlaylists', () =>
  playlistsService.myPlaylists(),
);
export const getMyPlaylistDetails = requestThunk(
  'playlists/getMyPlaylistsDetails',
  (id: number | string) => playlistsService.myPlaylist(id),
);
export const deleteMyPlaylist = requestThunk('playlists/delete', (id: number | string) =>
  playlistsService.remove(id),
);
export const getPlaylistShows = requestThunk(
  'playlists/shows',
  (request: PlaylistShowsRequest | undefined = {}) => playlistsService.shows(request),
);
export const getPlaylistShowDetails = requestThunk('playlists/showDetails', (id: number | string) =>
  playlistsService.show(id),
);

export const playlistsSlice = createSlice({
  name: 'playlists',
  initialState,
  reducers: {
    reset: () => initialState,
    setItem: (state, action: PayloadAction<PlaylistRecord | Record<string, never>>) => {
      state.myPlaylistItem = action.payload;
    },
    setPlaylistAgain: (state, action: PayloadAction<number>) => {
      const collection = (state.myPlaylists as { my_collection?: unknown }).my_collection;
      if (!Array.isArray(collection)) return;
      const entry = collection[action.payload] as { toggle?: boolean } | undefined;
      if (entry && typeof entry === 'object') entry.toggle = !entry.toggle;
    },
    resetPlaylistShows: (state) => {
      state.showPlaylistShows = [];
      state.totalPages = 1;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, createMyPlaylist);
    addRequestCases(builder, updateMyPlaylist, {
      // Adding a video from My Collection must not cover the page with the loading animation.
      pending: (state) => {
        state.isLoading = false;
      },
      fulfilled: keptIn('myPlaylists'),
    });
    addRequestCases(builder, getMyPlaylists, {
      fulfilled: (state, action) => {
        state.myPlaylists = {
          ...action.payload,
          my_collection: action.payload.my_collection.map((video) => ({ ...video, toggle: false })),
        };
      },
    });
    addRequestCases(builder, getMyPlaylistDetails, {
      fulfilled: keptIn('myPlaylistDetails'),
    });
    addRequestCases(builder, deleteMyPlaylist, {
      fulfilled: keptIn('myPlaylists'),
    });
    addRequestCases(builder, getPlaylistShows, {
      fulfilled: (state, action) => {
        const { data, next_page, total_pages } = action.payload;
        state.showPlaylistShows = [...state.showPlaylistShows, ...(data ?? [])];
        state.nextPage = next_page;
        state.totalPages = total_pages;
      },
    });
    addRequestCases(builder, getPlaylistShowDetails, {
      fulfilled: keptIn('showPlaylistDetails'),
    });
  },
});

export const { reset, setItem, setPlaylistAgain, resetPlaylistShows } = playlistsSlice.actions;
export default playlistsSlice.reducer;
