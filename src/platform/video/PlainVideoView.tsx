// A bare video view: one file, muted or with sound, once or repeating, paused or playing, and its
// load, buffering, error and end reports. The carousels' previews use it; they send no watch events.
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { PlainVideoViewProps } from './types';

// Settings of the player object, kept out of the component so its hooks stay pure.
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

function setRepeat(player: VideoPlayer, repeat: boolean) {
  player.loop = repeat;
}

export function PlainVideoView({
  uri,
  muted,
  playing,
  repeat = false,
  fit = 'cover',
  style,
  accessibilityLabel,
  onLoad,
  onBuffer,
  onError,
  onEnd,
}: PlainVideoViewProps) {
  const player = useVideoPlayer(null, (created) => {
    created.loop = repeat;
    created.muted = muted;
  });
  const reports = useRef({ onLoad, onBuffer, onError, onEnd });
  useEffect(() => {
    reports.current = { onLoad, onBuffer, onError, onEnd };
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'readyToPlay') reports.current.onLoad?.();
      else if (next === 'loading') reports.current.onBuffer?.();
      else if (next === 'error') reports.current.onError?.(error?.message ?? 'error');
    });
    const end = player.addListener('playToEnd', () => reports.current.onEnd?.());
    return () => {
      status.remove();
      end.remove();
    };
  }, [player]);

  useEffect(() => setMuted(player, muted), [player, muted]);
  useEffect(() => setRepeat(player, repeat), [player, repeat]);

  // A new address replaces the source; the play state is applied again after it.
  useEffect(() => {
    if (!uri) return;
    if (Platform.OS === 'web') player.replace({ uri });
    else
      void player.replaceAsync({ uri }).catch((e: unknown) => reports.current.onError?.(String(e)));
  }, [player, uri]);

  useEffect(() => {
    if (playing && uri) player.play();
    else player.pause();
  }, [player, playing, uri]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
