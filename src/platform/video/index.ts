// The app's video player: a playlist, its controls and its reports, on expo-video.
export { MediaPlayerView } from './MediaPlayerView';
export { PlainVideoView } from './PlainVideoView';
export type {
  MediaPlayerEvents,
  MediaPlayerHandle,
  MediaPlayerOptions,
  MediaPlayerViewProps,
  PlainVideoViewProps,
  PlaylistItem,
} from './types';
