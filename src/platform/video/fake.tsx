// The player for tests: no media, but every operation is recorded and a test drives the reports
// (time, pause, end...) as the real player would send them.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  MediaPlayerEvents,
  MediaPlayerHandle,
  MediaPlayerOptions,
  MediaPlayerViewProps,
  PlainVideoViewProps,
  PlaylistItem,
} from './types';

export type { MediaPlayerEvents, MediaPlayerHandle, MediaPlayerOptions, PlaylistItem };

export interface FakeMediaPlayer {
  options: MediaPlayerOptions;
  /** Every playlist loaded, the first one included. */
  loaded: PlaylistItem[][];
  /** The handle operations called, in order ("play", "stop", "seek 30", "volume 0"...). */
  calls: string[];
  mounted: boolean;
  /** The handlers the owner gave at the latest render. */
  events(): MediaPlayerEvents;
}

const players: FakeMediaPlayer[] = [];

export const fakeMediaPlayers = {
  all: (): readonly FakeMediaPlayer[] => players,
  latest(): FakeMediaPlayer {
    const player = players[players.length - 1];
    if (!player) throw new Error('No player has been mounted');
    return player;
  },
  clear(): void {
    players.length = 0;
  },
};

export function MediaPlayerView({
  playlist,
  options = {},
  events = {},
  style,
  accessibilityLabel,
  ref,
}: MediaPlayerViewProps) {
  const [record] = useState(() => {
    let latestEvents = events;
    const created: FakeMediaPlayer & { setEvents(next: MediaPlayerEvents): void } = {
      options,
      loaded: [],
      calls: [],
      mounted: true,
      events: () => latestEvents,
      setEvents: (next) => {
        latestEvents = next;
      },
    };
    players.push(created);
    return created;
  });
  useEffect(() => {
    record.setEvents(events);
  });

  useImperativeHandle(
    ref,
    (): MediaPlayerHandle => ({
      loadPlaylist(items) {
        record.loaded.push([...items]);
        record.calls.push('loadPlaylist');
      },
      play: () => void record.calls.push('play'),
      pause: () => void record.calls.push('pause'),
      stop: () => void record.calls.push('stop'),
      seek: (seconds) => void record.calls.push(`seek ${seconds}`),
      setVolume: (volume) => void record.calls.push(`volume ${volume}`),
      hideCastButton: () => void record.calls.push('hideCastButton'),
    }),
    [record],
  );

  const firstPlaylist = useRef(playlist);
  useEffect(() => {
    record.loaded.push([...firstPlaylist.current]);
    return () => {
      record.mounted = false;
    };
  }, [record]);

  return <View testID="media-player" style={style} accessibilityLabel={accessibilityLabel} />;
}

/**
 * The bare video view for tests: a view that carries what it was told (address, muted, playing,
 * repeat) as props, so a test reads them and calls its reports (`onLoad`, `onEnd`...).
 */
export function PlainVideoView({ style, accessibilityLabel, ...props }: PlainVideoViewProps) {
  return (
    <View
      testID="plain-video"
      style={style}
      accessibilityLabel={accessibilityLabel}
      {...({ video: props } as object)}
    />
  );
}
