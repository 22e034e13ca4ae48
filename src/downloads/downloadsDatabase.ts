// The downloads database: the queue of files still to fetch and the videos already downloaded, in
// one SQLite file, and the backpack folder where the fetched files lie. A video is downloaded when
// it has a `download` row and no `file_download` row is left for it; there is no flag for it.
import type { FileLayer } from '@/platform/files/types';
import type { SqlDatabase, SqliteAccess, SqlRow } from '@/platform/sqlite/types';

export const DOWNLOADS_DATABASE = 'downloads1.db';

export const FILE_EXTENSION_THUMBNAIL = '.jpg';
export const FILE_EXTENSION_VIDEO = '.mp4';

export const FILE_TYPE_VIDEO_THUMBNAIL = 'V-THUMB';
export const FILE_TYPE_VIDEO = 'VIDEO';

/** The backpack folder of a documents folder, and where a video's two files lie in it. */
export interface BackpackFolder {
  /** The documents folder followed by "backpack"; no trailing slash. */
  readonly BACKPACK_PATH: string;
  getThumbnailPath(videoId: number): string;
  getVideoPath(videoId: number): string;
  /** For each id in order, its thumbnail path and then its video path. */
  getFilePaths(videoIds: readonly number[]): string[];
}

/**
 * Whether a value can name a video's files. File names are made of the service's integer video id
 * alone, so no text from a list or the network ever becomes part of a path.
 */
export function isVideoId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function fileNameOf(videoId: number, extension: string): string {
  if (!isVideoId(videoId)) throw new Error(`Not a video id: ${String(videoId)}`);
  return `${videoId}${extension}`;
}

/** `documentDirectory` as the file layer gives it, ending with "/". */
export function createBackpackFolder(documentDirectory: string): BackpackFolder {
  const BACKPACK_PATH = `${documentDirectory}backpack`;
  const getThumbnailPath = (videoId: number) =>
    `${BACKPACK_PATH}/${fileNameOf(videoId, FILE_EXTENSION_THUMBNAIL)}`;
  const getVideoPath = (videoId: number) =>
    `${BACKPACK_PATH}/${fileNameOf(videoId, FILE_EXTENSION_VIDEO)}`;
  return {
    BACKPACK_PATH,
    getThumbnailPath,
    getVideoPath,
    getFilePaths: (videoIds) => videoIds.flatMap((id) => [getThumbnailPath(id), getVideoPath(id)]),
  };
}

/** Whether something lies at every one of the paths (a video's two files), asked one by one. */
export async function allPresent(
  files: Pick<FileLayer, 'fileOrDirExists'>,
  paths: readonly string[],
): Promise<boolean> {
  for (const path of paths) {
    if (!(await files.fileOrDirExists(path))) return false;
  }
  return true;
}

/** A downloaded video. */
export interface BackpackItem {
  id: number;
  videoId: number;
  episodeName: string;
  seriesName: string;
  thumbnailPath: string;
  videoPath: string;
}

/** A queued file. */
export interface DownloadItem {
  id: number;
  videoId: number;
  episodeName: string;
  url: string;
  downloadId: number;
  extension: string;
  isThumbnail: boolean;
  /** Where the fetched file is written. */
  getFilePath(): string;
}

export function createBackpackItem(
  folder: BackpackFolder,
  id: number,
  videoId: number,
  episodeName: string,
  seriesName: string,
): BackpackItem {
  return {
    id,
    videoId,
    episodeName,
    seriesName,
    thumbnailPath: folder.getThumbnailPath(videoId),
    videoPath: folder.getVideoPath(videoId),
  };
}

export function createDownloadItem(
  folder: BackpackFolder,
  id: number,
  videoId: number,
  episodeName: string,
  isThumbnail: boolean,
  url: string,
  downloadId: number,
): DownloadItem {
  return {
    id,
    videoId,
    episodeName,
    url,
    downloadId,
    extension: isThumbnail ? FILE_EXTENSION_THUMBNAIL : FILE_EXTENSION_VIDEO,
    isThumbnail,
    getFilePath: () =>
      isThumbnail ? folder.getThumbnailPath(videoId) : folder.getVideoPath(videoId),
  };
}

/** A video recorded as downloaded at once (the migration of old downloads). */
export interface DownloadedRecord {
  id: number;
  name: string;
  seriesName: string;
}

