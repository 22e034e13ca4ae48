// The settings record both settings forms (the parent's and the teacher's) edit and send: its
// checks, its defaults and the values taken from a user record.
import { z } from 'zod';

import {
  FREQUENCY_DAILY,
  FREQUENCY_MONTHLY,
  FREQUENCY_NEVER,
  FREQUENCY_WEEKLY,
  NotificationFrequency,
} from '@/state/profile/types';

// The settings forms check only the shape of what they send; no message shows on the form.
export const settingsSchema = () =>
  z.object({
    language: z.string(),
    notifications: z.object({
      send_me_notifications: z.boolean(),
      publishes_a_project: z.boolean(),
      comment_posted: z.boolean(),
      video_favorited: z.boolean(),
      game_favorited: z.boolean(),
    }),
    weekly_progress: z.boolean(),
    lumaqi: z.number().refine((code) => NotificationFrequency.includes(code)),
    hide_shows_with_music: z.boolean(),
  });

export type SettingsValues = z.infer<ReturnType<typeof settingsSchema>>;

/** What the forms show until the user record brings its own values. */
export const DEFAULT_SETTINGS: SettingsValues = {
  language: 'en',
  notifications: {
    send_me_notifications: true,
    publishes_a_project: true,
    comment_posted: true,
    video_favorited: true,
    game_favorited: true,
  },
  weekly_progress: false,
  lumaqi: FREQUENCY_NEVER,
  hide_shows_with_music: false,
};

/** The form's values from a user record's settings, without what only the service decides. */
export function formValuesOf(settings: SettingsValues): SettingsValues {
  return {
    language: settings.language,
    notifications: { ...settings.notifications },
    weekly_progress: settings.weekly_progress,
    lumaqi: settings.lumaqi,
    hide_shows_with_music: settings.hide_shows_with_music,
  };
}

/** The reminder frequencies in the order the forms offer them, with their translation keys. */
export const FREQUENCY_CHOICES = [
  [FREQUENCY_NEVER, 'Never'],
  [FREQUENCY_DAILY, 'Daily'],
  [FREQUENCY_WEEKLY, 'Weekly'],
  [FREQUENCY_MONTHLY, 'Monthly'],
] as const;
