/*
 * Shows an item's thumbnail as a pressable card with a shadow. The picture address comes from
 * `thumbnailCardPicture`, and a press hands the same item back to the caller. Without
 * `onItemClicked` the card still renders as a button, but a press does nothing.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ThumbnailSet } from '@/state/types';
import { color } from '@/ui/theme/palette';
import { CardPicture } from './CardPicture';
import { thumbnailCardPicture } from './pictureAddress';

type ThumbnailItem = { thumbnails: ThumbnailSet; name?: string; [field: string]: unknown };

export type ThumbnailCardProps<T extends ThumbnailItem> = {
  item: T;
  size?: 'normal' | 'large';
  onItemClicked?: (item: T) => void;
};

/**
 * Generic so that the callback receives the caller's own item type, not the loose `ThumbnailItem`.
 */
export function ThumbnailCard<T extends ThumbnailItem>({
  item,
  size = 'normal',
  onItemClicked,
}: ThumbnailCardProps<T>) {
  // A name that is not a string is announced as 'thumbnail'; an empty string still counts as a
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof item.name === 'string' ? item.name : 'thumbnail'}
      onPress={() => onItemClicked?.(item)}
      style={[styles.shadow, size === 'large' ? styles.large : styles.normal]}
    >
      <CardPicture
        uri={thumbnailCardPicture(item)}
        style={[styles.picture, StyleSheet.absoluteFill]}
      />
    </Pressable>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  normal: {
    width: 180,
    height: 130,
  },
  large: {
    width: 325,
    height: 195,
  },
  picture: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  shadow: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    shadowColor: color('fixed.black'),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});
