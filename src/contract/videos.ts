// The videos area: browse rows, category pages, a video's details and its social data.
import { z } from 'zod';

import { videoItem } from './content';
import { asSent, listOf, listOrEmpty, wholeNumberSent } from './wire';

/** GET rest/videos/browse: each member is a category name with its videos; other members are skipped. */
export const browseAnswer = z.record(z.string(), asSent(z.array(videoItem)));

/** The query of GET rest/videos/video-category. */
export const videoCategoryQuery = z.looseObject({
  category_id: wholeNumberSent.pipe(z.number().min(1)),
});

/** GET rest/videos/video-category: the category's videos. */
export const videoCategoryAnswer = z.looseObject({
  data: listOf(videoItem),
  total_pages: z.number().optional(),
});

/** GET rest/videos/video-detail/:id: the open video with its related lists. */
export const videoDetailAnswer = z.looseObject({
  video: asSent(videoItem).optional(),
  similar_videos: listOf(videoItem).optional(),
  more_episodes: listOf(videoItem).optional(),
});
export type VideoDetailRecord = z.infer<typeof videoDetailAnswer>;

export const videoComment = z.looseObject({
  id: z.number(),
  text: z.string(),
  comment_username: z.string(),
  /** Without scheme. */
  avatar_url: z.string(),
  visible: z.boolean(),
  user: z.looseObject({ name: z.string() }).optional(),
});
export type VideoComment = z.infer<typeof videoComment>;

/** GET rest/videos/video-data/:id: likes, favourite and comments, with hidden comments included. */
export const videoDataAnswer = z.looseObject({
  video_liked: z.boolean().catch(false),
  like_count: z.number().catch(0),
  favorite: z.boolean().catch(false),
  comments: listOrEmpty(videoComment),
  /** The server's count, hidden comments included. */
  comment_count: asSent(z.number()),
  show_name: asSent(z.string()),
  show_description: asSent(z.string()),
  show_age_range: asSent(z.string()),
});
/** The open video's social data; `comments` holds only the visible ones. */
export type VideoDataRecord = z.infer<typeof videoDataAnswer>;

/** POST rest/videos/add-comment/. */
export const commentBody = z.looseObject({
  text: z.string(),
  video_id: z.number(),
});
export type CommentBody = z.infer<typeof commentBody>;
