/*
 * Shows a game as a pressable picture that fills its card and hands the whole item back when
 * pressed, or draws nothing when the item is not enabled for mobile. The card sets the size, and
 * the picture and the pressed cover stretch over it.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { GameItem } from '@/state/types';
import { CardPicture, PressedCover } from './CardPicture';
import { gameCardPicture, isEnabledForMobile } from './pictureAddress';

export type GameThumbnailProps = {
  item: GameItem;
  size?: 'medium' | 'large';
  marginAround?: boolean;
  onItemClicked?: (item: GameItem) => void;
};

/** A game that is not for phones takes no space at all. */
export function GameThumbnail({
  item,
  size = 'medium',
  marginAround = false,
  onItemClicked,
}: GameThumbnailProps) {
  if (!isEnabledForMobile(item)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onItemClicked?.(item)}
      style={[
        styles.card,
        size === 'large' ? styles.large : styles.medium,
        marginAround && styles.margin,
      ]}
    >
      {({ pressed }) => (
        <>
          <CardPicture uri={gameCardPicture(item)} style={StyleSheet.absoluteFill} />
          <PressedCover pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The margin lies outside the card's size: a medium card with it takes 160 + 4 + 4 = 168 across,
 * the figure a row needs as its `itemWidth`.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    overflow: 'hidden',
  },
  medium: {
    width: 160,
    height: 90,
  },
  large: {
    width: '100%',
    height: 180,
  },
  margin: {
    margin: 4,
  },
});
