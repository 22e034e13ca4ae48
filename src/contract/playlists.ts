// The service's fixed playlists and the user's own playlists with the favourites collection.
import { z } from 'zod';

import { videoItem } from './content';
import { listOf, sentRecord } from './wire';

/** One of the user's own playlists. */
export const playlistRecord = z.looseObject({
  id: z.number(),
  title: z.string(),
  slug: z.string(),
  user: z.number(),
  videos: z.array(videoItem),
});
export type PlaylistRecord = z.infer<typeof playlistRecord>;

/** One of the service's fixed playlists. */
export const defaultPlaylistRecord = z.looseObject({
  id: z.number(),
  name: z.string(),
  slug: z.string(),
  videos: z.array(videoItem),
});
export type DefaultPlaylistRecord = z.infer<typeof defaultPlaylistRecord>;

/** GET static_playlist. */
export const defaultPlaylistsAnswer = z.looseObject({
  data: listOf(defaultPlaylistRecord),
});

/** GET rest/videos/myplaylists/: both lists must be there. */
export const myPlaylistsAnswer = z.looseObject({
  playlist: listOf(playlistRecord),
  my_collection: listOf(videoItem),
});

/** GET rest/videos/myplaylist/:id. */
export const myPlaylistAnswer = sentRecord(playlistRecord);

/** POST rest/videos/myplaylist-create/ and PUT rest/videos/myplaylist-update/:id. */
export const playlistBody = z.looseObject({
  title: z.string(),
  /** Video ids, in playlist order. */
  videos: z.array(z.number()),
});
export type NewPlaylistBody = z.infer<typeof playlistBody>;
