// The backpack manager: lists the downloaded videos, deletes them with their files, and takes over
// the downloads that the previous version of the app left in its own folder. Screens read the
// backpack through it, so only the app root's store ever touches the database.
import type { FileLayer } from '@/platform/files/types';
import {
  allPresent,
  isVideoId,
  type BackpackFolder,
  type BackpackItem,
  type DownloadsStore,
} from './downloadsDatabase';

export interface BackpackManager {
  migrateLegacyDownloads(): Promise<void>;
  /** The downloaded videos whose two files are in the backpack, in the order they were added. */
  getBackpackItems(): Promise<BackpackItem[]>;
  /** The database's answer; the files are deleted whatever it was. */
  deleteVideos(videoIds: readonly number[]): Promise<boolean>;
}

export interface BackpackManagerOptions {
  files: FileLayer;
  folder: BackpackFolder;
  reportError: (error: unknown) => void;
}

/** An entry of the previous version's list, as far as it is read. */
export interface LegacyDownloadEntry {
  videoId: number;
  seriesName: string;
  episodeName: string;
  fileName: string;
}

export const LEGACY_FOLDER = 'vlmr/backpack/';
export const LEGACY_LIST_FILE = 'videos_list.json';

/**
 * A base name that stays inside the legacy folder: no folder separators, no "." or "..", and none
 * of the characters a file URI would decode or cut at.
 */
function isPlainFileName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= 255 &&
    !/[/\\%?#:\u0000-\u001f]/.test(value) &&
    !/^\.+$/.test(value)
  );
}

/** The entry when all four members are usable, else null (the entry is passed over). */
function readLegacyEntry(value: unknown): LegacyDownloadEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { videoId, seriesName, episodeName, fileName } = value as Record<string, unknown>;
  if (!isVideoId(videoId) || !isPlainFileName(fileName)) return null;
  if (typeof seriesName !== 'string' || typeof episodeName !== 'string') return null;
  return { videoId, seriesName, episodeName, fileName };
}

export function createBackpackManager(
  store: DownloadsStore,
  { files, folder, reportError }: BackpackManagerOptions,
): BackpackManager {
  /**
   * Takes one entry over. Files are moved before the video is recorded, and a file that is no
   * longer in the old folder counts when it already lies in the backpack, so a run that stopped
   * part-way is finished by the next one. Gives false when the entry is left unfinished and the old
   * folder must stay for a later run.
   */
  async function takeOver(legacyFolder: string, entry: LegacyDownloadEntry): Promise<boolean> {
    const { videoId, fileName } = entry;
    // The new app is fetching that video itself.
    if (await store.isEnqueuedForDownload(videoId)) return true;
    const recorded = await store.isDownloaded(videoId);
    const moves = [
      { from: `${legacyFolder}${fileName}.jpg`, to: folder.getThumbnailPath(videoId) },
      { from: `${legacyFolder}${fileName}.mp4`, to: folder.getVideoPath(videoId) },
    ];
    const pending: typeof moves = [];
    for (const move of moves) {
      if (await files.fileOrDirExists(move.to)) continue;
      if (!(await files.fileOrDirExists(move.from))) {
        // Nothing of this file is left anywhere: there is nothing to take over.
        return true;
      }
      pending.push(move);
    }
    // Videos already recorded keep the files they have; a second entry of the same id brings
    // nothing over them.
    if (recorded && pending.length === 0) return true;
    for (const move of pending) await files.moveFile(move.from, move.to);
    if (recorded) return true;
    return store.insertDownloadedItem({
      id: videoId,
      name: entry.episodeName,
      seriesName: entry.seriesName,
    });
  }

  return {
    async migrateLegacyDownloads() {
      const legacyFolder = `${files.documentDirectory}${LEGACY_FOLDER}`;
      const listFile = `${legacyFolder}${LEGACY_LIST_FILE}`;
      if (!(await files.fileOrDirExists(listFile))) return;
      await files.createDirIfNeeded(folder.BACKPACK_PATH);
      try {
        const list: unknown = JSON.parse(await files.readAsText(listFile));
        if (!Array.isArray(list)) throw new Error('The list of old downloads is not a list');
        let finished = true;
        for (const value of list) {
          const entry = readLegacyEntry(value);
          if (!entry) continue;
          if (!(await takeOver(legacyFolder, entry))) finished = false;
        }
        if (finished) await files.deleteFileOrDir(legacyFolder);
      } catch (error) {
        reportError(error);
      }
    },

    getBackpackItems: () => listPlayableBackpackItems(store, files),

    async deleteVideos(videoIds) {
      const removed = await store.removeDownloadedItems(videoIds);
      for (const path of folder.getFilePaths(videoIds.filter(isVideoId))) {
        await files.deleteFileOrDir(path);
      }
      return removed;
    },
  };
}

/**
 * The downloaded videos that can be shown: recorded as downloaded and with both files in the
 * backpack. A record whose files have gone is not offered for playing.
 */
export async function listPlayableBackpackItems(
  store: Pick<DownloadsStore, 'getBackpackItems'>,
  files: Pick<FileLayer, 'fileOrDirExists'>,
): Promise<BackpackItem[]> {
  const items = await store.getBackpackItems();
  const present = await Promise.all(
    items.map((item) => allPresent(files, [item.thumbnailPath, item.videoPath])),
  );
  return items.filter((_item, index) => present[index]);
}
