// The student's activity report, under the REST client's default token header.
import { studentActivityAnswer } from '@/contract/studentActivity';
import { apiClient } from '@/state/apiClient';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { StudentActivityRequest } from './types';

export const studentService = {
  async studentActivityReport({ username }: StudentActivityRequest) {
    const { data } = await apiClient.post<unknown>('/lms/student_activity_report/', { username });
    return parseAnswer(studentActivityAnswer, data);
  },
};
