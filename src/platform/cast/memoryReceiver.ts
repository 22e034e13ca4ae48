// A cast receiver that lives in memory: it keeps the loaded media and plays it on a clock, so the
// cast overlay, its remote controls and the hand-back at the end of a session work in the browser
// build and in tests without a television.
import type {
  CastDevice,
  CastLayer,
  CastLoadRequest,
  CastMediaStatus,
  CastPlayerState,
  CastSessionManager,
  CastSnapshot,
  RemoteMediaClient,
  Subscription,
} from './types';

export interface MemoryReceiverOptions {
  friendlyName?: string;
  /** Seconds of the media the receiver pretends to play. */
  mediaDuration?: (request: CastLoadRequest) => number;
  /** Milliseconds between two progress reports; each report moves playback on by that much. */
  tickMs?: number;
}

export interface MemoryReceiver extends Omit<CastLayer, 'CastButton' | 'inAppReceiver'> {
  /** The user picked this receiver. */
  connect(): void;
  /** The receiver ended the session by itself (switched off, another phone took it). */
  disconnectFromReceiver(): void;
  /** The media playing now ends at once. */
  finishMedia(): void;
  /** The receiver sends a playback-ended report as given (some receivers send none with it). */
  reportPlaybackEnded(status: CastMediaStatus | undefined): void;
  /** The receiver's last loaded request, and its position in seconds. */
  loaded(): CastLoadRequest | null;
  position(): number;
}

function listeners<T extends unknown[]>() {
  const set = new Set<(...args: T) => void>();
  return {
    add(listener: (...args: T) => void): Subscription {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit: (...args: T) => [...set].forEach((listener) => listener(...args)),
    clear: () => set.clear(),
  };
}

export function createMemoryReceiver(options: MemoryReceiverOptions = {}): MemoryReceiver {
  const device: CastDevice = { friendlyName: options.friendlyName ?? 'Living Room TV' };
  const tickMs = options.tickMs ?? 1000;
  const durationOf = options.mediaDuration ?? (() => 30);

  const changeListeners = new Set<() => void>();
  const ending = listeners<[]>();
  const progress = listeners<[number | undefined, number | undefined]>();
  const ended = listeners<[CastMediaStatus | undefined]>();

  let client: RemoteMediaClient | null = null;
  let request: CastLoadRequest | null = null;
  let playerState: CastPlayerState = 'idle';
  let position = 0;
  let duration: number | undefined;
  let clock: ReturnType<typeof setInterval> | null = null;
  let current: CastSnapshot = { client: null, device: null, mediaStatus: null };

  const changed = () => {
    current = {
      client,
      device: client ? device : null,
      mediaStatus: client && request ? { playerState, mediaInfo: request.mediaInfo } : null,
    };
    changeListeners.forEach((listener) => listener());
  };

  const stopClock = () => {
    if (clock !== null) clearInterval(clock);
    clock = null;
  };

  const endMedia = () => {
    stopClock();
    playerState = 'idle';
    changed();
    ended.emit({ playerState, mediaInfo: request?.mediaInfo });
  };

  const startClock = () => {
    stopClock();
    clock = setInterval(() => {
      position = Math.min(position + tickMs / 1000, duration ?? 0);
      progress.emit(position, duration);
      if (duration !== undefined && position >= duration) endMedia();
    }, tickMs);
  };

  const makeClient = (): RemoteMediaClient => ({
    async loadMedia(next) {
      request = next;
      position = 0;
      duration = durationOf(next);
      playerState = next.autoplay ? 'playing' : 'paused';
      if (next.autoplay) startClock();
      else stopClock();
      changed();
    },
    async play() {
      if (!request) throw new Error('Nothing is loaded on the receiver');
      playerState = 'playing';
      startClock();
      changed();
    },
    async pause() {
      if (!request) throw new Error('Nothing is loaded on the receiver');
      playerState = 'paused';
      stopClock();
      changed();
    },
    async seek({ position: to }) {
      if (!request) throw new Error('Nothing is loaded on the receiver');
      position = Math.max(0, Math.min(to, duration ?? to));
      progress.emit(position, duration);
    },
    async stop() {
      stopClock();
      request = null;
      playerState = 'idle';
      changed();
    },
    onMediaProgressUpdated: progress.add,
    onMediaPlaybackEnded: ended.add,
  });

  const end = () => {
    if (!client) return;
    ending.emit();
    stopClock();
    client = null;
    request = null;
    playerState = 'idle';
    position = 0;
    duration = undefined;
    progress.clear();
    ended.clear();
    changed();
  };

  const sessionManager: CastSessionManager = {
    async endCurrentSession() {
      // Ending a session always stops the receiver here: nothing is left playing on it.
      end();
    },
    onSessionEnding: ending.add,
  };

  return {
    sessionManager,
    snapshot: () => current,
    subscribe(listener) {
      changeListeners.add(listener);
      return () => void changeListeners.delete(listener);
    },
    connect() {
      if (client) return;
      client = makeClient();
      changed();
    },
    disconnectFromReceiver: end,
    finishMedia() {
      if (request) {
        position = duration ?? position;
        endMedia();
      }
    },
    reportPlaybackEnded: (status) => ended.emit(status),
    loaded: () => request,
    position: () => position,
  };
}
