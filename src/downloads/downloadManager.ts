// The download manager: queues a video's thumbnail and video file in the downloads database and
// works the queue off into the backpack folder, one file at a time, with one sticky notice naming
// the video being fetched. A file that fails for want of a network waits for the next report that
// the internet is reachable and is fetched again from the start; a file the server refuses does
// not hold the queue: after a few tries its video leaves the queue and the rest goes on. A server
// that answers with a passing fault (5xx, 429...) is waited out like a lost network first, so a
// short outage loses none of the queue.
import type { FileLayer } from '@/platform/files/types';
import type { Reachability } from '@/platform/network/types';
import { mediaAddress } from '@/platform/mediaAddress';
import type { DownloadNotices } from './downloadNotices';
import {
  allPresent,
  type BackpackFolder,
  type DownloadItem,
  type DownloadsStore,
} from './downloadsDatabase';

/** Told about the videos the manager finishes; one listener at a time. */
export interface DownloadListener {
  onDownloadComplete(videoId: number): void;
  /** The server refused one of the video's files; the video has left the queue. */
  onDownloadFailed?(videoId: number): void;
}

/** What `downloadVideo` reads of a video record. */
export interface DownloadableVideo {
  id: number;
  name: string;
  url: string;
  thumbnails: { bg_thumbnail: string };
}

export interface DownloadManager {
  subscribe(listener: DownloadListener): void;
  unsubscribe(): void;
  /** Queues the video's two files; true when it was queued. */
  downloadVideo(video: DownloadableVideo): Promise<boolean>;
  /** Recorded as downloaded and both its files are in the backpack. */
  isDownloaded(videoId: number): Promise<boolean>;
  isEnqueuedForDownload(videoId: number): Promise<boolean>;
}

/** How one attempt at a file ended. */
export type FileOutcome =
  /** The whole file is at its path. */
  | { kind: 'complete' }
  /** The server answered with another status than 200; no network event will change that. */
  | { kind: 'refused'; status: number }
  /** No answer, a cut connection or a file-system error: worth trying once the network is back. */
  | { kind: 'failed' };

export interface FileDownloader {
  downloadFile(item: DownloadItem): Promise<FileOutcome>;
}

/** A fetched file's bytes go here first and reach the file's own name only once whole. */
export function partialPathOf(path: string): string {
  return `${path}.part`;
}

/**
 * Fetches a queued file. The transfer writes to a temporary name beside the file and is moved into
 * place only after a 200 answer has been received in full, so a file at its own name is always
 * whole, whatever stopped an earlier attempt. It never throws.
 */
export function createFileDownloader(files: FileLayer): FileDownloader {
  return {
    async downloadFile(item) {
      const target = item.getFilePath();
      const partial = partialPathOf(target);
      try {
        const { status } = await files.download(item.url, partial);
        if (status !== 200) {
          await files.deleteFileOrDir(partial);
          return { kind: 'refused', status };
        }
        await files.moveFile(partial, target);
        return { kind: 'complete' };
      } catch {
        await files.deleteFileOrDir(partial).catch(() => undefined);
        return { kind: 'failed' };
      }
    },
  };
}

/** Answers that may be different on a later try; any other refusal is final at once. */
function mayPassLater(status: number): boolean {
  return status === 408 || status === 425 || status === 429 || status >= 500;
}

export interface DownloadManagerOptions {
  files: FileLayer;
  folder: BackpackFolder;
  notices: DownloadNotices;
  network: Reachability;
  downloader?: FileDownloader;
  /** Quick tries of a file whose refusal may pass, before the manager waits it out. */
  refusedTries?: number;
  /** Waits for such a file after its quick tries, before its video leaves the queue. */
  refusedWaits?: number;
  /** Pause before trying a refused file again. */
  refusedRetryDelayMs?: number;
  /**
   * Least time from a failure to the next attempt, by the number of failures in a row. The network
   * source reports the current state as soon as it is listened to, so without it a server that is
   * down while the internet is up would be asked again and again without a pause.
   */
  retryBackoffMs?: (failuresInARow: number) => number;
  now?: () => number;
  warn?: (...args: unknown[]) => void;
}

const DEFAULT_REFUSED_TRIES = 3;
/** Waits (with the growing pause) a passing refusal is given after its quick tries. */
const DEFAULT_REFUSED_WAITS = 8;
const DEFAULT_REFUSED_RETRY_DELAY_MS = 2000;
const BACKOFF_FIRST_MS = 1000;
const BACKOFF_MOST_MS = 60_000;

function defaultRetryBackoffMs(failuresInARow: number): number {
  return Math.min(BACKOFF_MOST_MS, BACKOFF_FIRST_MS * 2 ** Math.max(0, failuresInARow - 1));
}

type RunnerState = 'idle' | 'running' | 'waiting';

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Gives the manager on that store after making sure the backpack folder exists, and starts working
 * through the queue at once (a queue left by an earlier run of the app included).
 */
