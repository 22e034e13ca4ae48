// The downloads database: the queue of files still to fetch and the videos already downloaded, in
// one SQLite file, and the backpack folder where the fetched files lie. A video is downloaded when
// it has a `download` row and no `file_download` row is left for it; there is no flag for it.
import type { FileLayer } from '@/platform/files/types';
import type {
  SqlDatabase,
  SqliteAccess,
  SqlRow,
  SqlTransaction,
  SqlValue,
} from '@/platform/sqlite/types';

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
  /**
   * Deletes a fetched file's row; `onAllDone` runs, before this completes, if it was the last. Gives
   * false when the video's own row has gone meanwhile (the video was deleted while its file was
   * being fetched): `onAllDone` is then not called, and the fetched file belongs to nobody.
   */
  dequeueItem(id: number, downloadId: number, onAllDone?: () => void): Promise<boolean>;
  /**
   * Takes a queued video out of the queue with all its file rows (a file the server refuses):
   * afterwards the video is absent and may be queued again.
   */
  dropFromQueue(downloadId: number): Promise<boolean>;
  /**
   * Puts a queued video's file rows behind every file now queued, in their order, under new ids
   * (a file whose try failed, so the files after it go first). False when the transaction failed.
   */
  moveToBack(downloadId: number): Promise<boolean>;
  /**
   * Calls `listener` with the ids each successful `removeDownloadedItems` was given, so a download
   * of a video deleted meanwhile can stop. Gives the remover.
   */
  onVideosRemoved(listener: (videoIds: readonly number[]) => void): () => void;
}

