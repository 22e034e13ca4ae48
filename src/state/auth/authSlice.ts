/*
 * Keeps the user, the last sign-up answer, the country answer and the request flags in the store,
 * and defines the operations that change them. An operation gets its data through `authService` or
 * storage, does its side effects (token header, stored record, tags, tracking) and returns a
 * result, which the cases in `extraReducers` put into the state. A thunk finishes before its case
 * runs, so verification and resend build the stored copy from the user held until then; that
 * change and the one in the case must match, or storage and state drift apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isAndroid } from '@/platform/os';
import { pushClient } from '@/platform/push';
import { setAuthToken } from '@/state/apiClient';
import {
  addRequestCases,
  initialRequestFlags,
  keptIn,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import { trackerEvent } from '@/telemetry/trackerEvent';
import { authService } from './authService';
import type {
  IpCountryInfo,
  LoginBody,
  SignupAnswer,
  SignupBody,
  UserRecord,
  VerifyCodeBody,
} from './types';
import { readStoredUser, writeStoredUser } from './userStorage';

export const AUTH_ERROR_TEXT = 'An error occured. Please try again!';
export const WRONG_CODE_TEXT = 'Incorrect/Expired verification code!';

export interface AuthState extends RequestFlags {
  /**
   * Null means nobody, and a record without `user_id` is the start-up placeholder, so test
   * `user_id` rather than null to learn whether someone is signed in.
   */
  user: UserRecord | null;
  signupResponse: SignupAnswer | null;
  countryName: IpCountryInfo | null;
}

// Until the stored user is read, `user` is a placeholder: not null, so nothing takes the app for
// signed out before the check has run.
const placeholderUser = { verification_code_device_id: '' } as unknown as UserRecord;

export const initialState: AuthState = {
  user: placeholderUser,
  signupResponse: null,
  countryName: null,
  ...initialRequestFlags,
};

const platformPrefix = () => (isAndroid() ? 'and' : 'ios');

/** Storage writes of the session are not waited for; a failed one is only noted. */
function persist(user: UserRecord | null | undefined): void {
  // Skips null and the placeholder, which has no `user_id`, so neither can overwrite a stored
  // record.
  if (!user || !user.user_id) return;
  writeStoredUser(user).catch((error: unknown) =>
    console.warn('Could not store the user:', error instanceof Error ? error.message : 'unknown'),
  );
}

function heldUser(getState: () => unknown): UserRecord | null {
  const user = (getState() as { auth: AuthState }).auth.user;
  return user && user.user_id ? user : null;
}

/** The record a fresh sign-up keeps until the first profile refresh. */
export function signupRecord(answer: SignupAnswer): UserRecord {
  // Runs twice for one sign-up, in the thunk for storage and in the reducer for the state. It
  // depends on `answer` alone, so both get equal records.
  return {
    user_id: answer.user_id,
    email: answer.email,
    key: answer.key,
    verification_code_device_id: answer.verification_code_device_id,
    email_verified: false,
    profile: {
      user_id: answer.user_id,
      is_parent: true,
      username: answer.username,
      first_name: answer.first_name,
      last_name: answer.last_name,
      avatar_url: answer.avatar_url,
      language: 'en',
    },
    settings: {
      language: 'en',
      notifications: {
        send_me_notifications: true,
        publishes_a_project: true,
        comment_posted: true,
        video_favorited: true,
        game_favorited: true,
      },
      weekly_progress: false,
      lumaqi: 1,
      hide_shows_with_music: false,
    },
  };
}

/**
 * For example 1 and true give true, while 0, false, a missing status and the text "1" give false.
 */
function isVerified(status: unknown): boolean {
  return status === true || (typeof status === 'number' && status !== 0);
}

export const setInitialUser = requestThunk('auth/setInitialUser', async () => {
  // A record that cannot be read means nobody is signed in; start-up must still decide.
  const user = await readStoredUser().catch(() => null);
  setAuthToken(user?.key);
  return user;
});

export const login = requestThunk(
  'auth/login',
  async (body: LoginBody) => {
    const user = await authService.login(body);
    if (user.email_verified === true) pushClient.deleteTag('first_time_open');
    // Reached only once `authService.login` has resolved. Setting the header before returning
    // means that requests started by the new user in the state already carry the token.
    setAuthToken(user.key);
    return user;
  },
  AUTH_ERROR_TEXT,
);

export const logout = requestThunk('auth/logout', () => authService.logout(), AUTH_ERROR_TEXT);

export const createAccount = requestThunk(
  'auth/createAccount',
  async (body: SignupBody) => {
    const answer = await authService.createAccount(body);
    setAuthToken(answer.key);
    // Not awaited, so a failed write does not fail a sign-up the server has already accepted.
    persist(signupRecord(answer));
    void trackerEvent.trackEvent('Password_setup', `${platformPrefix()}_Password_setup`);
    return answer;
  },
  AUTH_ERROR_TEXT,
);

