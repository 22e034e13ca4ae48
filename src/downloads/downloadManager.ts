// The download manager: queues a video's thumbnail and video file in the downloads database and
// works the queue off into the backpack folder, one file at a time, with one sticky notice naming
// the video being fetched. A file that fails for want of a network waits for the next report that
// the internet is reachable and is fetched again from the start; a file the server refuses does
// not hold the queue: after a few tries its video leaves the queue and the rest goes on. A server
// that answers with a passing fault (5xx, 429...) is waited out like a lost network first, so a
// short outage loses none of the queue. A file that can never be fetched (an address that is no
// http(s) address, a row that names no video) leaves at once, and every other file has a bounded
// number of tries, so no single file can hold the queue for good.
import type { DownloadResult, FileLayer } from '@/platform/files/types';
import type { Reachability } from '@/platform/network/types';
import { mediaAddress } from '@/platform/mediaAddress';
import type { DownloadNotices } from './downloadNotices';
import {
  allPresent,
  isVideoId,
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
  /** The address can never be fetched (no http(s) address, absurdly long): no try can help. */
  | { kind: 'unfetchable'; reason: string }
  /**
   * No answer, a cut connection, an answer that is not the file, a timeout or a file-system error:
   * worth trying once the network is back.
   */
  | { kind: 'failed'; reason?: string }
  /** Stopped through the signal it was given; nothing of it is left at its paths. */
  | { kind: 'cancelled' };

export interface FileDownloader {
  downloadFile(item: DownloadItem, signal?: AbortSignal): Promise<FileOutcome>;
}

/** Longer addresses than this are taken for damaged; real media addresses are far shorter. */
export const MAX_ADDRESS_LENGTH = 4096;

/**
 * Whether an address can be fetched at all: an http or https address with a host, no blanks or
 * control characters, and of a sane length. Anything else (empty, "javascript:", "ftp:", "file:")
 * is never asked for.
 */
export function isFetchableAddress(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    url.length <= MAX_ADDRESS_LENGTH &&
    !/[\s\u0000-\u001f\u007f]/.test(url) &&
    /^https?:\/\/[^/?#]+([/?#].*)?$/i.test(url)
  );
}

/** Types under which a server may send any file. */
const ANY_FILE_TYPES = new Set(['application/octet-stream', 'binary/octet-stream']);

/** Whether an answer's media type fits the kind of file asked for; unknown types pass. */
function fitsKind(contentType: string | null | undefined, isThumbnail: boolean): boolean {
  if (!contentType || ANY_FILE_TYPES.has(contentType)) return true;
  if (isThumbnail) return contentType.startsWith('image/');
  return contentType.startsWith('video/') || contentType === 'application/mp4';
}

/** Why a 200 answer is not the file asked for; null when it may be. */
function notTheFile(item: DownloadItem, result: DownloadResult): string | null {
  if (!fitsKind(result.contentType, item.isThumbnail)) {
    return `the answer was ${result.contentType}, not ${item.isThumbnail ? 'a picture' : 'a video'}`;
  }
  const { totalBytes = -1, bytesWritten } = result;
  // Only shorter counts: a body the platform has unpacked may be longer than it was sent.
  if (totalBytes >= 0 && bytesWritten !== undefined && bytesWritten < totalBytes) {
    return `the answer ended after ${bytesWritten} of ${totalBytes} bytes`;
  }
  return null;
}

export interface FileDownloaderOptions {
  /** Longest wait for the first bytes of an answer. */
  connectTimeoutMs?: number;
  /** Longest wait between two parts of an answer. */
  idleTimeoutMs?: number;
}

export const DEFAULT_CONNECT_TIMEOUT_MS = 30_000;
export const DEFAULT_IDLE_TIMEOUT_MS = 30_000;

/** A fetched file's bytes go here first and reach the file's own name only once whole. */
export function partialPathOf(path: string): string {
  return `${path}.part`;
}

/**
 * Fetches a queued file. The transfer writes to a temporary name beside the file and is moved into
 * place only after a 200 answer that is the file has been received in full, so a file at its own
 * name is always whole, whatever stopped an earlier attempt. A transfer that stays silent longer
 * than its timeouts is stopped. It never throws.
 */
export function createFileDownloader(
  files: FileLayer,
  {
    connectTimeoutMs = DEFAULT_CONNECT_TIMEOUT_MS,
    idleTimeoutMs = DEFAULT_IDLE_TIMEOUT_MS,
  }: FileDownloaderOptions = {},
): FileDownloader {
  return {
    async downloadFile(item, signal) {
      if (!isFetchableAddress(item.url)) {
        return { kind: 'unfetchable', reason: 'its address is not one that can be fetched' };
      }
      const target = item.getFilePath();
      const partial = partialPathOf(target);
      const transfer = new AbortController();
      let silence: string | null = null;
      // One timer for the whole transfer: progress only notes the time, and the timer, when it
      // fires, waits on for what is left of the allowed silence. A timer per chunk would cost more.
      let timer: ReturnType<typeof setTimeout> | undefined;
      let heardAt: number | null = null;
      const onQuiet = () => {
        if (heardAt === null) {
          silence = `no answer within ${connectTimeoutMs} ms`;
        } else {
          const leftMs = idleTimeoutMs - (Date.now() - heardAt);
          if (leftMs > 0) {
            timer = setTimeout(onQuiet, leftMs);
            return;
          }
          silence = `no data for ${idleTimeoutMs} ms`;
        }
        transfer.abort();
      };
      timer = setTimeout(onQuiet, connectTimeoutMs);
      const cancel = () => transfer.abort();
      signal?.addEventListener('abort', cancel);
      if (signal?.aborted) transfer.abort();
      try {
        const result = await files.download(item.url, partial, {
          signal: transfer.signal,
          onProgress: () => {
            heardAt = Date.now();
          },
        });
        clearTimeout(timer);
        if (result.status !== 200) {
          await files.deleteFileOrDir(partial);
          return { kind: 'refused', status: result.status };
        }
        const wrong = notTheFile(item, result);
        if (wrong) {
          await files.deleteFileOrDir(partial);
          return { kind: 'failed', reason: wrong };
        }
        if (signal?.aborted) throw new Error('cancelled');
        await files.moveFile(partial, target);
        return { kind: 'complete' };
      } catch (error) {
        await files.deleteFileOrDir(partial).catch(() => undefined);
        if (signal?.aborted) return { kind: 'cancelled' };
        return {
          kind: 'failed',
          reason: silence ?? (error instanceof Error ? error.message : String(error)),
        };
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', cancel);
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
   * Tries of a file that fails (no answer, a cut or wrong answer, a timeout), each after a wait for
   * the network, before its video leaves the queue.
   */
  failedTries?: number;
  /** Timeouts of each file request (when no downloader is given). */
  connectTimeoutMs?: number;
  idleTimeoutMs?: number;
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
/**
 * Tries of a failing file. Waits end only once the internet is reported reachable, so a phone that
 * is offline spends none of them; with the growing pause they last a quarter of an hour or more.
 */
const DEFAULT_FAILED_TRIES = 20;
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
  const downloader =
    options.downloader ??
    createFileDownloader(files, {
      connectTimeoutMs: options.connectTimeoutMs,
      idleTimeoutMs: options.idleTimeoutMs,
    });
  const failedTries = options.failedTries ?? DEFAULT_FAILED_TRIES;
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
  // Unsuccessful tries per file row in this process; a restart gives every file its tries again.
  const tries = new Map<number, number>();
  // The transfer under way, so that deleting its video can stop it.
  let inFlight: { videoId: number; transfer: AbortController } | null = null;

  store.onVideosRemoved((videoIds) => {
    if (inFlight && videoIds.includes(inFlight.videoId)) inFlight.transfer.abort();
  });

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

  /** Deletes what lies of a video in the backpack; a row that names no video has no files. */
  async function deleteFilesOf(videoId: number): Promise<void> {
    if (!isVideoId(videoId)) return;
    for (const path of folder.getFilePaths([videoId])) {
      await files.deleteFileOrDir(path).catch(() => undefined);
      await files.deleteFileOrDir(partialPathOf(path)).catch(() => undefined);
    }
  }

  async function dropVideo(item: DownloadItem, reason: string): Promise<boolean> {
    tries.delete(item.id);
    if (!(await store.dropFromQueue(item.downloadId))) return false;
    warn(`Video ${String(item.videoId)} left the download queue: ${reason}`);
    await deleteFilesOf(item.videoId);
    // A row that names no video was never queued by this app: nobody waits for it.
    if (isVideoId(item.videoId)) tell((current) => current.onDownloadFailed?.(item.videoId));
    return true;
  }

  const countTry = (item: DownloadItem) => {
    const count = (tries.get(item.id) ?? 0) + 1;
    tries.set(item.id, count);
    return count;
  };

  /**
   * What follows a refused file: another quick try, a wait like a lost network's, or (once its
   * tries are spent, or at once for a final answer) its video leaving the queue.
   */
  async function handleRefusal(
    item: DownloadItem,
    status: number,
  ): Promise<'again' | 'wait' | 'dropped' | 'stuck'> {
    const count = countTry(item);
    if (mayPassLater(status) && count < refusedTries + refusedWaits) {
      if (count >= refusedTries) return 'wait';
      if (refusedRetryDelayMs > 0) await wait(refusedRetryDelayMs);
      return 'again';
    }
    return (await dropVideo(item, `the server answered ${status}`)) ? 'dropped' : 'stuck';
  }

  /** A failed file waits for the network, until its tries are spent and its video leaves. */
  async function handleFailure(
    item: DownloadItem,
    reason: string | undefined,
  ): Promise<'wait' | 'dropped' | 'stuck'> {
    if (countTry(item) < failedTries) return 'wait';
    const why = `it failed ${failedTries} times${reason ? `, last with: ${reason}` : ''}`;
    return (await dropVideo(item, why)) ? 'dropped' : 'stuck';
  }

  /** The file's transfer, stoppable by deleting its video. */
  async function fetchFile(item: DownloadItem): Promise<FileOutcome> {
    const transfer = new AbortController();
    inFlight = { videoId: item.videoId, transfer };
    try {
      return await downloader.downloadFile(item, transfer.signal);
    } finally {
      inFlight = null;
    }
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
        if (!isVideoId(item.videoId)) {
          if (await dropVideo(item, 'its row names no video')) continue;
          return fail();
        }
        await showNoticeFor(item);
        const outcome = await fetchFile(item);
        if (outcome.kind === 'cancelled') {
          // Its video was deleted meanwhile: nothing of it stays, and its rows have gone.
          tries.delete(item.id);
          await deleteFilesOf(item.videoId);
          continue;
        }
        if (outcome.kind === 'unfetchable') {
          if (await dropVideo(item, outcome.reason)) continue;
          return fail();
        }
        if (outcome.kind === 'refused' || outcome.kind === 'failed') {
          const next =
            outcome.kind === 'refused'
              ? await handleRefusal(item, outcome.status)
              : await handleFailure(item, outcome.reason);
          if (next === 'again' || next === 'dropped') continue;
          return fail();
        }
        const { videoId } = item;
        const kept = await store.dequeueItem(item.id, item.downloadId, () =>
          tell((current) => current.onDownloadComplete(videoId)),
        );
        // Deleted between the end of the transfer and now: the file it left belongs to nobody.
        if (!kept) await deleteFilesOf(videoId);
        tries.delete(item.id);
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