/** A video to queue with its two files. */
export interface EnqueueRecord extends DownloadedRecord {
  videoUrl: string;
  thumbnailUrl: string;
}

export interface DownloadsStore {
  getBackpackItems(): Promise<BackpackItem[]>;
  /** The queued file with the lowest file row id whose video row exists; null when none. */
  getNextInQueue(): Promise<DownloadItem | null>;
  isDownloaded(videoId: number): Promise<boolean>;
  isEnqueuedForDownload(videoId: number): Promise<boolean>;
  insertDownloadedItem(record: DownloadedRecord): Promise<boolean>;
  enqueueItem(record: EnqueueRecord): Promise<boolean>;
  removeDownloadedItems(videoIds: readonly number[]): Promise<boolean>;
  /** Deletes a fetched file's row; `onAllDone` runs, before this completes, if it was the last. */
  dequeueItem(id: number, downloadId: number, onAllDone?: () => void): Promise<void>;
  /**
   * Takes a queued video out of the queue with all its file rows (a file the server refuses):
   * afterwards the video is absent and may be queued again.
   */
  dropFromQueue(downloadId: number): Promise<boolean>;
}

const CREATE_DOWNLOAD =
  'CREATE TABLE if not exists download (id INTEGER NOT NULL, video_id INTEGER NOT NULL UNIQUE, ' +
  'episode_name TEXT NOT NULL, series_name TEXT NOT NULL, PRIMARY KEY(id AUTOINCREMENT))';
const CREATE_DOWNLOAD_FILE_TYPE =
  'CREATE TABLE if not exists download_file_type (type TEXT NOT NULL, seq INTEGER NOT NULL, ' +
  'PRIMARY KEY(type))';
const CREATE_FILE_DOWNLOAD =
  'CREATE TABLE if not exists file_download (id INTEGER NOT NULL, type TEXT NOT NULL, ' +
  'url TEXT NOT NULL, download_id INTEGER NOT NULL, PRIMARY KEY(id AUTOINCREMENT), ' +
  'FOREIGN KEY(type) REFERENCES download_file_type(type), ' +
  'FOREIGN KEY(download_id) REFERENCES download(id))';

const COUNT_FILE_TYPES = 'SELECT COUNT(*) FROM download_file_type LIMIT 1';
const SEED_FILE_TYPES = 'INSERT INTO download_file_type (type,seq) VALUES (?,1),(?,2)';

const SELECT_BACKPACK_ITEMS =
  'SELECT d.id,video_id,episode_name,series_name FROM download d WHERE NOT EXISTS ' +
  '(SELECT fd.id FROM file_download AS fd WHERE d.id = fd.download_id)';
const SELECT_NEXT_IN_QUEUE =
  'SELECT fd.id,video_id,episode_name,type,url,download_id FROM file_download AS fd ' +
  'INNER JOIN download as d on fd.download_id = d.id LIMIT 1';
const COUNT_DOWNLOADED =
  'SELECT COUNT(*) FROM download AS d WHERE (video_id=?) AND NOT EXISTS ' +
  '(SELECT fd.id FROM file_download AS fd WHERE d.id = fd.download_id)';
const COUNT_ENQUEUED =
  'SELECT COUNT(*) FROM download AS d WHERE (video_id=?) AND EXISTS ' +
  '(SELECT fd.id FROM file_download AS fd WHERE d.id = fd.download_id)';
const INSERT_DOWNLOAD = 'INSERT INTO download (video_id,episode_name,series_name) VALUES (?,?,?)';
const INSERT_FILES = 'INSERT INTO file_download (type,url,download_id) VALUES (?,?,?),(?,?,?)';
const DELETE_FILE = 'DELETE FROM file_download WHERE id=?';
const COUNT_FILES_LEFT = 'SELECT COUNT(*) FROM file_download WHERE download_id = ? LIMIT 1';
const DELETE_FILES_OF_DOWNLOAD = 'DELETE FROM file_download WHERE download_id=?';
const DELETE_DOWNLOAD_ROW = 'DELETE FROM download WHERE id=?';

function deleteDownloads(count: number): string {
  return `DELETE FROM download WHERE video_id IN (${new Array<string>(count).fill('?').join(',')})`;
}

