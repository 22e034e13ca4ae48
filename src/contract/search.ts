// Search over videos, ebooks and games.
import { z } from 'zod';

import { thumbnailSet } from './content';
import { listOrEmpty } from './wire';

/** One search result: a video, an ebook ("learn") or a game, with that record's own fields. */
export const searchHit = z.looseObject({
  type: z.union([z.enum(['videos', 'learn', 'games']), z.string()]),
  id: z.number(),
  name: z.string(),
  thumbnails: thumbnailSet,
});
export type SearchHit = z.infer<typeof searchHit>;

/** GET search/api/duvirodavezov. */
export const searchAnswer = z.looseObject({
  /** Hits of the query. */
  total: z.number().catch(0),
  /** The continuation key that asks the next batch of the same query. */
  scroll_id: z.string().catch(''),
  data: listOrEmpty(searchHit),
});

/** The query of GET search/api/duvirodavezov: the text, the kind, the age groups and the batch. */
export const searchQuery = z.looseObject({
  query: z.string().max(100).optional(),
  /** "all", "videos", "games" or "ebooks". */
  content_type: z.string().max(16).optional(),
  /** A JSON list of age-group ids. */
  age_group: z.string().max(64).optional(),
  scroll_id: z.string().max(256).optional(),
});
