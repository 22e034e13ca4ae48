// The single store. Each slice's reducer joins `reducers` under its key; the order of the keys is
// the order the app lists them in everywhere else.
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import auth, { logout } from './auth/authSlice';
import ebooks from './ebooks/ebooksSlice';
import games from './games/gamesSlice';
import home from './home/homeSlice';
import playlists from './playlists/playlistsSlice';
import defaultPlaylist from './defaultPlaylist/defaultPlaylistSlice';
import shows from './shows/showsSlice';
import search from './search/searchSlice';
import tv from './tv/tvSlice';
import videos from './videos/videosSlice';
import quran from './quran/quranSlice';
import appStatus from './appStatus/appStatusSlice';
import forgot from './forgot/forgotSlice';
import profile from './profile/profileSlice';
import teacherProfile from './teacherProfile/teacherProfileSlice';
import recordings from './recordings/recordingsSlice';
import teacher from './teacher/teacherSlice';
import student from './student/studentSlice';

export const reducers = {
  auth,
  ebooks,
  games,
  home,
  playlists,
  defaultPlaylist,
  shows,
  search,
  tv,
  videos,
  quran,
  forgot,
  profile,
  teacherProfile,
  recordings,
  appStatus,
  teacher,
  student,
};

const combinedReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * Log-out leaves nothing of the user for the next person on the phone: every slice starts over
 * but the app status, which describes this build rather than its user, and the session keeps only
 * the phone's country. Also when the stored session could not be removed: the user asked to leave.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && (logout.fulfilled.match(action) || logout.rejected.match(action))) {
    const signedOut = {
      appStatus: state.appStatus,
      auth: {
        ...reducers.auth(undefined, action),
        user: null,
        countryName: state.auth.countryName,
      },
    } as RootState;
    return combinedReducer(signedOut, action);
  }
  return combinedReducer(state, action);
}

// The development checks walk the whole state after each action; the home rows and catalogues make
// it large enough that a walk on a busy machine outlasts the default 32 ms.
const CHECK_WARN_AFTER_MS = 200;

/** A fresh store; the app builds one at load, tests build one per case. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        // The app status answers whether the build is blocked through an operation, decided once
        // when the record is made: the one value of the store that is not plain data.
        serializableCheck: {
          ignoredPaths: ['appStatus.appStatus.isAppBlocked'],
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.isAppBlocked'],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
