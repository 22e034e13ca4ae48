// The activity log has no store key: only its request matters, and nothing of the answer is
// kept. A failed post is lost on purpose; the screen that sent it goes on.
import { requestThunk } from '@/state/request';
import { activityLogService } from './activityLogService';
import type { ActivityLogEvent } from './types';

export type { ActivityLogEvent } from './types';

export const gamificationActivityLog = requestThunk(
  'gamification/activity-log',
  (event: ActivityLogEvent) => activityLogService.activityLog(event),
);
