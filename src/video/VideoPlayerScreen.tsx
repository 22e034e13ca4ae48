// The screen of every video card: the details panel with the player, and below it (beside it in
// landscape) the similar and more videos. A related video plays in the same panel, and at the end
// of a video the next one of "More Videos" follows.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { selectIsLoggedIn } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { isLastIndex } from '@/ui/helpers/lists';
import type { VideoItem } from '@/state/types';
import type { VideoDetailRecord } from '@/state/videos/types';
import { selectVideoDetails } from '@/state/videos/videosSlice';
import { LoadingAnimation } from '@/ui/feedback/LoadingAnimation';
import { useScreenHeader } from '@/ui/header/useScreenHeader';
import { color } from '@/ui/theme/palette';
import { VideoDetailsPanel } from './details';
import { LockedVideoThumbnail } from './LockedVideoThumbnail';
import { usePlayerScreen } from './player/usePlayerScreen';
import { type RelatedSection, RelatedVideosSection } from './RelatedVideosSection';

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
function nextVideoOf(current: VideoItem, more: readonly VideoItem[]): VideoItem | null {
  if (more.length === 0) return null;
  const index = more.findIndex((video) => video.id === current.id);
  return index >= 0 && !isLastIndex(index, more) ? more[index + 1] : more[0];
}

export function VideoPlayerScreen({ navigation, route }: Props) {
  const first = route.params.item;
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const videoDetails = useAppSelector(selectVideoDetails);
  const isLoading = useAppSelector((state) => state.videos.isLoading);
  const window = useWindowDimensions();
  const landscape = window.width > window.height;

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

  const nextOf = useCallback(
    (current: VideoItem) => nextVideoOf(current, sectionsRef.current[1]?.videos ?? []),
    [],
  );
  const { current, picked, detailFailed, onItemPicked, panelProps, assignDialog } = usePlayerScreen(
    { first, screenName: 'VideoPlayer', detailAtMount: true, nextOf },
  );
  const shown = current ?? first;

  const header = useMemo(
    () => ({ title: picked ? shown.show_name : route.params.title, showCastButton: true }),
    [picked, shown.show_name, route.params.title],
  );
  useScreenHeader(navigation, header);

  const top =
    isLoggedIn && panelProps ? (
      <VideoDetailsPanel {...panelProps} />
    ) : (
      <View style={styles.locked}>
        <LockedVideoThumbnail
          thumbnail={shown.thumbnails?.bg_thumbnail ?? ''}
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
            onItemClicked={onItemPicked}
            width={landscape ? window.width / 2 : window.width}
          />
        ))}
      </ScrollView>
      {assignDialog}
      {/* The lists are awaited only while their request may still answer: after a failure the
          overlay would hide the player for good. */}
      <LoadingAnimation isLoading={isLoading || (sections.length === 0 && !detailFailed)} />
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
