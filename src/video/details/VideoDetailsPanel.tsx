// The block at the top of both player screens: the age-and-description box, the player view and
// the actions bar. The panel owns the actions' handlers and the download button's state, and
// hands a video change from the screen on to the player view.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/os';
import { storeReview } from '@/platform/storeReview';
import { selectIsLoggedIn } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { VideoItem } from '@/state/types';
import {
  favouriteVideo,
  likeVideo,
  selectVideoData,
  unlikeVideo,
} from '@/state/videos/videosSlice';
import type { PopupMessage } from '@/ui';
import { useInAppReview } from '@/ui/prompts/useInAppReview';
import { VideoPlayerView, type VideoPlayerViewHandle } from '@/video/player/VideoPlayerView';
import { AgeDescriptionBox } from './AgeDescriptionBox';
import { DownloadStateIcon } from './downloadState';
import { useDownloadButton } from './useDownloadButton';
import { VideoActionsBar } from './VideoActionsBar';

export interface VideoDetailsPanelHandle {
  /** Plays another video in the player view; the screen also passes it as `video`. */
  changeVideo(video: VideoItem): void;
}

export type VideoDetailsPanelProps = {
  video: VideoItem;
  /**
   * When false, an 8-high spacer takes the place of the age-and-description box, so the player
   * does not sit flush with the top.
   */
  showDescriptionBox?: boolean;
  onPlaybackComplete: () => void;
  getVideoPercentage?: (percent: number) => void;
  getVideoDurations?: (position: number) => void;
  handleAssignContentClickEvent?: () => void;
  ref?: React.Ref<VideoDetailsPanelHandle>;
};

export function VideoDetailsPanel({
  video,
  showDescriptionBox = true,
  onPlaybackComplete,
  getVideoPercentage,
  getVideoDurations,
  handleAssignContentClickEvent,
  ref,
}: VideoDetailsPanelProps) {
  const dispatch = useAppDispatch();
  const videoData = useAppSelector(selectVideoData);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Null until the player view has mounted, and again after it unmounts; a changeVideo call at
  // such a time does nothing.
  const player = useRef<VideoPlayerViewHandle | null>(null);
  // The bar gets this state in two polarities. Initially commentsCollapsed is true, so the bar
  // receives collapsed true and commentsViewCollapsed false. When the bar calls its setter with
  // true, this becomes false and both props flip together.
  const [commentsCollapsed, setCommentsCollapsed] = useState(true);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  // The hook reports through setMessage, so download notices share the single message slot that
  // the actions bar shows and can replace.
  const download = useDownloadButton(video, setMessage);
  const { onReview } = useInAppReview();

  // The empty dependency list is enough because player.current is read when changeVideo is called,
  // not when the handle is built.
  useImperativeHandle(
    ref,
    () => ({ changeVideo: (next: VideoItem) => player.current?.loadVideo(next) }),
    [],
  );

  // On leaving, a signed-in user may be asked for a store review (at most once in 15 days).
  const signedIn = useRef(isLoggedIn);
  // Keeps the latest sign-in state readable from the cleanup below. Reading isLoggedIn there
  // directly would need it as a dependency, and signing in or out would then run the cleanup while
  // the panel is still open.
  useEffect(() => {
    signedIn.current = isLoggedIn;
  }, [isLoggedIn]);
  // Mounting does nothing here; the work is in the returned cleanup. It runs on unmount, and also
  // whenever onReview changes identity, because onReview is a dependency.
  useEffect(
    () => () => {
      if (!signedIn.current) return;
      storeReview
        .isReviewAvailable()
        .then((available) => {
          // The availability check is asynchronous, so this usually runs after the panel has gone
          // and must not touch its state.
          if (available) onReview();
        })
        .catch(() => undefined);
    },
    [onReview],
  );

  const onLikeUnlike = useCallback(() => {
    // The direction comes from the store's video_liked, while the id comes from the video prop.
    // With video_liked true and id 7, unlikeVideo(7) is dispatched.
    void dispatch(videoData.video_liked ? unlikeVideo(video.id) : likeVideo(video.id));
  }, [dispatch, videoData.video_liked, video.id]);

  const onFavourite = useCallback(() => {
    void dispatch(favouriteVideo(video.id));
  }, [dispatch, video.id]);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {showDescriptionBox ? (
          <AgeDescriptionBox
            age={videoData.show_age_range}
            description={videoData.show_description}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        <VideoPlayerView
          ref={player}
          video={video}
          onPlaybackComplete={onPlaybackComplete}
          getVideoPercentage={getVideoPercentage}
          getVideoDurations={getVideoDurations}
        />
        <VideoActionsBar
          videoData={videoData}
          handleLikeUnlike={onLikeUnlike}
          handleFavourite={onFavourite}
          commentsViewCollapsed={!commentsCollapsed}
          setStateCommentsViewCollapsed={(open) => setCommentsCollapsed(!open)}
          collapsed={commentsCollapsed}
          message={message}
          setStateMessage={setMessage}
          downloadIcon={<DownloadStateIcon state={download.state} />}
          onDownloadClick={() => void download.onPress()}
          videoId={video.id}
          handleAssignContentClickEvent={handleAssignContentClickEvent}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  spacer: {
    height: 8,
  },
});
