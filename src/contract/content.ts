// Content records as the API lists them: videos, shows, ebooks, games and their pictures. Every
// record is a loose object, so members the app does not read pass through untouched.
import { z } from 'zod';

/** The `thumbnails` member of content records; `bg_thumbnail` and `sm_thumbnail` come without scheme. */
export const thumbnailSet = z.looseObject({
  thumbnail: z.string(),
  bg_thumbnail: z.string(),
  sm_thumbnail: z.string(),
});
export type ThumbnailSet = z.infer<typeof thumbnailSet>;

/** A video or episode as the lists carry it. */
export const videoItem = z.looseObject({
  id: z.number(),
  name: z.string(),
  /** The media address the player plays. */
  url: z.string(),
  show_name: z.string(),
  thumbnails: thumbnailSet,
  /** Seconds. */
  duration: z.number(),
  /** Seconds already watched. */
  seek_to: z.number().optional(),
  /** In a show's list of videos: the show's id, description and ages. */
  show: z.number().optional(),
  show_description: z.string().optional(),
  show_age_range: z.string().optional(),
  /** The show's name, in the member the episode card reads. */
  showName: z.string().optional(),
});
export type VideoItem = z.infer<typeof videoItem>;

/** A show; its `videos` are filled in the show answer. */
export const showItem = z.looseObject({
  id: z.number(),
  name: z.string(),
  description: z.string(),
  age_group: z.string(),
  thumbnails: thumbnailSet,
  videos: z.array(videoItem),
});
export type ShowItem = z.infer<typeof showItem>;

/** An ebook as the lists carry it; a few lists send the cover as a top-level `thumbnail`. */
export const ebookItem = z.looseObject({
  id: z.number(),
  name: z.string(),
  thumbnails: thumbnailSet,
});
export type EbookItem = z.infer<typeof ebookItem>;

/** A game; `source_url` is the game page's address without scheme. */
export const gameItem = z.looseObject({
  id: z.number(),
  name: z.string(),
  source_url: z.string(),
  is_landscape: z.boolean(),
  /** 1, "1" or true when the game may be shown on a phone. */
  enable_for_mobile: z.union([z.number(), z.string(), z.boolean()]),
  thumbnails: thumbnailSet,
  rating_count: z.number().optional(),
});
export type GameItem = z.infer<typeof gameItem>;

/** Any card of a content row: a video, show, ebook or game. */
export const contentItem = z.union([videoItem, showItem, ebookItem, gameItem]);

/** The query of the lists by age group: `?age_group=` a group's key, or "all" (as when absent). */
export const ageGroupQuery = z.looseObject({ age_group: z.string().max(64).optional() });