export const verifyEmailCode = requestThunk(
  'auth/verifyEmailCode',
  async (body: VerifyCodeBody, { getState }) => {
    const answer = await authService.verifyEmailCode(body);
    // A refused code can arrive inside a successful response, so it becomes a rejection here.
    // Throwing at this point skips the tracking, the tags and the write below.
    if (answer.status === 0 || answer.status === false) throw new Error(WRONG_CODE_TEXT);
    void trackerEvent.trackEvent('Email_verified', `${platformPrefix()}_Email_verified`);
    pushClient.deleteTag('started_registration');
    pushClient.sendTag('user_create_account', 'success');
    const user = heldUser(getState);
    // The state still has the old flag at this point, so the new one is set on a copy. An answer
    // without a status also gets this far and is stored as unverified.
    if (user) persist({ ...user, email_verified: isVerified(answer.status) });
    return answer;
  },
  AUTH_ERROR_TEXT,
);

export const resendVerificationCode = requestThunk(
  'auth/resendVerificationCode',
  async (_: void, { getState }) => {
    const answer = await authService.resendVerificationCode();
    const user = heldUser(getState);
    if (user && answer.verification_code_device_id) {
      persist({ ...user, verification_code_device_id: answer.verification_code_device_id });
    }
    return answer;
  },
  AUTH_ERROR_TEXT,
);

export const getProfile = requestThunk(
  'auth/getProfile',
  () => authService.getProfile(),
  AUTH_ERROR_TEXT,
);

export const deleteUserAccount = requestThunk(
  'auth/deleteUserAccount',
  () => authService.deleteUserAccount(),
  AUTH_ERROR_TEXT,
);

/**
 * Makes no request. The argument replaces the whole user in state and the stored record, so pass a
 * complete record, not just the changed fields.
 */
export const updateUser = requestThunk('auth/updateUser', async (user: UserRecord) => {
  persist(user);
  return user;
});

const clearFlags = (state: AuthState) => {
  Object.assign(state, initialRequestFlags);
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    reset: clearFlags,
    resetSignup: (state) => {
      clearFlags(state);
      state.signupResponse = null;
    },
    getCountryData: (state, action: PayloadAction<IpCountryInfo | null>) => {
      state.countryName = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, setInitialUser, {
      fulfilled: keptIn('user'),
    });
    // A failed restore is already turned into "nobody" by the operation itself.
    addRequestCases(builder, login, {
      fulfilled: keptIn('user'),
      rejected: (state) => {
        state.user = null;
      },
    });
    addRequestCases(builder, createAccount, {
      fulfilled: (state, action) => {
        state.signupResponse = action.payload;
        state.user = signupRecord(action.payload);
      },
      // `user` is left alone, so a refused sign-up does not drop a user already held.
      rejected: (state) => {
        state.isSuccess = false;
        state.signupResponse = null;
      },
    });
    addRequestCases(builder, verifyEmailCode, {
      fulfilled: (state, action) => {
        if (state.user?.user_id) state.user.email_verified = isVerified(action.payload.status);
      },
      rejected: (state) => {
        if (state.user?.user_id) state.user.email_verified = false;
      },
    });
    addRequestCases(builder, resendVerificationCode, {
      fulfilled: (state, action) => {
        const id = action.payload.verification_code_device_id;
        if (state.user?.user_id && id) state.user.verification_code_device_id = id;
      },
      rejected: (state) => {
        state.signupResponse = null;
      },
    });
    addRequestCases(builder, getProfile, {
      fulfilled: (state, action) => {
        // An answer without the records keeps the ones held.
        if (!state.user?.user_id || !action.payload) return;
        // Each part is replaced whole and separately: an answer with only `settings` keeps the
        // held profile. Nothing is written to storage here.
        if (action.payload.profile) state.user.profile = action.payload.profile;
        if (action.payload.settings) state.user.settings = action.payload.settings;
      },
    });
    addRequestCases(builder, deleteUserAccount);
    // For these two only success has a case here, so a failed logout or update leaves `user`
    // unchanged in this slice.
    builder
      .addCase(logout.fulfilled, (state) => {
        state.user = null;
      })
      .addCase(updateUser.fulfilled, (state, action) => {
        state.user = action.payload;
      });
  },
});

export const { reset, resetSignup, getCountryData } = authSlice.actions;
export default authSlice.reducer;

export const selectAuth = (state: { auth: AuthState }) => state.auth;
/**
 * Can return the placeholder until the start-up check has finished; `selectIsLoggedIn` already
 * allows for that.
 */
export const selectUser = (state: { auth: AuthState }) => state.auth.user;
/** Whether someone is signed in (the placeholder before the check counts as nobody). */
export const selectIsLoggedIn = (state: { auth: AuthState }) => Boolean(state.auth.user?.user_id);
