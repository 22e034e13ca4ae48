// The paged list of all shows and the show asked last. Both lists tell three states apart for the
// screens: undefined (nothing asked yet, or loading), null (the load failed) and a value.
import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  keptIn,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import type { ShowItem } from '@/state/types';
import { showsService } from './showsService';

export interface ShowsState extends RequestFlags {
  allShows: ShowItem[] | null | undefined;
  /** The next page to ask for. */
  page: number;
  hasNextPage: unknown;
  totalPages: number;
  showDetails: ShowItem | null | undefined;
}

export const initialState: ShowsState = {
  allShows: undefined,
  page: 1,
  hasNextPage: false,
  totalPages: 1,
  showDetails: undefined,
  ...initialRequestFlags,
};

export const getAllShows = requestThunk('shows/all', (page: number | undefined = 1) =>
  showsService.shows(page),
);

export const getShowDetails = requestThunk('shows/details', (id: number | string) =>
  showsService.show(id),
);

export const showsSlice = createSlice({
  name: 'shows',
  initialState,
  reducers: {
    reset: () => initialState,
    resetShows: (state) => {
      state.allShows = undefined;
      state.totalPages = 1;
      state.page = 1;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAllShows, {
      fulfilled: (state, action) => {
        // Only the page the list waits for is added: an answer of a page asked before a reset,
        // or a second answer of the same page, would put shows twice or out of order.
        if ((action.meta.arg ?? 1) !== state.page) return;
        const { data, next_page, total_pages } = action.payload;
        state.allShows = [...(state.allShows ?? []), ...(data ?? [])];
        state.page += 1;
        state.hasNextPage = next_page;
        state.totalPages = total_pages;
      },
      rejected: (state) => {
        if (state.allShows === undefined) state.allShows = null;
      },
    });
    addRequestCases(builder, getShowDetails, {
      pending: (state) => {
        state.showDetails = undefined;
      },
      fulfilled: keptIn('showDetails'),
      rejected: (state) => {
        state.showDetails = null;
      },
    });
  },
});

export const { reset, resetShows } = showsSlice.actions;
export default showsSlice.reducer;
