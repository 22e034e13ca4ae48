// A film's poster, without text.
import { Pressable, StyleSheet } from 'react-native';

import { mediaAddress } from '@/platform/mediaAddress';
import type { VideoItem } from '@/state/types';
import { CardPicture, PressedCover } from '@/ui/cards';

/** A film of the catalogue; some come without `thumbnails`, with a `thumbnail` of their own. */
export type PosterItem = {
  name?: string;
  show_name?: string;
  thumbnails?: VideoItem['thumbnails'];
  thumbnail?: string;
  [field: string]: unknown;
};

export type MoviePosterCardProps = {
  item: PosterItem;
  size?: 'normal' | 'large';
  onItemClicked?: (item: PosterItem) => void;
};

/** The poster is `thumbnail` of `thumbnails`, or the item's own `thumbnail` without them. */
export function moviePosterPicture(item: Pick<PosterItem, 'thumbnails' | 'thumbnail'>): string {
  const poster = item.thumbnails ? item.thumbnails.thumbnail : item.thumbnail;
  return poster ? mediaAddress(poster) : '';
}

export function MoviePosterCard({ item, size = 'normal', onItemClicked }: MoviePosterCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name || item.show_name || 'Movie'}
      onPress={() => onItemClicked?.(item)}
      style={[styles.card, size === 'large' && styles.large]}
    >
      {({ pressed }) => (
        <>
          <CardPicture uri={moviePosterPicture(item)} style={StyleSheet.absoluteFill} />
          <PressedCover pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 248,
    borderRadius: 20,
    margin: 4,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  large: {
    width: '100%',
    height: 222,
    borderRadius: 24,
  },
});
