/*
 * Exercises the downloads store against real SQLite files, one fresh temporary folder per test.
 * Most behaviour sits in a table of cases: each gets a newly opened store, runs a few operations
 * and returns a plain value that is compared with the expected one. Two helpers go round the store
 * through connections of their own, one counting rows and one writing rows or old tables that the
 * store itself would not write. The later groups use them to check opening, unusable rows,
 * rebuilding of older layouts, and deletion during a fetch.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setDatabaseDirectory, sqlite } from '@/platform/sqlite/node';
import {
  createBackpackFolder,
  DOWNLOADS_DATABASE,
  openDownloadsStore,
  type DownloadsStore,
  type EnqueueRecord,
} from './downloadsDatabase';

/**
 * The trailing slash matters: createBackpackFolder appends "backpack" directly, giving
 * /documents/backpack.
 */
const folder = createBackpackFolder('/documents/');

/**
 * Both names default to the same text, and the two addresses are built from the id, so a test can
 * tell from an address which video and which file it belongs to.
 */
const video = (id: number, name = `Episode ${id}`): EnqueueRecord => ({
  id,
  name,
  seriesName: name,
  videoUrl: `https://media.example/${id}.mp4`,
  thumbnailUrl: `https://media.example/${id}.jpg`,
});

let directory: string;

// A new folder means an empty database, so AUTOINCREMENT ids start at 1 in each test. Expected
// values such as id 1 and downloadId 1 depend on that.
beforeEach(() => {
  directory = mkdtempSync(path.join(tmpdir(), 'downloads-db-'));
  setDatabaseDirectory(directory);
});

afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
});

/**
 * Reads through its own connection, so it sees what has really been committed to the file,
 * including rows the store's methods pass over. All three counts come from one transaction and so
 * describe the same moment.
 */
async function rowCounts() {
  const db = await sqlite.openDatabase(DOWNLOADS_DATABASE);
  try {
    return await db.transaction(async (tx) => {
      // The table name is put into the SQL text because a bound parameter can only stand for a
      // value.
      const count = async (table: string) =>
        Number((await tx.run(`SELECT COUNT(*) AS n FROM ${table}`)).rows[0].n);
      return {
        download: await count('download'),
        file_download: await count('file_download'),
        download_file_type: await count('download_file_type'),
      };
    });
  } finally {
    await db.close();
  }
}

/** Dequeues the whole queue in order, naming each file as video id and type. */
async function drain(store: DownloadsStore, onAllDone?: (videoId: number) => void) {
  const order: string[] = [];
  // Ends only because each pass deletes the row it was given; a dequeue that left the row in place
  // would return the same item for ever.
  for (let item = await store.getNextInQueue(); item; item = await store.getNextInQueue()) {
    // Copied to a constant because the callback below needs the id, and `item` is reassigned on
    // each pass.
    const { videoId } = item;
    order.push(`${videoId}:${item.isThumbnail ? 'thumbnail' : 'video'}`);
    // Without a callback, undefined is passed on, which dequeueItem accepts.
    await store.dequeueItem(item.id, item.downloadId, onAllDone && (() => onAllDone(videoId)));
  }
  return order;
}

/**
 * The test title, the steps to run on an open store, and the value those steps must return.
 */
type Case = [string, (store: DownloadsStore) => Promise<unknown>, unknown];

/**
 * Wherever row counts are expected, download_file_type is 2, because opening the store has already
 * seeded both types.
 */
