// The watch events every player of the app sends: to the analytics tracker under one category with
// four custom dimensions, and from the on-demand player also as mirrored app analytics events.
import { appAnalytics } from '@/platform/analytics';
import { trackerEvent } from '@/telemetry/trackerEvent';

const WATCH_EVENT_CATEGORY = 'Wicket Labs Event';

export interface WatchEventNames {
  /** The tracker's action. */
  action: string;
  /** The app analytics event's name. */
  eventName: string;
  size: string;
}

export interface ProgressMark extends WatchEventNames {
  /** The percentage watched that reaches this mark. */
  threshold: number;
  /** The mark at which an assigned video counts as done. */
  completesAssignedTask: boolean;
}

const mark = (
  threshold: number,
  action: string,
  eventName: string,
  size: string,
): ProgressMark => ({
  threshold,
  action,
  eventName,
  size,
  completesAssignedTask: threshold === 20,
});

/**
 * Highest first: a time event sends the highest mark reached that has not been sent. The literals
 * differ in case on purpose ("Progress | 50" and "Progress50" are the service's own names), and the
 * top mark is reached at 99 %.
 */
const PROGRESS_MARKS: readonly ProgressMark[] = [
  mark(99, 'progress | 100', 'progress100', 'Progress_100'),
  mark(90, 'progress | 90', 'progress90', 'Progress_90'),
  mark(80, 'progress | 80', 'progress80', 'Progress_80'),
  mark(70, 'progress | 70', 'progress70', 'Progress_70'),
  mark(60, 'progress | 60', 'progress60', 'Progress_60'),
  mark(50, 'Progress | 50', 'Progress50', 'Progress_50'),
  mark(40, 'progress | 40', 'progress40', 'Progress_40'),
  mark(30, 'progress | 30', 'progress30', 'Progress_30'),
  mark(20, 'progress | 20', 'progress20', 'Progress_20'),
  mark(10, 'progress | 10', 'progress10', 'Progress_10'),
  mark(2, 'progress | 2', 'progress2', 'Progress_2'),
  mark(1, 'progress | 1', 'progress1', 'Progress_1'),
];

export type PlayerEventKind = 'play' | 'seek' | 'pause' | 'buffer' | 'complete';

const PLAYER_EVENTS: Record<PlayerEventKind, WatchEventNames> = {
  play: { action: 'Play', eventName: 'Play', size: 'play' },
  seek: { action: 'Seek', eventName: 'Seek', size: 'Seek' },
  pause: { action: 'pause', eventName: 'pause', size: 'pause' },
  buffer: { action: 'Buffer', eventName: 'Buffer', size: 'Buffer' },
  complete: { action: 'Complete', eventName: 'Complete', size: 'Complete' },
};

/**
 * The video platform's media id in an address of the form scheme://host/videos/<id>-<rendition>.mp4:
 * the fifth segment between slashes, cut before its first "-". An address with fewer segments has
 * none, and its events carry the empty text.
 */
export function mediaIdOf(url: string | null | undefined): string {
  const segment = (url ?? '').split('/')[4];
  return segment === undefined ? '' : segment.split('-')[0];
}

/** The signed-in user's id as text; the empty text for a guest (or before the session is read). */
export function userIdText(user: { user_id?: unknown } | null | undefined): string {
  const id = user?.user_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
}

/**
 * The share of the video watched, in per cent; null while the duration is not a positive number
 * (unknown, or 0 before the media has loaded), so nothing is computed from a division by zero.
 */
export function watchedPercentage(position: number, duration: number): number | null {
  if (!Number.isFinite(position) || !Number.isFinite(duration) || duration <= 0) return null;
  return (position / duration) * 100;
}

export interface WatchReporterOptions {
  /** The on-demand player mirrors every event to the app analytics service; the others do not. */
  mirrorToAppAnalytics: boolean;
  now?: () => number;
}

export interface TimeReport {
  percentage: number | null;
  /** The mark this time event sent, if any. */
  mark: ProgressMark | null;
  /** Settles once the mark's calls are done, failed or not. */
  sent: Promise<void>;
}

export interface WatchReporter {
  /** The signed-in user's id text, from the next event on ("" for a guest). */
  setUserId(id: string): void;
  /** Another media: a new label and media id, and every mark can be sent again. */
  setMedia(url: string): void;
  /** Sends a player event; settles once its calls are done, failed or not. */
  send(kind: PlayerEventKind): Promise<void>;
  /**
   * A time report: chooses the mark to send, if any, and sends it. `onMarkChosen` runs once the
   * mark is taken and before anything about it leaves (the assigned-task report goes first).
   */
  time(position: number, duration: number, onMarkChosen?: (mark: ProgressMark) => void): TimeReport;
}

export function createWatchReporter(options: WatchReporterOptions): WatchReporter {
  const now = options.now ?? Date.now;
  let userIdNow = '';
  let label = '';
  let mediaId = '';
  const sentMarks = new Set<ProgressMark>();

  // Each event leaves for the tracker and the app analytics service before the first wait, so the
  // events go out in the order the player reported them. Analytics never reaches the user: a
  // failed call is dropped, not retried.
  const deliver = async (
    names: WatchEventNames,
    position: number | null,
    duration: number | null,
  ) => {
    const userId = userIdNow;
    const at = now();
    trackerEvent
      .trackEvent(WATCH_EVENT_CATEGORY, names.action, label, undefined, {
        1: userId,
        2: mediaId,
        3: position === null ? '' : String(position),
        4: String(at),
      })
      .catch(() => undefined);
    if (!options.mirrorToAppAnalytics) return;
    await appAnalytics
      .logEvent(names.eventName, {
        id: userId === '' ? null : userId,
        item: label,
        size: names.size,
        timeStamp: at,
        video_position: duration === null ? '' : duration,
        video_id: mediaId,
        event_category: WATCH_EVENT_CATEGORY,
      })
      .catch(() => undefined);
    await appAnalytics.setUserId(userId === '' ? null : userId).catch(() => undefined);
  };

  return {
    setUserId(id) {
      userIdNow = id;
    },
    setMedia(url) {
      label = url;
      mediaId = mediaIdOf(url);
      sentMarks.clear();
    },
    send: (kind) => deliver(PLAYER_EVENTS[kind], null, null),
    time(position, duration, onMarkChosen) {
      const percentage = watchedPercentage(position, duration);
      const chosen =
        percentage === null
          ? undefined
          : PROGRESS_MARKS.find((row) => percentage >= row.threshold && !sentMarks.has(row));
      if (!chosen) return { percentage, mark: null, sent: Promise.resolve() };
      // Taken before anything is sent, so a time event arriving meanwhile picks the next mark.
      sentMarks.add(chosen);
      onMarkChosen?.(chosen);
      return { percentage, mark: chosen, sent: deliver(chosen, position, duration) };
    },
  };
}

/** The player events that only report: each goes to the reporter as the player gives it. */
export function reportedPlayerEvents(reporter: WatchReporter) {
  return {
    onPlay: () => void reporter.send('play'),
    onSeek: () => void reporter.send('seek'),
    onPause: () => void reporter.send('pause'),
    onBuffer: () => void reporter.send('buffer'),
  };
}
