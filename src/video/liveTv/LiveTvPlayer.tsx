// The live TV player: one age group's list of streams, played over and over, with the watch
// events and progress marks sent to the tracker. Every event carries the first stream's label.
// Each pass through the list arms the marks again, so every loop reports its progress.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { type MediaPlayerHandle, type MediaPlayerOptions, MediaPlayerView } from '@/platform/video';
import { useAppSelector } from '@/state/hooks';
import type { LiveTvItem } from '@/state/types';
import { color } from '@/ui/theme/palette';
import { PLAYER_SLIDER_COLORS } from '@/ui/video/sliderColors';
import { useLandscapeFullScreen } from '@/video/player/useLandscapeFullScreen';
import { usePauseInBackground } from '@/ui/video/usePauseInBackground';
import {
  createWatchReporter,
  reportedPlayerEvents,
  userIdText,
  type WatchReporter,
} from '@/telemetry/watchEvents';

export const LIVE_TV_PLAYER_HEIGHT = 250;

const PLAYER_OPTIONS: MediaPlayerOptions = {
  backgroundAudio: true,
  startAtOnce: true,
  repeat: true,
  controls: true,
  allowFullscreen: true,
  sliderColors: PLAYER_SLIDER_COLORS,
};

/**
 * The live TV's watch reports over a list: the marks belong to one pass through the list, so the
 * end of its last item (the list starting over) arms them again.
 */
export function liveTvEvents(reporter: WatchReporter, playlist: readonly LiveTvItem[]) {
  const label = playlist[0]?.file ?? '';
  reporter.setMedia(label);
  let ended = 0;
  return {
    ...reportedPlayerEvents(reporter),
    onTime: (position: number, duration: number) => void reporter.time(position, duration),
    onComplete: () => {
      void reporter.send('complete');
      ended += 1;
      if (playlist.length > 0 && ended % playlist.length === 0) reporter.setMedia(label);
    },
  };
}

export interface LiveTvPlayerProps {
  playlist: LiveTvItem[];
  onPlaylistComplete: () => void;
}

export function LiveTvPlayer({ playlist, onPlaylistComplete }: LiveTvPlayerProps) {
  const user = useAppSelector((state) => state.auth.user);
  const player = useRef<MediaPlayerHandle | null>(null);
  const { width } = useWindowDimensions();
  const [reporter] = useState(() => createWatchReporter({ mirrorToAppAnalytics: false }));
  // The player keeps the list it was created with; the owner makes a new player for a new list.
  const [events] = useState(() => liveTvEvents(reporter, playlist));
  const [items] = useState(() =>
    playlist.map(({ mediaId, image, file, autostart }) => ({ mediaId, image, file, autostart })),
  );

  useLayoutEffect(() => {
    reporter.setUserId(userIdText(user));
  }, [reporter, user]);

  usePauseInBackground(player);
  useFocusEffect(useCallback(() => () => player.current?.stop(), []));
  const fullScreenTurn = useLandscapeFullScreen();

  return (
    <MediaPlayerView
      ref={player}
      playlist={items}
      options={PLAYER_OPTIONS}
      style={[styles.player, { width }]}
      accessibilityLabel={translate('Tab-LiveTv')}
      events={{ ...events, ...fullScreenTurn, onPlaylistComplete }}
    />
  );
}

const styles = StyleSheet.create({
  player: {
    height: LIVE_TV_PLAYER_HEIGHT,
    backgroundColor: color('fixed.black'),
  },
});
