// What the app reports about use: the activity log of viewed, finished and left content.
import { z } from 'zod';

/** POST rest/profile/activity-log/: one activity event. */
export const activityLogEvent = z.looseObject({
  app: z.enum(['videos', 'games', 'learn']),
  /** "post" is an ebook. */
  model: z.enum(['video', 'game', 'post']),
  content_id: z.number(),
  event_type: z.enum(['view', 'completion', 'navigation_away']),
  /** The share of a video watched, or the seconds an ebook was open. */
  details: z
    .union([
      z.looseObject({ duration_percentage: z.number() }),
      z.looseObject({ duration: z.number() }),
    ])
    .optional(),
  /** Seconds, at the top level: a game's view and a video's completion. */
  duration: z.number().optional(),
});
export type ActivityLogEvent = z.infer<typeof activityLogEvent>;