const cases: Case[] = [
  [
    'a video id already queued cannot be queued again, and nothing changes',
    async (store) => {
      await store.enqueueItem(video(7));
      // Array elements are awaited from left to right, so the counts are taken after the refused
      // enqueue. The UNIQUE video_id refuses the second insert before any file rows are tried.
      return [await store.enqueueItem(video(7, 'Other')), await rowCounts()];
    },
    [false, { download: 1, file_download: 2, download_file_type: 2 }],
  ],
  [
    'a video id already downloaded cannot be queued',
    async (store) => {
      // Writes a download row and no file rows, which is exactly what counts as downloaded.
      await store.insertDownloadedItem({ id: 7, name: 'A', seriesName: 'S' });
      return [await store.enqueueItem(video(7)), await store.isDownloaded(7)];
    },
    [false, true],
  ],
  [
    'an absent name or series name is refused by NOT NULL and leaves no rows',
    async (store) => [
      await store.enqueueItem({ ...video(1), name: undefined as unknown as string }),
      await store.enqueueItem({ ...video(2), seriesName: undefined as unknown as string }),
      await rowCounts(),
    ],
    [false, false, { download: 0, file_download: 0, download_file_type: 2 }],
  ],
  [
    'an enqueue whose file rows fail leaves no video row either',
    async (store) => [
      await store.enqueueItem({ ...video(3), videoUrl: undefined as unknown as string }),
      await store.isEnqueuedForDownload(3),
      await rowCounts(),
    ],
    [false, false, { download: 0, file_download: 0, download_file_type: 2 }],
  ],
  [
    'a queued video is neither downloaded nor in the backpack',
    async (store) => {
      await store.enqueueItem(video(5));
      return [
        await store.isEnqueuedForDownload(5),
        await store.isDownloaded(5),
        await store.getBackpackItems(),
      ];
    },
    [true, false, []],
  ],
  [
    'a video is downloaded only once its last file is dequeued',
    async (store) => {
      await store.enqueueItem(video(5, 'Sea Friends'));
      // The thumbnail comes first because enqueueItem inserts its file row before the video's.
      const thumbnail = (await store.getNextInQueue())!;
      await store.dequeueItem(thumbnail.id, thumbnail.downloadId);
      const afterThumbnail = [await store.isEnqueuedForDownload(5), await store.isDownloaded(5)];
      const file = (await store.getNextInQueue())!;
      await store.dequeueItem(file.id, file.downloadId);
      return [
        afterThumbnail,
        await store.isEnqueuedForDownload(5),
        await store.isDownloaded(5),
        (await store.getBackpackItems()).map((item) => item.episodeName),
      ];
    },
    [[true, false], false, true, ['Sea Friends']],
  ],
  [
    'onAllDone runs once, for the last file of each video',
    async (store) => {
      await store.enqueueItem(video(1));
      await store.enqueueItem(video(2));
      const done: number[] = [];
      // Four files are dequeued, but only the second and the fourth leave their video with no file
      // rows.
      await drain(store, (videoId) => done.push(videoId));
      return done;
    },
    [1, 2],
  ],
  [
    'the queue is worked first in, first out: each thumbnail before its video',
    async (store) => {
      // The higher id is queued first, so ordering by video id would give a different result from
      // ordering by arrival.
      await store.enqueueItem(video(20));
      await store.enqueueItem(video(10));
      return [await drain(store), await store.getNextInQueue()];
    },
    [['20:thumbnail', '20:video', '10:thumbnail', '10:video'], null],
  ],
  [
    'a queued file is described by its own row and its video',
    async (store) => {
      await store.enqueueItem(video(42, 'Counting Stars'));
      // The function is taken out and called, since toEqual could not match a closure against a
      // literal; its result is compared as `path` instead.
      const { getFilePath, ...item } = (await store.getNextInQueue())!;
      return { ...item, path: getFilePath() };
    },
    {
      id: 1,
      videoId: 42,
      episodeName: 'Counting Stars',
      url: 'https://media.example/42.jpg',
      downloadId: 1,
      extension: '.jpg',
      isThumbnail: true,
      path: '/documents/backpack/42.jpg',
    },
  ],
  [
    'file rows whose video row is gone are passed over by the queue',
    async (store) => {
      await store.enqueueItem(video(1));
      await store.enqueueItem(video(2));
      // Deletes only the download row. Both file rows of video 1 stay in the table, and the inner
      // join with download hides them.
      await store.removeDownloadedItems([1]);
      return drain(store);
    },
    ['2:thumbnail', '2:video'],
  ],
  [
    'removing with an empty list deletes nothing and succeeds',
    async (store) => {
      await store.insertDownloadedItem({ id: 1, name: 'A', seriesName: 'S' });
      // The list becomes `IN ()`, which SQLite accepts as an empty set, so the statement succeeds
      // and matches no row.
      return [await store.removeDownloadedItems([]), (await store.getBackpackItems()).length];
    },
    [true, 1],
  ],
  [
    'a video recorded as downloaded is in the backpack at once, paths made of its id alone',
    async (store) => {
      await store.insertDownloadedItem({ id: 42, name: '../../etc', seriesName: 'a/b' });
      return store.getBackpackItems();
    },
    [
      {
        id: 1,
        videoId: 42,
        episodeName: '../../etc',
        seriesName: 'a/b',
        thumbnailPath: '/documents/backpack/42.jpg',
        videoPath: '/documents/backpack/42.mp4',
      },
    ],
  ],
  [
    'an id that is not a whole number is never stored',
    async (store) => [
      await store.enqueueItem({ ...video(1), id: '../1' as unknown as number }),
      await store.insertDownloadedItem({ id: 1.5, name: 'A', seriesName: 'S' }),
      await rowCounts(),
    ],
    [false, false, { download: 0, file_download: 0, download_file_type: 2 }],
  ],
  [
    'a video dropped from the queue is absent and can be queued again',
    async (store) => {
      await store.enqueueItem(video(1));
      await store.enqueueItem(video(2));
      const first = (await store.getNextInQueue())!;
      // Both file rows and the download row go, so the UNIQUE video_id no longer stands in the way
      // when video 1 is queued again below.
      const dropped = await store.dropFromQueue(first.downloadId);
      const next = (await store.getNextInQueue())!.videoId;
      return [
        dropped,
        next,
        await store.isEnqueuedForDownload(1),
        await store.enqueueItem(video(1)),
      ];
    },
    [true, 2, false, true],
  ],
  [
    'a video put behind the queue keeps its files in order behind every file queued before',
    async (store) => {
      for (const id of [1, 2, 3]) await store.enqueueItem(video(id));
      const first = (await store.getNextInQueue())!;
      await store.dequeueItem(first.id, first.downloadId);
      // Video 1 has only its video file left; then video 2 goes behind with both of its files.
      const moved = [await store.moveToBack(first.downloadId)];
      // File rows start as 1 to 6. Row 1 is dequeued, then video 1's row 2 is copied to 7 and
      // deleted. The next file is row 3 of video 2, so rows 3 and 4 become 8 and 9. What remains
      // is 5, 6, 7, 8, 9: video 3's pair, video 1's video file, then video 2's pair.
      moved.push(await store.moveToBack((await store.getNextInQueue())!.downloadId));
      return [moved, await drain(store), await rowCounts()];
    },
    [
      [true, true],
      ['3:thumbnail', '3:video', '1:video', '2:thumbnail', '2:video'],
      { download: 3, file_download: 0, download_file_type: 2 },
    ],
  ],
  [
    'operations run in the order they were issued, without waiting in between',
    async (store) => {
      // All four calls are made before any is awaited. Each reaches its transaction without
      // waiting first, so the results depend on the database running transactions in the order
      // they were asked for: false before the enqueue, true after it.
      const results = await Promise.all([
        store.isEnqueuedForDownload(9),
        store.enqueueItem(video(9)),
        store.isEnqueuedForDownload(9),
        store.getNextInQueue().then((item) => item?.videoId),
      ]);
      return results;
    },
    [false, true, true, 9],
  ],
];

