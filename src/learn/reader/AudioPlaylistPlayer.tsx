// An invisible player of a short list of sounds, on the app's shared audio queue: the reader's
// read-aloud tracks and the quiz's answer sounds. The queue has one owner at a time: the player
// that set its tracks last. A player that lost the queue to another leaves it alone.
import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { audioQueue, type QueueState } from '@/platform/audio';

export interface PlaylistTrack {
  file: string;
  mediaId?: string;
  autostart?: boolean;
  repeat?: boolean;
}

export interface AudioPlaylistPlayerHandle {
  play(): void;
  pause(): void;
  stop(): void;
  isPlaying(): Promise<QueueState>;
  getCurrentTrack(): Promise<PlaylistTrack | null>;
}

export interface AudioPlaylistPlayerProps {
  playList: readonly PlaylistTrack[];
  onItemComplete?: () => void;
  onPlaylistComplete?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onBuffer?: () => void;
  onPlayerError?: () => void;
  ref?: Ref<AudioPlaylistPlayerHandle>;
}

/**
 * Shared by all mounted players and compared by identity. It is null until a player queues tracks,
 * and again once the owner unmounts.
 */
let owner: object | null = null;

/** Whether that player set the queue's tracks last. */
const owns = (player: object) => owner === player;

export function AudioPlaylistPlayer({ playList, ref, ...events }: AudioPlaylistPlayerProps) {
  // An empty object made once per mounted player; its identity is the token held in owner.
  const [self] = useState(() => ({}));
  const tracks = useRef<readonly PlaylistTrack[]>([]);
  // The newest callbacks, read through a ref, so the queue listeners need no new subscription when
  // the parent passes new functions.
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  // Resets the queue without giving up ownership.
  const stop = useCallback(() => {
    if (!owns(self)) return;
    void audioQueue.reset().catch(() => undefined);
  }, [self]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (owns(self)) void audioQueue.play().catch(() => latest.current.onPlayerError?.());
      },
      pause: () => {
        if (owns(self)) void audioQueue.pause();
      },
      stop,
      isPlaying: async () => (owns(self) ? audioQueue.state() : 'none'),
      getCurrentTrack: async () => {
        const index = owns(self) ? audioQueue.currentIndex() : null;
        return index === null ? null : (tracks.current[index] ?? null);
      },
    }),
    [self, stop],
  );

  useEffect(() => {
    const offState = audioQueue.onStateChanged((state) => {
      if (!owns(self)) return;
      if (state === 'playing') latest.current.onPlay?.();
      else if (state === 'paused') latest.current.onPause?.();
      else if (state === 'buffering') latest.current.onBuffer?.();
    });
    // A null index completes nothing. When nextIndex is null both callbacks run, the item's before
    // the list's.
    const offTrack = audioQueue.onTrackChanged(({ index, nextIndex }) => {
      if (!owns(self) || index === null) return;
      latest.current.onItemComplete?.();
      if (nextIndex === null) latest.current.onPlaylistComplete?.();
    });
    return () => {
      offState();
      offTrack();
      // Stop comes before the release, since stop does nothing for a player that is no longer the
      // owner.
      stop();
      if (owns(self)) owner = null;
    };
  }, [self, stop]);

  // Runs again whenever playList is another array, even one with equal tracks.
  useEffect(() => {
    tracks.current = playList;
    if (playList.length === 0) {
      stop();
      return;
    }
    // Claimed before the first await, so the former owner's handlers go quiet at once.
    owner = self;
    // A track without a mediaId is named by its place counted from 1, so the first becomes "1".
    const queued = playList.map((track, index) => ({
      id: track.mediaId ?? String(index + 1),
      url: track.file,
    }));
    void (async () => {
      try {
        await audioQueue.reset();
        await audioQueue.add(queued);
        // Of the autostart marks, the first track's alone is read. Ownership is asked again
        // because another player may have claimed the queue during the two awaits.
        if (playList[0].autostart && owns(self)) await audioQueue.play();
      } catch {
        latest.current.onPlayerError?.();
      }
    })();
  }, [playList, self, stop]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && owns(self)) void audioQueue.pause();
    });
    return () => subscription.remove();
  }, [self]);

  // Here stop is handed over as the cleanup, so it runs when the screen loses focus, not when it
  // gains it.
  useFocusEffect(useCallback(() => stop, [stop]));

  return <View style={styles.hidden} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, display: 'none' },
});
