/*
 * Holds the outcome of the signed-in user's account calls: password, child profiles, profile and
 * settings updates, assigned tasks and weekly challenges. A thunk reads the key from the auth
 * state and passes it to profileService, and the child-profile thunks convert between form and API
 * shape on the way. The settled action then reaches extraReducers, where addRequestCases looks
 * after the shared request flags and the handlers given to it fill the field of that operation. An
 * answer can fulfil a thunk although nothing was changed, so a screen has to read the operation's
 * own field and not isSuccess alone.
 */
import { createSlice, type Draft } from '@reduxjs/toolkit';

import { signedInKey } from '@/state/auth/signedInKey';
import type { UserSettings } from '@/state/auth/types';
import {
  addRequestCases,
  failureBody,
  initialRequestFlags,
  rejectedText,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import { isEmptyBody } from '@/state/unexpectedAnswer';
import { savedChild, toFormValues, toUpload } from './childProfiles';
import { profileService } from './profileService';
import {
  type AssignedContent,
  type ChangePasswordRequest,
  type ChildProfileFormValues,
  type ChildProfileResult,
  type CompleteTaskRequest,
  type PendingMarker,
  type ProfileInfoValues,
  UPDATE_API_FAILURE,
  UPDATE_FAILURE,
  UPDATE_IN_PROGRESS,
  UPDATE_OTHER_ERROR,
  UPDATE_SUCCESS,
  type UpdateResponseStatus,
  type WeeklyChallengesRecord,
} from './types';

/**
 * The optional fields are absent until their operation has run. The flags are shared by the
 * operations registered below, so they describe the latest of them and not a particular one.
 */
export interface ProfileState extends RequestFlags {
  changePasswordResponse?: UpdateResponseStatus;
  /**
   * Absent after a failed load, an empty list when the account has no child profiles.
   */
  getChildProfilesResponse?: ChildProfileFormValues[];
  updateChildProfilesResponse?: ChildProfileResult;
  createChildProfileResponse?: ChildProfileResult | PendingMarker;
  profileInfoUpdateResponse?: UpdateResponseStatus;
  settingsUpdateResponse?: UpdateResponseStatus;
  /**
   * The last answer as received; the four lists below are taken from its assigned_content.
   */
  childChallenges: WeeklyChallengesRecord;
  assignedMissions: AssignedContent[];
  completedMissions: AssignedContent[];
  delayedMissions: AssignedContent[];
  missedMissions: AssignedContent[];
}

/**
 * Names none of the optional response fields, so a reset makes them absent again.
 */
export const initialState: ProfileState = {
  childChallenges: {},
  assignedMissions: [],
  completedMissions: [],
  delayedMissions: [],
  missedMissions: [],
  ...initialRequestFlags,
};

/**
 * For an update that went through but whose answer lists no child with the form's user name; the
 * next text is for a rejected request.
 */
export const UPDATE_NOT_FOUND_TEXT = 'Error occurred while updating Child Profile';
export const UPDATE_REJECTED_TEXT = 'Error occurred while updating the Child Profile';
/**
 * Covers both a create whose answer lacks the child and a create that was rejected.
 */
export const CREATE_FAILED_TEXT = 'Error occurred while creating Child Profile';
export const USERNAME_TAKEN_TEXT = 'Username already taken, please choose a different one';
/** The server's answer to a create with a user name that is taken. */
const USER_EXISTS_ANSWER = 'User Already Exists';

/** A create the server refused for a reason the form shows: the result instead of a failure. */
function refusedCreate(error: unknown): ChildProfileResult | null {
  const body = failureBody(error);
  // Without a body there is no reason to show, and null tells the caller to rethrow.
  if (!body) return null;
  const { message, non_field_errors: errors } = body;
  // An exact match, tested first, so a taken user name wins over form errors in the same body.
  if (message === USER_EXISTS_ANSWER) return { success: false, error: USERNAME_TAKEN_TEXT };
  if (Array.isArray(errors) && errors.length > 0) {
    // ['Too many children', 'Bad year'] becomes 'Too many children,Bad year'.
    return { success: false, error: errors.map(String).join(',') };
  }
  return null;
}

/**
 * Fulfils with false when the service answers with a success status other than 201; the reducer
 * turns that into a failure.
 */
export const changePassword = requestThunk(
  'profile/changePassword',
  (request: ChangePasswordRequest, { getState }) =>
    profileService.changePassword(signedInKey(getState), request),
);

/** Reports a watched video or a played game; the service completes it where it is assigned. */
export const completeAssignedTask = requestThunk(
  'profile/complete_assign_task',
  (task: CompleteTaskRequest, { getState }) =>
    profileService.completeAssignedTask(signedInKey(getState), task),
);

/**
 * The argument is not used, but its type makes callers pass one.
 */
export const getChildProfiles = requestThunk(
  'profile/getChildProfiles',
  async (_ignored: unknown, { getState }) =>
    (await profileService.getChildProfiles(signedInKey(getState))).map(toFormValues),
);

export const updateChildProfile = requestThunk(
  'profile/updateChildProfile',
  async (form: ChildProfileFormValues, { getState }) => {
    const key = signedInKey(getState);
    // toUpload drops the id, so it is added back here to tell the service which child to change.
    const list = await profileService.updateChildProfile(key, { ...toUpload(form), id: form.id });
    // Looks for the name just sent, so a child that was renamed is found under its new name.
    return savedChild(list, form.username, UPDATE_NOT_FOUND_TEXT);
  },
);

export const createChildProfile = requestThunk(
  'profile/createChildProfile',
  async (form: ChildProfileFormValues, { getState }) => {
    try {
      // The await has to stay inside the try: a promise returned directly would reject past the
      // catch block.
      const list = await profileService.createChildProfile(signedInKey(getState), toUpload(form));
      return savedChild(list, form.username, CREATE_FAILED_TEXT);
    } catch (error) {
      const refused = refusedCreate(error);
      // Returning fulfils the thunk, so the reducer stores this reason. Thrown, it would be
      // replaced by CREATE_FAILED_TEXT and set the error flags.
      if (refused) return refused;
      // Any other failure keeps its own text (a lost connection, a refusal of the server).
      throw error;
    }
  },
);

export const profileInfoUpdate = requestThunk(
  'profile/profileInfoUpdate',
  (profile: ProfileInfoValues, { getState }) =>
    profileService.updateProfileInfo(signedInKey(getState), profile),
);

export const settingsUpdate = requestThunk(
  'profile/settingsUpdate',
  (settings: Partial<UserSettings>, { getState }) =>
    profileService.updateSettings(signedInKey(getState), settings),
);

/** Tells the service the chosen language; the slice keeps nothing of it. */
export const languageUpdate = requestThunk(
  'profile/LanguageUpdate',
  (settings: { language: 'en' | 'id' | string }, { getState }) =>
    profileService.updateSettings(signedInKey(getState), { language: settings.language }),
);

export const getChildChallenges = requestThunk(
  'profile/child-weekly-challenges/',
  (_: void, { getState }) => profileService.getChildChallenges(signedInKey(getState)),
);

/**
 * An update answered with an empty body fulfils with null and counts as a failure.
 */
const updateStatus = (body: unknown): UpdateResponseStatus =>
  isEmptyBody(body) ? UPDATE_FAILURE : UPDATE_SUCCESS;

/**
 * Judges by the text, not by the HTTP status: 'Request failed with status code 400' gives
 * UPDATE_API_FAILURE, while a 400 answered with 'Username taken' gives UPDATE_OTHER_ERROR.
 * Rewording the transport text would therefore change the status.
 */
const rejectedStatus = (message: string): UpdateResponseStatus =>
  message.includes('400') ? UPDATE_API_FAILURE : UPDATE_OTHER_ERROR;

/**
 * A mission list of the answer replaces the held one, an empty, null or absent one too: an
 * assignment finished or withdrawn since the last answer leaves the screen.
 */
function missionsOf(list: unknown): AssignedContent[] {
  // The cast checks nothing inside the list; its entries are stored as they came.
  return Array.isArray(list) ? (list as AssignedContent[]) : [];
}

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    reset: () => initialState,
    // Clears the shared flags as well, even if another operation set them last.
    resetUpdataPasswords: (state) => {
      state.isSuccess = false;
      state.isError = false;
      state.message = '';
      // Deleted rather than set to a value, as the initial state has no such key.
      delete state.changePasswordResponse;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, changePassword, {
      pending: (state) => {
        state.changePasswordResponse = UPDATE_IN_PROGRESS;
      },
      fulfilled: (state, action) => {
        // A false payload is a failure here even though the request itself succeeded.
        state.changePasswordResponse = action.payload ? UPDATE_SUCCESS : UPDATE_FAILURE;
      },
      rejected: (state) => {
        state.changePasswordResponse = UPDATE_FAILURE;
      },
    });
    // Flags only; whoever dispatches the thunk reads the result from its payload.
    addRequestCases(builder, completeAssignedTask);
    addRequestCases(builder, getChildProfiles, {
      fulfilled: (state, action) => {
        state.getChildProfilesResponse = action.payload as Draft<ChildProfileFormValues>[];
      },
      rejected: (state) => {
        // Removes an earlier list too, so old profiles do not pass for the result of a failed
        // load.
        delete state.getChildProfilesResponse;
      },
    });
    // Has no pending handler, so the result of an earlier update stays until this one settles.
    addRequestCases(builder, updateChildProfile, {
      fulfilled: (state, action) => {
        state.updateChildProfilesResponse = action.payload as Draft<ChildProfileResult>;
      },
      rejected: (state) => {
        state.updateChildProfilesResponse = { success: false, error: UPDATE_REJECTED_TEXT };
      },
    });
    addRequestCases(builder, createChildProfile, {
      pending: (state) => {
        state.createChildProfileResponse = { loading: true };
      },
      fulfilled: (state, action) => {
        state.createChildProfileResponse = action.payload as Draft<ChildProfileResult>;
      },
      rejected: (state) => {
        // The field gets a fixed text; the failure's own text is kept in message.
        state.createChildProfileResponse = { success: false, error: CREATE_FAILED_TEXT };
      },
    });
    // The profile and the settings update keep their status by the same rule.
    const updates = [
      [profileInfoUpdate, 'profileInfoUpdateResponse'],
      [settingsUpdate, 'settingsUpdateResponse'],
    ] as const;
    for (const [operation, field] of updates) {
      addRequestCases(builder, operation, {
        pending: (state) => {
          state[field] = UPDATE_IN_PROGRESS;
        },
        fulfilled: (state, action) => {
          state[field] = updateStatus(action.payload);
        },
        rejected: (state, action) => {
          state[field] = rejectedStatus(rejectedText(action));
        },
      });
    }
    // Has no rejected handler, so a failed load keeps the challenges and missions already held.
    addRequestCases(builder, getChildChallenges, {
      fulfilled: (state, action) => {
        const answer = action.payload;
        state.childChallenges = answer as Draft<WeeklyChallengesRecord>;
        // When data or assigned_content is missing this is undefined, and the four lists below
        // become empty.
        const lists = answer.data?.assigned_content;
        const replace = (
          field: 'assignedMissions' | 'completedMissions' | 'delayedMissions' | 'missedMissions',
          list: unknown,
        ) => {
          state[field] = missionsOf(list) as Draft<AssignedContent>[];
        };
        replace('assignedMissions', lists?.assigned_data);
        replace('completedMissions', lists?.completed_data);
        // The answer's late_completed is the one source whose name does not match its field.
        replace('delayedMissions', lists?.late_completed);
        replace('missedMissions', lists?.missed_data);
      },
    });
    // languageUpdate has no case: its answer changes nothing here, flags included.
  },
});

export const { reset, resetUpdataPasswords } = profileSlice.actions;
export default profileSlice.reducer;

/**
 * Returns the whole slice, so a component using it with useSelector renders again when a shared
 * flag changes.
 */
export const selectProfile = (state: { profile: ProfileState }) => state.profile;
