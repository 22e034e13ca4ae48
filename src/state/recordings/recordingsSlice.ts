/*
 * Holds the recordings loaded so far together with the paging of the last answer, and takes single
 * recordings off after a delete. Loading uses the shared request cases and their flags, while
 * deleting writes to a second set of flags, so the two can run side by side without touching each
 * other's state. A delete does not change the list by itself: `deleteRecoding` reports the
 * outcome, and `setDeletedId` then removes the item.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  rejectedText,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import { recordingsService } from './recordingsService';
import type { RecordingItem } from './types';

export interface RecordingsState extends RequestFlags {
  /** The recordings of every page loaded so far, in page order. */
  recordings: RecordingItem[];
  /**
   * Passed on from the last answer, with null when the server sent none.
   */
  next: unknown;
  previous: unknown;
  total_pages: number;
  /** Deleting has flags of its own; the list's flags do not move for it. */
  isDeleteLoading: boolean;
  /**
   * Neither a new delete nor a failed one lowers this flag; `reset` does. The same holds for
   * `isDeleteError` after a success.
   */
  isDeleteSuccess: boolean;
  isDeleteError: boolean;
  deleteMessage: string;
}

export const initialState: RecordingsState = {
  recordings: [],
  next: null,
  previous: null,
  total_pages: 1,
  ...initialRequestFlags,
  isDeleteLoading: false,
  isDeleteSuccess: false,
  isDeleteError: false,
  deleteMessage: '',
};

/**
 * Each answer is appended, so the list has to be emptied before page 1 is loaded again, or its
 * recordings appear twice.
 */
export const getRecordings = requestThunk('recordings/all', (page: number) =>
  recordingsService.getRecordings(page),
);

// The name is the one the recordings page dispatches.
export const deleteRecoding = requestThunk('recordings/delete', (id: number) =>
  recordingsService.deleteRecording(id),
);

/** Takes a deleted recording off the list; the page dispatches it once the delete has ended. */
export const setDeletedId = requestThunk(
  'recordings/setDeletedId',
  async (id: number | undefined) => id,
);

export const recordingsSlice = createSlice({
  name: 'recordings',
  initialState,
  reducers: {
    // Clears what a fresh load from page 1 builds on; `previous`, the request flags and the delete
    // flags stay.
    resetRecordings: (state) => {
      state.recordings = [];
      state.total_pages = 1;
      state.next = null;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getRecordings, {
      fulfilled: (state, action) => {
        const page = action.payload;
        state.recordings.push(...(page.results as typeof state.recordings));
        state.next = page.next;
        state.previous = page.previous;
        state.total_pages = page.total_pages;
      },
    });
    builder
      .addCase(deleteRecoding.pending, (state) => {
        state.isDeleteLoading = true;
        state.deleteMessage = '';
      })
      .addCase(deleteRecoding.fulfilled, (state, action) => {
        // Empty when the server sent no message, so success is read from the flag and not from the
        // text.
        state.deleteMessage = action.payload;
        state.isDeleteLoading = false;
        state.isDeleteSuccess = true;
      })
      .addCase(deleteRecoding.rejected, (state, action) => {
        state.deleteMessage = rejectedText(action);
        state.isDeleteLoading = false;
        state.isDeleteError = true;
      })
      .addCase(setDeletedId.fulfilled, (state, action) => {
        // A missing id counts as 0 and so removes a recording whose id is 0, if there is one.
        const id = action.payload ?? 0;
        const index = state.recordings.findIndex((recording) => recording.id === id);
        // Without the check, an index of -1 would make `splice` cut the last recording.
        if (index >= 0) state.recordings.splice(index, 1);
      });
  },
});

export const { resetRecordings, reset } = recordingsSlice.actions;
export default recordingsSlice.reducer;

export const selectRecordings = (state: { recordings: RecordingsState }) => state.recordings;
