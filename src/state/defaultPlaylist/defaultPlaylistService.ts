import { apiClient } from '@/state/apiClient';
import { defaultPlaylistsAnswer } from '@/contract/playlists';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { DefaultPlaylistRecord } from './types';

export const defaultPlaylistService = {
  /** The `data` of the answer; without a list there the call fails, so the tab asks again later. */
  async defaultPlaylist(): Promise<DefaultPlaylistRecord[]> {
    const { data } = await apiClient.get<unknown>('static_playlist');
    return parseAnswer(defaultPlaylistsAnswer, data).data;
  },
};
