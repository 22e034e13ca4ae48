// The games tab: a carousel of the selected category's newest games, the five category tabs and
// that category's listing. A guest sees the sign-up banner above it, and a game tap opens
// registration. The tab counts its time in focus as "games" usage.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { GUEST_BANNER_HEIGHT, GuestBanner, useGuestBannerShift } from '@/prompts';
import { selectUser } from '@/state/auth/authSlice';
import { NO_CATEGORY_ID, selectGames, type GamesState } from '@/state/games/gamesSlice';
import { useUsageTimer } from '@/state/home/useUsageTimer';
import { useAppSelector } from '@/state/hooks';
import type { GameItem } from '@/state/types';
import { color } from '@/ui';
import { PageIndicator } from '@/ui/cards';
import { SegmentedTabGroup, type SegmentedTabIconName, type TabItem } from '@/ui/tabs';
import { FIRST_ITEM, GamesCarousel } from './GamesCarousel';
import { GamesListingTab } from './GamesListingTab';

const TAB_TITLES: readonly [number, TranslationKey, SegmentedTabIconName][] = [
  [NO_CATEGORY_ID, 'All-Games', 'AllTabIcon'],
  [1, 'Just-for-Fun', 'SmileIcon'],
  [2, 'Educational', 'AppleIcon'],
  [3, 'Young-Children', 'BearIcon'],
  [4, 'Strategy', 'HorseIcon'],
];

/** The category tabs, titled in the current language. */
export function gamesTabs(): TabItem<number, SegmentedTabIconName>[] {
  return TAB_TITLES.map(([id, key, iconName]) => ({ id, title: translate(key), iconName }));
}

const NO_GAMES: GameItem[] = [];

/**
 * The carousel's games for the selected category, or null to keep the games it has: the newest
 * games of the selected category once a page holding them has arrived.
 */
export function carouselGames(
  { newGames, idToGamesResponse }: Pick<GamesState, 'newGames' | 'idToGamesResponse'>,
  selectedId: number,
): GameItem[] | null {
  const latest = Array.isArray(newGames) ? undefined : newGames;
  const all = idToGamesResponse[NO_CATEGORY_ID];
  const latestHolds =
    latest?.gamesSections[0]?.id === 'new' && (latest.gamesSections[0].games?.length ?? 0) > 0;
  const allHolds = (all?.gamesSections[0]?.games?.length ?? 0) > 0;
  if (!latestHolds && !allHolds) return null;
  if (selectedId === NO_CATEGORY_ID && all) return all.gamesSections[0]?.games ?? NO_GAMES;
  return latest?.gamesSections[0]?.games ?? NO_GAMES;
}

export function GamesTabScreen() {
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const games = useAppSelector(selectGames);
  const [selectedId, setSelectedId] = useState(NO_CATEGORY_ID);
  const [page, setPage] = useState(FIRST_ITEM);
  const [isPaging, setIsPaging] = useState(false);
  const [carousel, setCarousel] = useState<GameItem[]>(NO_GAMES);
  const { onScroll, shift } = useGuestBannerShift();
  useUsageTimer('GamesTab');

  // The carousel follows the pages as they arrive and keeps its games when none holds any.
  const candidate = carouselGames(games, selectedId);
  if (candidate !== null && candidate !== carousel) setCarousel(candidate);

  const onItemClicked = useCallback(
    (game: GameItem) => {
      if (!user) navigation.navigate('Registration', undefined);
      else navigation.navigate('Game', { title: game.name, game });
    },
    [navigation, user],
  );

  const header = (
    <>
      {carousel.length > 0 ? (
        <View>
          <GamesCarousel
            games={carousel}
            page={page}
            onPageChange={setPage}
            onItemClicked={onItemClicked}
          />
          <PageIndicator currentPage={page} totalPages={carousel.length} />
        </View>
      ) : null}
      <SegmentedTabGroup
        style={styles.tabs}
        gamesTab
        tabs={gamesTabs()}
        selectedId={selectedId}
        onChange={setSelectedId}
      />
    </>
  );

  return (
    <View testID="games-tab" style={styles.screen}>
      <GamesListingTab
        key={selectedId}
        categoryId={selectedId}
        setIsPaging={setIsPaging}
        onItemClicked={onItemClicked}
        header={header}
        topSpace={user ? 0 : GUEST_BANNER_HEIGHT}
        onScroll={onScroll}
      />
      {!user && !isPaging ? <GuestBanner shift={shift} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.700') },
  tabs: { height: 50, marginVertical: 10 },
});
