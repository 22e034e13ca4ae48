/*
 * Keeps the last student activity report and the two lists the screens read from it. The thunk
 * calls the service, and its fulfilled case replaces all three data fields together, so they
 * describe the same report. No pending or rejected case touches them, which leaves the earlier
 * report in place during a reload or after a failure.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import type { GameItem, ShowItem } from '@/state/types';
import { listOf } from '@/state/unexpectedAnswer';
import { studentService } from './studentService';
import type { StudentActivityRequest, StudentActivityStats } from './types';

export interface StudentState extends RequestFlags {
  studentActivity: StudentActivityStats;
  studentMostPlayedGames: GameItem[];
  studentMostWatchShows: ShowItem[];
}

export const initialState: StudentState = {
  studentActivity: {},
  studentMostPlayedGames: [],
  studentMostWatchShows: [],
  ...initialRequestFlags,
};

/** One level flatter: an entry that is a list gives its entries, any other stands for itself. */
function flattenOnce<T>(value: unknown): T[] {
  // For example, [a, [b, c]] gives [a, b, c]. An entry nested two levels deep keeps its inner
  // list, and an absent or null value gives an empty list.
  return listOf<T | T[]>(value).flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));
}

export const studentActivityReport = requestThunk(
  'studentActivity',
  (request: StudentActivityRequest) => studentService.studentActivityReport(request),
);

export const studentSlice = createSlice({
  name: 'studentSlice',
  initialState,
  reducers: {
    resetteachers: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, studentActivityReport, {
      fulfilled: (state, action) => {
        const report = action.payload;
        state.studentActivity = report;
        // Assigned even when the report has no such list, so games of an earlier report do not
        // remain beside the new one.
        state.studentMostPlayedGames = flattenOnce<GameItem>(report.most_played_games);
        state.studentMostWatchShows = flattenOnce<ShowItem>(report.most_watch_shows);
      },
    });
  },
});

export const { resetteachers } = studentSlice.actions;
export default studentSlice.reducer;

export const selectStudent = (state: { student: StudentState }) => state.student;
