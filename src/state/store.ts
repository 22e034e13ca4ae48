// The single store. Each slice's reducer joins `reducers` under its key; the order of the keys is
// the order the app lists them in everywhere else.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import auth from './auth/authSlice';
import ebooks from './ebooks/ebooksSlice';
import games from './games/gamesSlice';
import search from './search/searchSlice';
import tv from './tv/tvSlice';
import appStatus from './appStatus/appStatusSlice';

export const reducers = {
  auth,
  ebooks,
  games,
  search,
  tv,
  appStatus,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app builds one at load, tests build one per case. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Some records hold functions or maps (the app status check, the games by category): the
    // store does not insist on plain data.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
