// The audio queue in Node: a sound player that plays nothing. Tests end tracks and read what the
// player was asked to do.
import { createAudioQueue } from './queue';
import type { AudioPlayback, PlaybackService, SoundPlayer } from './types';

export { createAudioQueue } from './queue';
export type * from './types';

type StatusListener = Parameters<SoundPlayer['onStatus']>[0];

export const fakeSound = {
  url: null as string | null,
  playing: false,
  currentTime: 0,
  duration: 0,
  listeners: [] as StatusListener[],
  /** The track heard ends, as the player reports it. */
  finish() {
    this.playing = false;
    for (const listener of this.listeners) {
      listener({ playing: false, isBuffering: false, didJustFinish: true });
    }
  },
};

const fakePlayer = (): SoundPlayer => ({
  replace(url) {
    fakeSound.url = url;
    fakeSound.currentTime = 0;
  },
  play() {
    fakeSound.playing = true;
  },
  pause() {
    fakeSound.playing = false;
  },
  get currentTime() {
    return fakeSound.currentTime;
  },
  get duration() {
    return fakeSound.duration;
  },
  onStatus(listener) {
    fakeSound.listeners.push(listener);
  },
});

let factory: (() => PlaybackService) | undefined;
export const audioPlayback: AudioPlayback = {
  registerPlaybackService(serviceFactory) {
    factory = serviceFactory;
  },
};
export const playbackServiceFactory = () => factory;

export const audioQueue = createAudioQueue(fakePlayer);

/** A packaged sound's address in Node, where every packaged file is the same module. */
export async function packagedSoundAddress(asset: number): Promise<string> {
  return `packaged-sound:${asset}`;
}
