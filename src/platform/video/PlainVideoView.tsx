// A bare video view: one file, muted or with sound, once or repeating, paused or playing, and its
// load, buffering, error and end reports. The carousels' previews use it; they send no watch events.
// Each address gets a player of its own (the browser's view reads its file from the player it is
// drawn with, so swapping the file under a drawn view would load it twice), and playback starts
// once the file is ready, so no start is cut short by a load.
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';

import type { PlainVideoViewProps } from './types';

// Settings of the player object, kept out of the component so its hooks stay pure.
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

function setRepeat(player: VideoPlayer, repeat: boolean) {
  player.loop = repeat;
}

function applyPlaying(player: VideoPlayer, playing: boolean) {
  if (playing && !player.playing) player.play();
  else if (!playing && player.playing) player.pause();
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
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const player = useVideoPlayer(source, (created) => {
    created.loop = repeat;
    created.muted = muted;
  });
  const reports = useRef({ onLoad, onBuffer, onError, onEnd });
  const wanted = useRef(playing);
  useEffect(() => {
    reports.current = { onLoad, onBuffer, onError, onEnd };
    wanted.current = playing;
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'readyToPlay') {
        applyPlaying(player, wanted.current);
        reports.current.onLoad?.();
      } else if (next === 'loading') reports.current.onBuffer?.();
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

  useEffect(() => {
    if (player.status === 'readyToPlay') applyPlaying(player, playing);
  }, [player, playing]);

  return (
    <VideoView
      key={uri}
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
