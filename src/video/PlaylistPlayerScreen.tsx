// Plays the videos of one playlist one after the other and round again after the last. The details
// panel with the player sits on top, the playlist's videos as a grid of cards below it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlaylistSection, RootStackParamList } from '@/navigation/routes';
import { selectIsLoggedIn } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { isLastIndex } from '@/ui/helpers/lists';
import type { VideoItem } from '@/state/types';
import { useScreenHeader } from '@/ui/header/useScreenHeader';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { VideoDetailsPanel } from './details';
import { LockedVideoThumbnail } from './LockedVideoThumbnail';
import { usePlayerScreen } from './player/usePlayerScreen';
import { ThumbnailGrid } from './ThumbnailGrid';
import { VideoTileCard } from './VideoTileCard';

type Props = NativeStackScreenProps<RootStackParamList, 'PlaylistPlayer'>;

/** The video after `current` in the playlist, round to the first after the last (or when absent). */
function nextInPlaylist(current: VideoItem, videos: readonly VideoItem[]): VideoItem | null {
  // An empty list has no next video, so null comes back here and the index lookups below always
  // have an entry to return.
  if (videos.length === 0) return null;
  // The match is by id and not by object identity, so a copy of the video taken from another list
  // still finds its place.
  const index = videos.findIndex((video) => video.id === current.id);
  // With ids 11, 12, 13: after 12 (index 1) comes videos[2], which is 13; after 13 it is 11 again;
  // 99 is not found, gives index -1 and also leads to 11. A playlist of a single video returns
  // that same video.
  return index < 0 || isLastIndex(index, videos) ? videos[0] : videos[index + 1];
}

/**
 * Turns the route parameter into a list the screen can render without further checks. Entries that
 * are not objects are dropped, and a section whose `videos` is not an array gets an empty one, so
 * `videos[0]` and `videos.length` hold for every section returned.
 */
function playlistsOf(param: unknown): PlaylistSection[] {
  // A single section is wrapped in a list; a missing or otherwise falsy parameter becomes an empty
  // list.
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
  // Memoised on the parameter because `playlistsOf` builds new objects on each call; without it
  // `nextOf` below would change on every render too.
  const playlists = useMemo(() => playlistsOf(route.params.video), [route.params.video]);
  // An explicitly opened video wins over the first one of the first section. With neither, this is
  // undefined.
  const first = route.params.item ?? playlists[0]?.videos[0];
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  // The order of play comes from the first section alone. A video that is not in it is followed by
  // that section's first video.
  const nextOf = useCallback(
    (current: VideoItem) => nextInPlaylist(current, playlists[0]?.videos ?? []),
    [playlists],
  );
  const { current, onItemPicked, panelProps, assignDialog } = usePlayerScreen({
    first,
    screenName: 'PlaylistPlayer',
    detailAtMount: false,
    nextOf,
  });

  // Keeps the same header object until the title changes, so the header hook is not handed a new
  // one on each render.
  const header = useMemo(
    () => ({ title: route.params.title, showCastButton: true }),
    [route.params.title],
  );
  useScreenHeader(navigation, header);

  if (!current) {
    // A playlist without videos has nothing to play; its (empty) grid says so by itself.
    return <View style={styles.screen} />;
  }

  // The panel needs both a login and its props; otherwise the locked picture stands in its place
  // while the grids below stay usable. Empty sections are filtered out before the index becomes
  // the key, so keys count the visible sections only.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        {isLoggedIn && panelProps ? (
          <VideoDetailsPanel {...panelProps} showDescriptionBox={false} />
        ) : (
          <LockedVideoThumbnail banner thumbnail={current.thumbnails?.bg_thumbnail ?? ''} />
        )}
      </View>
      <ScrollView style={styles.lists}>
        {playlists
          .filter((section) => section.videos.length > 0)
          .map((section, index) => (
            <VideoSectionGrid key={index} section={section} onItemClicked={onItemPicked} />
          ))}
      </ScrollView>
      {assignDialog}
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
