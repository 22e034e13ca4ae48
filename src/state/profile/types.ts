export type {
  AssignedContent,
  ChildProfileRecord,
  ChildProfileUpload,
  WeeklyChallengesRecord,
  WeeklyQuest,
} from '@/contract/profile';

/** The text status of a profile update. */
export type UpdateResponseStatus =
  'in-progress' | 'success' | 'failure' | 'api-failure' | 'other-error';

export const UPDATE_IN_PROGRESS: UpdateResponseStatus = 'in-progress';
export const UPDATE_SUCCESS: UpdateResponseStatus = 'success';
export const UPDATE_FAILURE: UpdateResponseStatus = 'failure';
export const UPDATE_API_FAILURE: UpdateResponseStatus = 'api-failure';
export const UPDATE_OTHER_ERROR: UpdateResponseStatus = 'other-error';

/** Form values of the API's gender codes 1 and 2. */
export const Gender = { MALE: 'male', FEMALE: 'female' } as const;
export type GenderValue = (typeof Gender)[keyof typeof Gender];

/** Codes of the recitation-practice reminder (`lumaqi` of the settings). */
export const FREQUENCY_NEVER = 1;
export const FREQUENCY_DAILY = 2;
export const FREQUENCY_WEEKLY = 3;
export const FREQUENCY_MONTHLY = 4;
/** The valid `lumaqi` values; a settings form takes the field only when it is one of these. */
export const NotificationFrequency: readonly number[] = [
  FREQUENCY_NEVER,
  FREQUENCY_DAILY,
  FREQUENCY_WEEKLY,
  FREQUENCY_MONTHLY,
];

/** The five learning pathways a child profile can follow, by the form's names. */
export interface LearningPathways {
  societyValues: boolean;
  science: boolean;
  socialStudies: boolean;
  health: boolean;
  religiousStudies: boolean;
}

/** The same profile in the shape the child-profile form edits. */
export interface ChildProfileFormValues {
  id: string;
  username: string;
  /** The year as text, "" when there is none. */
  birth_year: string;
  /** Always "" as loaded; a new password only when the user types one. */
  password: string;
  avatar_url: string;
  gender?: GenderValue;
  learning_pathways: LearningPathways;
  [field: string]: unknown;
}

export type ChildProfileResult =
  { success: true; profile: ChildProfileFormValues } | { success: false; error: string };

/** The create's answer while its request runs. */
export interface PendingMarker {
  loading: true;
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
  [field: string]: unknown;
}

export type { CompleteTaskRequest } from '@/contract/profile';

/** The profile fields the account forms change. */
export interface ProfileInfoValues {
  user_id?: number;
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  [field: string]: unknown;
}
