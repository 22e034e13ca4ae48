// One track queue over one sound player, shared by everything that plays audio files in the app
// (the recitation, the recorder's preview and the recordings list). Each user resets it before use.
import type { AudioQueue, QueueState, QueueTrack, SoundPlayer, TrackChange } from './types';

type Listener<T> = (value: T) => void;

/** A queue over the player that `makePlayer` creates the first time a sound is needed. */
export function createAudioQueue(makePlayer: () => SoundPlayer): AudioQueue {
  let player: SoundPlayer | null = null;
  let tracks: QueueTrack[] = [];
  let current: number | null = null;
  let state: QueueState = 'none';
  const trackListeners = new Set<Listener<TrackChange>>();
  const stateListeners = new Set<Listener<QueueState>>();

  const setState = (next: QueueState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...stateListeners]) listener(next);
  };
  const reportChange = (change: TrackChange) => {
    for (const listener of [...trackListeners]) listener(change);
  };

  const load = (index: number) => {
    const sound = ensurePlayer();
    current = index;
    sound.replace(tracks[index].url);
  };

  const finished = () => {
    if (current === null) return;
    const previous = current;
    const next = previous + 1 < tracks.length ? previous + 1 : null;
    if (next === null) {
      setState('ended');
      reportChange({ index: previous, nextIndex: null });
      return;
    }
    load(next);
    player?.play();
    reportChange({ index: previous, nextIndex: next });
  };

  function ensurePlayer(): SoundPlayer {
    if (player) return player;
    const created = makePlayer();
    created.onStatus((status) => {
      if (status.didJustFinish) {
        finished();
        return;
      }
      if (current === null) return;
      if (status.playing) setState('playing');
      else if (status.isBuffering) setState('buffering');
    });
    player = created;
    return created;
  }

  return {
    // The player needs no setting up of its own. Each user of the shared queue sets it up when it
    // starts (the recitation page on opening and again as its recorder comes into view, the
    // recordings list on its own), so a queue set up before is no failure.
    async setup() {},
    async reset() {
      player?.pause();
      tracks = [];
      current = null;
      setState('stopped');
    },
    async add(more) {
      tracks = [...tracks, ...more];
    },
    async play() {
      if (tracks.length === 0) return;
      if (current === null || state === 'ended') {
        const previous = current;
        load(0);
        reportChange({ index: previous, nextIndex: 0 });
      }
      ensurePlayer().play();
      setState('playing');
    },
    async pause() {
      player?.pause();
      if (current !== null) setState('paused');
    },
    currentIndex: () => current,
    tracks: () => [...tracks],
    state: () => state,
    progress() {
      if (!player || current === null) return { position: 0, duration: 0 };
      const duration = Number.isFinite(player.duration) ? player.duration : 0;
      return { position: player.currentTime, duration };
    },
    clearNowPlaying() {
      player?.clearNowPlaying?.();
    },
    onTrackChanged(listener) {
      trackListeners.add(listener);
      return () => trackListeners.delete(listener);
    },
    onStateChanged(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  };
}
