// The games tab's carousel of the newest games: cards 325 wide in a row as wide as the window,
// turning by itself from 2 s after it appears, every 5 s, looping, starting at the second card.
import { useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { GameItem } from '@/state/types';
import { ThumbnailCard } from '@/ui/cards';

/**
 * The width is also the scroll step: card n rests at offset n × 325.
 */
export const CAROUSEL_ITEM_WIDTH = 325;
export const CAROUSEL_HEIGHT = 195;
export const AUTOPLAY_DELAY_MS = 2_000;
export const AUTOPLAY_INTERVAL_MS = 5_000;
export const FIRST_ITEM = 1;

export interface GamesCarouselProps {
  games: readonly GameItem[];
  /** The index of the card in view. */
  page: number;
  onPageChange: (page: number) => void;
  onItemClicked: (game: GameItem) => void;
}

export function GamesCarousel({ games, page, onPageChange, onItemClicked }: GamesCarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<GameItem>>(null);
  // The timer reads the page from this ref, so a page change does not restart the interval.
  const pageRef = useRef(page);
  const count = games.length;
  // Centres the resting card: a window 400 wide gives 37.5 on each side. A window narrower than
  // the card gives 0, not a negative padding.
  const side = Math.max(0, (width - CAROUSEL_ITEM_WIDTH) / 2);

  useEffect(() => {
    pageRef.current = page;
  }, [page]);

  useEffect(() => {
    // One card has nowhere to turn to, and a count of 0 would make the modulo below yield NaN.
    if (count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const turn = () => {
      // Wraps at the end: with 3 games, page 2 leads to (2 + 1) % 3 = 0.
      const next = (pageRef.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * CAROUSEL_ITEM_WIDTH, animated: true });
      pageRef.current = next;
      onPageChange(next);
    };
    // The timeout only starts the interval, so the first turn comes 2 + 5 = 7 s after the effect
    // runs. An onPageChange with a new identity on each render would restart that wait.
    const start = setTimeout(() => {
      interval = setInterval(turn, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    // Cleanup may come during the delay, before an interval exists, or after it, so both handles
    // are dealt with.
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [count, onPageChange]);

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 700 gives 2.15 and so card 2; an overscroll to -200 gives -1, which is bounded to 0.
    // For an empty list the upper bound is held at 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_ITEM_WIDTH);
    const bounded = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
    // Set at once, so the next turn counts on from the swiped card even before the parent renders
    // again.
    pageRef.current = bounded;
    onPageChange(bounded);
  };

  return (
    <View style={[styles.frame, { width }]}>
      <FlatList
        ref={list}
        horizontal
        data={games}
        keyExtractor={(game) => String(game.id)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <ThumbnailCard item={item} size="large" onItemClicked={onItemClicked} />
          </View>
        )}
        initialScrollIndex={count > FIRST_ITEM ? FIRST_ITEM : undefined}
        getItemLayout={(_data, index) => ({
          length: CAROUSEL_ITEM_WIDTH,
          offset: CAROUSEL_ITEM_WIDTH * index,
          index,
        })}
        snapToInterval={CAROUSEL_ITEM_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side }}
        onMomentumScrollEnd={settled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT },
  item: { width: CAROUSEL_ITEM_WIDTH, height: CAROUSEL_HEIGHT, alignItems: 'center' },
});
