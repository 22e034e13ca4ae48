import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  keptIn,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import type { AppStatusInfo } from '@/state/types';
import { appStatusService } from './appStatusService';

export interface AppStatusState extends RequestFlags {
  /** Not set (null) until a fresh status arrives or a cached one is restored. */
  appStatus: AppStatusInfo | null;
}

export const initialState: AppStatusState = {
  appStatus: null,
  ...initialRequestFlags,
};

/** Asks the service for this build's status; the argument is this build's number. */
export const getAppStatus = requestThunk('appStatus/get', (buildNumber: number) =>
  appStatusService.getAppStatus(buildNumber),
);

/** Puts a status restored from the cache into the store; it cannot fail. */
export const setAppStatus = requestThunk('appStatus/set', async (status: AppStatusInfo) => status);

export const appStatusSlice = createSlice({
  name: 'appStatus',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAppStatus, {
      fulfilled: keptIn('appStatus'),
    });
    addRequestCases(builder, setAppStatus, {
      fulfilled: keptIn('appStatus'),
    });
  },
});

export const { reset } = appStatusSlice.actions;
export default appStatusSlice.reducer;

export const selectAppStatus = (state: { appStatus: AppStatusState }) => state.appStatus.appStatus;
