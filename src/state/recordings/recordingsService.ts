// The recordings list and its deletion. The upload of a new recording is the recorder's own request.
import { apiClient } from '@/state/apiClient';
import { answerRecord, isEmptyBody, listOf } from '@/state/unexpectedAnswer';
import type { RecordingItem, RecordingsPage } from './types';

export const recordingsService = {
  async getRecordings(page: number): Promise<RecordingsPage> {
    const { data } = await apiClient.get<unknown>('/recordings/api/list', { params: { page } });
    const answer = answerRecord(data);
    return {
      results: listOf<RecordingItem>(answer.results),
      next: answer.next ?? null,
      previous: answer.previous ?? null,
      total_pages: typeof answer.total_pages === 'number' ? answer.total_pages : 1,
    };
  },

  /**
   * The answer's `message`, empty when it sends none. A success status with no body at all (204)
   * is still a deletion that happened; only a body that is no record fails it.
   */
  async deleteRecording(id: number): Promise<string> {
    const { data } = await apiClient.delete<unknown>('recordings/api/delete/', {
      params: { recording_id: id },
    });
    if (isEmptyBody(data)) return '';
    const { message } = answerRecord(data);
    return typeof message === 'string' ? message : '';
  },
};
