/*
 * Exercises the download queue from end to end: clips are served by a local HTTP server, fetched
 * into a temporary folder and recorded in SQLite, while network reports and notices come from
 * in-memory fakes. A typical test registers answers with the server, builds a manager through
 * `setUp`, queues videos, then polls until a callback, a file or a network listener shows how far
 * the runner has got. The shared `root`, `files`, `folder` and `server` are replaced before each
 * test, so helpers that read them work only inside a running test. A listener on the fake network
 * is the sign that the manager is waiting, and a reachable report is what lets it go on. Some
 * groups swap in a recording downloader or call the file downloader directly, to check bookkeeping
 * or a single transfer alone.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createNodeFileLayer } from '@/platform/files/node';
import type { FileLayer } from '@/platform/files/types';
import type { NetworkReport, Reachability } from '@/platform/network/types';
import type { LocalNotice, LocalNotifications } from '@/platform/notifications/types';
import { setDatabaseDirectory, sqlite } from '@/platform/sqlite/node';
import { createBackpackManager } from './backpackManager';
import {
  createDownloadManager,
  createFileDownloader,
  partialPathOf,
  type DownloadableVideo,
  type DownloadManagerOptions,
  type FileDownloader,
} from './downloadManager';
import { createDownloadNotices } from './downloadNotices';
import {
  createBackpackFolder,
  createDownloadItem,
  DOWNLOADS_DATABASE,
  openDownloadsStore,
  type BackpackFolder,
  type DownloadItem,
  type DownloadsStore,
} from './downloadsDatabase';
import {
  patternedBytes,
  pictureBytes,
  startMediaServer,
  videoBytes,
  type MediaServer,
} from './testMediaServer';

/**
 * Stands in for the platform's reachability source. The tests read `listening` as the manager's
 * state: 1 while it waits for the network, 0 once it has unsubscribed and is working or idle.
 */
function fakeNetwork() {
  const listeners = new Set<(report: NetworkReport) => void>();
  const network: Reachability = {
    addListener(listener) {
      listeners.add(listener);
      // `void` drops the boolean that `Set.delete` returns, so the unsubscribe function yields
      // nothing.
      return () => void listeners.delete(listener);
    },
  };
  return {
    network,
    report(reachable: boolean) {
      // Goes over a copy because a listener may unsubscribe, or a new wait may subscribe, during
      // the report. A live Set would also visit entries added in the loop, so one report could end
      // two waits.
      for (const listener of [...listeners]) {
        listener({ internetReachable: reachable, connected: reachable });
      }
    },
    // A getter, so each read gives the current count and not the count at the time the fake was
    // built.
    get listening() {
      return listeners.size;
    },
  };
}

/**
 * Wraps an in-memory notification layer in the real notices code. With `fails` set, `post` throws
 * before it records anything, as when the platform refuses notices.
 */
function fakeNotifications(fails = false) {
  const posted: LocalNotice[] = [];
  const dismissed: string[] = [];
  let next = 0;
  const layer: LocalNotifications = {
    initNotifications: async () => undefined,
    requestPermission: async () => true,
    async post(notice) {
      if (fails) throw new Error('notices are not allowed');
      posted.push(notice);
      next += 1;
      // A post that brings an identifier gets the same one back, which models replacing a notice.
      // The first post without one returns `notice-1`; a second post with `notice-1` returns
      // `notice-1` again, though the counter has moved on to 2.
      return notice.identifier ?? `notice-${next}`;
    },
    async dismiss(identifier) {
      dismissed.push(identifier);
    },
  };
  return { notices: createDownloadNotices(layer), posted, dismissed };
}

/** Polls until the check holds; the runner works through real sockets and files. */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 4000) {
  const deadline = Date.now() + timeoutMs;
  // The check runs before the clock is looked at, so a condition that already holds returns
  // without a pause. The deadline is tested only between checks: a check whose promise never
  // settles is not cut off here.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A fixed pause for showing that nothing more happens. There is no condition to poll for in that
 * case, so `until` cannot be used.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * These four are assigned in `beforeEach`. Code that runs while a `describe` body is being
 * evaluated sees them undefined, which is why the tables further down hold functions and not
 * finished values.
 */
let root: string;
let files: FileLayer;
let folder: BackpackFolder;
let server: MediaServer;

/**
 * Both arguments change with the id: clip 1 asks for 3,001 and 1 for the picture, 120,001 and
 * 1,001 for the video. Files of different clips thus differ, and a byte comparison can notice a
 * mix-up.
 */
const clip = (id: number) => ({
  thumbnail: pictureBytes(3_000 + id, id),
  video: videoBytes(120_000 + id, id + 1000),
});

/**
 * Registers good answers for both files and returns their bytes for comparison. Tests that want a
 * fault call `server.serve` for the same path afterwards; the later registration is the one that
 * counts, so the order matters.
 */
function serveClip(id: number) {
  const bytes = clip(id);
  server.serve(`/thumbs/${id}.jpg`, { body: bytes.thumbnail });
  server.serve(`/videos/${id}.mp4`, { body: bytes.video });
  return bytes;
}

/**
 * The paths must match those of `serveClip`. The server has to be running already, since its
 * address goes into both URLs.
 */
function videoOf(id: number): DownloadableVideo {
  return {
    id,
    name: `Episode ${id}`,
    url: server.url(`/videos/${id}.mp4`),
    thumbnails: { bg_thumbnail: server.url(`/thumbs/${id}.jpg`) },
  };
}

// The database directory is set before any store is opened, and it lies under the new `root`, so
// no queue is carried over from an earlier test. The folder comes from the file layer, so the
// manager and the assertions look at the same place.
beforeEach(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'download-manager-'));
  setDatabaseDirectory(path.join(root, 'databases'));
  files = createNodeFileLayer(path.join(root, 'documents'));
  folder = createBackpackFolder(files.documentDirectory);
  server = await startMediaServer();
});

