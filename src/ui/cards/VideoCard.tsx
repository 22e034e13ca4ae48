/*
 * Draws a video as a picture with a white caption bar below it, holding the show name, the episode
 * name if there is one, and a round play mark. The whole card is a single Pressable, so a press on
 * the picture, the texts or the mark runs the same handler with the item. `size` changes the
 * picture alone; the caption keeps its own measurements.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoItem } from '@/state/types';
import { lookUpRoundSize } from '@/ui/buttons/schemes';
import { NUNITO_BLACK, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { VideoMarkIcon } from '@/ui/icons';
import { CardPicture } from './CardPicture';
import { videoCardPicture } from './pictureAddress';

const PICTURE_SIZES = {
  normal: { width: 180, height: 130 },
  large: { width: 307, height: 137 },
};

export type VideoCardProps = {
  item: VideoItem;
  size?: keyof typeof PICTURE_SIZES;
  onItemClicked?: (item: VideoItem) => void;
};

/**
 * Looked up once when the module loads. The style sheet uses it for width and height and half of
 * it for the radius, which keeps the disc a circle.
 */
const PLAY_DISC = lookUpRoundSize('large');

export function VideoCard({ item, size = 'normal', onItemClicked }: VideoCardProps) {
  // The fallback covers a size outside the type arriving at run time; without it the picture would
  // have no dimensions.
  const picture = PICTURE_SIZES[size] ?? PICTURE_SIZES.normal;
  const press = () => onItemClicked?.(item);

  return (
    // Named by what it shows, the show and the episode: what a user reads is what is announced.
    <Pressable accessibilityRole="button" onPress={press}>
      <CardPicture uri={videoCardPicture(item)} style={[styles.picture, picture]} />
      <View style={styles.caption}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.show}>
            {item.show_name}
          </Text>
          {item.name ? (
            <Text numberOfLines={1} style={styles.name}>
              {item.name}
            </Text>
          ) : null}
        </View>
        {/* A drawing, not a second button: the whole card is the one button that plays. */}
        <View testID="video-card-play" style={styles.play}>
          <VideoMarkIcon color={color('vlmr.orange.500')} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The caption's 307 matches the large picture's width. Padding takes 16 and the texts up to 250,
 * leaving 41 for the disc before the texts start to shrink. The row centres its children
 * vertically, so the disc's `marginTop` of -20 raises it by 10, half the margin, while the auto
 * left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  picture: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  // On white, so the purple texts read on any screen's ground.
  caption: {
    width: 307,
    maxWidth: '100%',
    height: 43,
    backgroundColor: color('white'),
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  texts: {
    width: 250,
    flexShrink: 1,
  },
  show: {
    fontSize: 16,
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.purple.800'),
  },
  name: {
    fontSize: 14,
    fontFamily: NUNITO_REGULAR,
    color: color('vlmr.purple.800'),
  },
  play: {
    marginTop: -20,
    marginLeft: 'auto',
    width: PLAY_DISC,
    height: PLAY_DISC,
    borderRadius: PLAY_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('white'),
    shadowColor: color('fixed.black'),
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
