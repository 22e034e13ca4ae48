// A video the user has started: its picture with a play mark and how far it was watched, the show,
// the episode and the time left.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { VideoItem } from '@/state/types';
import { CardPicture, videoCardPicture } from '@/ui/cards';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { NUNITO_BLACK, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export type ContinueWatchingCardProps = {
  item: VideoItem;
  size?: 'normal' | 'large';
  onItemClicked?: (item: VideoItem) => void;
};

const PICTURES = {
  normal: { width: 180, height: 130 },
  large: { width: 290, height: 140, borderRadius: 14 },
};

export const CONTINUE_WATCHING_TEXT_HEIGHT = 66;

/**
 * How much was watched and what is left. A video without a length has nothing to measure: the bar
 * stays empty and no time is shown.
 */
export function watchProgress(item: Pick<VideoItem, 'seek_to' | 'duration'>): {
  percent: number;
  left: string | null;
} {
  const duration = Number(item.duration);
  if (!Number.isFinite(duration) || duration <= 0) return { percent: 0, left: null };
  const watched = Math.min(Math.max(Number(item.seek_to) || 0, 0), duration);
  const percent = (watched / duration) * 100;
  const seconds = (duration / 100) * (100 - percent);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return { percent, left: `${hours}h ${minutes}m ${translate('left')}` };
}

export function ContinueWatchingCard({
  item,
  size = 'normal',
  onItemClicked,
}: ContinueWatchingCardProps) {
  const picture = size === 'large' ? PICTURES.large : PICTURES.normal;
  const { percent, left } = watchProgress(item);

  return (
    <Pressable
      // Named by what it shows (show, episode, time left), so what a user reads is what a
      // screen reader and voice control hear.
      accessibilityRole="button"
      onPress={() => onItemClicked?.(item)}
      style={styles.card}
    >
      <View>
        <CardPicture uri={videoCardPicture(item)} style={picture} />
        {/* The play mark is part of the card: a tap on it is a tap on the card. */}
        <View style={styles.overPicture} pointerEvents="none">
          <View style={styles.play}>
            <PlayIcon width={30} height={30} color={color('vlmr.orange.500')} />
          </View>
          <View testID="watch-progress-track" style={styles.track}>
            <View testID="watch-progress" style={[styles.watched, { width: `${percent}%` }]} />
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.show}>
          {item.show_name}
        </Text>
        {item.name ? (
          <Text numberOfLines={1} style={styles.line}>
            {item.name}
          </Text>
        ) : null}
        {left ? (
          <Text numberOfLines={1} style={styles.line}>
            {left}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    backgroundColor: color('fixed.watch-card'),
    margin: 4,
    overflow: 'hidden',
  },
  overPicture: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: 70,
    justifyContent: 'space-between',
  },
  play: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color('white'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  track: {
    height: 6,
    borderRadius: 4,
    backgroundColor: color('fixed.watch-track'),
    overflow: 'hidden',
  },
  watched: {
    height: 6,
    borderRadius: 4,
    backgroundColor: color('fixed.watch-progress'),
  },
  texts: {
    width: 290,
    height: CONTINUE_WATCHING_TEXT_HEIGHT,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  show: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('fixed.watch-text'),
  },
  line: {
    fontFamily: NUNITO_SEMI_BOLD,
    fontSize: 14,
    color: color('fixed.watch-text'),
  },
});
