// The download manager: queues a video's thumbnail and video file in the downloads database and
// works the queue off into the backpack folder, one file at a time, with one sticky notice naming
// the video being fetched. No file holds the queue: a try that fails (no answer, a cut, silence, a
// crawl below the floor rate, an answer that is not the file, a passing refusal) puts its video
// behind the files waiting after it, which go on at once, and the file keeps its count of tries.
// Only once every file in the queue has failed since the last one came does the runner wait: for
// the next report that the internet is reachable, or a short pause for a passing server fault
// (5xx, 429...), so a short outage loses none of the queue. A file that can never be fetched (an
// address that is no http(s) address, a row that names no video, a final refusal) leaves at once,
// and every other file has a bounded number of tries.
import type { DownloadResult, FileLayer } from '@/platform/files/types';
import type { Reachability } from '@/platform/network/types';
import { sniffedContentType } from '@/platform/files/contentType';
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
  /** Stopped through the controller it was given; nothing of it is left at its paths. */
  | { kind: 'cancelled' };

export interface FileDownloader {
  /**
   * One try at the file. Aborting `transfer` cancels it; the downloader aborts the same controller
   * when it gives the try up, so one controller serves both.
   */
  downloadFile(item: DownloadItem, transfer?: AbortController): Promise<FileOutcome>;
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

/** What the first bytes of each kind of file must show: an MP4 box, or a JPEG or PNG picture. */
function headFitsKind(head: Uint8Array, isThumbnail: boolean): boolean {
  const shown = sniffedContentType(head);
  return isThumbnail ? shown === 'image/jpeg' || shown === 'image/png' : shown === 'video/mp4';
}

/** Why a 200 answer is not the file asked for; null when it is. */
function notTheFile(item: DownloadItem, result: DownloadResult): string | null {
  const kind = item.isThumbnail ? 'a picture' : 'a video';
  if (!fitsKind(result.contentType, item.isThumbnail)) {
    return `the answer was ${result.contentType}, not ${kind}`;
  }
  const { totalBytes = -1, bytesWritten, head } = result;
  if (bytesWritten === 0) return 'the answer was empty';
  // Only shorter counts: a body the platform has unpacked may be longer than it was sent.
  if (totalBytes >= 0 && bytesWritten !== undefined && bytesWritten < totalBytes) {
    return `the answer ended after ${bytesWritten} of ${totalBytes} bytes`;
  }
  // Whatever the answer called itself, a file whose first bytes are not its kind's is not kept.
  if (!head || !headFitsKind(head, item.isThumbnail)) return `the answer's bytes are not ${kind}`;
  return null;
}

export interface FileDownloaderOptions {
  /** Longest wait for the first bytes of an answer. */
  connectTimeoutMs?: number;
  /** Longest wait between two parts of an answer. */
  idleTimeoutMs?: number;
  /**
   * Least pace of a transfer: fewer bytes than this rate over any whole window ends the try, so
   * a server that drips a byte now and then cannot hold a file for good.
   */
  floorBytesPerSecond?: number;
  floorWindowMs?: number;
  /** Longest time one try may take, from asking to the last byte. */
  deadlineMs?: number;
}

export const DEFAULT_CONNECT_TIMEOUT_MS = 30_000;
export const DEFAULT_IDLE_TIMEOUT_MS = 30_000;
export const DEFAULT_FLOOR_BYTES_PER_SECOND = 16 * 1024;
export const DEFAULT_FLOOR_WINDOW_MS = 30_000;
export const DEFAULT_DEADLINE_MS = 60 * 60_000;

/** A fetched file's bytes go here first and reach the file's own name only once whole. */
export function partialPathOf(path: string): string {
  return `${path}.part`;
}

/**
 * Watches one transfer with a single timer, set again only when it fires: no answer within the
 * connect timeout, silence longer than the idle timeout, fewer bytes than the floor over a
 * window, or a try past its deadline stops it. Progress only notes the bytes and the time.
 */
function watchTransfer(
  stop: (why: string) => void,
  {
    connectTimeoutMs = DEFAULT_CONNECT_TIMEOUT_MS,
    idleTimeoutMs = DEFAULT_IDLE_TIMEOUT_MS,
    floorBytesPerSecond = DEFAULT_FLOOR_BYTES_PER_SECOND,
    floorWindowMs = DEFAULT_FLOOR_WINDOW_MS,
    deadlineMs = DEFAULT_DEADLINE_MS,
  }: FileDownloaderOptions,
) {
  const startedAt = Date.now();
  let bytes = 0;
  let heardAt = -1;
  let windowStart = -1;
  let windowBytes = 0;
  const floorBytes = (floorBytesPerSecond * floorWindowMs) / 1000;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const check = () => {
    const now = Date.now();
    if (now - startedAt >= deadlineMs) return stop(`it took longer than ${deadlineMs} ms`);
    let next = startedAt + deadlineMs;
    if (heardAt < 0) {
      if (now - startedAt >= connectTimeoutMs) {
        return stop(`no answer within ${connectTimeoutMs} ms`);
      }
      next = Math.min(next, startedAt + connectTimeoutMs);
    } else {
      if (now - heardAt >= idleTimeoutMs) return stop(`no data for ${idleTimeoutMs} ms`);
      // Whole windows only: the last part of a file may come slower without harm.
      while (now - windowStart >= floorWindowMs) {
        if (bytes - windowBytes < floorBytes) {
          return stop(`fewer than ${floorBytesPerSecond} bytes a second over ${floorWindowMs} ms`);
        }
        windowStart += floorWindowMs;
        windowBytes = bytes;
      }
      next = Math.min(next, heardAt + idleTimeoutMs, windowStart + floorWindowMs);
    }
    timer = setTimeout(check, Math.max(1, next - now));
  };
  timer = setTimeout(check, Math.min(connectTimeoutMs, deadlineMs));

  return {
    progress(bytesWritten: number) {
      heardAt = Date.now();
      if (windowStart < 0) windowStart = heardAt;
      bytes = bytesWritten;
    },
    end: () => clearTimeout(timer),
  };
}

/**
 * Fetches a queued file. The transfer writes to a temporary name beside the file and is moved into
 * place only after a 200 answer that is the file has been received in full, so a file at its own
 * name is always whole, whatever stopped an earlier attempt. A transfer that stays silent, crawls
 * below the floor rate or runs past its deadline is stopped. It never throws.
 */
export function createFileDownloader(
  files: FileLayer,
  options: FileDownloaderOptions = {},
): FileDownloader {
  return {
    async downloadFile(item, transfer = new AbortController()) {
      if (!isFetchableAddress(item.url)) {
        return { kind: 'unfetchable', reason: 'its address is not one that can be fetched' };
      }
      const target = item.getFilePath();
      const partial = partialPathOf(target);
      const { signal } = transfer;
      let stopped: string | null = null;
      const watch = watchTransfer((why) => {
        stopped = why;
        transfer.abort();
      }, options);
      const cancelled = () => signal.aborted && stopped === null;
      try {
        const result = await files.download(item.url, partial, {
          signal,
          onProgress: (progress) => watch.progress(progress.bytesWritten),
        });
        watch.end();
        if (result.status !== 200) {
          await files.deleteFileOrDir(partial);
          return { kind: 'refused', status: result.status };
        }
        const wrong = notTheFile(item, result);
        if (wrong) {
          await files.deleteFileOrDir(partial);
          return { kind: 'failed', reason: wrong };
        }
        if (cancelled()) throw new Error('cancelled');
        await files.moveFile(partial, target);
        return { kind: 'complete' };
      } catch (error) {
        await files.deleteFileOrDir(partial).catch(() => undefined);
        if (cancelled()) return { kind: 'cancelled' };
        return {
          kind: 'failed',
          reason: stopped ?? (error instanceof Error ? error.message : String(error)),
        };
      } finally {
        watch.end();
      }
    },
  };
}

/** Answers that may be different on a later try; any other refusal is final at once. */
function mayPassLater(status: number): boolean {
  return status === 408 || status === 425 || status === 429 || status >= 500;
}

export interface DownloadManagerOptions extends FileDownloaderOptions {
  files: FileLayer;
  folder: BackpackFolder;
  notices: DownloadNotices;
  network: Reachability;
  downloader?: FileDownloader;
  /**
   * Quick tries of a file whose refusal may pass: once every file in the queue has failed since the
   * last success, such a file is tried again after a short pause instead of a wait for the network.
   */
  refusedTries?: number;
  /** Waits for such a file after its quick tries, before its video leaves the queue. */
  refusedWaits?: number;
  /** Pause before trying a refused file again. */
  refusedRetryDelayMs?: number;
  /**
   * Tries of a file that fails (no answer, a cut or wrong answer, a timeout) before its video
   * leaves the queue.
   */
  failedTries?: number;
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
  const downloader = options.downloader ?? createFileDownloader(files, options);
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
  // Unsuccessful tries per file in this process, kept while the file moves about the queue; a
  // restart gives every file its tries again.
  const tries = new Map<string, number>();
  // The videos whose file failed since the last file that came, with how it failed. When the queue
  // comes round to one of them again, every file in it has failed: then, and only then, the runner
  // waits.
  const failedThisRound = new Map<number, 'refused' | 'failed'>();
  const fileKey = (item: DownloadItem) => `${item.downloadId}:${item.isThumbnail ? 't' : 'v'}`;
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

