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

let owner: object | null = null;

export function AudioPlaylistPlayer({ playList, ref, ...events }: AudioPlaylistPlayerProps) {
  const [self] = useState(() => ({}));
  const tracks = useRef<readonly PlaylistTrack[]>([]);
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const mine = () => owner === self;

  const stop = useCallback(() => {
    if (owner !== self) return;
    void audioQueue.reset().catch(() => undefined);
  }, [self]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (mine()) void audioQueue.play().catch(() => latest.current.onPlayerError?.());
      },
      pause: () => {
        if (mine()) void audioQueue.pause();
      },
      stop,
      isPlaying: async () => (mine() ? audioQueue.state() : 'none'),
      getCurrentTrack: async () => {
        const index = mine() ? audioQueue.currentIndex() : null;
        return index === null ? null : (tracks.current[index] ?? null);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stop],
  );

  useEffect(() => {
    const offState = audioQueue.onStateChanged((state) => {
      if (!mine()) return;
      if (state === 'playing') latest.current.onPlay?.();
      else if (state === 'paused') latest.current.onPause?.();
      else if (state === 'buffering') latest.current.onBuffer?.();
    });
    const offTrack = audioQueue.onTrackChanged(({ index, nextIndex }) => {
      if (!mine() || index === null) return;
      latest.current.onItemComplete?.();
      if (nextIndex === null) latest.current.onPlaylistComplete?.();
    });
    return () => {
      offState();
      offTrack();
      stop();
      if (owner === self) owner = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    tracks.current = playList;
    if (playList.length === 0) {
      stop();
      return;
    }
    owner = self;
    const queued = playList.map((track, index) => ({
      id: track.mediaId ?? String(index + 1),
      url: track.file,
    }));
    void (async () => {
      try {
        await audioQueue.reset();
        await audioQueue.add(queued);
        if (playList[0].autostart && owner === self) await audioQueue.play();
      } catch {
        latest.current.onPlayerError?.();
      }
    })();
  }, [playList, self, stop]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && mine()) void audioQueue.pause();
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(useCallback(() => stop, [stop]));

  return <View style={styles.hidden} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, display: 'none' },
});
