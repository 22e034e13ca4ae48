/** The service the audio player runs while the app plays in the background. */
export type PlaybackService = () => Promise<void>;

export interface AudioPlayback {
  registerPlaybackService(factory: () => PlaybackService): void;
}
