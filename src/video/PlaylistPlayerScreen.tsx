// Plays the videos of one playlist one after the other and round again after the last. The details
// panel with the player sits on top, the playlist's videos as a grid of cards below it.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/navigation/routes';
import { AssignContentModal } from '../classroom/AssignContentModal';
import { gamificationActivityLog } from '../state/activityLog/gamificationSlice';
import { selectIsLoggedIn } from '../state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { isLastIndex } from '../state/quran/quranHelpers';
import { logTrackerScreenView } from '../state/screenView';
import type { VideoItem } from '../state/types';
import { getVideoData, getVideoDetail } from '../state/videos/videosSlice';
import { useScreenHeader } from '../ui/header/useScreenHeader';
import { AppFlyerComponent } from '../ui/prompts/AppFlyerComponent';
import { NUNITO_BOLD } from '../ui/theme/fonts';
import { color } from '../ui/theme/palette';
import { VideoDetailsPanel, type VideoDetailsPanelHandle } from './details';
import { LockedVideoThumbnail } from './LockedVideoThumbnail';
import { ThumbnailGrid } from './ThumbnailGrid';
import { VideoTileCard } from './VideoTileCard';
import { viewEvent } from './viewEvents';

type Props = NativeStackScreenProps<RootStackParamList, 'PlaylistPlayer'>;

/** A user's playlist carries a `title`; a default playlist of the service a `name` instead. */
export interface PlaylistSection {
  title?: string;
  name?: string;
  videos: VideoItem[];
}

/** The video after `current` in the playlist, round to the first after the last (or when absent). */
export function nextInPlaylist(current: VideoItem, videos: readonly VideoItem[]): VideoItem | null {
  if (videos.length === 0) return null;
  const index = videos.findIndex((video) => video.id === current.id);
  return index < 0 || isLastIndex(index, videos) ? videos[0] : videos[index + 1];
}

function playlistsOf(param: unknown): PlaylistSection[] {
  const list = Array.isArray(param) ? param : param ? [param] : [];
  return list
    .filter((entry): entry is PlaylistSection => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, videos: Array.isArray(entry.videos) ? entry.videos : [] }));
}

function VideoSectionGrid({
  section,
  onItemClicked,
}: {
  section: PlaylistSection;
  onItemClicked: (video: VideoItem) => void;
}) {
  return (
    <View style={styles.section}>
      {section.title ? (
        <Text style={styles.heading} accessibilityRole="header">
          {section.title}
        </Text>
      ) : null}
      <ThumbnailGrid
        items={section.videos}
        itemSize="small"
        renderItem={(video) => <VideoTileCard item={video} onItemClicked={onItemClicked} />}
      />
    </View>
  );
}

export function PlaylistPlayerScreen({ navigation, route }: Props) {
  const playlists = useMemo(() => playlistsOf(route.params.video), [route.params.video]);
  const first = (route.params.item as unknown as VideoItem | undefined) ?? playlists[0]?.videos[0];
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  const [current, setCurrent] = useState(first);
  const [assignVisible, setAssignVisible] = useState(false);
  const panel = useRef<VideoDetailsPanelHandle>(null);
  const currentRef = useRef(first);
  const lastPercentage = useRef(0);

  const header = useMemo(
    () => ({ title: route.params.title, showCastButton: true }),
    [route.params.title],
  );
  useScreenHeader(navigation, header);

  useEffect(() => {
    if (first) {
      AppFlyerComponent('af_content_view', {
        af_content_type: 'Videos',
        af_content_id: String(first.id),
      });
      void dispatch(getVideoData(first.id));
    }
    logTrackerScreenView('PlaylistPlayer');
    // Once, for the video the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const shown = currentRef.current;
      if (shown) void dispatch(gamificationActivityLog(viewEvent(shown.id)));
      return () => {
        const left = currentRef.current;
        if (left && lastPercentage.current > 0) {
          void dispatch(gamificationActivityLog(viewEvent(left.id, lastPercentage.current)));
        }
      };
    }, [dispatch]),
  );

  const pick = useCallback(
    (video: VideoItem, manual: boolean) => {
      const left = currentRef.current;
      if (manual && left && lastPercentage.current > 0) {
        void dispatch(gamificationActivityLog(viewEvent(left.id, lastPercentage.current)));
      }
      currentRef.current = video;
      setCurrent(video);
      panel.current?.changeVideo(video);
      void dispatch(getVideoDetail(video.id));
      void dispatch(getVideoData(video.id));
    },
    [dispatch],
  );

  const onPlaybackComplete = useCallback(() => {
    const shown = currentRef.current;
    const next = shown ? nextInPlaylist(shown, playlists[0]?.videos ?? []) : null;
    if (next) pick(next, false);
  }, [pick, playlists]);

  const onPercentage = useCallback((percent: number) => {
    lastPercentage.current = percent;
  }, []);

  const onCardPicked = useCallback((video: VideoItem) => pick(video, true), [pick]);

  if (!current) {
    // A playlist without videos has nothing to play; its (empty) grid says so by itself.
    return <View style={styles.screen} />;
  }

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        {isLoggedIn ? (
          <VideoDetailsPanel
            ref={panel}
            video={current}
            showDescriptionBox={false}
            onPlaybackComplete={onPlaybackComplete}
            getVideoPercentage={onPercentage}
            getVideoDurations={() => undefined}
            handleAssignContentClickEvent={() => setAssignVisible(true)}
          />
        ) : (
          <LockedVideoThumbnail banner thumbnail={current.thumbnails?.bg_thumbnail ?? ''} />
        )}
      </View>
      <ScrollView style={styles.lists}>
        {playlists
          .filter((section) => section.videos.length > 0)
          .map((section, index) => (
            <VideoSectionGrid key={index} section={section} onItemClicked={onCardPicked} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.500'),
  },
  top: {
    flex: 1.2,
  },
  lists: {
    flex: 1,
  },
  section: {
    paddingVertical: 12,
  },
  heading: {
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 22,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
});
