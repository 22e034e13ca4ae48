/*
 * Turns a page count into a row of dots and colours the one whose index equals `currentPage`. The
 * list of indexes is memoised on the count alone, so moving between pages recolours dots without
 * rebuilding it.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color, type PaletteKey } from '@/ui/theme/palette';
import { DotIcon } from '@/ui/icons';

export type PageIndicatorProps = {
  style?: StyleProp<ViewStyle>;
  /** From 0. */
  currentPage: number;
  totalPages: number;
  selectedColor?: PaletteKey;
  unselectedColor?: PaletteKey;
};

/** The dots under a pager; a page number outside the pages selects no dot. */
export function PageIndicator({
  style,
  currentPage,
  totalPages,
  selectedColor = 'vlmr.orange.400',
  unselectedColor = 'vlmr.gray.100',
}: PageIndicatorProps) {
  // `|| 0` catches NaN and `Math.max` catches negatives, so the length is never below zero: 2.7
  // gives 2 dots, -1 gives none.
  const pages = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(totalPages) || 0) }, (_v, index) => index),
    [totalPages],
  );
  return (
    <View style={[styles.row, style]}>
      {pages.map((page) => {
        // Strict equality with a whole index, so a fractional page such as 1.5 selects nothing.
        const selected = page === currentPage;
        return (
          <View key={page} testID={selected ? 'page-dot-selected' : 'page-dot'} style={styles.dot}>
            <DotIcon color={color(selected ? selectedColor : unselectedColor)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    marginHorizontal: 3,
  },
});
