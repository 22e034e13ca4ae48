// A video's card in the player screens' lists: its large picture, a dark gradient from the bottom,
// a play picture and the name in at most two lines.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoItem } from '@/state/types';
import { CardPicture } from '@/ui/cards/CardPicture';
import { mediaAddress } from '@/platform/mediaAddress';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/**
 * The names double as the keys of SIZES, so a new size needs an entry there as well.
 */
export type VideoTileSize = 'normal' | 'medium' | 'large';

export interface VideoTileCardProps {
  item: VideoItem;
  size?: VideoTileSize;
  /**
   * Receives the whole item back, not just its id.
   */
  onItemClicked: (item: VideoItem) => void;
}

/**
 * Record makes the compiler reject a size without a box. Only "large" follows its parent's width;
 * its height stays fixed at 180.
 */
const SIZES: Record<VideoTileSize, { width: number | '100%'; height: number }> = {
  normal: { width: 180, height: 130 },
  medium: { width: 360, height: 190 },
  large: { width: '100%', height: 180 },
};

/**
 * The children are a function of the pressed state, so a press darkens only the strip with the
 * icon and name. Drawing order matters: picture, then gradient, then text, each over the one
 * before.
 */
export function VideoTileCard({ item, size = 'normal', onItemClicked }: VideoTileCardProps) {
  const box = SIZES[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onItemClicked(item)}
      style={[styles.card, box]}
    >
      {({ pressed }) => (
        <>
          <CardPicture
            uri={mediaAddress(item.thumbnails?.bg_thumbnail)}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={['transparent', color('overlay')]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={[styles.info, pressed && styles.infoPressed]}>
            <PlayIcon width={20} height={20} color={color('white')} />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The picture and gradient fill the card absolutely, so "overflow: hidden" is what cuts them to
 * the rounded corners, and "flex-end" keeps the info strip at the bottom. "flex: 1" on the name
 * makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  infoPressed: {
    backgroundColor: color('overlay-pressed-dark'),
  },
  name: {
    flex: 1,
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
  },
});