  /** Names the video in the sticky notice; the caller skips it while the notice names it already. */
  async function showNoticeFor(item: DownloadItem): Promise<void> {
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
    tries.delete(fileKey(item));
    failedThisRound.delete(item.downloadId);
    if (!(await store.dropFromQueue(item.downloadId))) return false;
    warn(`Video ${String(item.videoId)} left the download queue: ${reason}`);
    await deleteFilesOf(item.videoId);
    // A row that names no video was never queued by this app: nobody waits for it.
    if (isVideoId(item.videoId)) tell((current) => current.onDownloadFailed?.(item.videoId));
    return true;
  }

  const countTry = (item: DownloadItem) => {
    const key = fileKey(item);
    const count = (tries.get(key) ?? 0) + 1;
    tries.set(key, count);
    return count;
  };

  /**
   * What follows a try that did not bring the file: while it has tries left, its video goes behind
   * the files waiting after it, so they go on at once; once they are spent (at once for a final
   * refusal), its video leaves the queue. False when the database could do neither.
   */
  async function afterUnsuccessfulTry(item: DownloadItem, outcome: FileOutcome): Promise<boolean> {
    const count = countTry(item);
    let why: string;
    if (outcome.kind === 'refused') {
      if (mayPassLater(outcome.status) && count < refusedTries + refusedWaits) {
        return putBehind(item, 'refused');
      }
      why = `the server answered ${outcome.status}`;
    } else {
      const reason = outcome.kind === 'failed' ? outcome.reason : undefined;
      if (count < failedTries) return putBehind(item, 'failed');
      why = `it failed ${failedTries} times${reason ? `, last with: ${reason}` : ''}`;
    }
    return dropVideo(item, why);
  }

