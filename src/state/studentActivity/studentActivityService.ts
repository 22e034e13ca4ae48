// The student's activity report, under the REST client's default token header.
import { apiClient } from '@/state/apiClient';
import { answerRecord } from '@/state/unexpectedAnswer';
import type { StudentActivityRequest, StudentActivityStats } from './types';

export const studentActivityService = {
  async studentActivityReport({ username }: StudentActivityRequest) {
    const { data } = await apiClient.post<unknown>('/lms/student_activity_report/', { username });
    return answerRecord(data) as StudentActivityStats;
  },
};