function countOf(rows: SqlRow[]): number {
  return Number(rows[0]?.['COUNT(*)'] ?? 0);
}

async function answersTrue(work: Promise<unknown>): Promise<boolean> {
  try {
    await work;
    return true;
  } catch {
    return false;
  }
}

/** The store's operations on an open connection; each is one transaction of its own. */
function createDownloadsStore(db: SqlDatabase, folder: BackpackFolder): DownloadsStore {
  return {
    getBackpackItems: () =>
      db.transaction(async (tx) => {
        const { rows } = await tx.run(SELECT_BACKPACK_ITEMS);
        return rows.map((row) =>
          createBackpackItem(
            folder,
            Number(row.id),
            Number(row.video_id),
            String(row.episode_name),
            String(row.series_name),
          ),
        );
      }),

    getNextInQueue: () =>
      db.transaction(async (tx) => {
        const { rows } = await tx.run(SELECT_NEXT_IN_QUEUE);
        const row = rows[0];
        if (!row) return null;
        return createDownloadItem(
          folder,
          Number(row.id),
          Number(row.video_id),
          String(row.episode_name),
          row.type === FILE_TYPE_VIDEO_THUMBNAIL,
          String(row.url),
          Number(row.download_id),
        );
      }),

    isDownloaded: (videoId) =>
      db.transaction(async (tx) => countOf((await tx.run(COUNT_DOWNLOADED, [videoId])).rows) > 0),

    isEnqueuedForDownload: (videoId) =>
      db.transaction(async (tx) => countOf((await tx.run(COUNT_ENQUEUED, [videoId])).rows) > 0),

    async insertDownloadedItem({ id, name, seriesName }) {
      if (!isVideoId(id)) return false;
      return answersTrue(db.transaction((tx) => tx.run(INSERT_DOWNLOAD, [id, name, seriesName])));
    },

    async enqueueItem({ id, name, seriesName, videoUrl, thumbnailUrl }) {
      if (!isVideoId(id)) return false;
      try {
        return await db.transaction(async (tx) => {
          const { insertId } = await tx.run(INSERT_DOWNLOAD, [id, name, seriesName]);
          if (insertId === null) return false;
          await tx.run(INSERT_FILES, [
            FILE_TYPE_VIDEO_THUMBNAIL,
            thumbnailUrl,
            insertId,
            FILE_TYPE_VIDEO,
            videoUrl,
            insertId,
          ]);
          return true;
        });
      } catch {
        return false;
      }
    },

    removeDownloadedItems: (videoIds) =>
      answersTrue(db.transaction((tx) => tx.run(deleteDownloads(videoIds.length), [...videoIds]))),

    dequeueItem: (id, downloadId, onAllDone) =>
      db.transaction(async (tx) => {
        await tx.run(DELETE_FILE, [id]);
        const { rows } = await tx.run(COUNT_FILES_LEFT, [downloadId]);
        if (countOf(rows) === 0) onAllDone?.();
      }),

    dropFromQueue: (downloadId) =>
      answersTrue(
        db.transaction(async (tx) => {
          await tx.run(DELETE_FILES_OF_DOWNLOAD, [downloadId]);
          await tx.run(DELETE_DOWNLOAD_ROW, [downloadId]);
        }),
      ),
  };
}

/**
 * Opens the database file, creates the tables the first time, seeds the two file types once, and
 * gives the store. A failed step fails the call with the database's error.
 */
export async function openDownloadsStore(
  sqlite: SqliteAccess,
  folder: BackpackFolder,
): Promise<DownloadsStore> {
  const db = await sqlite.openDatabase(DOWNLOADS_DATABASE);
  await db.transaction(async (tx) => {
    await tx.run(CREATE_DOWNLOAD);
    await tx.run(CREATE_DOWNLOAD_FILE_TYPE);
    await tx.run(CREATE_FILE_DOWNLOAD);
  });
  await db.transaction(async (tx) => {
    const { rows } = await tx.run(COUNT_FILE_TYPES);
    if (countOf(rows) === 0) {
      await tx.run(SEED_FILE_TYPES, [FILE_TYPE_VIDEO_THUMBNAIL, FILE_TYPE_VIDEO]);
    }
  });
  return createDownloadsStore(db, folder);
}
