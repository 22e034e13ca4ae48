/** The service the audio player runs while the app plays in the background. */
export type PlaybackService = () => Promise<void>;

export interface AudioPlayback {
  registerPlaybackService(factory: () => PlaybackService): void;
}

/** A sound file of the queue. */
export interface QueueTrack {
  id: string;
  url: string;
  title?: string;
}

/**
 * A move of the queue: the index of the track that was heard (none at the first start) and of the
 * one that follows (none when the queue ran out).
 */
export interface TrackChange {
  index: number | null;
  nextIndex: number | null;
}

export type QueueState = 'none' | 'playing' | 'paused' | 'buffering' | 'stopped' | 'ended';

export interface AudioQueue {
  /** Readies the player; each user calls it when it starts, any number of times. */
  setup(): Promise<void>;
  /** Stops the sound and empties the queue. */
  reset(): Promise<void>;
  add(tracks: QueueTrack[]): Promise<void>;
  /** Starts the first track, resumes a paused one, or starts over once the queue ran out. */
  play(): Promise<void>;
  pause(): Promise<void>;
  currentIndex(): number | null;
  tracks(): QueueTrack[];
  state(): QueueState;
  /** Seconds of the track being heard. */
  progress(): { position: number; duration: number };
  clearNowPlaying(): void;
  onTrackChanged(listener: (change: TrackChange) => void): () => void;
  onStateChanged(listener: (state: QueueState) => void): () => void;
}

/** What the queue needs of a sound player (expo-audio's, or a test's stand-in). */
export interface SoundPlayer {
  replace(url: string): void;
  play(): void;
  pause(): void;
  readonly currentTime: number;
  readonly duration: number;
  onStatus(
    listener: (status: { playing: boolean; isBuffering: boolean; didJustFinish: boolean }) => void,
  ): void;
  clearNowPlaying?(): void;
}