export interface DownloadsStoreOptions {
  /** Told about rows that cannot be used (a video id that is no safe integer); they are skipped. */
  reportError?: (error: unknown) => void;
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
const COUNT_DOWNLOAD_ROW = 'SELECT COUNT(*) FROM download WHERE id = ? LIMIT 1';
const DELETE_FILES_OF_DOWNLOAD = 'DELETE FROM file_download WHERE download_id=?';
const DELETE_DOWNLOAD_ROW = 'DELETE FROM download WHERE id=?';
const LAST_FILE_OF_DOWNLOAD = 'SELECT MAX(id) AS last FROM file_download WHERE download_id = ?';
const COPY_FILES_TO_BACK =
  'INSERT INTO file_download (type,url,download_id) ' +
  'SELECT type,url,download_id FROM file_download WHERE download_id = ? ORDER BY id';
const DELETE_FILES_UP_TO = 'DELETE FROM file_download WHERE download_id = ? AND id <= ?';

function deleteDownloads(count: number): string {
  return `DELETE FROM download WHERE video_id IN (${new Array<string>(count).fill('?').join(',')})`;
}

/**
 * A stored video id as read: only a number can be one. A text (SQLite keeps text that does not read
 * as a number in an INTEGER column) gives NaN, so no text ever becomes a file name.
 */
function storedVideoId(value: SqlValue | undefined): number {
  return typeof value === 'number' ? value : Number.NaN;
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
function createDownloadsStore(
  db: SqlDatabase,
  folder: BackpackFolder,
  { reportError = () => undefined }: DownloadsStoreOptions,
): DownloadsStore {
  const removalListeners = new Set<(videoIds: readonly number[]) => void>();
  // Each unusable row is reported once per store, not at every reading of the list.
  const reportedRows = new Set<number>();

  function skipRow(row: SqlRow): void {
    const id = Number(row.id);
    if (reportedRows.has(id)) return;
    reportedRows.add(id);
    reportError(
      new Error(`Downloads row ${id} skipped: its video id ${String(row.video_id)} is not usable`),
    );
  }

  return {
    getBackpackItems: () =>
      db.transaction(async (tx) => {
        const { rows } = await tx.run(SELECT_BACKPACK_ITEMS);
        const items: BackpackItem[] = [];
        for (const row of rows) {
          const videoId = storedVideoId(row.video_id);
          if (!isVideoId(videoId)) {
            skipRow(row);
            continue;
          }
          items.push(
            createBackpackItem(
              folder,
              Number(row.id),
              videoId,
              String(row.episode_name ?? ''),
              String(row.series_name ?? ''),
            ),
          );
        }
        return items;
      }),

    getNextInQueue: () =>
      db.transaction(async (tx) => {
        const { rows } = await tx.run(SELECT_NEXT_IN_QUEUE);
        const row = rows[0];
        if (!row) return null;
        // The row is handed over even when its video id or address is unusable: the download
        // manager takes such a video out of the queue instead of trying it for ever.
        return createDownloadItem(
          folder,
          Number(row.id),
          storedVideoId(row.video_id),
          String(row.episode_name ?? ''),
          row.type === FILE_TYPE_VIDEO_THUMBNAIL,
          typeof row.url === 'string' ? row.url : '',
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

    async removeDownloadedItems(videoIds) {
      const removed = await answersTrue(
        db.transaction((tx) => tx.run(deleteDownloads(videoIds.length), [...videoIds])),
      );
      if (removed && videoIds.length > 0) {
        for (const listener of [...removalListeners]) listener(videoIds);
      }
      return removed;
    },

    dequeueItem: (id, downloadId, onAllDone) =>
      db.transaction(async (tx) => {
        await tx.run(DELETE_FILE, [id]);
        const { rows } = await tx.run(COUNT_FILES_LEFT, [downloadId]);
        const filesLeft = countOf(rows);
        const kept = countOf((await tx.run(COUNT_DOWNLOAD_ROW, [downloadId])).rows) > 0;
        if (kept && filesLeft === 0) onAllDone?.();
        return kept;
      }),

    dropFromQueue: (downloadId) =>
      answersTrue(
        db.transaction(async (tx) => {
          await tx.run(DELETE_FILES_OF_DOWNLOAD, [downloadId]);
          await tx.run(DELETE_DOWNLOAD_ROW, [downloadId]);
        }),
      ),

    moveToBack: (downloadId) =>
      answersTrue(
        db.transaction(async (tx) => {
          const { rows } = await tx.run(LAST_FILE_OF_DOWNLOAD, [downloadId]);
          const last = rows[0]?.last;
          if (typeof last !== 'number') return;
          await tx.run(COPY_FILES_TO_BACK, [downloadId]);
          await tx.run(DELETE_FILES_UP_TO, [downloadId, last]);
        }),
      ),

    onVideosRemoved(listener) {
      removalListeners.add(listener);
      return () => void removalListeners.delete(listener);
    },
  };
}

/**
 * How a table is laid out today, and how each of its columns is filled from a table of an older
 * layout: from the column of the same name when it has one, else from the fallback. A column
 * without a fallback must be there, or no row of the old table can be kept.
 */
interface TableLayout {
  name: string;
  create: string;
  columns: { name: string; fallback?: string; nullAs?: string }[];
  /** Which copied rows are kept; the others could never be used. */
  keep: string;
}

const LAYOUTS: TableLayout[] = [
  {
    name: 'download',
    create: CREATE_DOWNLOAD,
    columns: [
      { name: 'id', fallback: 'rowid' },
      { name: 'video_id' },
      { name: 'episode_name', fallback: "''", nullAs: "''" },
      { name: 'series_name', fallback: 'episode_name', nullAs: "''" },
    ],
    // Only rows that can name their files.
    keep: "typeof(id) = 'integer' AND typeof(video_id) = 'integer' AND video_id >= 0",
  },
  {
    name: 'download_file_type',
    create: CREATE_DOWNLOAD_FILE_TYPE,
    columns: [{ name: 'type' }, { name: 'seq', fallback: '0' }],
    keep: 'type IS NOT NULL',
  },
  {
    name: 'file_download',
    create: CREATE_FILE_DOWNLOAD,
    columns: [
      { name: 'id', fallback: 'rowid' },
      { name: 'type' },
      { name: 'url', fallback: "''", nullAs: "''" },
      { name: 'download_id' },
    ],
    keep: "typeof(id) = 'integer' AND type IS NOT NULL AND typeof(download_id) = 'integer'",
  },
];

/** A CREATE statement as SQLite keeps it in its schema: without "if not exists", blanks single. */
function schemaText(create: string): string {
  return create
    .replace(/^\s*CREATE\s+TABLE\s+if\s+not\s+exists\s+/i, 'CREATE TABLE ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** The value of a column, or its fallback when the old table lacks it (null: no row is kept). */
function sourceOf(
  column: TableLayout['columns'][number],
  present: Set<string>,
  layout: TableLayout,
): string | null {
  if (present.has(column.name)) {
    return column.nullAs === undefined ? column.name : `coalesce(${column.name}, ${column.nullAs})`;
  }
  if (column.fallback === undefined) return null;
  // A fallback naming another column takes that column's value, or an empty text without it.
  const other = layout.columns.find((candidate) => candidate.name === column.fallback);
  if (other) return sourceOf(other, present, layout) ?? "''";
  return column.fallback;
}

/**
 * Rebuilds a table of an older layout in today's: the rows that can still be used are copied with
 * their ids, the old table is dropped and the new one takes its name. The table's id sequence is
 * carried over, so no id is ever given out twice.
 */
async function rebuildTable(tx: SqlTransaction, layout: TableLayout): Promise<void> {
  const { name } = layout;
  const rebuilt = `${name}_rebuilt`;
  const present = new Set(
    (await tx.run(`PRAGMA table_info(${name})`)).rows.map((row) => String(row.name)),
  );
  const sources = layout.columns.map((column) => sourceOf(column, present, layout));
  await tx.run(`DROP TABLE IF EXISTS ${rebuilt}`);
  await tx.run(layout.create.replace(` ${name} (`, ` ${rebuilt} (`));
  // The new table's AUTOINCREMENT has made sure the sequence table exists.
  const counted = /AUTOINCREMENT/i.test(layout.create);
  const sequence = counted
    ? await tx.run('SELECT seq FROM sqlite_sequence WHERE name = ?', [name])
    : { rows: [] };
  if (sources.every((source) => source !== null)) {
    const columns = layout.columns.map((column) => column.name).join(',');
    await tx.run(
      `INSERT OR IGNORE INTO ${rebuilt} (${columns}) SELECT ${columns} FROM ` +
        `(SELECT ${sources.map((source, index) => `${source} AS ${layout.columns[index].name}`).join(',')} ` +
        `FROM ${name}) WHERE ${layout.keep}`,
    );
  }
  await tx.run(`DROP TABLE ${name}`);
  await tx.run(`ALTER TABLE ${rebuilt} RENAME TO ${name}`);
  const oldSequence = Number(sequence.rows[0]?.seq ?? 0);
  if (oldSequence > 0) {
    const { changes } = await tx.run(
      'UPDATE sqlite_sequence SET seq = ? WHERE name = ? AND seq < ?',
      [oldSequence, name, oldSequence],
    );
    const kept = await tx.run('SELECT COUNT(*) FROM sqlite_sequence WHERE name = ?', [name]);
    if (changes === 0 && countOf(kept.rows) === 0) {
      await tx.run('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', [name, oldSequence]);
    }
  }
}

/**
 * Creates the tables that are missing, and brings tables of an older layout (left by an earlier
 * version of the app) to today's without losing a usable row. File rows whose video row did not
 * survive are removed with them.
 */
async function prepareTables(db: SqlDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    let rebuilt = false;
    for (const layout of LAYOUTS) {
      const { rows } = await tx.run(
        "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?",
        [layout.name],
      );
      const stored = rows[0]?.sql;
      if (stored === undefined) {
        await tx.run(layout.create);
      } else if (schemaText(String(stored)) !== schemaText(layout.create)) {
        await rebuildTable(tx, layout);
        rebuilt = true;
      }
    }
    if (rebuilt) {
      await tx.run('DELETE FROM file_download WHERE download_id NOT IN (SELECT id FROM download)');
    }
  });
}

/**
 * Opens the database file, creates the tables the first time (or brings an older layout up to
 * date), seeds the two file types once, and gives the store. A failed step fails the call with the
 * database's error, and leaves the file as it was.
 */
export async function openDownloadsStore(
  sqlite: SqliteAccess,
  folder: BackpackFolder,
  options: DownloadsStoreOptions = {},
): Promise<DownloadsStore> {
  const db = await sqlite.openDatabase(DOWNLOADS_DATABASE);
  await prepareTables(db);
  await db.transaction(async (tx) => {
    const { rows } = await tx.run(COUNT_FILE_TYPES);
    if (countOf(rows) === 0) {
      await tx.run(SEED_FILE_TYPES, [FILE_TYPE_VIDEO_THUMBNAIL, FILE_TYPE_VIDEO]);
    }
  });
  return createDownloadsStore(db, folder, options);
}