export async function createDownloadManager(
  store: DownloadsStore,
  options: DownloadManagerOptions,
): Promise<DownloadManager> {
  const { files, folder, notices, network } = options;
  const downloader = options.downloader ?? createFileDownloader(files);
  const refusedTries = options.refusedTries ?? DEFAULT_REFUSED_TRIES;
  const refusedRetryDelayMs = options.refusedRetryDelayMs ?? DEFAULT_REFUSED_RETRY_DELAY_MS;
  const refusedWaits = options.refusedWaits ?? DEFAULT_REFUSED_WAITS;
  const retryBackoffMs = options.retryBackoffMs ?? defaultRetryBackoffMs;
  const now = options.now ?? Date.now;
  const warn = options.warn ?? console.warn;

  await files.createDirIfNeeded(folder.BACKPACK_PATH);

  let listener: DownloadListener | null = null;
  let state: RunnerState = 'idle';
  let notice: { identifier: string; videoId: number } | null = null;
  let failuresInARow = 0;
  // Refusals per file row in this process; a restart gives every file its tries again.
  const refusals = new Map<number, number>();

  const tell = (call: (listener: DownloadListener) => void) => {
    const current = listener;
    if (!current) return;
    // A listener's fault must not undo the dequeue it is told from.
    try {
      call(current);
    } catch (error) {
      warn('Download listener failed:', error instanceof Error ? error.message : String(error));
    }
  };

  async function showNoticeFor(item: DownloadItem): Promise<void> {
    if (notice && notice.videoId === item.videoId) return;
    try {
      const identifier = await notices.createOrUpdateNotification(
        notice?.identifier,
        item.episodeName,
      );
      notice = { identifier, videoId: item.videoId };
    } catch {
      // Without permission to post, the download goes on without its notice.
    }
  }

  function takeNotice(): string | undefined {
    const shown = notice;
    notice = null;
    return shown?.identifier;
  }

  async function dropVideo(item: DownloadItem, status: number): Promise<boolean> {
    refusals.delete(item.id);
    if (!(await store.dropFromQueue(item.downloadId))) return false;
    warn(`Video ${item.videoId} left the download queue: the server answered ${status}`);
    for (const path of folder.getFilePaths([item.videoId])) {
      await files.deleteFileOrDir(path).catch(() => undefined);
      await files.deleteFileOrDir(partialPathOf(path)).catch(() => undefined);
    }
    tell((current) => current.onDownloadFailed?.(item.videoId));
    return true;
  }

  /**
   * What follows a refused file: another quick try, a wait like a lost network's, or (once its
   * tries are spent, or at once for a final answer) its video leaving the queue.
   */
  async function handleRefusal(
    item: DownloadItem,
    status: number,
  ): Promise<'again' | 'wait' | 'dropped' | 'stuck'> {
    const tries = (refusals.get(item.id) ?? 0) + 1;
    if (mayPassLater(status) && tries < refusedTries + refusedWaits) {
      refusals.set(item.id, tries);
      if (tries >= refusedTries) return 'wait';
      if (refusedRetryDelayMs > 0) await wait(refusedRetryDelayMs);
      return 'again';
    }
    return (await dropVideo(item, status)) ? 'dropped' : 'stuck';
  }

  function waitForNetwork(): void {
    failuresInARow += 1;
    const earliest = now() + retryBackoffMs(failuresInARow);
    let remove: (() => void) | null = null;
    let fired = false;
    const resume = () => {
      const delay = earliest - now();
      if (delay > 0) setTimeout(startRunner, delay);
      else startRunner();
    };
    remove = network.addListener((report) => {
      if (fired || report.internetReachable !== true) return;
      fired = true;
      // A source may report before it has handed back its remover.
      if (remove) remove();
      resume();
    });
    if (fired) remove();
  }

  async function fail(): Promise<void> {
    state = 'waiting';
    const shown = takeNotice();
    await notices.dismissNotification(shown).catch(() => undefined);
    waitForNetwork();
  }

  async function run(): Promise<void> {
    for (;;) {
      let item: DownloadItem | null;
      try {
        item = await store.getNextInQueue();
      } catch {
        return fail();
      }
      if (!item) {
        // Idle and without a notice in one step: a run started from here on owns its own notice.
        state = 'idle';
        const shown = takeNotice();
        await notices.dismissNotification(shown).catch(() => undefined);
        return;
      }
      try {
        await showNoticeFor(item);
        const outcome = await downloader.downloadFile(item);
        if (outcome.kind === 'refused') {
          const next = await handleRefusal(item, outcome.status);
          if (next === 'again' || next === 'dropped') continue;
          return fail();
        }
        if (outcome.kind === 'failed') return fail();
        const { videoId } = item;
        await store.dequeueItem(item.id, item.downloadId, () =>
          tell((current) => current.onDownloadComplete(videoId)),
        );
        refusals.delete(item.id);
        failuresInARow = 0;
      } catch {
        return fail();
      }
    }
  }

  function startRunner(): void {
    state = 'running';
    void run();
  }

  const filesPresent = (videoId: number) => allPresent(files, folder.getFilePaths([videoId]));

  const manager: DownloadManager = {
    subscribe(next) {
      listener = next;
    },

    unsubscribe() {
      listener = null;
    },

    async downloadVideo(video) {
      const record = {
        id: video.id,
        name: video.name,
        seriesName: video.name,
        videoUrl: video.url,
        // The same address rule as the cards' pictures.
        thumbnailUrl: mediaAddress(video.thumbnails?.bg_thumbnail),
      };
      let queued = await store.enqueueItem(record);
      // A video recorded as downloaded whose files have gone (storage cleared, a broken takeover
      // of old downloads) would otherwise never be downloadable again.
      if (!queued && (await store.isDownloaded(video.id)) && !(await filesPresent(video.id))) {
        if (await store.removeDownloadedItems([video.id])) queued = await store.enqueueItem(record);
      }
      if (queued && state === 'idle') startRunner();
      return queued;
    },

    async isDownloaded(videoId) {
      return (await store.isDownloaded(videoId)) && (await filesPresent(videoId));
    },

    isEnqueuedForDownload: (videoId) => store.isEnqueuedForDownload(videoId),
  };

  startRunner();
  return manager;
}
