import type { StyleProp, ViewStyle } from 'react-native';

/** One entry of a player playlist. */
export interface PlaylistItem {
  mediaId: string;
  title?: string;
  /** Poster shown before the first frame. */
  image?: string;
  /** The media address. */
  file: string;
  /** Second to start at; absent starts at the beginning. */
  startTime?: number;
  autostart?: boolean;
}

/** What the player reports while it plays. Every handler is optional. */
export interface MediaPlayerEvents {
  /** Playback starts or resumes. */
  onPlay?: () => void;
  onPause?: () => void;
  /** The position jumped, by `seek` or by the user on the controls. */
  onSeek?: (position: number) => void;
  /** Playback waits for data. */
  onBuffer?: () => void;
  /** Position and duration in seconds; the duration is 0 while it is not known. */
  onTime?: (position: number, duration: number) => void;
  /** One item has played to its end. */
  onComplete?: () => void;
  /** The last item has played to its end and the player does not repeat. */
  onPlaylistComplete?: () => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  onError?: (message: string) => void;
}

/** How the player is set up when it is created; later changes are not applied. */
export interface MediaPlayerOptions {
  /** Keep playing sound while the app is in the background. */
  backgroundAudio?: boolean;
  /** Start the playlist as soon as it is loaded (an item's own `autostart` false holds it). */
  startAtOnce?: boolean;
  /** Start the playlist again after its last item, without reporting it complete. */
  repeat?: boolean;
  /** Show the player's own controls. */
  controls?: boolean;
  /** Allow full screen from the controls. */
  allowFullscreen?: boolean;
  /** How the picture fills the view: "contain" keeps its shape, "fill" stretches it. */
  fit?: 'contain' | 'cover' | 'fill';
  /** Colours of the time slider (hex without "#"), where the platform's controls can take them. */
  sliderColors?: { progress: string; thumb: string; rail: string };
}

/** The operations an owner has on a mounted player. */
export interface MediaPlayerHandle {
  loadPlaylist(items: PlaylistItem[]): void;
  play(): void;
  pause(): void;
  /** Halts playback and goes back to the start of the current item, without a pause report. */
  stop(): void;
  seek(seconds: number): void;
  /** 0 (silent) to 1. */
  setVolume(volume: number): void;
  /** Hides the player's own cast or external-playback control; casting goes through ours. */
  hideCastButton(): void;
}

export interface MediaPlayerViewProps {
  /** The first playlist, loaded once when the player is created. */
  playlist: PlaylistItem[];
  options?: MediaPlayerOptions;
  events?: MediaPlayerEvents;
  style?: StyleProp<ViewStyle>;
  /** Text for screen readers, usually the video's name. */
  accessibilityLabel?: string;
  ref?: React.Ref<MediaPlayerHandle>;
}

/** A bare video view of one file, for silent previews. */
export interface PlainVideoViewProps {
  /** The file; empty shows no picture. */
  uri: string;
  muted: boolean;
  playing: boolean;
  /** Start again at the end instead of stopping there. */
  repeat?: boolean;
  fit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The file is ready to play. */
  onLoad?: () => void;
  onBuffer?: () => void;
  onError?: (message: string) => void;
  /** The file played to its end (not reported while repeating). */
  onEnd?: () => void;
}
