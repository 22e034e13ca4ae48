// The on-demand player: plays one video at a time and reports what the child watches (the watch
// events, the progress marks, the assigned-task completion at 20 %, the completion in the activity
// log and the usage time of the videos section).
import { setStatusBarHidden } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { Gradient } from '@/ui/theme/Gradient';
import { color } from '@/ui/theme/palette';
import type { CastLayer } from '@/platform/cast';
import { type MediaPlayerHandle, MediaPlayerView } from '@/platform/video';
import { gamificationActivityLog } from '@/state/activityLog/activityLog';
import { useUsageTimer } from '@/state/home/useUsageTimer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { completeAssignedTask } from '@/state/profile/profileSlice';
import type { VideoItem } from '@/state/types';
import { PLAYER_SLIDER_COLORS } from '@/ui/video/sliderColors';
import { usePauseInBackground } from '@/ui/video/usePauseInBackground';
import {
  createWatchReporter,
  reportedPlayerEvents,
  userIdText,
  watchedPercentage,
} from '@/telemetry/watchEvents';
import { playlistItemOf, useCastMedia } from './useCastMedia';
import { CastControls } from './CastControls';

const VIDEO_PLAYER_HEIGHT = 250;

export interface VideoPlayerViewHandle {
  /** Plays another video in the same view, from its beginning (on the receiver while casting). */
  loadVideo(video: VideoItem): void;
}

export interface VideoPlayerViewProps {
  /** The video shown; the owner passes each video it loads through the handle here too. */
  video: VideoItem;
  /** The video has played to its end (here or on the receiver): the owner picks the next one. */
  onPlaybackComplete: () => void;
  /** The share watched in per cent, at every time report whose duration is known. */
  getVideoPercentage?: (percent: number) => void;
  /** The position in seconds, at every time report. */
  getVideoDurations?: (position: number) => void;
  /** Another cast client (tests); the app's own by default. */
  castLayer?: CastLayer;
  ref?: React.Ref<VideoPlayerViewHandle>;
}

const PLAYER_OPTIONS = {
  backgroundAudio: true,
  startAtOnce: true,
  repeat: false,
  controls: true,
  allowFullscreen: true,
  sliderColors: PLAYER_SLIDER_COLORS,
} as const;

export function VideoPlayerView({
  video,
  onPlaybackComplete,
  getVideoPercentage,
  getVideoDurations,
  castLayer,
  ref,
}: VideoPlayerViewProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const player = useRef<MediaPlayerHandle | null>(null);

  const latest = useRef({ video, onPlaybackComplete, getVideoPercentage, getVideoDurations });
  useLayoutEffect(() => {
    latest.current = { video, onPlaybackComplete, getVideoPercentage, getVideoDurations };
  });

  const [reporter] = useState(() => createWatchReporter({ mirrorToAppAnalytics: true }));
  useLayoutEffect(() => {
    reporter.setUserId(userIdText(user));
  }, [reporter, user]);
  const lastPosition = useRef(0);

  // Runs before the player's own effects, so the first report already carries this video.
  useLayoutEffect(() => {
    reporter.setMedia(video.url);
  }, [reporter, video.url, video.id]);

  // Only the first video resumes where the child left it.
  const [firstPlaylist] = useState(() => [playlistItemOf(video, video.seek_to)]);

  const onCastComplete = useCallback(() => latest.current.onPlaybackComplete(), []);
  const cast = useCastMedia({
    player,
    firstVideo: video,
    onPlaybackComplete: onCastComplete,
    layer: castLayer,
  });

  useImperativeHandle(ref, () => ({ loadVideo: cast.loadVideo }), [cast.loadVideo]);

  useEffect(() => {
    // Casting goes through the header's button, never the player's own.
    player.current?.hideCastButton();
  }, []);

  // Blur: the usage time goes out first, then the player stops (not pauses).
  useUsageTimer('VideoPlayerView', {
    onReport: () => player.current?.stop(),
  });

  usePauseInBackground(player);

  const events = {
    ...reportedPlayerEvents(reporter),
    onTime: (position: number, duration: number) => {
      lastPosition.current = position;
      const percentage = watchedPercentage(position, duration);
      if (percentage !== null) latest.current.getVideoPercentage?.(percentage);
      latest.current.getVideoDurations?.(position);
      reporter.time(position, duration, (mark) => {
        if (!mark.completesAssignedTask) return;
        void dispatch(
          completeAssignedTask({ content_type: 'video', content_id: latest.current.video.id }),
        );
      });
    },
    onComplete: () => {
      // Taken now: by the time the analytics calls settle, the next video may be playing.
      const finished = latest.current.video;
      const watched = lastPosition.current;
      void reporter.send('complete').then(() =>
        dispatch(
          gamificationActivityLog({
            app: 'videos',
            model: 'video',
            content_id: finished.id,
            event_type: 'completion',
            duration: watched,
          }),
        ),
      );
    },
    onPlaylistComplete: () => latest.current.onPlaybackComplete(),
    onFullscreenEnter: () => setStatusBarHidden(true, 'fade'),
    onFullscreenExit: () => setStatusBarHidden(false, 'fade'),
  };

  return (
    <View style={styles.band}>
      <MediaPlayerView
        ref={player}
        playlist={firstPlaylist}
        options={PLAYER_OPTIONS}
        events={events}
        style={styles.player}
        accessibilityLabel={`${translate('Video-Player')}: ${video.name}`}
      />
      {/* The player's title line: the episode's name over the top of the picture. While casting,
          the cast controls cover the picture and show the receiver's title instead. */}
      {cast.client ? null : (
        <View pointerEvents="none" style={styles.titleBar}>
          <Gradient colors={['overlay', 'transparent']} style={StyleSheet.absoluteFill} />
          <Text testID="player-title" numberOfLines={1} style={styles.title}>
            {video.name}
          </Text>
        </View>
      )}
      <CastControls cast={cast} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: VIDEO_PLAYER_HEIGHT,
    backgroundColor: color('grey.800'),
  },
  player: {
    width: '100%',
    height: '100%',
  },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 18,
  },
  title: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('white'),
  },
});
