import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

export type HorizontalListProps<T> = {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * The width every card takes in the row, margins included. With it the row lays its cards out
   * without measuring them and draws only those near the window.
   */
  itemWidth?: number;
};

const ROW_PADDING = 8;

/** A row of cards that stops almost at once after a fling and flashes its bar when it changes. */
export function HorizontalList<T>({ items, renderItem, itemWidth }: HorizontalListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const { width } = useWindowDimensions();
  // Cards drawn before the row is scrolled: as many as the window shows, and one more.
  const firstCards = itemWidth ? Math.ceil(width / itemWidth) + 1 : undefined;
  useEffect(() => {
    list.current?.flashScrollIndicators();
  }, [items]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth ?? 0,
      offset: ROW_PADDING + (itemWidth ?? 0) * index,
      index,
    }),
    [itemWidth],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator
      persistentScrollbar
      decelerationRate={0.4}
      contentContainerStyle={styles.content}
      {...(itemWidth
        ? { getItemLayout, initialNumToRender: firstCards, windowSize: 3, maxToRenderPerBatch: 4 }
        : null)}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: ROW_PADDING,
    paddingBottom: 8,
  },
});
