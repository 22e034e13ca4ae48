/*
 * Loads the home sections with getHome and keeps them beside the shared request flags. A fulfilled
 * answer replaces the whole list, so sections from an earlier load don't stay behind. addTimeLogs
 * goes through the same thunk helper, but no case here listens to it.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import { homeRowKey } from '@/contract/home';
import type { HomeSection } from '@/state/types';
import { homeService } from './homeService';
import type { TimeLogEntry } from './types';

export interface HomeState extends RequestFlags {
  home: HomeSection[];
}

export const initialState: HomeState = {
  home: [],
  ...initialRequestFlags,
};

export const getHome = requestThunk('home', () => homeService.getHome());

/** Usage time of a counting screen; it never changes the store. */
export const addTimeLogs = requestThunk('addTimeLog', (entry: TimeLogEntry) =>
  homeService.addTimeLogs(entry),
);

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    // Returning initialState swaps the whole slice, request flags included.
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getHome, {
      fulfilled: (state, action) => {
        state.home = action.payload.map((section) =>
          // A film row of either language is drawn with posters, whatever its answer called it.
          homeRowKey(section.name) === 'popular-movies'
            ? ({ ...section, type: 'movies' } as HomeSection)
            : section,
        );
      },
    });
  },
});

export const { reset } = homeSlice.actions;
export default homeSlice.reducer;

export const selectHome = (state: { home: HomeState }) => state.home;
/**
 * The first home is the slice in the store, the second its section list.
 */
export const selectHomeSections = (state: { home: HomeState }) => state.home.home;
