import { apiClient } from '@/state/apiClient';
import type { ActivityLogEvent } from './types';

export const activityLogService = {
  /** Posted with the shared client's token header, or without one for a guest. */
  async activityLog(event: ActivityLogEvent): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('rest/profile/activity-log/', event);
    return data;
  },
};
