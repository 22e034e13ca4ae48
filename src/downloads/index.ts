// The downloads engine on the platform's own database, files, notices and network.
import { reportError } from '@/telemetry/crashReporter';
import { files } from '@/platform/files';
import { reachability } from '@/platform/network';
import { localNotifications } from '@/platform/notifications';
import { sqlite } from '@/platform/sqlite';
import { createBackpackManager, type BackpackManager } from './backpackManager';
import { createDownloadManager, type DownloadManager } from './downloadManager';
import { createDownloadNotices } from './downloadNotices';
import { createBackpackFolder, openDownloadsStore, type DownloadsStore } from './downloadsDatabase';

export type { BackpackManager, LegacyDownloadEntry } from './backpackManager';
export type { DownloadableVideo, DownloadListener, DownloadManager } from './downloadManager';
export type {
  BackpackItem,
  DownloadedRecord,
  DownloadItem,
  DownloadsStore,
  EnqueueRecord,
} from './downloadsDatabase';
export {
  DOWNLOADS_DATABASE,
  FILE_EXTENSION_THUMBNAIL,
  FILE_EXTENSION_VIDEO,
  FILE_TYPE_VIDEO,
  FILE_TYPE_VIDEO_THUMBNAIL,
} from './downloadsDatabase';
export { DownloadsContext, useDownloads, type DownloadsContextValue } from './DownloadsContext';

const backpackFolder = createBackpackFolder(files.documentDirectory);
export const { BACKPACK_PATH, getThumbnailPath, getVideoPath, getFilePaths } = backpackFolder;

const downloadNotices = createDownloadNotices(localNotifications);
export const {
  requestPermissionsForDownloaderNotifications,
  createOrUpdateNotification,
  dismissNotification,
} = downloadNotices;

/**
 * Opens "downloads1.db", creating its tables the first time or bringing those of an older layout up
 * to date; unusable rows are skipped and reported.
 */
export function openDownloadsDatabase(): Promise<DownloadsStore> {
  return openDownloadsStore(sqlite, backpackFolder, {
    reportError: (error) => reportError(error),
  });
}

/** The one download manager; it starts on the queue at once. */
export function initDownloadManager(store: DownloadsStore): Promise<DownloadManager> {
  return createDownloadManager(store, {
    files,
    folder: backpackFolder,
    notices: downloadNotices,
    network: reachability,
  });
}

export async function initBackpackManager(store: DownloadsStore): Promise<BackpackManager> {
  return createBackpackManager(store, { files, folder: backpackFolder, reportError });
}
