/*
 * Plays the item handed over in the route params from its two files on the device. Both paths are
 * first resolved to local addresses, and those two states decide whether the player, an error with
 * Retry or the loading animation is shown. The player is reached through one ref, which is used to
 * stop it when focus is lost and to pause it in the background.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/os';
import type { RootStackParamList } from '@/navigation/routes';
import { translate } from '@/i18n';
import { MediaPlayerView, type MediaPlayerHandle, type MediaPlayerOptions } from '@/platform/video';
import { useAppSelector } from '@/state/hooks';
import { useScreenView } from '@/telemetry/useScreenView';
import { ErrorView, HeaderBackButton, LoadingAnimation } from '@/ui';
import { PLAYER_SLIDER_COLORS } from '@/ui/video/sliderColors';
import { usePauseInBackground } from '@/ui/video/usePauseInBackground';
import { color } from '@/ui/theme/palette';
import { useLocalFileUri } from './useLocalFileUri';

/**
 * Built once outside the component, so each render passes the same object.
 */
const PLAYER_OPTIONS: MediaPlayerOptions = {
  startAtOnce: true,
  repeat: false,
  controls: true,
  allowFullscreen: true,
  backgroundAudio: isIOS(),
  sliderColors: PLAYER_SLIDER_COLORS,
};

const EDGE = 8;

/** Plays one downloaded video from the backpack, full screen, with no request of any kind. */
export function OfflineVideoPlayerScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OfflineVideoPlayer'>>();
  const { item } = params;
  const insets = useSafeAreaInsets();
  const userId = useAppSelector((state) => state.auth.user?.user_id);
  const player = useRef<MediaPlayerHandle>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // Counts the presses of Retry. Both lookups take it, so a new number has the same paths checked
  // again.
  const [attempt, setAttempt] = useState(0);
  const video = useLocalFileUri(item.videoPath, attempt);
  const thumbnail = useLocalFileUri(item.thumbnailPath, attempt);

  useScreenView('OfflineVideoPlayer', 'User land on OfflineVideoPlayer screen', userId);

  useFocusEffect(
    useCallback(
      () => () => {
        player.current?.stop();
      },
      [],
    ),
  );

  // Elsewhere the player has no background audio: the platform stops it with the app.
  usePauseInBackground(player, isIOS());

  const events = useMemo(
    () => ({
      onFullscreenEnter: () => setFullscreen(true),
      onFullscreenExit: () => setFullscreen(false),
    }),
    [],
  );

  let content;
  // Waits for the picture to be settled, not found: a missing thumbnail leaves image undefined and
  // the video still plays. Only a missing video leads to the error.
  if (video.state === 'ready' && thumbnail.state !== 'resolving') {
    content = (
      <MediaPlayerView
        ref={player}
        style={styles.player}
        playlist={[
          {
            mediaId: String(item.videoId),
            title: item.episodeName,
            file: video.uri,
            image: thumbnail.state === 'ready' ? thumbnail.uri : undefined,
            autostart: true,
          },
        ]}
        options={PLAYER_OPTIONS}
        events={events}
        accessibilityLabel={item.episodeName}
      />
    );
  } else if (video.state === 'missing') {
    content = (
      <ErrorView
        message={translate('Offline-Video-Missing')}
        onRetry={() => setAttempt((count) => count + 1)}
      />
    );
  } else {
    content = <LoadingAnimation isLoading />;
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar hidden={fullscreen} style="light" />
      {content}
      <HeaderBackButton
        style={[styles.back, { top: insets.top + EDGE, left: insets.left + EDGE }]}
      />
    </View>
  );
}

/**
 * The back button is placed absolutely and rendered after the content, so it lies over the player.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('fixed.black'),
  },
  player: {
    flex: 1,
    backgroundColor: color('fixed.black'),
  },
  back: {
    position: 'absolute',
  },
});
