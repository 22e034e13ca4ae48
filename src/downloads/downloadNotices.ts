// The one sticky notice that names the video being fetched.
import type { LocalNotifications } from '@/platform/notifications/types';

const NOTICE_TITLE = 'Velmora';

export interface DownloadNotices {
  /** Asks for permission to post notices; gives the answer. Downloads go on either way. */
  requestPermissionsForDownloaderNotifications(): Promise<boolean>;
  /**
   * Posts the notice at once, replacing the one under `identifier` when given, and gives the
   * identifier it was posted under. At exactly 100 % nothing is posted.
   */
  createOrUpdateNotification(
    identifier: string | undefined,
    episodeName: string,
    percent?: number,
  ): Promise<string>;
  dismissNotification(identifier: string | undefined): Promise<void>;
}

function noticeBody(episodeName: string, percent?: number): string {
  const base = `Downloading "${episodeName}"`;
  return percent === undefined ? base : `${base} - ${percent}%`;
}

export function createDownloadNotices(notifications: LocalNotifications): DownloadNotices {
  return {
    requestPermissionsForDownloaderNotifications: () => notifications.requestPermission(),

    async createOrUpdateNotification(identifier, episodeName, percent) {
      if (percent === 100) return identifier ?? '';
      return notifications.post({
        identifier: identifier || undefined,
        title: NOTICE_TITLE,
        body: noticeBody(episodeName, percent),
        sticky: true,
      });
    },

    async dismissNotification(identifier) {
      if (!identifier) return;
      await notifications.dismiss(identifier);
    },
  };
}
