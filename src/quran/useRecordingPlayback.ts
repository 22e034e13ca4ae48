// Playing the saved recordings one at a time: which one plays or is paused, whether the sound is
// still loading, and how much of it has been heard.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { audioQueue } from '@/platform/audio';
import type { RecordingItem } from '@/state/recordings/types';

import { useLatest } from './useLatest';

/**
 * Keeps a single recording in the shared queue. `playingName` and `pausedName` are set by the
 * handlers, while queue events and a poll correct them when the sound stops or reaches its end.
 */
export function useRecordingPlayback() {
  const [playingName, setPlayingName] = useState<string | null>(null);
  const [pausedName, setPausedName] = useState<string | null>(null);
  const [buffering, setBuffering] = useState(false);
  const [fraction, setFraction] = useState(0);
  const [shortTrack, setShortTrack] = useState(false);
  const playingRef = useLatest(playingName);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  useEffect(() => {
    audioQueue.setup().catch((error: unknown) => console.warn('The player is set up', error));
    // The array is pushed into and never replaced, so this reference also holds the timers added
    // after mounting, and the cleanup clears them.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      audioQueue.clearNowPlaying();
    };
  }, []);

  // The played fraction of the recording heard.
  useEffect(() => {
    if (playingName === null) return undefined;
    const poll = setInterval(() => {
      const { position, duration } = audioQueue.progress();
      // At 3 of 12 seconds this gives 0.25. An unknown duration of 0 counts as fully played, which
      // avoids a division by zero and also forgets the paused recording.
      const played = duration === 0 ? 1 : Math.round((position / duration) * 100) / 100;
      setShortTrack(duration > 0 && duration < 6);
      setFraction(played);
      if (played >= 1) setPausedName(null);
    }, 200);
    return () => clearInterval(poll);
  }, [playingName]);

  useEffect(
    () =>
      audioQueue.onStateChanged((state) => {
        if (state === 'buffering') setBuffering(true);
        else if (state === 'playing') setBuffering(false);
        else if (state === 'paused' || state === 'stopped' || state === 'ended') {
          setBuffering(false);
          // The name stays for another 200 ms, so the row does not change the instant the sound
          // stops.
          timers.current.push(setTimeout(() => setPlayingName(null), 200));
        }
      }),
    [],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        void audioQueue.pause().then(() => audioQueue.reset());
        audioQueue.clearNowPlaying();
      },
      [],
    ),
  );

  const loadAndPlay = async (recording: RecordingItem) => {
    // Adds without clearing, so callers reset the queue first.
    await audioQueue.add([{ id: '1', url: recording.sound, title: recording.name }]);
    await audioQueue.play();
    setPlayingName(recording.name);
    setFraction(0);
  };

  const play = async (recording: RecordingItem) => {
    // Resuming skips the reset, which keeps the track and its position in the queue.
    if (pausedName === recording.name) {
      await audioQueue.play();
      setPlayingName(recording.name);
      return;
    }
    if (playingRef.current !== null) {
      setPlayingName(null);
      await audioQueue.reset();
      // The 500 ms outlast the 200 ms after which a stopped state clears the playing name.
      // Starting sooner could let the old recording's stop wipe the name of the new one.
      later(500, () => void loadAndPlay(recording));
      return;
    }
    setPausedName(null);
    await audioQueue.reset();
    await loadAndPlay(recording);
  };

  // Without `remember` the recording is forgotten, so its next play loads it from the start and
  // its row shows nothing heard.
  const pause = (recording: RecordingItem, remember: boolean) => {
    setPlayingName(null);
    void audioQueue.pause();
    setPausedName(remember ? recording.name : null);
  };

  /** How much of a recording the list shows as heard, 0 to 1. */
  const heardFraction = (recording: RecordingItem) => {
    const heard = playingName === recording.name || pausedName === recording.name;
    if (!heard) return 0;
    // Tracks under six seconds are shown 0.2 ahead, capped at 1: 0.5 reads as 0.7 and 0.9 as 1.
    return Math.min(1, shortTrack ? fraction + 0.2 : fraction);
  };

  return { playingName, buffering, heardFraction, play, pause };
}
