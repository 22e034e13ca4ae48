import type { AudioPlayback, PlaybackService } from './types';

export type { AudioPlayback, PlaybackService } from './types';

let factory: (() => PlaybackService) | undefined;

// The player keeps playing in the background by itself; the service is kept for the moment it
// asks for one, and loaded only then.
export const audioPlayback: AudioPlayback = {
  registerPlaybackService(serviceFactory) {
    factory = serviceFactory;
  },
};

export function playbackServiceFactory() {
  return factory;
}
