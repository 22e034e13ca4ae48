import type { ActivityLogEvent } from '@/state/activityLog/types';

/**
 * The player screens' view event: bare when the screen gains focus, with the share watched when the
 * child leaves the video (a blur or another video picked by hand).
 */
export function viewEvent(videoId: number, durationPercentage?: number): ActivityLogEvent {
  return {
    app: 'videos',
    model: 'video',
    content_id: videoId,
    event_type: 'view',
    ...(durationPercentage !== undefined
      ? { details: { duration_percentage: durationPercentage } }
      : {}),
  };
}
