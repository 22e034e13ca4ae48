/*
 * Shows an ebook as a pressable picture in a card of fixed size and hands the whole item back when
 * pressed. The pressed state from Pressable lays a cover over the picture.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { EbookItem } from '@/state/types';
import { CardPicture, PressedCover } from './CardPicture';
import { ebookCardPicture } from './pictureAddress';

export type EbookThumbnailProps = {
  item: EbookItem;
  /**
   * Changes only the picture inside; the card keeps its 170 by 228 frame either way.
   */
  size?: 'normal' | 'large';
  onItemClicked?: (item: EbookItem) => void;
};

export function EbookThumbnail({ item, size = 'normal', onItemClicked }: EbookThumbnailProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onItemClicked?.(item)}
      style={styles.card}
    >
      {({ pressed }) => (
        <>
          <CardPicture
            uri={ebookCardPicture(item)}
            style={size === 'large' ? styles.large : styles.normal}
          />
          <PressedCover pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The card clips picture and cover to its rounded corners. A large picture is 222 high in a 228
 * card, which leaves 6 below it.
 */
const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 228,
    borderRadius: 20,
    overflow: 'hidden',
  },
  normal: {
    width: '100%',
    height: '100%',
  },
  large: {
    width: '100%',
    height: 222,
    borderRadius: 24,
  },
});
