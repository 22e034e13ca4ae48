// The student's activity report, as the student dashboard reads it.
import { z } from 'zod';

import { gameItem, showItem } from './content';
import { sentRecord } from './wire';

/** POST lms/student_activity_report/: whose report is asked. */
export const studentActivityBody = z.looseObject({ username: z.string() });
export type StudentActivityRequest = z.infer<typeof studentActivityBody>;

/** POST lms/student_activity_report/ {username}: kept whole as received. */
export const studentActivityAnswer = sentRecord(
  z.looseObject({
    level: z.number().optional(),
    name: z.string().optional(),
    class_name: z.string().optional(),
    xp_since_level: z.number().optional(),
    xp_needed_to_advance: z.number().optional(),
    percent_to_next_level: z.number().optional(),
    child_total_time: z.number().optional(),
    child_content_time: z.number().optional(),
    child_ebook_time: z.number().optional(),
    child_games_time: z.number().optional(),
    quran_time: z.number().optional(),
    /** Games, or lists of games. */
    most_played_games: z
      .array(z.union([gameItem, z.array(gameItem)]))
      .nullable()
      .optional(),
    /** Shows, or lists of shows. */
    most_watch_shows: z
      .array(z.union([showItem, z.array(showItem)]))
      .nullable()
      .optional(),
  }),
);
export type StudentActivityStats = z.infer<typeof studentActivityAnswer>;
