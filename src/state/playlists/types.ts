import type { PlaylistRecord, VideoItem } from '@/state/types';
import type { NewPlaylistBody } from '@/contract/playlists';

/** A favourited video; `toggle` opens its choice of playlists on the My Stuff page. */
export interface CollectionVideo extends VideoItem {
  toggle?: boolean;
}

/** The user's own playlists and favourites ("My Collection"). */
export interface MyPlaylistsRecord {
  playlist: PlaylistRecord[];
  my_collection: CollectionVideo[];
  [field: string]: unknown;
}

/** What a delete fulfils with when the service does not confirm it. */
export interface UnconfirmedDelete {
  message: 'something went wrong';
  status: false;
}

/**
 * `myPlaylists` as the operations leave it: the record, the empty list of an update answered with
 * nothing, the unconfirmed-delete record, or the initial empty record. Only the first has lists.
 */
export type MyPlaylistsValue =
  MyPlaylistsRecord | never[] | UnconfirmedDelete | Record<string, never>;

export type { NewPlaylistBody } from '@/contract/playlists';

export interface PlaylistUpdateBody extends NewPlaylistBody {
  id: number | string;
}

export interface PlaylistShowsRequest {
  page?: number;
  /** Sent by the editor; the request always asks every show. */
  all_shows?: boolean;
}
