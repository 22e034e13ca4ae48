import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

export type HorizontalListProps<T> = {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
};

/** A row of cards that stops almost at once after a fling and flashes its bar when it changes. */
export function HorizontalList<T>({ items, renderItem }: HorizontalListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    list.current?.flashScrollIndicators();
  }, [items]);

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
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
});
