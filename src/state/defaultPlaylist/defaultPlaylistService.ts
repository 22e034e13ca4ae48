import { apiClient } from '../apiClient';
import { answerRecord, UNEXPECTED_ANSWER_TEXT } from '../unexpectedAnswer';
import type { DefaultPlaylistRecord } from './types';

export const defaultPlaylistService = {
  /** The `data` of the answer; without a list there the call fails, so the tab asks again later. */
  async defaultPlaylist(): Promise<DefaultPlaylistRecord[]> {
    const { data } = await apiClient.get<unknown>('static_playlist');
    const list = answerRecord(data).data;
    if (!Array.isArray(list)) throw new Error(UNEXPECTED_ANSWER_TEXT);
    return list as DefaultPlaylistRecord[];
  },
};
