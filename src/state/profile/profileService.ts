// The account calls of the signed-in user. Each request carries the token it is given, whatever the
// REST client's default header holds. Nothing here writes a password, a body or the token to a log.
import {
  childProfilesAnswer,
  profileChangeAnswer,
  weeklyChallengesAnswer,
} from '@/contract/profile';
import { apiClient, withToken } from '@/state/apiClient';
import type { UserSettings } from '@/state/auth/types';
import { isEmptyBody, parseAnswer } from '@/state/unexpectedAnswer';
import type {
  ChangePasswordRequest,
  ChildProfileRecord,
  ChildProfileUpload,
  CompleteTaskRequest,
  ProfileInfoValues,
  WeeklyChallengesRecord,
} from './types';

const CHILD_PROFILES_PATH = 'ssi/auth/child-profiles/';
const PROFILE_PATH = 'ssi/auth/profile/';

/** Every child-profile answer is the account's whole list; null counts as none. */
function childList(data: unknown): ChildProfileRecord[] {
  if (isEmptyBody(data)) return [];
  return parseAnswer(childProfilesAnswer, data).filter(
    (entry: unknown) => Boolean(entry) && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/** The body of a profile update: null for an empty one, a failure for one that is not JSON. */
function updateBody(data: unknown): unknown {
  if (isEmptyBody(data)) return null;
  return parseAnswer(profileChangeAnswer, data);
}

/**
 * Whether a post was answered with HTTP 201: the service answers other success statuses when it
 * changed nothing (a password left as it was, content that is not assigned).
 */
async function postCreated(key: string, path: string, body: object): Promise<boolean> {
  const { status } = await apiClient.post(path, body, withToken(key));
  return status === 201;
}

export const profileService = {
  changePassword(key: string, request: ChangePasswordRequest): Promise<boolean> {
    return postCreated(key, 'ssi/auth/change-password/', {
      current_password: request.currentPassword,
      new_password: request.newPassword,
    });
  },

  completeAssignedTask(key: string, task: CompleteTaskRequest): Promise<boolean> {
    return postCreated(key, 'lms/complete_assign_task/', {
      content_type: task.content_type,
      content_id: task.content_id,
    });
  },

  async getChildProfiles(key: string) {
    const { data } = await apiClient.get<unknown>(CHILD_PROFILES_PATH, withToken(key));
    return childList(data);
  },

  async createChildProfile(key: string, upload: ChildProfileUpload) {
    const { data } = await apiClient.post<unknown>(CHILD_PROFILES_PATH, upload, withToken(key));
    return childList(data);
  },

  async updateChildProfile(key: string, upload: ChildProfileUpload) {
    const { data } = await apiClient.put<unknown>(CHILD_PROFILES_PATH, upload, withToken(key));
    return childList(data);
  },

  async updateProfileInfo(key: string, profile: ProfileInfoValues): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(PROFILE_PATH, { profile }, withToken(key));
    return updateBody(data);
  },

  async updateSettings(key: string, settings: Partial<UserSettings>): Promise<unknown> {
    const { data } = await apiClient.put<unknown>(PROFILE_PATH, { settings }, withToken(key));
    return updateBody(data);
  },

  async getChildChallenges(key: string): Promise<WeeklyChallengesRecord> {
    const { data } = await apiClient.get<unknown>(
      'rest/profile/child-weekly-challenges/',
      withToken(key),
    );
    return parseAnswer(weeklyChallengesAnswer, data);
  },
};
