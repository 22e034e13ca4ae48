import { myPlaylistAnswer, myPlaylistsAnswer } from '@/contract/playlists';
import { apiClient, pathSegment } from '@/state/apiClient';
import { showsService } from '@/state/shows/showsService';
import type { ShowsPage } from '@/state/shows/types';
import type { ShowItem } from '@/state/types';
import { isEmptyBody, parseAnswer } from '@/state/unexpectedAnswer';
import type {
  CollectionVideo,
  MyPlaylistsRecord,
  NewPlaylistBody,
  PlaylistShowsRequest,
  PlaylistUpdateBody,
  UnconfirmedDelete,
} from './types';

export const UNCONFIRMED_DELETE: UnconfirmedDelete = {
  message: 'something went wrong',
  status: false,
};

/** No body, an empty record or an empty list. */
function isEmptyAnswer(data: unknown): boolean {
  if (isEmptyBody(data)) return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/**
 * The own-playlists answer. Both lists must be there: an answer without them fails, so the page
 * keeps the playlists it shows rather than emptying them.
 */
function myPlaylistsOf(data: unknown): MyPlaylistsRecord {
  const answer = parseAnswer(myPlaylistsAnswer, data);
  return {
    ...answer,
    my_collection: answer.my_collection.filter(
      (video): video is CollectionVideo => !!video && typeof video === 'object',
    ),
  };
}

export const playlistsService = {
  async create(body: NewPlaylistBody): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('rest/videos/myplaylist-create/', body);
    return data ?? {};
  },

  /** After a change the lists are read afresh; an update answered with nothing gives []. */
  async update({ id, title, videos }: PlaylistUpdateBody): Promise<MyPlaylistsRecord | never[]> {
    const { data } = await apiClient.put<unknown>(
      `rest/videos/myplaylist-update/${pathSegment(id)}/`,
      {
        title,
        videos,
      },
    );
    if (isEmptyAnswer(data)) return [];
    return playlistsService.myPlaylists();
  },

  async myPlaylists(): Promise<MyPlaylistsRecord> {
    const { data } = await apiClient.get<unknown>('rest/videos/myplaylists/');
    return myPlaylistsOf(data);
  },

  async myPlaylist(id: number | string): Promise<Record<string, unknown>> {
    const { data } = await apiClient.get<unknown>(`rest/videos/myplaylist/${pathSegment(id)}/`);
    return parseAnswer(myPlaylistAnswer, data);
  },

  async remove(id: number | string): Promise<MyPlaylistsRecord | UnconfirmedDelete> {
    const { data } = await apiClient.delete<unknown>(
      `rest/videos/myplaylist-delete/${pathSegment(id)}/`,
    );
    const confirmed =
      !!data &&
      typeof data === 'object' &&
      (data as { message?: unknown }).message === 'Successful';
    if (!confirmed) return { ...UNCONFIRMED_DELETE };
    return playlistsService.myPlaylists();
  },

  /** Every show, page by page, whatever `all_shows` the caller passes. */
  shows({ page = 1 }: PlaylistShowsRequest = {}): Promise<ShowsPage> {
    return showsService.shows(page, { all_shows: true });
  },

  show(id: number | string): Promise<ShowItem> {
    return showsService.show(id);
  },
};
