// The app's audio queue on expo-audio's player, for the phones and the browser alike.
import { createAudioPlayer } from 'expo-audio';

import { createAudioQueue } from './queue';
import type { AudioPlayback, PlaybackService, SoundPlayer } from './types';

export type {
  AudioPlayback,
  AudioQueue,
  PlaybackService,
  QueueState,
  QueueTrack,
  SoundPlayer,
  TrackChange,
} from './types';
export { createAudioQueue } from './queue';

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

function expoSoundPlayer(): SoundPlayer {
  const player = createAudioPlayer(null, { updateInterval: 200 });
  return {
    replace: (url) => player.replace({ uri: url }),
    play: () => player.play(),
    pause: () => player.pause(),
    get currentTime() {
      return player.currentTime;
    },
    get duration() {
      return player.duration;
    },
    onStatus(listener) {
      player.addListener('playbackStatusUpdate', (status) =>
        listener({
          playing: status.playing,
          isBuffering: status.isBuffering,
          didJustFinish: status.didJustFinish,
        }),
      );
    },
    clearNowPlaying: () => {
      if (typeof player.clearLockScreenControls === 'function') player.clearLockScreenControls();
    },
  };
}

/** The app's one audio queue; its sound player is made when the first track is loaded. */
export const audioQueue = createAudioQueue(expoSoundPlayer);