  async function putBehind(item: DownloadItem, how: 'refused' | 'failed'): Promise<boolean> {
    if (!(await store.moveToBack(item.downloadId))) return false;
    failedThisRound.set(item.downloadId, how);
    return true;
  }

  /**
   * The queue has come round to a video that failed since the last file came, so every file in it
   * has: a passing refusal still in its quick tries is asked again after a pause, anything else
   * waits for the network. Gives true when the runner goes on by itself.
   */
  async function afterFullRound(item: DownloadItem): Promise<boolean> {
    const how = failedThisRound.get(item.downloadId);
    failedThisRound.clear();
    if (how === 'refused' && (tries.get(fileKey(item)) ?? 0) < refusedTries) {
      if (refusedRetryDelayMs > 0) await wait(refusedRetryDelayMs);
      return true;
    }
    return false;
  }

  // One controller serves the transfers one after another until one of them is stopped with it;
  // making one for every file would cost more than some of the files' own checks.
  let controller = new AbortController();

  /** The file's transfer, stoppable by deleting its video. */
  async function fetchFile(item: DownloadItem): Promise<FileOutcome> {
    if (controller.signal.aborted) controller = new AbortController();
    const transfer = controller;
    inFlight = { videoId: item.videoId, transfer };
    try {
      return await downloader.downloadFile(item, transfer);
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
    // After the wait every file is tried again in its turn.
    failedThisRound.clear();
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
        if (failedThisRound.has(item.downloadId)) {
          if (await afterFullRound(item)) continue;
          return fail();
        }
        if (notice?.videoId !== item.videoId) await showNoticeFor(item);
        const outcome = await fetchFile(item);
        if (outcome.kind === 'cancelled') {
          // Its video was deleted meanwhile: nothing of it stays, and its rows have gone.
          tries.delete(fileKey(item));
          failedThisRound.delete(item.downloadId);
          await deleteFilesOf(item.videoId);
          continue;
        }
        if (outcome.kind === 'unfetchable') {
          if (await dropVideo(item, outcome.reason)) continue;
          return fail();
        }
        if (outcome.kind === 'refused' || outcome.kind === 'failed') {
          if (await afterUnsuccessfulTry(item, outcome)) continue;
          return fail();
        }
        const { videoId } = item;
        const kept = await store.dequeueItem(item.id, item.downloadId, () =>
          tell((current) => current.onDownloadComplete(videoId)),
        );
        // Deleted between the end of the transfer and now: the file it left belongs to nobody.
        if (!kept) await deleteFilesOf(videoId);
        tries.delete(fileKey(item));
        failedThisRound.clear();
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