// The server is closed before its temporary directory goes. `force` keeps the removal from
// throwing if the directory no longer exists.
afterEach(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Builds a manager with the waits between tries set to zero, so that tests are held up only by
 * network waits and timeouts. A second call within one test opens the same database and folder
 * again, which is how a restart is simulated.
 */
async function setUp(overrides: Partial<DownloadManagerOptions> = {}) {
  const store = await openDownloadsStore(sqlite, folder);
  const network = fakeNetwork();
  const notifications = fakeNotifications();
  const manager = await createDownloadManager(store, {
    files,
    folder,
    notices: notifications.notices,
    network: network.network,
    refusedRetryDelayMs: 0,
    retryBackoffMs: () => 0,
    warn: () => undefined,
    ...overrides,
  });
  const completed: number[] = [];
  const failed: number[] = [];
  // The manager keeps one listener at a time, so a test that subscribes on its own would silence
  // these two arrays.
  manager.subscribe({
    onDownloadComplete: (videoId) => completed.push(videoId),
    onDownloadFailed: (videoId) => failed.push(videoId),
  });
  return { store, manager, network, notifications, completed, failed };
}

/**
 * Spells the name out instead of asking the folder for it, so the tests also pin the layout on
 * disk: `fileOf(2, 'mp4')` ends in `2.mp4`.
 */
const fileOf = (id: number, kind: 'jpg' | 'mp4') =>
  path.join(folder.BACKPACK_PATH, `${id}.${kind}`);

describe('download manager over real HTTP and files', () => {
  it('starts idle on an empty queue without posting a notice', async () => {
    const { manager, notifications } = await setUp();
    await settle();
    expect(notifications.posted).toEqual([]);
    // Nothing has been queued yet, so the folder was made while the manager started. A transfer
    // into a folder that does not exist fails, as a later test shows.
    expect(existsSync(folder.BACKPACK_PATH)).toBe(true);

    serveClip(1);
    expect(await manager.downloadVideo(videoOf(1))).toBe(true);
    await until(() => manager.isDownloaded(1), 'video 1');
  });

  it('works two videos off one file at a time under one re-titled notice', async () => {
    const { manager, store, notifications, completed } = await setUp();
    const one = serveClip(1);
    const two = serveClip(2);

    expect(await manager.downloadVideo(videoOf(1))).toBe(true);
    expect(await manager.downloadVideo(videoOf(2))).toBe(true);
    // The notice is dismissed when the queue has run dry, which makes the dismissal the mark for
    // the end of the run.
    await until(() => notifications.dismissed.length === 1, 'the end of the run');

    // The order carries the proof: each thumbnail comes before its video, and nothing of video 2
    // is asked for until both files of video 1 are done.
    expect(server.requests).toEqual([
      '/thumbs/1.jpg',
      '/videos/1.mp4',
      '/thumbs/2.jpg',
      '/videos/2.mp4',
    ]);
    // Four files give two posts, one for each video. The second passes the identifier returned for
    // the first, so the user sees one notice change its text and not a second one appear.
    expect(notifications.posted).toEqual([
      { identifier: undefined, title: 'Velmora', body: 'Downloading "Episode 1"', sticky: true },
      { identifier: 'notice-1', title: 'Velmora', body: 'Downloading "Episode 2"', sticky: true },
    ]);
    expect(notifications.dismissed).toEqual(['notice-1']);
    expect(completed).toEqual([1, 2]);
    expect(readFileSync(fileOf(1, 'jpg')).equals(one.thumbnail)).toBe(true);
    expect(readFileSync(fileOf(2, 'mp4')).equals(two.video)).toBe(true);
    expect((await store.getBackpackItems()).map((item) => [item.videoId, item.seriesName])).toEqual(
      [
        [1, 'Episode 1'],
        [2, 'Episode 2'],
      ],
    );
    // Video 1 is already recorded and its files exist, so the request is refused and nothing is
    // queued.
    expect(await manager.downloadVideo(videoOf(1))).toBe(false);
  });

  it('waits through a network drop mid-queue and resumes with the same file', async () => {
    const { manager, store, network, notifications, completed } = await setUp();
    serveClip(1);
    const two = serveClip(2);
    // Replaces the good answer from `serveClip(2)`: the connection breaks after 40,000 bytes of a
    // body about three times as long.
    server.serve('/videos/2.mp4', { body: two.video, cutAfter: 40_000 });

    await manager.downloadVideo(videoOf(1));
    await manager.downloadVideo(videoOf(2));
    await until(() => network.listening === 1, 'the wait for the network');

    // Nothing of the cut file counts, and the notice has gone.
    expect(existsSync(fileOf(2, 'mp4'))).toBe(false);
    expect(existsSync(partialPathOf(fileOf(2, 'mp4')))).toBe(false);
    expect(await manager.isDownloaded(2)).toBe(false);
    expect(await manager.isEnqueuedForDownload(2)).toBe(true);
    expect((await store.getBackpackItems()).map((item) => item.videoId)).toEqual([1]);
    expect(notifications.dismissed).toEqual(['notice-1']);

    // Queuing while waiting starts no second runner; an unreachable report changes nothing.
    const three = serveClip(3);
    // `true` means accepted into the queue, not started: the runner is still waiting for the
    // network at this point.
    expect(await manager.downloadVideo(videoOf(3))).toBe(true);
    // A video already in the queue is not queued a second time.
    expect(await manager.downloadVideo(videoOf(2))).toBe(false);
    network.report(false);
    await settle();
    // Marks how many requests were made before the network returns, so the later slice holds only
    // what the resumed run asked for.
    const asked = server.requests.length;
    expect(server.requests.slice(-1)).toEqual(['/videos/2.mp4']);

    server.serve('/videos/2.mp4', { body: two.video });
    network.report(true);
    await until(() => completed.length === 3, 'all three videos');

    // The list starts with the video file of clip 2. Its thumbnail had arrived before the drop and
    // is not fetched a second time.
    expect(server.requests.slice(asked)).toEqual([
      '/videos/2.mp4',
      '/thumbs/3.jpg',
      '/videos/3.mp4',
    ]);
    expect(network.listening).toBe(0);
    expect(readFileSync(fileOf(2, 'mp4')).equals(two.video)).toBe(true);
    expect(readFileSync(fileOf(3, 'mp4')).equals(three.video)).toBe(true);
    // The resumed run posts its notice afresh for the video it names.
    expect(notifications.posted.map((notice) => notice.body).slice(-2)).toEqual([
      'Downloading "Episode 2"',
      'Downloading "Episode 3"',
    ]);
  });

  // `tries` is the number of requests expected for the video file. A 404 is final after one, while
  // a 500 is repeated up to a limit, which comes to five with `refusedWaits` set to 2.
  it.each([
    ['a missing file (404) at once', 404, 1],
    ['a failing server (500) after its tries and waits', 500, 5],
  ])('drops a video refused with %s and goes on with the queue', async (_name, status, tries) => {
    const { manager, store, network, completed, failed } = await setUp({ refusedWaits: 2 });
    serveClip(1);
    serveClip(2);
    server.serve('/videos/1.mp4', { body: Buffer.alloc(0), status });

    await manager.downloadVideo(videoOf(1));
    await manager.downloadVideo(videoOf(2));
    // Each wait ends with the next report that the internet is reachable.
    while (failed.length < 1) {
      // Reports only when somebody waits, since a report without a listener is lost. The loop has
      // no deadline of its own, so the test's time limit is what ends it if the failure does not
      // come.
      if (network.listening > 0) network.report(true);
      await settle();
    }

    expect(server.requests.filter((request) => request === '/videos/1.mp4')).toHaveLength(tries);
    expect(completed).toEqual([2]);
    expect(failed).toEqual([1]);
    expect(network.listening).toBe(0);
    expect(await manager.isDownloaded(1)).toBe(false);
    expect(await manager.isEnqueuedForDownload(1)).toBe(false);
    // The thumbnail had been served properly and saved before the video was refused. Giving up on
    // the video has to take that file away too.
    expect(existsSync(fileOf(1, 'jpg'))).toBe(false);
    expect((await store.getBackpackItems()).map((item) => item.videoId)).toEqual([2]);

    // Once the server has the file again, the video can be queued anew.
    serveClip(1);
    // Giving up leaves nothing behind that would make the manager think the video is queued or
    // downloaded.
    expect(await manager.downloadVideo(videoOf(1))).toBe(true);
    await until(() => completed.length === 2, 'video 1 again');
  });

  it('waits out a short server outage without losing the video', async () => {
    const { manager, network, completed, failed } = await setUp();
    const one = serveClip(1);
    server.serve('/videos/1.mp4', { body: Buffer.alloc(0), status: 503 });

    await manager.downloadVideo(videoOf(1));
    // The quick tries are spent; the manager now waits as it does for a lost network.
    await until(() => network.listening === 1, 'the wait after the quick tries');
    // Unlike a 404, a 503 leaves the video in the queue when the manager starts to wait.
    expect(await manager.isEnqueuedForDownload(1)).toBe(true);

    server.serve('/videos/1.mp4', { body: one.video });
    network.report(true);
    await until(() => completed.length === 1, 'video 1');
    expect(failed).toEqual([]);
    expect(readFileSync(fileOf(1, 'mp4')).equals(one.video)).toBe(true);
  });

  it('loses and doubles nothing across a restart in the middle of a file', async () => {
    const first = await setUp();
    const bytes = serveClip(7);
    server.serve('/videos/7.mp4', { body: bytes.video, cutAfter: 50_000 });
    await first.manager.downloadVideo(videoOf(7));
    await until(() => first.network.listening === 1, 'the cut file');
    expect(await first.manager.isDownloaded(7)).toBe(false);

    // The process ends here, leaving half a file behind as a crash mid-write would.
    writeFileSync(partialPathOf(fileOf(7, 'mp4')), bytes.video.subarray(0, 50_000));
    server.serve('/videos/7.mp4', { body: bytes.video });

    // Starting a manager on the same database is enough to resume; nothing is queued again. The
    // first manager still waits on its own fake network, which gets no report, so it does not
    // compete for the file.
    const second = await setUp();
    await until(() => second.completed.length === 1, 'the restarted download');
    await settle();

    expect(second.completed).toEqual([7]);
    // Equality of the whole file shows that the 50,000 leftover bytes were neither kept as the
    // result nor put in front of the new ones.
    expect(readFileSync(fileOf(7, 'mp4')).equals(bytes.video)).toBe(true);
    expect(existsSync(partialPathOf(fileOf(7, 'mp4')))).toBe(false);
    expect(await second.store.getBackpackItems()).toHaveLength(1);
    expect(await second.store.getNextInQueue()).toBeNull();
  });

  it('offers a recorded video whose files have gone for download again', async () => {
    const { manager, store, completed } = await setUp();
    serveClip(4);
    await manager.downloadVideo(videoOf(4));
    await until(() => completed.length === 1, 'video 4');

    rmSync(fileOf(4, 'mp4'));
    // The store answers from its rows alone, while the manager also looks for the files. That
    // difference is what allows the video to be queued again although its row still says it is
    // downloaded.
    expect(await store.isDownloaded(4)).toBe(true);
    expect(await manager.isDownloaded(4)).toBe(false);

    expect(await manager.downloadVideo(videoOf(4))).toBe(true);
    await until(() => completed.length === 2, 'video 4 again');
    expect(existsSync(fileOf(4, 'mp4'))).toBe(true);
  });

  // Posting a notice is a side matter: the error thrown by `post` must not reach the runner and
  // stop the transfer.
  it('downloads without a notice when notices cannot be posted', async () => {
    const store = await openDownloadsStore(sqlite, folder);
    const manager = await createDownloadManager(store, {
      files,
      folder,
      notices: fakeNotifications(true).notices,
      network: fakeNetwork().network,
      retryBackoffMs: () => 0,
    });
    serveClip(5);
    await manager.downloadVideo(videoOf(5));
    await until(() => manager.isDownloaded(5), 'video 5');
  });
});

describe('download manager bookkeeping', () => {
  // Replaces HTTP by a script of outcomes. Each call takes one off the front, and an empty list
  // means success, so `['failed', 'failed']` gives two failures and then completes every later
  // call.
  function recordingDownloader(outcomes: ('complete' | 'failed')[] = []) {
    const fetched: DownloadItem[] = [];
    const downloader: FileDownloader = {
      async downloadFile(item) {
        fetched.push(item);
        const outcome = outcomes.shift() ?? 'complete';
        // The file has to exist because the manager checks the disk before it calls a video
        // downloaded. One character is enough here, since the content checks belong to the
        // downloader being replaced.
        if (outcome === 'complete') writeFileSync(item.getFilePath(), 'x');
        return { kind: outcome };
      },
    };
    return { downloader, fetched };
  }

  // Works like `setUp` but with a given downloader and without a subscription, so tests here can
  // attach listeners of their own. The options are spread last and win over the defaults.
  async function managerWith(
    downloader: FileDownloader,
    options: Partial<DownloadManagerOptions> = {},
  ) {
    const store: DownloadsStore = await openDownloadsStore(sqlite, folder);
    const network = fakeNetwork();
    const manager = await createDownloadManager(store, {
      files,
      folder,
      notices: fakeNotifications().notices,
      network: network.network,
      downloader,
      retryBackoffMs: () => 0,
      ...options,
    });
    return { manager, store, network };
  }

  it('queues the thumbnail over https and the video address as it is, named by the video', async () => {
    const { downloader, fetched } = recordingDownloader();
    const { manager, store } = await managerWith(downloader);
    await manager.downloadVideo({
      id: 3,
      name: 'Morning Garden',
      url: 'https://media.example/v/3.mp4',
      thumbnails: { bg_thumbnail: 'thumbs.example/3-640.jpg' },
    });
    await until(() => fetched.length === 2, 'both files');
    expect(fetched.map((item) => item.url)).toEqual([
      'https://thumbs.example/3-640.jpg',
      'https://media.example/v/3.mp4',
    ]);
    await until(() => manager.isDownloaded(3), 'video 3');
    // The single `name` of the request fills both the episode and the series name of the stored
    // item.
    expect(await store.getBackpackItems()).toEqual([
      expect.objectContaining({ episodeName: 'Morning Garden', seriesName: 'Morning Garden' }),
    ]);
  });

  it('tells only the listener subscribed when a video completes', async () => {
    const { downloader } = recordingDownloader();
    const { manager } = await managerWith(downloader);
    const earlier = jest.fn();
    const later = jest.fn();
    manager.subscribe({ onDownloadComplete: earlier });
    // The second call replaces the first listener instead of adding to it.
    manager.subscribe({ onDownloadComplete: later });
    await manager.downloadVideo({ id: 8, name: 'E', url: 'u', thumbnails: { bg_thumbnail: 't' } });
    await until(() => later.mock.calls.length === 1, 'the listener');
    // Video 9 still downloads after this; only the callback stops. That is why `later` ends with
    // the one call for video 8.
    manager.unsubscribe();
    await manager.downloadVideo({ id: 9, name: 'F', url: 'u', thumbnails: { bg_thumbnail: 't' } });
    await until(() => manager.isDownloaded(9), 'video 9');
    expect(earlier).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[8]]);
  });

  it('waits longer after each failure in a row before asking again', async () => {
    // Timers and the clock are faked from time 0, but `setImmediate` and `nextTick` stay real:
    // `flush` and pending input and output need them to move on. `until` would not work here,
    // because it sleeps with `setTimeout`.
    jest.useFakeTimers({ now: 0, doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { downloader, fetched } = recordingDownloader(['failed', 'failed']);
      const { manager, network } = await managerWith(downloader, {
        // One failure gives a wait of 1,000 ms and two in a row give 2,000 ms, which are the
        // limits tested below.
        retryBackoffMs: (failures) => failures * 1000,
        now: () => Date.now(),
      });
      await manager.downloadVideo({
        id: 1,
        name: 'E',
        url: 'u',
        thumbnails: { bg_thumbnail: 't' },
      });
      // Yields to the event loop twenty times so that promises and file or database callbacks can
      // finish, all without moving the fake clock.
      const flush = async () => {
        for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
      };
      await flush();
      expect(fetched).toHaveLength(1);

      // The network is back at once, yet the next try must still sit out the backoff: nothing at
      // 999 ms, the second try at 1,000 ms.
      network.report(true);
      await jest.advanceTimersByTimeAsync(999);
      await flush();
      expect(fetched).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(fetched).toHaveLength(2);

      // The second failure happened at 1,000 ms on the fake clock, so its doubled wait ends at
      // 3,000 ms. The same check one millisecond before and at the limit shows that the wait has
      // grown.
      network.report(true);
      await jest.advanceTimersByTimeAsync(1999);
      await flush();
      expect(fetched).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      // The third try succeeds and the runner goes on to the video file.
      expect(fetched.map((item) => [item.downloadId, item.isThumbnail])).toEqual([
        [1, true],
        [1, true],
        [1, true],
        [1, false],
      ]);
    } finally {
      // Runs even if an assertion threw; otherwise later tests would poll against a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

/** Reports the internet reachable to every wait until the check holds. */
async function reportUntil(
  network: ReturnType<typeof fakeNetwork>,
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 8000,
) {
  const deadline = Date.now() + timeoutMs;
  // One report is not enough here, because a file that fails again makes the manager wait again.
  // The loop therefore answers each new wait until the expected end is reached.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    if (network.listening > 0) network.report(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Rows written straight into the database, as a damaged file or another version left them. */
async function insertRows(videoId: unknown, videoUrl: string, thumbnailUrl: string) {
  // Uses its own database handle, so the manager is not told of the new rows. The tables must
  // exist already, which means a store has to be opened first.
  const db = await sqlite.openDatabase(DOWNLOADS_DATABASE);
  try {
    // The download and its two files are committed together, so another handle cannot see a
    // download without its files. The cast on the id lets values through that the column's type in
    // TypeScript would refuse.
    await db.transaction(async (tx) => {
      const { insertId } = await tx.run(
        'INSERT INTO download (video_id,episode_name,series_name) VALUES (?,?,?)',
        [videoId as never, 'Hostile', 'Hostile'],
      );
      await tx.run('INSERT INTO file_download (type,url,download_id) VALUES (?,?,?),(?,?,?)', [
        'V-THUMB',
        thumbnailUrl,
        insertId,
        'VIDEO',
        videoUrl,
        insertId,
      ]);
    });
  } finally {
    // Closed even when an insert fails, so that no open handle stays behind on the test's database
    // file.
    await db.close();
  }
}

/**
 * The bad video is queued first in the tests that use this pair, so the good one can complete only
 * if the runner gets past the bad one.
 */
const BAD = 66;
const GOOD = 67;

describe('hostile queue entries never stop the queue', () => {
  // Describes one hostile case: how it enters the queue and what may be seen of it from outside.
  // The test body is the same for all cases and takes its expectations from `told` and `asked`.
  type Entry = {
    /** Puts the hostile entry in the queue, ahead of the good video. */
    queue: (manager: Awaited<ReturnType<typeof setUp>>['manager']) => Promise<unknown>;
    /** Whether the listener hears of it (rows that name no video were never queued here). */
    told: boolean;
    /** Requests for the bad video file; fetchable addresses get their bounded tries. */
    asked: number;
  };
  // The fault is registered inside `queue`, after the test has called `serveClip`, so it replaces
  // the good answer. The three requests expected match the `failedTries: 3` given to the manager.
  const served = (file: Omit<Parameters<MediaServer['serve']>[1], 'body'>): Entry => ({
    queue: (manager) => {
      server.serve(`/videos/${BAD}.mp4`, { body: clip(BAD).video, ...file });
      return manager.downloadVideo(videoOf(BAD));
    },
    told: true,
    asked: 3,
  });
  // Goes round `downloadVideo` and its handling of the request. `??` keeps an empty string as the
  // address, where `||` would swap in the good one. Rows with an unusable id get a working
  // address, so `asked: 0` shows that the id alone stops the request.
  const row = (videoId: unknown, url?: string): Entry => ({
    queue: () =>
      insertRows(
        videoId,
        url ?? server.url(`/videos/${BAD}.mp4`),
        server.url(`/thumbs/${BAD}.jpg`),
      ),
    told: videoId === BAD,
    asked: 0,
  });
  // Takes a function because `server.url` can be called only once the server runs. The address is
  // accepted into the queue and turned down later, before any request goes out, so the listener
  // still hears of a failure.
  const address = (url: () => string): Entry => ({
    queue: (manager) => manager.downloadVideo({ ...videoOf(BAD), url: url() }),
    told: true,
    asked: 0,
  });

  // The table is read while tests are being collected, before `beforeEach` has run. Each case is
  // therefore a function that the test calls when the server and folder exist.
  const entries: [string, () => Entry][] = [
    ['an empty video address', () => address(() => '')],
    ['an address that is no URL', () => address(() => 'not a url at all')],
    ['a javascript: address', () => address(() => 'javascript:alert(1)')],
    ['an ftp: address', () => address(() => 'ftp://media.example/66.mp4')],
    ['a file: address', () => address(() => 'file:///etc/passwd')],
    [
      'an absurdly long address',
      // The server would answer it with the file; the address alone keeps it from being asked.
      () => address(() => server.url(`/videos/${BAD}.mp4?${'a'.repeat(5000)}`)),
    ],
    [
      'a video without a thumbnail address',
      () => ({
        // The thumbnail is fetched before the video, so an unusable thumbnail address ends the
        // matter before the video file is requested.
        queue: (manager) =>
          manager.downloadVideo({ ...videoOf(BAD), thumbnails: { bg_thumbnail: '' } }),
        told: true,
        asked: 0,
      }),
    ],
    ['a row whose video id is a text', () => row('abc')],
    ['a row whose video id is negative', () => row(-3)],
    ['a row whose video id is a fraction', () => row(2.5)],
    ['a row with an empty address', () => row(BAD, '')],
    ['a server that always cuts the file short', () => served({ cutAfter: 40_000 })],
    [
      'a server that cuts the file without a length',
      () => served({ cutAfter: 40_000, noLength: true }),
    ],
    ['a server that answers garbage instead of HTTP', () => served({ garbage: true })],
    ['a captive portal answering with its page', () => served({ contentType: 'text/html' })],
    ['a server that never answers', () => served({ silent: true })],
    ['a server that stalls part-way', () => served({ holdAfter: 10_000 })],
  ];

  it.each(entries)(
    '%s: the video leaves the queue and the next one downloads',
    async (_name, make) => {
      const entry = make();
      // Three failures are allowed, and the short timeouts let the silent and stalled servers use
      // them up well within the test's limit.
      const { manager, store, network, completed, failed } = await setUp({
        failedTries: 3,
        connectTimeoutMs: 300,
        idleTimeoutMs: 300,
      });
      serveClip(BAD);
      const good = serveClip(GOOD);

      await entry.queue(manager);
      expect(await manager.downloadVideo(videoOf(GOOD))).toBe(true);
      // Rows without a usable id cause no callback, so an empty queue is the only sign that they
      // are gone. Waiting for all three conditions covers both sorts of case.
      await reportUntil(
        network,
        async () =>
          completed.length === 1 &&
          failed.length === (entry.told ? 1 : 0) &&
          (await store.getNextInQueue()) === null,
        'the good video and the end of the bad one',
      );

      expect(completed).toEqual([GOOD]);
      expect(failed).toEqual(entry.told ? [BAD] : []);
      expect(server.requests.filter((request) => request === `/videos/${BAD}.mp4`)).toHaveLength(
        entry.asked,
      );
      expect(readFileSync(fileOf(GOOD, 'mp4')).equals(good.video)).toBe(true);
      expect(await manager.isEnqueuedForDownload(BAD)).toBe(false);
      expect(await manager.isDownloaded(BAD)).toBe(false);
      // In several cases the bad video's thumbnail arrived in good order. It must be removed along
      // with any partial file once the video is given up.
      for (const kind of ['jpg', 'mp4'] as const) {
        expect(existsSync(fileOf(BAD, kind))).toBe(false);
        expect(existsSync(partialPathOf(fileOf(BAD, kind)))).toBe(false);
      }
      expect(await store.getNextInQueue()).toBeNull();
      expect((await store.getBackpackItems()).map((item) => item.videoId)).toEqual([GOOD]);
      // Lets go of answers the server is still holding back, before `afterEach` closes it.
      server.releaseHeld();
    },
    15_000,
  );
});

describe('file requests that go quiet', () => {
  // The first case gets no answer at all and falls under the connect timeout; the second has begun
  // to receive data and falls under the idle timeout. Both must end in the same waiting state.
  it.each([
    ['a server that takes the request and never answers', { silent: true }],
    ['a server that stops sending part-way', { holdAfter: 20_000 }],
  ])('%s is given up after its timeout and tried again later', async (_name, fault) => {
    const { manager, network, completed, failed } = await setUp({
      connectTimeoutMs: 200,
      idleTimeoutMs: 200,
    });
    const one = serveClip(1);
    server.serve('/videos/1.mp4', { body: one.video, ...fault });

    const started = Date.now();
    await manager.downloadVideo(videoOf(1));
    // Without the timeouts the runner would wait on the socket for good.
    await until(() => network.listening === 1, 'the wait after the timeout', 3000);
    // The upper bound lies far above the 200 ms timeouts, to allow for a slow machine, and still
    // shows that the configured values were used.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await manager.isEnqueuedForDownload(1)).toBe(true);
    expect(existsSync(partialPathOf(fileOf(1, 'mp4')))).toBe(false);

    server.serve('/videos/1.mp4', { body: one.video });
    network.report(true);
    await until(() => completed.length === 1, 'video 1');
    // One timeout is not final: the video kept its place and completed without a failure being
    // announced.
    expect(failed).toEqual([]);
    expect(readFileSync(fileOf(1, 'mp4')).equals(one.video)).toBe(true);
    server.releaseHeld();
  });
});

describe('a 200 answer that is not the file', () => {
  // A function, because the server's address is known only inside a test. The id 9 fixes the
  // target file name and matches the two served paths.
  const item = (isThumbnail: boolean) =>
    createDownloadItem(
      folder,
      1,
      9,
      'Episode 9',
      isThumbnail,
      server.url(isThumbnail ? '/thumbs/9.jpg' : '/videos/9.mp4'),
      1,
    );

  // Together the rows set out the acceptance rule. The type must suit the kind of file, compared
  // without regard to case or parameters, so `Video/MP4; codecs=avc1` passes;
  // `application/octet-stream` passes as well. A body that breaks off is refused whether or not
  // its length was announced.
  it.each([
    [
      'a captive portal page for the video',
      false,
      { contentType: 'text/html; charset=utf-8' },
      'failed',
    ],
    ['a picture where the video was asked for', false, { contentType: 'image/png' }, 'failed'],
    ['a video where the thumbnail was asked for', true, { contentType: 'video/mp4' }, 'failed'],
    ['a body cut short of its announced length', false, { cutAfter: 1000 }, 'failed'],
    ['a body cut without any length', false, { cutAfter: 1000, noLength: true }, 'failed'],
    ['the video as video/mp4', false, {}, 'complete'],
    [
      'the video with parameters in its type',
      false,
      { contentType: 'Video/MP4; codecs=avc1' },
      'complete',
    ],
    ['the thumbnail as image/jpeg', true, {}, 'complete'],
    ['a file sent as any bytes', false, { contentType: 'application/octet-stream' }, 'complete'],
  ])('%s', async (_name, isThumbnail, file, kind) => {
    const bytes = isThumbnail ? pictureBytes(50_000, 9) : videoBytes(50_000, 9);
    server.serve(isThumbnail ? '/thumbs/9.jpg' : '/videos/9.mp4', { body: bytes, ...file });
    // No manager runs in this group, so the folder it would create at start has to be made here.
    mkdirSync(folder.BACKPACK_PATH, { recursive: true });
    const asked = item(isThumbnail);

    const outcome = await createFileDownloader(files).downloadFile(asked);

    expect(outcome.kind).toBe(kind);
    const target = asked.getFilePath();
    // Holds for both outcomes: success leaves only the final file, failure leaves nothing.
    expect(existsSync(partialPathOf(target))).toBe(false);
    if (kind === 'complete') expect(readFileSync(target).equals(bytes)).toBe(true);
    else expect(existsSync(target)).toBe(false);
  });
});

describe('a file that cannot be written', () => {
  it('is a failed try at once, even while its answer is held, and the next file still comes', async () => {
    const bytes = videoBytes(200_000, 9);
    // The answer stops part-way: only the failed write can end the try before the idle timeout.
    server.serve('/videos/9.mp4', { body: bytes, holdAfter: 20_000 });
    const downloader = createFileDownloader(files);
    // Takes the folder as a parameter so that the same request can be aimed first at a folder that
    // does not exist and then at the real one.
    const item = (backpack: BackpackFolder) =>
      createDownloadItem(backpack, 1, 9, 'Episode 9', false, server.url('/videos/9.mp4'), 1);
    // The backpack folder is not there, so the partial file cannot be opened.
    const missing = createBackpackFolder(`${path.join(root, 'nowhere')}${path.sep}`);

    const started = Date.now();
    const outcome = await downloader.downloadFile(item(missing));

    // The error of the failed write comes back as a result with a reason; the promise does not
    // reject, so a caller can treat it like any other failed try.
    expect(outcome).toEqual({ kind: 'failed', reason: expect.stringContaining('ENOENT') });
    expect(Date.now() - started).toBeLessThan(1000);
    server.releaseHeld();
    server.serve('/videos/9.mp4', { body: bytes });
    mkdirSync(folder.BACKPACK_PATH, { recursive: true });
    // The same downloader instance is used again, which shows that the failed write left nothing
    // behind in it that blocks the next transfer.
    await expect(downloader.downloadFile(item(folder))).resolves.toEqual({ kind: 'complete' });
    expect(readFileSync(folder.getVideoPath(9)).equals(bytes)).toBe(true);
  });
});

describe('deleting a video while it downloads', () => {
  it('stops its download, leaves no file and sends no "complete"', async () => {
    const { manager, store, completed, failed } = await setUp();
    const one = serveClip(1);
    const two = serveClip(2);
    // Holding the answer after 30,000 bytes keeps video 1 in mid-transfer for as long as the test
    // needs.
    server.serve('/videos/1.mp4', { body: one.video, holdAfter: 30_000 });
    // Shares the store object with the download manager, so a deletion here can reach the running
    // transfer. The next test uses a separate handle, where that link is absent.
    const backpack = createBackpackManager(store, { files, folder, reportError: () => undefined });

    await manager.downloadVideo(videoOf(1));
    await manager.downloadVideo(videoOf(2));
    await until(() => existsSync(partialPathOf(fileOf(1, 'mp4'))), 'part of video 1');
    expect(await backpack.deleteVideos([1])).toBe(true);
    // Video 1's answer is still held at this moment, so video 2 can arrive only if the deletion
    // ended the transfer and freed the runner.
    await until(() => completed.length === 1, 'video 2');
    // Released only now, to show that bytes arriving late do not bring the deleted file back.
    server.releaseHeld();
    await settle();

    expect(completed).toEqual([2]);
    // A deletion by the user is not reported as a failed download.
    expect(failed).toEqual([]);
    for (const kind of ['jpg', 'mp4'] as const) {
      expect(existsSync(fileOf(1, kind))).toBe(false);
      expect(existsSync(partialPathOf(fileOf(1, kind)))).toBe(false);
    }
    expect(await manager.isDownloaded(1)).toBe(false);
    expect(await manager.isEnqueuedForDownload(1)).toBe(false);
    expect(readFileSync(fileOf(2, 'mp4')).equals(two.video)).toBe(true);
    expect((await backpack.getBackpackItems()).map((item) => item.videoId)).toEqual([2]);
  });

  it('leaves no file and sends no "complete" when the rows go by another way mid-transfer', async () => {
    const { manager, completed } = await setUp();
    const one = serveClip(3);
    server.serve('/videos/3.mp4', { body: one.video, holdAfter: 30_000 });
    // Another handle on the file deletes the rows: the manager hears nothing of it, and finds
    // out only when it comes to record the file.
    const other = await openDownloadsStore(sqlite, folder);

    await manager.downloadVideo(videoOf(3));
    await until(() => existsSync(partialPathOf(fileOf(3, 'mp4'))), 'part of video 3');
    expect(await other.removeDownloadedItems([3])).toBe(true);
    // The answer is released after the rows are gone, so the transfer runs to its end and the
    // manager meets the deletion when it tries to record the result.
    server.releaseHeld();
    // The thumbnail was on disk before the video began, and deleting rows does not touch it, so
    // its disappearance shows that the manager has cleaned up.
    await until(async () => !existsSync(fileOf(3, 'jpg')), 'the files of video 3 to go');
    await settle();

    expect(completed).toEqual([]);
    expect(existsSync(fileOf(3, 'mp4'))).toBe(false);
    expect(existsSync(partialPathOf(fileOf(3, 'mp4')))).toBe(false);
    expect(await manager.isDownloaded(3)).toBe(false);
  });
});

describe('no file holds the queue, and what is not the file is never kept', () => {
  const CONNECT_MS = 300;
  const WINDOW_MS = 300;
  const DEADLINE_MS = 1200;
  const html = Buffer.from('<html>Sign in</html>\r\n');

  // `holdsMs` is the longest a single try may keep the queue busy: one of the limits above for
  // slow servers, 0 where the answer itself gives the fault away.
  type Case = {
    /** Which of the bad video's files goes wrong, and how. */
    path: string;
    file: Parameters<MediaServer['serve']>[1];
    /** How long one try of it may hold the queue at most. */
    holdsMs: number;
  };
  const badVideo = (file: Case['file'], holdsMs = 0): Case => ({
    path: `/videos/${BAD}.mp4`,
    file,
    holdsMs,
  });

  // Each slow server is caught by a different limit. One byte every 20 ms is about 50 bytes a
  // second: too lively for the idle timeout but far under the floor of 16,384. Chunks of 8,192
  // bytes every 10 ms stay above that floor, yet 4,000,000 bytes need 489 of them, nearly five
  // seconds, so the 1,200 ms deadline ends it.
  it.each<[string, () => Case]>([
    [
      'a server that takes the request and never answers',
      () => badVideo({ body: clip(BAD).video, silent: true }, CONNECT_MS),
    ],
    [
      'a server that drips a byte every 20 ms, never silent for long',
      () => badVideo({ body: clip(BAD).video, drip: { bytes: 1, everyMs: 20 } }, WINDOW_MS),
    ],
    [
      'a steady transfer that would run past its deadline',
      () =>
        badVideo(
          { body: videoBytes(4_000_000, BAD), drip: { bytes: 8192, everyMs: 10 } },
          DEADLINE_MS,
        ),
    ],
    ['an empty 200 answer for the video', () => badVideo({ body: Buffer.alloc(0) })],
    [
      'a 22-byte HTML page labelled video/mp4',
      () => badVideo({ body: html, contentType: 'video/mp4' }),
    ],
    [
      'an HTML page labelled image/jpeg for the thumbnail',
      () => ({
        path: `/thumbs/${BAD}.jpg`,
        file: { body: html, contentType: 'image/jpeg' },
        holdsMs: 0,
      }),
    ],
    [
      'bytes that are no MP4 sent as any file',
      () => badVideo({ body: patternedBytes(50_000, 3), contentType: 'application/octet-stream' }),
    ],
  ])(
    '%s: the next video arrives at once and the bad one is never recorded',
    async (_name, make) => {
      const bad = make();
      const { manager, store, network, completed, failed } = await setUp({
        failedTries: 2,
        connectTimeoutMs: CONNECT_MS,
        idleTimeoutMs: CONNECT_MS,
        floorWindowMs: WINDOW_MS,
        floorBytesPerSecond: 16 * 1024,
        deadlineMs: DEADLINE_MS,
      });
      serveClip(BAD);
      // Comes after `serveClip(BAD)`, so one of the two files turns bad while the other stays
      // good.
      server.serve(bad.path, bad.file);
      const good = serveClip(GOOD);

      const started = Date.now();
      await manager.downloadVideo(videoOf(BAD));
      await manager.downloadVideo(videoOf(GOOD));
      // No report of the network is needed: the good video does not wait behind the bad one.
      await until(() => completed.length === 1, 'the good video', bad.holdsMs + 3000);
      // One try of the bad file, then the good video's own transfer (a margin for a busy machine).
      expect(Date.now() - started).toBeLessThan(bad.holdsMs + 1500);
      expect(completed).toEqual([GOOD]);
      expect(readFileSync(fileOf(GOOD, 'mp4')).equals(good.video)).toBe(true);

      // The bad file comes round again with its first try counted: its second is its last.
      await reportUntil(
        network,
        async () => failed.length === 1 && (await store.getNextInQueue()) === null,
        'the bad video to leave the queue',
        bad.holdsMs * 2 + 4000,
      );
      // Two requests match `failedTries: 2`, so the try made before the good video counted towards
      // the limit.
      expect(server.requests.filter((request) => request === bad.path)).toHaveLength(2);
      expect(failed).toEqual([BAD]);
      expect(await manager.isDownloaded(BAD)).toBe(false);
      expect(await manager.isEnqueuedForDownload(BAD)).toBe(false);
      for (const kind of ['jpg', 'mp4'] as const) {
        expect(existsSync(fileOf(BAD, kind))).toBe(false);
        expect(existsSync(partialPathOf(fileOf(BAD, kind)))).toBe(false);
      }
      expect((await store.getBackpackItems()).map((item) => item.videoId)).toEqual([GOOD]);
    },
    15_000,
  );

  it('keeps the queue in order behind a file that failed, and waits only when every file has', async () => {
    const { manager, network, completed } = await setUp({ connectTimeoutMs: CONNECT_MS });
    const one = serveClip(1);
    serveClip(2);
    serveClip(3);
    server.serve('/videos/1.mp4', { body: one.video, silent: true });
    server.serve('/videos/3.mp4', { body: clip(3).video, silent: true });

    for (const id of [1, 2, 3]) await manager.downloadVideo(videoOf(id));
    // Three tries run into the 300 ms timeout before this point, two for video 1 and one for video
    // 3, so the wait begins after roughly a second.
    await until(() => network.listening === 1, 'the wait once every file has failed', 4000);
    expect(completed).toEqual([2]);
    expect(server.requests).toEqual([
      '/thumbs/1.jpg',
      '/videos/1.mp4',
      '/thumbs/2.jpg',
      '/videos/2.mp4',
      '/thumbs/3.jpg',
      '/videos/3.mp4',
      // Video 2 came since video 1 failed, so video 1 has its turn again before the wait.
      '/videos/1.mp4',
    ]);

    // After the wait the failed files are asked again in the order they went behind.
    server.serve('/videos/1.mp4', { body: one.video });
    server.serve('/videos/3.mp4', { body: clip(3).video });
    network.report(true);
    await until(() => completed.length === 3, 'videos 1 and 3');
    // Video 1 failed, then video 3, then video 1 once more, which put it behind video 3. Hence 3
    // completes before 1.
    expect(completed).toEqual([2, 3, 1]);
    // Seven requests were made before the wait. The two after it are for video files only, as the
    // thumbnails were already saved.
    expect(server.requests.slice(7)).toEqual(['/videos/3.mp4', '/videos/1.mp4']);
  });
});
