// A show before any of its videos plays: its ages, name, description and picture, "View now" for
// the first video, and two tabs: all episodes and videos like the first one. Coming back from the
// player reads the similar videos again, so the tab is never left empty by the visit.
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { mediaAddress } from '@/platform/mediaAddress';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getShowDetails } from '@/state/shows/showsSlice';
import type { ShowItem, VideoItem } from '@/state/types';
import { getVideoDetail, resetVideoDetails } from '@/state/videos/videosSlice';
import { HeaderBackButton, SolidButton } from '@/ui';
import { CardPicture, HorizontalList } from '@/ui/cards';
import { AgeIcon } from '@/ui/icons';
import { SegmentedTabGroup, type TabItem } from '@/ui/tabs';
import { NUNITO_BLACK, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { VideoTileCard } from './VideoTileCard';

/**
 * One shape for both a show and a video, with every field optional, so the screen can read either
 * kind through the same names and fall back where one is missing.
 */
type Subject = Partial<ShowItem & VideoItem> & { id?: number };

/** What the screen presents: the show's first video when opened from all shows, else the show. */
export function overviewSubject(params: RootStackParamList['ShowsOverView']): Subject {
  // An empty `moreVideos` array is truthy and takes this branch as well. A show without a first
  // video then falls back to the show itself.
  if (params.moreVideos) return (params.item.videos?.[0] as Subject | undefined) ?? params.item;
  return params.item;
}

/** The ids the screen asks about: the first video's (for similar videos) and the show's. */
export function overviewRequests(params: RootStackParamList['ShowsOverView']): {
  videoId: number | undefined;
  showId: number | undefined;
} {
  const subject = overviewSubject(params);
  // From the home tab with show 3 and episodes 4 and 5, the result is videoId 4 and showId 3.
  if (params.tab) return { videoId: subject.videos?.[0]?.id, showId: subject.id };
  // Compares by identity: the subject differs from the item only when `overviewSubject` picked the
  // first video. Returning a copy there would make this true for a plain show and put the show's
  // id in `videoId`.
  const fromAllShows = subject !== params.item;
  // With first video 4, whose `show` is 3, the ids are 4 and 3; a video without `show` falls back
  // to the item's id. For show 8 without videos the subject is the item, so videoId is undefined
  // and showId is 8.
  return {
    videoId: fromAllShows ? subject.id : params.item.videos?.[0]?.id,
    showId: fromAllShows ? (subject.show ?? params.item.id) : params.item.id,
  };
}

/**
 * Used both as the list's `itemWidth` and as the tile's own width; the two have to stay equal for
 * the list to be told the true size of a tile.
 */
const TILE_WIDTH = 368;

/**
 * Serves both tabs, so loading, empty and filled look the same whichever list is shown.
 */
function ShowVideosList({
  videos,
  isLoading,
  emptyText,
  onItemClicked,
}: {
  videos: readonly VideoItem[];
  isLoading: boolean;
  emptyText: string;
  onItemClicked: (video: VideoItem) => void;
}) {
  // While loading, the spinner replaces the whole list, so neither old tiles nor the empty text
  // show.
  if (isLoading) {
    return (
      <ActivityIndicator size="large" color={color('vlmr.orange.500')} style={styles.spinner} />
    );
  }
  return (
    <View>
      <HorizontalList
        items={videos}
        itemWidth={TILE_WIDTH}
        renderItem={({ item }) => (
          <View testID="video-tile" style={styles.tile}>
            <VideoTileCard item={item} size="medium" onItemClicked={onItemClicked} />
          </View>
        )}
      />
      {videos.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
    </View>
  );
}

export function ShowsOverViewScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ShowsOverView'>>();
  // Undefined here means that no show details are there yet, which the render below keeps apart
  // from details with an empty video list.
  const showDetails = useAppSelector((state) => state.shows.showDetails);
  const { videoDetails, isLoading } = useAppSelector((state) => state.videos);
  const [tab, setTab] = useState<0 | 1>(0);

  const subject = overviewSubject(params);
  // Both ids come from the route parameters alone, so the two requests below do not wait for each
  // other.
  const { videoId, showId } = overviewRequests(params);

  useEffect(() => {
    // Tests for undefined and not for a falsy value, so an id of 0 would still be asked for.
    if (showId !== undefined) void dispatch(getShowDetails(showId));
  }, [dispatch, showId]);

  // Every focus, the first one and each return from the player, reads the similar videos afresh.
  useFocusEffect(
    useCallback(() => {
      // The reset comes first, so the request that follows starts from cleared details. The
      // callback is memoised because `useFocusEffect` runs again whenever its callback changes; a
      // new function on each render would reset and ask again each time while the screen has
      // focus.
      dispatch(resetVideoDetails());
      if (videoId !== undefined) void dispatch(getVideoDetail(videoId));
    }, [dispatch, videoId]),
  );

  // The lists fall back to empty arrays, so the counts and the list component below work before
  // any answer has come.
  const episodes = showDetails?.videos ?? [];
  const similar = videoDetails.similar_videos ?? [];
  // Taken from the route parameters and not from the loaded episodes, so "View now" can be used
  // before the show's details arrive.
  const firstVideo: VideoItem | undefined = params.moreVideos
    ? (params.item.videos?.[0] ?? undefined)
    : params.item.videos?.[0];

  // Shared by the button and the tiles of both tabs. `moreVideos` is passed on only when this
  // screen received it; otherwise the key is left out of the player's parameters altogether.
  const play = (video: VideoItem) =>
    navigation.navigate(
      'VideoPlayer',
      params.moreVideos
        ? { title: params.title, item: video, moreVideos: params.moreVideos }
        : { title: params.title, item: video },
    );

  // The ids are the values held in `tab`: 0 shows the episodes and 1 the similar videos, and the
  // render below relies on that.
  const tabs: readonly TabItem<0 | 1>[] = [
    { id: 0, title: 'All Episodes', iconName: 'AllTabIcon' },
    { id: 1, title: translate('Similar Videos'), iconName: 'PlaylistIcon' },
  ];
  // Uses `||` and not `??`, so an empty string also moves on to the next field. The name and
  // description below fall back between show and video fields in the same way.
  const ages = subject.age_group || subject.show_age_range || '';
  const hasVideos = !!firstVideo;

  // The empty-show text takes the place of both lists, and only when three things hold: no first
  // video in the parameters, details loaded, and no episodes in them. Before the details arrive
  // the tabs show instead. The episodes spinner also requires a `showId`, since without one no
  // request goes out and it would never stop.
  return (
    <SafeAreaView testID="shows-overview" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <HeaderBackButton onPress={() => navigation.goBack()} />
          <View style={styles.ages}>
            <AgeIcon />
            <Text style={styles.agesText}>{`${translate('Age')} ${ages}`}</Text>
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.name}>
          {subject.show_name || subject.name}
        </Text>
        <Text style={styles.description}>
          {subject.description || subject.show_description || ''}
        </Text>
        <SolidButton
          style={styles.viewNow}
          text="View now"
          iconName="PlayIcon"
          colorScheme="dark-purple"
          size="small"
          disabled={!hasVideos}
          onClick={() => firstVideo && play(firstVideo)}
        />
        <CardPicture uri={mediaAddress(subject.thumbnails?.bg_thumbnail)} style={styles.picture} />
        <SegmentedTabGroup style={styles.tabs} tabs={tabs} selectedId={tab} onChange={setTab} />
        {!hasVideos && showDetails !== undefined && episodes.length === 0 ? (
          <Text style={styles.empty}>{translate('No-Videos-In-Show')}</Text>
        ) : tab === 0 ? (
          <ShowVideosList
            videos={episodes}
            isLoading={showDetails === undefined && showId !== undefined}
            emptyText=""
            onItemClicked={play}
          />
        ) : (
          <ShowVideosList
            videos={similar}
            isLoading={isLoading}
            emptyText="No Found Similar Video"
            onItemClicked={play}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In `content` the specific `paddingBottom` of 60 wins over the general `padding` of 12, leaving
 * more room under the list than at the other sides.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.650'),
  },
  content: {
    padding: 12,
    paddingBottom: 60,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ages: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  agesText: {
    marginLeft: 6,
    color: color('white'),
    fontFamily: NUNITO_BLACK,
    fontSize: 14,
  },
  name: {
    marginTop: 12,
    color: color('white'),
    fontFamily: NUNITO_BLACK,
    fontSize: 24,
  },
  description: {
    marginTop: 6,
    color: color('white'),
    fontFamily: NUNITO_REGULAR,
    fontSize: 14,
  },
  viewNow: {
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  picture: {
    marginTop: 12,
    width: '100%',
    height: 230,
    borderRadius: 10,
  },
  tabs: {
    marginTop: 16,
    marginBottom: 8,
  },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
  },
  spinner: {
    marginVertical: 40,
  },
  empty: {
    marginTop: 12,
    color: color('white'),
    fontFamily: NUNITO_REGULAR,
    fontSize: 14,
    textAlign: 'center',
  },
});
