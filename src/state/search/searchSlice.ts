import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import { searchService } from './searchService';
import type { SearchRequest, SearchResult, SearchResultPage } from './types';

export interface SearchState extends RequestFlags {
  /** All batches received for the current query, in order. */
  searchResults: SearchResultPage;
  /**
   * The query in force: the request that started it (with an empty key) and its text. An answer
   * of an older query, or a batch whose key is no longer the last one received, is stale.
   */
  currentQuery: { requestId: string; query: string } | null;
}

export const initialState: SearchState = {
  searchResults: { total: 0, scroll_id: '', data: [] },
  currentQuery: null,
  ...initialRequestFlags,
};

export const getSearchResults = requestThunk(
  'search/results',
  async (request: SearchRequest): Promise<SearchResult> => ({
    page: await searchService.search(request),
    scroll_id: request.scroll_id,
  }),
);

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getSearchResults, {
      pending: (state, action) => {
        if (action.meta.arg.scroll_id === '') {
          state.currentQuery = { requestId: action.meta.requestId, query: action.meta.arg.query };
        }
      },
      fulfilled: (state, action) => {
        const { page, scroll_id } = action.payload;
        const current = state.currentQuery;
        if (current !== null) {
          const stale =
            scroll_id === ''
              ? current.requestId !== action.meta.requestId
              : current.query !== action.meta.arg.query ||
                scroll_id !== state.searchResults.scroll_id;
          if (stale) return;
        }
        // Only a request with an empty key starts a new query; any other (also none) continues.
        const data = scroll_id === '' ? page.data : [...state.searchResults.data, ...page.data];
        state.searchResults = { total: page.total, scroll_id: page.scroll_id, data };
      },
    });
  },
});

export const { reset } = searchSlice.actions;
export default searchSlice.reducer;

export const selectSearch = (state: { search: SearchState }) => state.search;
