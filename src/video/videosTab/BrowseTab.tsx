// The first page of the videos tab: the age-group bar and the categories of the group as rows of
// video cards. The first row of the answer feeds the featured clips above, so it is left out here.
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AgeGroupKey, HomeSection, VideoItem } from '@/state/types';
import { getVideosCategories } from '@/state/videos/videosSlice';
import { logScreenView } from '@/telemetry/screenView';
import { LoadingModal } from '@/ui';
import { color } from '@/ui/theme/palette';
import { CategoryOptionBar, type CategoryOption } from '@/video/CategoryOptionBar';
import { HomeSectionRow, type HomeItemClicked } from '@/video/home/HomeSectionRow';
import { PAGE_END_SPACE, type VideosPageProps } from './videosPage';

/**
 * The value is what a choice hands to the request as its age group; the title is only the label on
 * the bar.
 */
export const AGE_GROUP_OPTIONS: readonly CategoryOption<AgeGroupKey>[] = [
  { id: 1, title: 'EARLY YEARS', value: 'early-years' },
  { id: 2, title: 'KIDS', value: 'kids' },
  { id: 3, title: 'TWEENS', value: 'tweens' },
];

export interface BrowseTabProps extends VideosPageProps {
  /** The chosen age group; the empty text after the videos tab reset it. */
  selected: string;
  /**
   * Records the choice with the owner of the state and need not load anything; the request for the
   * new group is sent by choose below.
   */
  setSelected: (value: string) => void;
}

export function BrowseTab({
  selected,
  setSelected,
  header,
  onScroll,
  contentContainerStyle,
}: BrowseTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUser);
  const { videoCategories, isLoading } = useAppSelector((state) => state.videos);
  // The user id is kept in a ref so that logView can read the latest one without depending on it.
  // As a dependency it would give logView a new identity whenever the user changed, and the focus
  // effect would run again and ask the rows anew.
  const userId = useRef(user?.user_id);
  // Has no dependency list, so it runs after each render and the ref follows the user.
  useEffect(() => {
    userId.current = user?.user_id;
  });

  const logView = useCallback(
    () => void logScreenView('BrowseTab', 'User land on BrowseTab screen', userId.current),
    [],
  );

  // Every focus of the tab (the page's mount in focus included) shows the rows of all ages.
  useFocusEffect(
    useCallback(() => {
      logView();
      void dispatch(getVideosCategories('all'));
      // The same function serves as the cleanup, so a view is logged on focus and once more when
      // the focus leaves or the page unmounts.
      return logView;
    }, [dispatch, logView]),
  );

  // The value is not compared with the current one, so choosing KIDS twice sends two requests. The
  // cast relies on the bar handing back a value of AGE_GROUP_OPTIONS.
  const choose = (value: string) => {
    setSelected(value);
    void dispatch(getVideosCategories(value as AgeGroupKey));
  };

  const onItemClicked: HomeItemClicked = (kind, item) => {
    // The check on the kind is what allows the cast below it: an item of another kind is ignored
    // and opens nothing.
    if (kind !== 'video') return;
    const video = item as VideoItem;
    navigation.navigate('VideoPlayer', { title: video.show_name, item: video });
  };

  // An answer of Featured and Row kids leaves Row kids; an empty answer stays empty, since slice
  // does not fail on it. The rows are keyed by name below, so two rows of one answer must not
  // share a name.
  const rows = videoCategories.slice(1);

  // The pull spinner is held at refreshing false because the modal at the end shows the loading,
  // for a pull as for any other request of the slice.
  return (
    <>
      <FlatList
        testID="browse-tab"
        data={rows}
        keyExtractor={(row: HomeSection) => row.name}
        renderItem={({ item }) => <HomeSectionRow item={item} onItemClicked={onItemClicked} />}
        ListHeaderComponent={
          <>
            {header}
            <CategoryOptionBar
              categoryOptions={AGE_GROUP_OPTIONS}
              selected={selected}
              setSelected={choose}
            />
          </>
        }
        ListFooterComponent={<View style={styles.end} />}
        initialNumToRender={3}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void dispatch(getVideosCategories('all'))}
            title={translate('Pull-to-refresh')}
            tintColor={color('vlmr.yellow.500')}
            titleColor={color('white')}
          />
        }
      />
      <LoadingModal
        visible={isLoading}
        onClose={() => console.log('The browse page keeps loading until its request ends')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  end: {
    height: PAGE_END_SPACE,
  },
});
