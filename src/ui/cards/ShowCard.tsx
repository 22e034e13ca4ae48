// The picture card of one show. A show whose picture is missing or will not load shows its name.
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ShowItem } from '@/state/types';
import { mediaAddress } from '@/platform/mediaAddress';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { CardPicture, PressedCover } from './CardPicture';

export type ShowCardProps = {
  item: ShowItem;
  /** "normal" 172 by 95; any other value (callers pass "large") 344 by 190. */
  size?: string;
  onItemClicked?: (item: ShowItem) => void;
};

export const SHOW_CARD_SIZES = {
  normal: { width: 172, height: 95 },
  large: { width: 344, height: 190 },
};

/** The show's picture, or nothing when it has none (then no request goes out). */
export function showCardPicture(item: Pick<ShowItem, 'thumbnails'>): string {
  const small = item.thumbnails?.sm_thumbnail;
  return small ? mediaAddress(small) : '';
}

export function ShowCard({ item, size = 'normal', onItemClicked }: ShowCardProps) {
  const frame = size === 'normal' ? SHOW_CARD_SIZES.normal : SHOW_CARD_SIZES.large;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onItemClicked?.(item)}
      style={[styles.card, frame]}
    >
      {({ pressed }) => (
        <>
          <CardPicture
            uri={showCardPicture(item)}
            style={StyleSheet.absoluteFill}
            fallback={
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
              </Text>
            }
          />
          <PressedCover pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 15,
    overflow: 'hidden',
  },
  name: {
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.orange.500'),
    paddingHorizontal: 8,
  },
});
