// The second page of the videos tab: every show, page by page as the user scrolls, as a grid of
// show cards on wide windows and as rows of three picture tiles on narrow ones.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getAllShows, resetShows } from '@/state/shows/showsSlice';
import type { ShowItem } from '@/state/types';
import { useScreenView } from '@/telemetry/useScreenView';
import { ErrorView, LoadingModal } from '@/ui';
import { LoadingFooter, ShowCard } from '@/ui/cards';
import { color } from '@/ui/theme/palette';
import { showsLayout, triplets } from './showsLayout';
import { ShowsTripletRow } from './ShowsTripletRow';
import { PAGE_END_SPACE, type VideosPageProps } from './videosPage';

/**
 * The list of shows has three states that steer the page: undefined before a first answer (a
 * loading modal while the request runs), null for the error view, and an array for the grid or the
 * tiles.
 */
export function AllShowsTab({ header, onScroll, contentContainerStyle }: VideosPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allShows, page, isLoading } = useAppSelector((state) => state.shows);
  const userId = useAppSelector((state) => state.auth.user?.user_id);
  const { width } = useWindowDimensions();
  const layout = showsLayout(width);

  // The next page, read from the store when asked, so two quick scrolls ask it once.
  const askNextPage = (onMount: boolean) => {
    // The selector's values above belong to the last render. A second scroll event can come before
    // the next one and would still see isLoading as false there, whereas the store already has the
    // running request.
    const shows = store.getState().shows;
    if (shows.isLoading) return;
    // Past the last page there is nothing to ask, whether the list scrolled or the page came back.
    if (shows.allShows && !shows.hasNextPage) return;
    // Without shows on the page, reaching the end of the list asks nothing: an empty list is at
    // its end at once, and the first request belongs to the mount. After an error the retry button
    // asks instead.
    if (!onMount && !shows.allShows) return;
    // A start from the first page clears the slice before the request goes out. The page number
    // was read before the reset, so the request does not depend on what the reset leaves. With
    // page at 3, nothing is cleared and page 3 is asked.
    if (shows.page <= 1) dispatch(resetShows());
    void dispatch(getAllShows(shows.page));
  };

  // Once per mount.
  const askOnOpening = useEffectEvent(() => askNextPage(true));
  // The effect event sees the current askNextPage without being a dependency, so the empty list
  // holds and renders do not ask again.
  useEffect(() => askOnOpening(), []);
  useScreenView('ShowTab', 'User land on ShowsTab screen', userId);

  const open = (show: ShowItem) =>
    navigation.navigate('ShowsOverView', {
      title: show.name,
      item: show,
      moreVideos: show.videos,
      tab: false,
    });

  const pageHeader = (
    <>
      {header}
      <View style={styles.belowTabs} />
    </>
  );

  // The error stands in the header of an empty list, so the page header stays and scrolling is
  // still reported through onScroll.
  if (allShows === null) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={
          <>
            {pageHeader}
            <ErrorView
              message={translate('Error-loading-data')}
              textColor={color('white')}
              onRetry={() => void dispatch(getAllShows(page))}
            />
          </>
        }
        onScroll={onScroll}
        contentContainerStyle={contentContainerStyle}
      />
    );
  }

  // The footer spinner is for later pages; while allShows is undefined the modal shows the
  // loading, and the two never appear together.
  const footer = (
    <>
      <LoadingFooter enabled={isLoading && allShows !== undefined} />
      <View style={styles.end} />
    </>
  );
  // Both layouts spread these props, so paging and the scroll reports stay the same when the
  // window changes from one to the other.
  const common = {
    ListHeaderComponent: pageHeader,
    ListFooterComponent: footer,
    onEndReached: () => askNextPage(false),
    onEndReachedThreshold: 0.7,
    onScroll,
    scrollEventThrottle: 16,
    contentContainerStyle,
    initialNumToRender: 6,
    windowSize: 7,
  };

  // FlatList refuses a change of numColumns on a mounted list, so the column count is part of the
  // key and a new count mounts a new list. It also refuses columnWrapperStyle on a single column,
  // hence the undefined.
  return (
    <>
      {layout.wide ? (
        <FlatList
          testID="all-shows-grid"
          key={`grid-${layout.columns}`}
          data={allShows ?? []}
          numColumns={layout.columns}
          keyExtractor={(show) => String(show.id)}
          columnWrapperStyle={layout.columns > 1 ? styles.gridRow : undefined}
          renderItem={({ item }) => (
            <View testID="show-cell" style={styles.cell}>
              <ShowCard item={item} onItemClicked={open} />
            </View>
          )}
          {...common}
        />
      ) : (
        <FlatList
          testID="all-shows-triplets"
          key="triplets"
          data={triplets(allShows ?? [])}
          keyExtractor={(row) => String(row[0]?.id)}
          renderItem={({ item }) => (
            <ShowsTripletRow
              shows={item}
              smallItemWidth={layout.smallItemWidth}
              largeItemWidth={layout.largeItemWidth}
              onItemClicked={open}
            />
          )}
          {...common}
        />
      )}
      <LoadingModal
        visible={allShows === undefined && isLoading}
        onClose={() => console.log('The shows page keeps loading until its first page comes')}
      />
    </>
  );
}

/**
 * The cells of a full grid row share its width equally: a row 624 wide with three columns loses 12
 * at either side and gives each cell 200, in which the card is centred.
 */
const styles = StyleSheet.create({
  belowTabs: {
    height: 30,
  },
  gridRow: {
    paddingHorizontal: 12,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    marginVertical: 6,
  },
  end: {
    height: PAGE_END_SPACE,
  },
});