describe('downloads database', () => {
  // The store is opened inside the test, after beforeEach has pointed the database at the new
  // folder.
  it.each(cases)('%s', async (_name, run, expected) => {
    const store = await openDownloadsStore(sqlite, folder);
    expect(await run(store)).toEqual(expected);
  });

  it('opening the file again creates nothing and seeds the file types once', async () => {
    const store = await openDownloadsStore(sqlite, folder);
    await store.enqueueItem(video(1));
    // The stored schema text matches today's, so no table is rebuilt, and the type count is no
    // longer 0, so nothing is seeded.
    const again = await openDownloadsStore(sqlite, folder);
    expect(await again.isEnqueuedForDownload(1)).toBe(true);
    expect(await rowCounts()).toEqual({ download: 1, file_download: 2, download_file_type: 2 });
  });

  it('fails to open when the database file cannot be created', async () => {
    setDatabaseDirectory(path.join(directory, 'missing'));
    // Without `force`, rmSync throws on a path that does not exist, so this line needs the folder
    // to have been created by the call above.
    rmSync(path.join(directory, 'missing'), { recursive: true });
    await expect(openDownloadsStore(sqlite, folder)).rejects.toThrow();
  });
});

/** Runs statements on the database file directly, as another version of the app would have. */
async function runRaw(...statements: [string, unknown[]?][]) {
  const db = await sqlite.openDatabase(DOWNLOADS_DATABASE);
  try {
    // The statements run in the given order within one transaction, so later ones can refer to ids
    // produced by earlier ones.
    await db.transaction(async (tx) => {
      for (const [sql, params] of statements) await tx.run(sql, params as never);
    });
  } finally {
    await db.close();
  }
}

