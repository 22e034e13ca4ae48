/**
 * Times the download manager against a plain sequential fetch-to-disk of the same files, in Node,
 * through the real manager, SQLite database and file layer, with the files served from 127.0.0.1
 * on a free port. The two sides run alternately, pair after pair (the order swapped every pair), so
 * a busy machine slows both alike; the median of the pairs' ratios is what counts, printed with
 * their range.
 *
 *   npm run bench:downloads [-- --pairs 7 --videos 500 --video-kb 2048 --thumbnail-kb 50
 *                               --enqueues 10000 --files-dir /dev/shm]
 */
import { createWriteStream, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { parseArgs } from 'node:util';

import { createDownloadManager } from '../src/downloads/downloadManager';
import type { DownloadNotices } from '../src/downloads/downloadNotices';
import {
  createBackpackFolder,
  openDownloadsStore,
  type DownloadsStore,
  type EnqueueRecord,
} from '../src/downloads/downloadsDatabase';
import {
  pictureBytes,
  startMediaServer,
  videoBytes,
  type MediaServer,
} from '../src/downloads/testMediaServer';
import { createNodeFileLayer } from '../src/platform/files/node';
import type { Reachability } from '../src/platform/network/types';
import { setDatabaseDirectory, sqlite } from '../src/platform/sqlite/node';

const TARGET_RATIO = 1.05;

const { values } = parseArgs({
  options: {
    pairs: { type: 'string', default: '7' },
    videos: { type: 'string', default: '500' },
    'video-kb': { type: 'string', default: '2048' },
    'thumbnail-kb': { type: 'string', default: '50' },
    enqueues: { type: 'string', default: '10000' },
    'files-dir': { type: 'string' },
  },
});

/**
 * Where the fetched files go: memory-backed /dev/shm where there is one, so that the disk traffic
 * of whatever else runs on the machine does not drown the difference being measured. The
 * databases stay on disk, with their real commits.
 */
const FILES_DIR = values['files-dir'] ?? (existsSync('/dev/shm') ? '/dev/shm' : tmpdir());

const PAIRS = Number(values.pairs);
const VIDEOS = Number(values.videos);
const VIDEO_BYTES = Number(values['video-kb']) * 1024;
const THUMBNAIL_BYTES = Number(values['thumbnail-kb']) * 1024;
const ENQUEUES = Number(values.enqueues);

const quietNotices: DownloadNotices = {
  requestPermissionsForDownloaderNotifications: async () => true,
  createOrUpdateNotification: async (identifier) => identifier ?? 'bench',
  dismissNotification: async () => undefined,
};
/** Waits of the manager for the network; a loopback server needs none, so any is printed. */
let networkWaits = 0;
/** Always up, as a phone on a good network: a failed try is asked again after its pause. */
const upNetwork: Reachability = {
  addListener(listener) {
    networkWaits += 1;
    listener({ internetReachable: true, connected: true });
    return () => undefined;
  },
};

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const fmt = (value: number, digits = 1) => value.toFixed(digits);

function record(server: MediaServer, id: number): EnqueueRecord {
  return {
    id,
    name: `Episode ${id}`,
    seriesName: `Episode ${id}`,
    videoUrl: server.url(`/videos/${id}.mp4`),
    thumbnailUrl: server.url(`/thumbs/${id}.jpg`),
  };
}

function serveAll(server: MediaServer, count: number): void {
  // Every file has its own bytes, so a mixed-up file could not pass unseen; making them is not
  // part of any timing.
  for (let id = 1; id <= count; id += 1) {
    server.serve(`/thumbs/${id}.jpg`, { body: pictureBytes(THUMBNAIL_BYTES, id) });
    server.serve(`/videos/${id}.mp4`, { body: videoBytes(VIDEO_BYTES, id + 100_000) });
  }
}

/** The yardstick: each thumbnail then its video, one after another, straight into files. */
async function plainSequentialFetch(server: MediaServer, count: number, folder: string) {
  mkdirSync(folder, { recursive: true });
  const agent = new http.Agent({ keepAlive: true });
  const fetchTo = (url: string, target: string) =>
    new Promise<void>((resolve, reject) => {
      http
        .get(url, { agent }, (response) => {
          if (response.statusCode !== 200) {
            reject(new Error(`${url} answered ${response.statusCode}`));
            return;
          }
          pipeline(response, createWriteStream(target)).then(resolve, reject);
        })
        .on('error', reject);
    });
  const start = process.hrtime.bigint();
  for (let id = 1; id <= count; id += 1) {
    await fetchTo(server.url(`/thumbs/${id}.jpg`), path.join(folder, `${id}.jpg`));
    await fetchTo(server.url(`/videos/${id}.mp4`), path.join(folder, `${id}.mp4`));
  }
  const elapsed = ms(start);
  agent.destroy();
  return elapsed;
}

/**
 * Adds up the time spent inside the store's database operations. Each operation gains a wrapper and
 * a clock reading, which slow the manager by themselves, so it is used only in a run of its own
 * after the timed pairs.
 */
function timedStore(store: DownloadsStore) {
  const spent = { ms: 0 };
  const timed: DownloadsStore = { ...store };
  const operations = Object.keys(store).filter((name) => name !== 'onVideosRemoved');
  for (const name of operations) {
    const operation = store[name as keyof DownloadsStore] as (...args: unknown[]) => unknown;
    (timed as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
      const start = process.hrtime.bigint();
      try {
        return await operation(...args);
      } finally {
        spent.ms += ms(start);
      }
    };
  }
  return { store: timed, spent };
}

/**
 * The real manager working off a queue of `count` videos from a cold start; with `timeStore`, the
 * time its database operations take is added up as well.
 */
async function managerRun(
  server: MediaServer,
  count: number,
  databases: string,
  documents: string,
  timeStore = false,
) {
  setDatabaseDirectory(databases);
  const files = createNodeFileLayer(documents);
  const folder = createBackpackFolder(files.documentDirectory);
  const opened = await openDownloadsStore(sqlite, folder);
  for (let id = 1; id <= count; id += 1) {
    if (!(await opened.enqueueItem(record(server, id)))) throw new Error(`enqueue ${id} failed`);
  }
  const { store, spent } = timeStore ? timedStore(opened) : { store: opened, spent: null };

  let completed = 0;
  const refused: number[] = [];
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const start = process.hrtime.bigint();
  const manager = await createDownloadManager(store, {
    files,
    folder,
    notices: quietNotices,
    network: upNetwork,
    warn: () => undefined,
  });
  manager.subscribe({
    onDownloadComplete: () => {
      completed += 1;
      if (completed === count) finish();
    },
    onDownloadFailed: (videoId) => {
      refused.push(videoId);
      finish();
    },
  });
  await done;
  const elapsed = ms(start);
  if (refused.length > 0) throw new Error(`videos refused: ${refused.join(', ')}`);
  if ((await opened.getBackpackItems()).length !== count) throw new Error('videos are missing');
  return { elapsed, storeMs: spent?.ms ?? 0 };
}

/** Many enqueues one after another, then the whole queue walked off without any transfer. */
async function queueTimes(count: number, root: string) {
  setDatabaseDirectory(path.join(root, 'queue-databases'));
  const folder = createBackpackFolder(`${path.join(root, 'queue-documents')}${path.sep}`);
  const store = await openDownloadsStore(sqlite, folder);
  let start = process.hrtime.bigint();
  for (let id = 1; id <= count; id += 1) {
    await store.enqueueItem({
      id,
      name: `Episode ${id}`,
      seriesName: `Show ${id}`,
      videoUrl: `https://media.example/${id}.mp4`,
      thumbnailUrl: `https://thumbs.example/${id}.jpg`,
    });
  }
  const enqueueMs = ms(start);

  start = process.hrtime.bigint();
  let walked = 0;
  for (let item = await store.getNextInQueue(); item; item = await store.getNextInQueue()) {
    await store.dequeueItem(item.id, item.downloadId);
    walked += 1;
  }
  return { enqueueMs, walkMs: ms(start), walked };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Pair {
  plainMs: number;
  managerMs: number;
}

/** Where the bench writes: the databases on disk, the fetched files in `files`. */
interface Folders {
  root: string;
  files: string;
}

/**
 * One plain run and one manager run, each in folders of its own, removed as soon as the run ends:
 * the side that runs second must not write its gigabyte beside the other's.
 */
async function runPair(server: MediaServer, folders: Folders, index: number): Promise<Pair> {
  const plainFolder = path.join(folders.files, `plain-${index}`);
  const managerFolder = path.join(folders.files, `manager-${index}`);
  const databases = path.join(folders.root, `databases-${index}`);
  const remove = (...paths: string[]) => {
    for (const folder of paths) rmSync(folder, { recursive: true, force: true });
  };
  const plain = () =>
    plainSequentialFetch(server, VIDEOS, plainFolder).finally(() => remove(plainFolder));
  const manager = () =>
    managerRun(server, VIDEOS, databases, managerFolder).finally(() =>
      remove(managerFolder, databases),
    );
  let plainMs: number;
  let managed: { elapsed: number };
  // The order changes every pair, so neither side always runs on the other's leftovers.
  if (index % 2 === 0) {
    plainMs = await plain();
    managed = await manager();
  } else {
    managed = await manager();
    plainMs = await plain();
  }
  return { plainMs, managerMs: managed.elapsed };
}

async function main() {
  if (!Number.isInteger(PAIRS) || PAIRS < 1)
    throw new Error('--pairs must be a whole number above 0');
  const root = mkdtempSync(path.join(tmpdir(), 'bench-downloads-'));
  const folders: Folders = { root, files: mkdtempSync(path.join(FILES_DIR, 'bench-downloads-')) };
  const server = await startMediaServer();
  try {
    serveAll(server, VIDEOS);
    const megabytes = (VIDEOS * (VIDEO_BYTES + THUMBNAIL_BYTES)) / (1024 * 1024);
    console.log(
      `${VIDEOS} videos of ${fmt(VIDEO_BYTES / 1024, 0)} KB with ${fmt(THUMBNAIL_BYTES / 1024, 0)} KB ` +
        `thumbnails (${fmt(megabytes)} MB) from ${server.baseUrl} into ${folders.files}, ` +
        `${PAIRS} pairs`,
    );

    // One small round of each first, so neither side pays for the first connection or JIT.
    const warm = Math.min(5, VIDEOS);
    await plainSequentialFetch(server, warm, path.join(folders.files, 'warm-plain'));
    await managerRun(
      server,
      warm,
      path.join(root, 'warm-databases'),
      path.join(folders.files, 'warm-manager'),
    );

    const pairs: Pair[] = [];
    for (let index = 0; index < PAIRS; index += 1) {
      const pair = await runPair(server, folders, index);
      pairs.push(pair);
      console.log(
        `pair ${index + 1}: plain ${fmt(pair.plainMs)} ms, manager ${fmt(pair.managerMs)} ms, ` +
          `ratio ${fmt(pair.managerMs / pair.plainMs, 3)}x`,
      );
    }

    const ratios = pairs.map((pair) => pair.managerMs / pair.plainMs);
    const ratio = median(ratios);
    console.log(
      `plain sequential fetch : ${fmt(median(pairs.map((pair) => pair.plainMs)))} ms (median)`,
    );
    console.log(
      `download manager       : ${fmt(median(pairs.map((pair) => pair.managerMs)))} ms (median)`,
    );
    console.log(
      `ratio                  : ${fmt(ratio, 3)}x median, range ${fmt(Math.min(...ratios), 3)}x to ` +
        `${fmt(Math.max(...ratios), 3)}x (target within ${TARGET_RATIO}x: ` +
        `${ratio <= TARGET_RATIO ? 'met' : 'NOT met'})`,
    );
    const timed = await managerRun(
      server,
      VIDEOS,
      path.join(root, 'timed-databases'),
      path.join(folders.files, 'timed-manager'),
      true,
    );
    const filesFetched = VIDEOS * 2;
    console.log(
      `database time per file : ${fmt(timed.storeMs / filesFetched, 3)} ms ` +
        `(${fmt(timed.storeMs)} ms over ${filesFetched} files, in a run of its own)`,
    );
    console.log(`waits for the network  : ${networkWaits} (a failed try each)`);

    const queue = await queueTimes(ENQUEUES, root);
    console.log(
      `${ENQUEUES} enqueues        : ${fmt(queue.enqueueMs)} ms ` +
        `(${fmt((queue.enqueueMs * 1000) / ENQUEUES)} µs each)`,
    );
    console.log(
      `queue walk             : ${fmt(queue.walkMs)} ms for ${queue.walked} files ` +
        `(${fmt((queue.walkMs * 1000) / Math.max(1, queue.walked))} µs each)`,
    );
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(folders.files, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
