// A grid of as many columns as fit the window at the least cell width of the item size.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export type ThumbnailGridItemSize = 'small' | 'medium' | 'large';

const GRID_MIN_ITEM_WIDTH: Record<ThumbnailGridItemSize, number> = {
  small: 140,
  medium: 160,
  large: 230,
};

const ROW_GAP = 8;
const SIDE_PADDING = 8;

export interface ThumbnailGridProps<T> {
  items: readonly T[];
  itemSize?: ThumbnailGridItemSize;
  renderItem: (item: T, index: number) => ReactNode;
  /** The width the grid may take; the window's width by default. */
  width?: number;
}

function gridColumns(width: number, itemSize: ThumbnailGridItemSize): number {
  return Math.max(1, Math.floor((width - 2 * SIDE_PADDING) / GRID_MIN_ITEM_WIDTH[itemSize]));
}

export function ThumbnailGrid<T>({
  items,
  itemSize = 'small',
  renderItem,
  width,
}: ThumbnailGridProps<T>) {
  const window = useWindowDimensions();
  const columns = gridColumns(width ?? window.width, itemSize);
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={index} style={[styles.cell, { width: `${100 / columns}%` }]}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: ROW_GAP,
    paddingHorizontal: SIDE_PADDING,
  },
  cell: {
    paddingHorizontal: 4,
    alignItems: 'center',
  },
});
