// The listing of one games category under the games tab: titled rows of games and, last, a grid
// that grows page by page. A new listing is made for each category chosen.
import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getAllGames,
  getGamesByCategory,
  NO_CATEGORY_ID,
  selectGames,
  selectGamesPage,
} from '@/state/games/gamesSlice';
import type { GamesSection as GamesSectionRecord } from '@/state/games/types';
import type { GameItem } from '@/state/types';
import { useScreenView } from '@/telemetry/useScreenView';
import { ErrorView, LoadingModal } from '@/ui';
import { LoadingFooter } from '@/ui/cards';
import { GamesSection } from './GamesSection';

/** The listing asks for the next page when its end is within this share of its visible length. */
export const GAMES_END_THRESHOLD = 0.2;

export interface GamesListingTabProps {
  categoryId: number;
  setIsPaging: (paging: boolean) => void;
  onItemClicked: (game: GameItem) => void;
  /** What scrolls above the sections: the carousel and the category tabs. */
  header: ReactElement;
  /** Space above everything (the guest banner's room). */
  topSpace: number;
  onScroll?: (...args: unknown[]) => void;
}

export function GamesListingTab({
  categoryId,
  setIsPaging,
  onItemClicked,
  header,
  topSpace,
  onScroll,
}: GamesListingTabProps) {
  const dispatch = useAppDispatch();
  const { isLoading } = useAppSelector(selectGames);
  const user = useAppSelector(selectUser);
  const record = useAppSelector((state) => selectGamesPage(state, categoryId));
  const sections = record?.gamesSections ?? [];

  const load = useCallback(
    async (page: number, concat: boolean) => {
      const request =
        categoryId === NO_CATEGORY_ID
          ? getAllGames({ page, concat })
          : getGamesByCategory({ categoryId, page, concat });
      await dispatch(request);
      setIsPaging(false);
    },
    [categoryId, dispatch, setIsPaging],
  );

  // For the user the listing was opened for; a later sign-in does not log the view again.
  useScreenView('GamesListingTab', 'User land on GamesListingTab screen', user?.user_id ?? null);

  // Page 1 when the listing appears in focus and on every focus; again on leaving.
  useFocusEffect(
    useCallback(() => {
      void load(1, false);
      return () => {
        void load(1, false);
      };
    }, [load]),
  );

  const onEndReached = () => {
    if (isLoading) return;
    setIsPaging(true);
    if (record?.hasNextPage) void load(record.pageNumber + 1, true);
  };

  const lastIndex = sections.length - 1;
  const renderSection = ({ item, index }: { item: GamesSectionRecord; index: number }) => {
    if (!item.games || item.games.length === 0) return null;
    const last = index === lastIndex;
    return (
      <GamesSection
        gamesSection={item}
        type={last ? 'vertical' : 'horizontal'}
        highlighted={!last}
        onItemClicked={onItemClicked}
      />
    );
  };

  return (
    <>
      <Animated.FlatList
        data={sections}
        keyExtractor={(section) => section.id}
        renderItem={renderSection}
        ListHeaderComponent={<View style={{ paddingTop: topSpace }}>{header}</View>}
        ListFooterComponent={
          <>
            {record?.hasNextPage ? <LoadingFooter enabled={isLoading} /> : null}
            {record && !record.success && !isLoading ? (
              <ErrorView textColor="white" onRetry={() => void load(1, false)} />
            ) : null}
            <View style={styles.end} />
          </>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={GAMES_END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <LoadingModal visible={sections.length === 0 && isLoading} />
    </>
  );
}

const styles = StyleSheet.create({
  end: { height: 100 },
});
