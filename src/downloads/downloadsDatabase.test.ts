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

const folder = createBackpackFolder('/documents/');

const video = (id: number, name = `Episode ${id}`): EnqueueRecord => ({
  id,
  name,
  seriesName: name,
  videoUrl: `https://media.example/${id}.mp4`,
  thumbnailUrl: `https://media.example/${id}.jpg`,
});

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(path.join(tmpdir(), 'downloads-db-'));
  setDatabaseDirectory(directory);
});

afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
});

async function rowCounts() {
  const db = await sqlite.openDatabase(DOWNLOADS_DATABASE);
  try {
    return await db.transaction(async (tx) => {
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
  for (let item = await store.getNextInQueue(); item; item = await store.getNextInQueue()) {
    const { videoId } = item;
    order.push(`${videoId}:${item.isThumbnail ? 'thumbnail' : 'video'}`);
    await store.dequeueItem(item.id, item.downloadId, onAllDone && (() => onAllDone(videoId)));
  }
  return order;
}

type Case = [string, (store: DownloadsStore) => Promise<unknown>, unknown];

const cases: Case[] = [
  [
    'a video id already queued cannot be queued again, and nothing changes',
    async (store) => {
      await store.enqueueItem(video(7));
      return [await store.enqueueItem(video(7, 'Other')), await rowCounts()];
    },
    [false, { download: 1, file_download: 2, download_file_type: 2 }],
  ],
  [
    'a video id already downloaded cannot be queued',
    async (store) => {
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
      await drain(store, (videoId) => done.push(videoId));
      return done;
    },
    [1, 2],
  ],
  [
    'the queue is worked first in, first out: each thumbnail before its video',
    async (store) => {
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
      await store.removeDownloadedItems([1]);
      return drain(store);
    },
    ['2:thumbnail', '2:video'],
  ],
  [
    'removing with an empty list deletes nothing and succeeds',
    async (store) => {
      await store.insertDownloadedItem({ id: 1, name: 'A', seriesName: 'S' });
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
    'operations run in the order they were issued, without waiting in between',
    async (store) => {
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
  it.each(cases)('%s', async (_name, run, expected) => {
    const store = await openDownloadsStore(sqlite, folder);
    expect(await run(store)).toEqual(expected);
  });

  it('opening the file again creates nothing and seeds the file types once', async () => {
    const store = await openDownloadsStore(sqlite, folder);
    await store.enqueueItem(video(1));
    const again = await openDownloadsStore(sqlite, folder);
    expect(await again.isEnqueuedForDownload(1)).toBe(true);
    expect(await rowCounts()).toEqual({ download: 1, file_download: 2, download_file_type: 2 });
  });

  it('fails to open when the database file cannot be created', async () => {
    setDatabaseDirectory(path.join(directory, 'missing'));
    rmSync(path.join(directory, 'missing'), { recursive: true });
    await expect(openDownloadsStore(sqlite, folder)).rejects.toThrow();
  });
});
