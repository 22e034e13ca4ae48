// The recordings list and its deletion. The upload of a new recording is the recorder's own request.
import { recordingDeleteAnswer, recordingsPageAnswer } from '@/contract/recordings';
import { apiClient } from '@/state/apiClient';
import { isEmptyBody, parseAnswer } from '@/state/unexpectedAnswer';
import type { RecordingsPage } from './types';

export const recordingsService = {
  async getRecordings(page: number): Promise<RecordingsPage> {
    const { data } = await apiClient.get<unknown>('/recordings/api/list', { params: { page } });
    const answer = parseAnswer(recordingsPageAnswer, data);
    return {
      results: answer.results,
      next: answer.next ?? null,
      previous: answer.previous ?? null,
      total_pages: answer.total_pages,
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
    const { message } = parseAnswer(recordingDeleteAnswer, data);
    return typeof message === 'string' ? message : '';
  },
};
