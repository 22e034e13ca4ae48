// The screen of every video card: the details panel with the player, and below it (beside it in
// landscape) the similar and more videos. A related video plays in the same panel, and at the end
// of a video the next one of "More Videos" follows.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../app/navigation/routes';
import { AssignContentModal } from '../classroom/AssignContentModal';
import { gamificationActivityLog } from '../state/activityLog/gamificationSlice';
import { selectIsLoggedIn } from '../state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { isLastIndex } from '../state/quran/quranHelpers';
import { logTrackerScreenView } from '../state/screenView';
import type { VideoItem } from '../state/types';
import type { VideoDetailRecord } from '../state/videos/types';
import { getVideoData, getVideoDetail, selectVideoDetails } from '../state/videos/videosSlice';
import { LoadingAnimation } from '../ui/feedback/LoadingAnimation';
import { useScreenHeader } from '../ui/header/useScreenHeader';
import { AppFlyerComponent } from '../ui/prompts/AppFlyerComponent';
import { color } from '../ui/theme/palette';
import { VideoDetailsPanel, type VideoDetailsPanelHandle } from './details';
import { LockedVideoThumbnail } from './LockedVideoThumbnail';
import { type RelatedSection, RelatedVideosSection } from './RelatedVideosSection';
import { viewEvent } from './viewEvents';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoPlayer'>;

function relatedSectionsOf(details: VideoDetailRecord): RelatedSection[] | null {
  if (!details || Object.keys(details).length === 0) return null;
  return [
    { id: 'similar', videos: details.similar_videos ?? [] },
    { id: 'more', videos: details.more_episodes ?? [] },
  ];
}

/**
 * The video after `current` in the "more" list: the next entry, or the first one when `current` is
 * the last entry or not in the list; none when the list is empty.
 */
export function nextVideoOf(current: VideoItem, more: readonly VideoItem[]): VideoItem | null {
  if (more.length === 0) return null;
  const index = more.findIndex((video) => video.id === current.id);
  return index >= 0 && !isLastIndex(index, more) ? more[index + 1] : more[0];
}

export function VideoPlayerScreen({ navigation, route }: Props) {
  const first = route.params.item as unknown as VideoItem;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const videoDetails = useAppSelector(selectVideoDetails);
  const isLoading = useAppSelector((state) => state.videos.isLoading);
  const window = useWindowDimensions();
  const landscape = window.width > window.height;

  const [current, setCurrent] = useState(first);
  const [picked, setPicked] = useState(false);
  const [assignVisible, setAssignVisible] = useState(false);
  const panel = useRef<VideoDetailsPanelHandle>(null);
  const currentRef = useRef(first);
  const lastPercentage = useRef(0);

  // The lists follow every detail answer; an empty record (a reset) leaves them as they were.
  const [seenDetails, setSeenDetails] = useState(videoDetails);
  const [sections, setSections] = useState<RelatedSection[]>(
    () => relatedSectionsOf(videoDetails) ?? [],
  );
  if (seenDetails !== videoDetails) {
    setSeenDetails(videoDetails);
    const next = relatedSectionsOf(videoDetails);
    if (next) setSections(next);
  }
  const sectionsRef = useRef(sections);
  useEffect(() => {
    sectionsRef.current = sections;
  }, [sections]);

  const header = useMemo(
    () => ({ title: picked ? current.show_name : route.params.title, showCastButton: true }),
    [picked, current.show_name, route.params.title],
  );
  useScreenHeader(navigation, header);

  useEffect(() => {
    AppFlyerComponent('af_content_view', {
      af_content_type: 'Videos',
      af_content_id: String(first.id),
    });
    void dispatch(getVideoDetail(first.id));
    void dispatch(getVideoData(first.id));
    logTrackerScreenView('VideoPlayer');
    // Once, for the video the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void dispatch(gamificationActivityLog(viewEvent(currentRef.current.id)));
      return () => {
        if (lastPercentage.current > 0) {
          void dispatch(
            gamificationActivityLog(viewEvent(currentRef.current.id, lastPercentage.current)),
          );
        }
      };
    }, [dispatch]),
  );

  const pick = useCallback(
    (video: VideoItem, manual: boolean) => {
      if (manual && lastPercentage.current > 0) {
        void dispatch(
          gamificationActivityLog(viewEvent(currentRef.current.id, lastPercentage.current)),
        );
      }
      currentRef.current = video;
      setCurrent(video);
      setPicked(true);
      panel.current?.changeVideo(video);
      void dispatch(getVideoDetail(video.id));
      void dispatch(getVideoData(video.id));
    },
    [dispatch],
  );

  const onPlaybackComplete = useCallback(() => {
    const more = sectionsRef.current[1]?.videos ?? [];
    const next = nextVideoOf(currentRef.current, more);
    if (next) pick(next, false);
  }, [pick]);

  const onPercentage = useCallback((percent: number) => {
    lastPercentage.current = percent;
  }, []);

  const onRelatedPicked = useCallback((video: VideoItem) => pick(video, true), [pick]);

  const top = isLoggedIn ? (
    <VideoDetailsPanel
      ref={panel}
      video={current}
      onPlaybackComplete={onPlaybackComplete}
      getVideoPercentage={onPercentage}
      getVideoDurations={() => undefined}
      handleAssignContentClickEvent={() => setAssignVisible(true)}
    />
  ) : (
    <View style={styles.locked}>
      <LockedVideoThumbnail
        thumbnail={current.thumbnails?.bg_thumbnail ?? ''}
        landscape={landscape}
      />
    </View>
  );

  return (
    <View style={[styles.screen, landscape && styles.row]}>
      <View style={[styles.top, landscape && styles.half]}>{top}</View>
      <ScrollView style={[styles.lists, landscape && styles.half]}>
        {sections.map((section, index) => (
          <RelatedVideosSection
            key={section.id}
            section={section}
            type={isLastIndex(index, sections) ? 'vertical' : 'horizontal'}
            highlighted={isLastIndex(index, sections)}
            onItemClicked={onRelatedPicked}
            width={landscape ? window.width / 2 : window.width}
          />
        ))}
      </ScrollView>
      {assignVisible ? (
        // Mounted only while open: it loads the teacher's classes and history when it mounts.
        <AssignContentModal
          visible
          AssignContentData={current}
          content_type="video"
          onCancel={() => setAssignVisible(false)}
        />
      ) : null}
      <LoadingAnimation isLoading={isLoading || sections.length === 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.500'),
  },
  row: {
    flexDirection: 'row',
  },
  top: {
    flex: 1.2,
  },
  half: {
    flex: 1,
  },
  locked: {
    paddingVertical: 12,
  },
  lists: {
    flex: 1,
  },
});
