// A small player without controls that shows a playlist as a moving picture inside another view
// (a carousel slide). Its owner starts and pauses it; it sends the watch events to the tracker only.
// It lives in the kit so that any subsystem can show it; the owner names the signed-in user.
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { type MediaPlayerHandle, type MediaPlayerOptions, MediaPlayerView } from '@/platform/video';
import type { LiveTvItem } from '@/state/types';
import { createWatchReporter, reportedPlayerEvents } from '@/telemetry/watchEvents';
import { RoundIconButton } from '@/ui/buttons/RoundIconButton';
import { SpeakerIcon, SpeakerOffIcon } from '@/ui/icons';
import { color } from '@/ui/theme/palette';
import { PLAYER_SLIDER_COLORS } from './sliderColors';
import { usePauseInBackground } from './usePauseInBackground';

export interface PreviewPlayerHandle {
  play(): void;
  pause(): void;
  /** Volume 0. */
  mute(): void;
  /** Volume 1. */
  unmute(): void;
}

export interface PreviewPlayerProps {
  playlist: LiveTvItem[];
  onPlaylistComplete?: () => void;
  size?: 'normal' | 'large';
  showMute?: boolean;
  /** The signed-in user's id as the watch events carry it ("" for a guest). */
  userId: string;
  ref?: React.Ref<PreviewPlayerHandle>;
}

const MUTE_DELAY_MS = 1000;

const PLAYER_OPTIONS: MediaPlayerOptions = {
  backgroundAudio: false,
  startAtOnce: false,
  repeat: true,
  controls: false,
  allowFullscreen: false,
  fit: 'fill',
  sliderColors: PLAYER_SLIDER_COLORS,
};

export function PreviewPlayer({
  playlist,
  onPlaylistComplete,
  size = 'normal',
  showMute = false,
  userId,
  ref,
}: PreviewPlayerProps) {
  const player = useRef<MediaPlayerHandle | null>(null);
  const [soundOff, setSoundOff] = useState(true);
  const [reporter] = useState(() => createWatchReporter({ mirrorToAppAnalytics: false }));

  useLayoutEffect(() => {
    reporter.setUserId(userId);
  }, [reporter, userId]);
  // The player keeps the playlist it was created with, and the marks belong to it: a loop of it
  // sends none twice, and an owner handing in a new (equal) list on every draw clears nothing.
  const [firstPlaylist] = useState(() =>
    playlist.map((item) => ({
      mediaId: item.mediaId,
      image: item.image,
      file: item.file,
      autostart: item.autostart,
    })),
  );
  useLayoutEffect(() => {
    reporter.setMedia(firstPlaylist[0]?.file ?? '');
  }, [reporter, firstPlaylist]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      mute: () => player.current?.setVolume(0),
      unmute: () => player.current?.setVolume(1),
    }),
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!showMute) return;
      player.current?.setVolume(0);
      // The button follows: after a switch back to showing it, it must not claim the sound is on.
      setSoundOff(true);
    }, MUTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showMute]);

  usePauseInBackground(player);

  useFocusEffect(useCallback(() => () => player.current?.stop(), []));

  const toggleSound = () => {
    player.current?.setVolume(soundOff ? 1 : 0);
    setSoundOff(!soundOff);
  };

  const box = size === 'large' ? styles.largeBox : styles.normalBox;
  const picture = size === 'large' ? styles.largePlayer : styles.normalPlayer;

  return (
    <View style={[styles.box, box]}>
      <MediaPlayerView
        ref={player}
        playlist={firstPlaylist}
        options={PLAYER_OPTIONS}
        style={[styles.player, picture]}
        events={{
          ...reportedPlayerEvents(reporter),
          onTime: (position, duration) => void reporter.time(position, duration),
          onComplete: () => void reporter.send('complete'),
          onPlaylistComplete: () => onPlaylistComplete?.(),
        }}
      />
      {showMute ? (
        <RoundIconButton
          style={styles.mute}
          colorScheme="transparent-black"
          size="small"
          accessibilityLabel={translate(soundOff ? 'Sound-On' : 'Sound-Off')}
          icon={soundOff ? <SpeakerOffIcon /> : <SpeakerIcon />}
          onClick={toggleSound}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
  },
  normalBox: {
    width: 300,
    height: 168,
    backgroundColor: color('grey.800'),
  },
  largeBox: {
    width: 325,
    height: 195,
  },
  player: {
    borderRadius: 8,
  },
  normalPlayer: {
    width: 300,
    height: 164,
  },
  largePlayer: {
    width: 325,
    height: 195,
  },
  mute: {
    position: 'absolute',
    right: 8,
    bottom: 8,
  },
});
