import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MemoryReceiver } from './memoryReceiver';

/** The cast client's own receiver-picker button, sized and tinted by the header that shows it. */
export type CastButtonComponent = (props: {
  style: StyleProp<ViewStyle>;
  tintColor: string;
}) => ReactNode;

export interface Subscription {
  remove(): void;
}

/** The receiver the session is connected to. */
export interface CastDevice {
  friendlyName: string;
}

export type CastPlayerState = 'idle' | 'loading' | 'buffering' | 'playing' | 'paused';

export interface CastMediaMetadata {
  type: 'generic';
  title: string;
  images: { url: string }[];
}

export interface CastMediaInfo {
  contentUrl: string;
  metadata: CastMediaMetadata;
}

/** What the receiver says about its playback. */
export interface CastMediaStatus {
  playerState?: CastPlayerState;
  mediaInfo?: CastMediaInfo;
}

export interface CastLoadRequest {
  autoplay: boolean;
  mediaInfo: CastMediaInfo;
}

/** Remote control of the connected session's playback; present only while a session is connected. */
export interface RemoteMediaClient {
  loadMedia(request: CastLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(request: { position: number }): Promise<void>;
  stop(): Promise<void>;
  /** Position and duration in seconds, each absent while the receiver does not know it. */
  onMediaProgressUpdated(
    listener: (position: number | undefined, duration: number | undefined) => void,
  ): Subscription;
  /** The media stopped playing; the status is absent when the receiver gave none. */
  onMediaPlaybackEnded(listener: (status: CastMediaStatus | undefined) => void): Subscription;
}

export interface CastSessionManager {
  /** Ends the session; with `stopCasting` the receiver also stops what it plays. */
  endCurrentSession(stopCasting?: boolean): Promise<void>;
  /** Called when a session is about to end, from the app, the system controls or the receiver. */
  onSessionEnding(listener: () => void): Subscription;
}

/** Everything the app reads about casting at one moment. */
export interface CastSnapshot {
  client: RemoteMediaClient | null;
  device: CastDevice | null;
  mediaStatus: CastMediaStatus | null;
}

/** The cast-session client. */
export interface CastLayer {
  sessionManager: CastSessionManager;
  snapshot(): CastSnapshot;
  /** Called on every change of the snapshot; the returned function stops the calls. */
  subscribe(listener: () => void): () => void;
  /** The cast client's button that lets the user pick a receiver, or null where it has none. */
  CastButton: CastButtonComponent | null;
  /**
   * A receiver of the app's own that the app's own header button connects to (the browser's
   * in-memory one), where the cast client has no button of its own.
   */
  inAppReceiver?: MemoryReceiver;
}
