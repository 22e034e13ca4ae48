// An episode: its picture under a darkening gradient, with a play mark, the show and the episode.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaAddress } from '@/platform/mediaAddress';
import type { VideoItem } from '@/state/types';
import { CardPicture } from '@/ui/cards';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { NUNITO_BLACK, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { Gradient } from '@/ui/theme/Gradient';
import { color } from '@/ui/theme/palette';

export type EpisodeCardProps = {
  item: VideoItem;
  /** "normal" 180 by 130; anything else, and none, fills its slot 180 high. */
  size?: string;
  onItemClicked?: (item: VideoItem) => void;
};

/**
 * An item without thumbnails, or without a bg_thumbnail, never reaches mediaAddress.
 * HomeSectionRow's firstPictures calls this same function, so the address asked for ahead is the
 * one the card draws.
 */
export function episodeCardPicture(item: Pick<VideoItem, 'thumbnails'>): string {
  const background = item.thumbnails?.bg_thumbnail;
  return background ? mediaAddress(background) : '';
}

export function EpisodeCard({ item, size, onItemClicked }: EpisodeCardProps) {
  // Home rows pass no size and so get the filling frame. In their 308 by 188 slot, the 4-point
  // margin on both sides leaves a card of 300 by 180.
  const frame = size === 'normal' ? styles.normal : styles.filling;
  // An undefined label leaves the button to be named by its texts, whereas a set label would
  // replace them. Either text alone is enough, so 'Episode' is used only when both are empty.
  const shown = Boolean(item.showName || item.name);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the show and episode it shows; one without either is still an episode.
      accessibilityLabel={shown ? undefined : 'Episode'}
      onPress={() => onItemClicked?.(item)}
      style={[styles.card, frame]}
    >
      {({ pressed }) => (
        <>
          <CardPicture uri={episodeCardPicture(item)} style={StyleSheet.absoluteFill} />
          <Gradient colors={['transparent', 'overlay']} style={StyleSheet.absoluteFill} />
          <View
            style={[styles.caption, pressed && { backgroundColor: color('overlay-pressed') }]}
            pointerEvents="none"
          >
            <PlayIcon width={30} height={30} color={color('white')} />
            <Text numberOfLines={1} style={styles.show}>
              {item.showName}
            </Text>
            <Text numberOfLines={1} style={styles.name}>
              {item.name}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The picture and gradient fill the card absolutely, so overflow hidden is what clips them to the
 * rounded corners. The margin is counted in HomeSectionRow's slot size; changing it or the filling
 * height means changing that size too.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    margin: 4,
    overflow: 'hidden',
  },
  normal: {
    width: 180,
    height: 130,
  },
  filling: {
    alignSelf: 'stretch',
    height: 180,
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  show: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('white'),
  },
  name: {
    fontFamily: NUNITO_REGULAR,
    fontSize: 14,
    color: color('white'),
  },
});