/**
 * The id is `unknown` so that tests can store values enqueueItem would refuse.
 */
const downloadedRow = (videoId: unknown, name: string): [string, unknown[]] => [
  'INSERT INTO download (video_id,episode_name,series_name) VALUES (?,?,?)',
  [videoId, name, `Show of ${name}`],
];

describe('rows another version left behind', () => {
  // Each value fails isVideoId in its own way. SQLite's INTEGER column keeps 'abc' as text, which
  // is read as NaN; 2.5 is no integer, -3 is below 0, and 2 ** 60 exceeds 2 ** 53 - 1.
  it.each([
    ['a text', 'abc'],
    ['a negative number', -3],
    ['a fraction', 2.5],
    ['a number beyond the safe integers', 2 ** 60],
  ])('skips and reports a downloaded video whose id is %s', async (_name, badId) => {
    const reportError = jest.fn();
    // Opened before the raw inserts because this is what creates the tables they write to.
    const store = await openDownloadsStore(sqlite, folder, { reportError });
    await runRaw(
      downloadedRow(4, 'Good A'),
      downloadedRow(badId, 'Bad'),
      downloadedRow(5, 'Good B'),
    );

    const listed = async () => (await store.getBackpackItems()).map((item) => item.episodeName);
    expect(await listed()).toEqual(['Good A', 'Good B']);
    // The bad row was inserted second in an empty table, so the message names row 2.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(String(reportError.mock.calls[0][0])).toContain('Downloads row 2 skipped');
    // Reported once, however often the list is read.
    expect(await listed()).toEqual(['Good A', 'Good B']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('hands a queued file with an unusable id or address over as it is, for the manager to drop', async () => {
    const store = await openDownloadsStore(sqlite, folder);
    // The first download row of an empty database gets id 1, which the file row's download_id
    // relies on.
    await runRaw(downloadedRow('abc', 'Bad'), [
      "INSERT INTO file_download (type,url,download_id) VALUES ('VIDEO','',1)",
    ]);
    // Reading the item does not throw, because its path is worked out only when getFilePath is
    // called.
    const item = (await store.getNextInQueue())!;
    expect([item.videoId, item.url, item.downloadId]).toEqual([Number.NaN, '', 1]);
    // No text ever becomes a file name.
    expect(() => item.getFilePath()).toThrow('Not a video id');
  });

  it('brings tables of an older layout up to date, keeping every usable row and id', async () => {
    // An older layout: no series names, no UNIQUE video ids, no AUTOINCREMENT.
    await runRaw(
      ['CREATE TABLE download (id INTEGER PRIMARY KEY, video_id INTEGER, episode_name TEXT)'],
      ['CREATE TABLE download_file_type (type TEXT PRIMARY KEY)'],
      [
        'CREATE TABLE file_download (id INTEGER PRIMARY KEY, type TEXT, url TEXT, ' +
          'download_id INTEGER)',
      ],
      ["INSERT INTO download_file_type (type) VALUES ('V-THUMB'),('VIDEO')"],
      ["INSERT INTO download (id,video_id,episode_name) VALUES (1,7,'Downloaded')"],
      ["INSERT INTO download (id,video_id,episode_name) VALUES (2,'x','Unusable')"],
      ["INSERT INTO download (id,video_id,episode_name) VALUES (3,8,'Queued')"],
      ['INSERT INTO download (id,video_id,episode_name) VALUES (4,9,NULL)'],
      ["INSERT INTO file_download (id,type,url,download_id) VALUES (5,'VIDEO','https://a/2',2)"],
      ["INSERT INTO file_download (id,type,url,download_id) VALUES (6,'VIDEO','https://a/8',3)"],
    );
    // Must stay uncalled here: the rebuild filters the unusable row out in SQL, so no later
    // reading comes across it.
    const reportError = jest.fn();
    const store = await openDownloadsStore(sqlite, folder, { reportError });

    // Row 2 holds text as its video id and is not copied. Row 3 still has a file and counts as
    // queued. Rows 1 and 4 have none, so they are in the backpack, with row 4's NULL name turned
    // into an empty text.
    expect(
      (await store.getBackpackItems()).map((item) => [item.id, item.videoId, item.episodeName]),
    ).toEqual([
      [1, 7, 'Downloaded'],
      [4, 9, ''],
    ]);
    // The unusable row went with the file rows of its own; the queued video kept its file.
    const next = (await store.getNextInQueue())!;
    // File row 5 pointed at download 2 and was deleted after the rebuild, so row 6 is first, still
    // under its old id.
    expect([next.id, next.videoId, next.url]).toEqual([6, 8, 'https://a/8']);
    expect(await store.isEnqueuedForDownload(8)).toBe(true);
    expect(reportError).not.toHaveBeenCalled();
    // Today's rules hold again: one row per video, and ids that are never given out twice.
    expect(await store.enqueueItem(video(7))).toBe(false);
    expect(await store.enqueueItem(video(10))).toBe(true);
    expect((await store.getBackpackItems()).map((item) => item.id)).toEqual([1, 4]);
    // Downloads 1, 3 and 4 plus the new video 10 make four. File row 6 plus the two of video 10
    // make three. The two file types were copied over, so seeding was not needed.
    expect(await rowCounts()).toEqual({ download: 4, file_download: 3, download_file_type: 2 });

    // Opened again, nothing is rebuilt a second time.
    const again = await openDownloadsStore(sqlite, folder);
    expect(await again.isEnqueuedForDownload(10)).toBe(true);
    expect(await rowCounts()).toEqual({ download: 4, file_download: 3, download_file_type: 2 });
  });

  // The old table lacks UNIQUE on video_id, so its schema text differs and it is rebuilt.
  it('carries the id sequence over a rebuild, so the id of a deleted video is never given out again', async () => {
    // An older layout that counted ids but let a video id in twice.
    await runRaw(
      [
        'CREATE TABLE download (id INTEGER NOT NULL, video_id INTEGER NOT NULL, ' +
          'episode_name TEXT NOT NULL, series_name TEXT NOT NULL, PRIMARY KEY(id AUTOINCREMENT))',
      ],
      downloadedRow(1, 'Kept'),
      downloadedRow(2, 'Deleted'),
      ['DELETE FROM download WHERE id = 2'],
    );
    // The old sequence stands at 2, but copying only row 1 would leave the new one at 1. The
    // rebuild raises it to 2, so the next video gets id 3 and not the deleted video's 2.
    const store = await openDownloadsStore(sqlite, folder);
    expect(await store.enqueueItem(video(3))).toBe(true);
    // Emptying the queue turns video 3 into a downloaded one, so its row id shows up in the
    // backpack list below.
    expect(await drain(store)).toEqual(['3:thumbnail', '3:video']);
    expect((await store.getBackpackItems()).map((item) => [item.id, item.videoId])).toEqual([
      [1, 1],
      [3, 3],
    ]);
  });
});

describe('deleting a video while its file is fetched', () => {
  it('dequeues without a "done" for a video whose row has gone, and says it has gone', async () => {
    const store = await openDownloadsStore(sqlite, folder);
    const removed: (readonly number[])[] = [];
    const stop = store.onVideosRemoved((ids) => removed.push(ids));
    await store.enqueueItem(video(1));
    const thumbnail = (await store.getNextInQueue())!;
    // True means that the video's row still exists, not that the video is finished: its video file
    // is still queued here.
    expect(await store.dequeueItem(thumbnail.id, thumbnail.downloadId)).toBe(true);
    const file = (await store.getNextInQueue())!;

    expect(await store.removeDownloadedItems([1])).toBe(true);
    const onAllDone = jest.fn();
    // The file row is deleted and none is left, so the missing download row alone holds back
    // onAllDone and makes the answer false.
    expect(await store.dequeueItem(file.id, file.downloadId, onAllDone)).toBe(false);
    expect(onAllDone).not.toHaveBeenCalled();
    expect(await store.isDownloaded(1)).toBe(false);
    expect(removed).toEqual([[1]]);

    stop();
    // Deleting an id that has no row still succeeds and would notify a listener, so the unchanged
    // list shows that `stop` worked.
    await store.removeDownloadedItems([2]);
    await store.removeDownloadedItems([]);
    expect(removed).toEqual([[1]]);
  });
});
