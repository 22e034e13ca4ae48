// The signed-in user's account: child profiles, profile and settings changes, the child's weekly
// challenges with the assigned content, and the completion of an assigned task.
import { z } from 'zod';

import { notificationSettings } from './auth';
import { contentItem } from './content';
import { asSent, listOf, sentRecord, wholeNumberSent } from './wire';

/** The longest user name an account or child profile takes. */
export const MAX_NAME = 30;
/** The longest first or last name. */
const MAX_PERSON_NAME = 50;
/** The longest e-mail address or password. */
const MAX_TEXT = 254;

/** A child profile as "ssi/auth/child-profiles/" sends it. */
export const childProfileRecord = z.looseObject({
  id: z.number(),
  username: z.string(),
  birth_year: z.number().nullable(),
  /** 1 male, 2 female. */
  gender: z.number(),
  avatar_url: z.string().nullable(),
  /** Pathway codes "1" to "5", read by the first character of each element. */
  learning_pathways: z.union([z.array(z.string()), z.string()]),
});
export type ChildProfileRecord = z.infer<typeof childProfileRecord>;

/** Every child-profile answer is the account's whole list; entries that are no record are skipped. */
export const childProfilesAnswer = listOf(childProfileRecord);

/**
 * What a create or update sends. `password` only when one is set; the update adds `id`, which may
 * come as text. A birth year or gender given as text is read as its number; other members are
 * dropped.
 */
export const childProfileUpload = z.object({
  id: z.union([z.string(), z.number().int()]).optional(),
  username: z.string().max(MAX_NAME),
  birth_year: wholeNumberSent.nullable().optional(),
  /** 1 male, 2 female. */
  gender: wholeNumberSent.pipe(z.union([z.literal(1), z.literal(2)])),
  /** The pathway codes "1" to "5" joined by ",". */
  learning_pathways: z.string().regex(/^([1-5](,[1-5])*)?$/),
  password: z.string().max(MAX_TEXT).optional(),
});
export type ChildProfileUpload = z.input<typeof childProfileUpload>;

/** A video, game or ebook assigned to a student. */
export const assignedContent = z.looseObject({
  content_type: z.union([z.enum(['video', 'game', 'ebook']), z.string()]),
  content_obj_data: z.looseObject({ type: z.string(), items: contentItem }),
  assigned_by: z.string(),
  start_date: z.string(),
  end_date: z.string(),
  completed: z.boolean(),
  /** "missed" for a missed assignment. */
  assignment_type: z.string(),
  notes: z.string(),
});
export type AssignedContent = z.infer<typeof assignedContent>;

/** One of the week's quests. */
export const weeklyQuest = z.looseObject({
  id: z.number(),
  type: z.union([z.enum(['Video', 'Game', 'Ebook']), z.string()]),
  completed: z.boolean(),
  xp: z.number(),
  /** A picture path without scheme. */
  thumbnail: z.looseObject({ thumbnail: z.string() }),
  content_data: contentItem,
});
export type WeeklyQuest = z.infer<typeof weeklyQuest>;

const assignedList = z.array(assignedContent).nullable().optional();

/** GET rest/profile/child-weekly-challenges/: kept whole; the app reads the assigned lists. */
export const weeklyChallengesAnswer = sentRecord(
  z.looseObject({
    data: z
      .looseObject({
        quest_data: z.array(weeklyQuest).optional(),
        user_data: z
          .looseObject({
            level: z.number().optional(),
            xp_needed_to_advance: z.number().optional(),
          })
          .optional(),
        assigned_content: z
          .looseObject({
            assigned_data: assignedList,
            completed_data: assignedList,
            late_completed: assignedList,
            missed_data: assignedList,
          })
          .optional(),
      })
      .optional(),
  }),
);
export type WeeklyChallengesRecord = z.infer<typeof weeklyChallengesAnswer>;

/** POST lms/complete_assign_task/: the id may come as text. */
export const completeTaskBody = z.looseObject({
  content_type: z.enum(['video', 'game', 'ebook']),
  content_id: wholeNumberSent,
});
export type CompleteTaskRequest = z.input<typeof completeTaskBody>;

/** POST ssi/auth/change-password/. */
export const changePasswordBody = z.looseObject({
  current_password: z.string(),
  new_password: z.string(),
});

/**
 * PUT ssi/auth/profile/: a profile change, a settings change or both. Only the settings a user may
 * choose are read: anything else (such as `enable_delete_account`, which the service decides) is
 * dropped before the settings are applied.
 */
export const profileChangeBody = z.looseObject({
  profile: z
    .looseObject({
      user_id: wholeNumberSent.optional(),
      username: z.string().max(MAX_NAME).optional(),
      first_name: z.string().max(MAX_PERSON_NAME).optional(),
      last_name: z.string().max(MAX_PERSON_NAME).optional(),
      email: z.string().max(MAX_TEXT).optional(),
    })
    .optional(),
  settings: z
    .object({
      language: z.enum(['en', 'id']).optional(),
      notifications: z.object(notificationSettings.partial().shape).optional(),
      weekly_progress: z.boolean().optional(),
      /** Recitation-practice reminder frequency code, 1 to 4. */
      lumaqi: wholeNumberSent.pipe(z.number().min(1).max(4)).optional(),
      hide_shows_with_music: z.boolean().optional(),
    })
    .optional(),
});

/** The answer of a profile or settings change: a record, read no further. */
export const profileChangeAnswer = asSent(z.looseObject({})).refine(
  (value: unknown) => typeof value === 'object' && value !== null,
);
