// The app's video player: a playlist, its controls and its reports, on expo-video.
export { MediaPlayerView } from './MediaPlayerView';
export type {
  MediaPlayerEvents,
  MediaPlayerHandle,
  MediaPlayerOptions,
  MediaPlayerViewProps,
  PlaylistItem,
} from './types';
