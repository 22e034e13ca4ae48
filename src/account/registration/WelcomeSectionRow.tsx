import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GameItem, VideoItem } from '@/state/types';
import { type HomeRowKey, type HomeSection, homeRowKey } from '@/contract/home';
import { mediaAddress } from '@/ui';
import {
  CardPicture,
  HorizontalList,
  isEnabledForMobile,
  PressedCover,
  VideoCard,
} from '@/ui/cards';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export type WelcomeKind = 'video' | 'game';

/**
 * The rows the welcome page draws, by the row's key, whichever language the service named it in;
 * their titles are the same in both languages.
 */
const ROWS: Partial<Record<HomeRowKey, { title: string; kind: WelcomeKind }>> = {
  'popular-videos': { title: 'Popular Videos', kind: 'video' },
  // The newest games are offered as the popular ones.
  'latest-games': { title: 'Popular Games', kind: 'game' },
};

export function welcomeRowOf(name: string) {
  const key = homeRowKey(name);
  return key ? ROWS[key] : undefined;
}

export interface GameCardProps {
  item: GameItem;
  size?: 'medium' | 'large';
  marginAround?: boolean;
  onItemClicked: (item: GameItem) => void;
}

/** A game's picture as a card; a game that is not for phones gets none. */
export function GameCard({
  item,
  size = 'medium',
  marginAround = false,
  onItemClicked,
}: GameCardProps) {
  const { width } = useWindowDimensions();
  if (!isEnabledForMobile(item)) return null;
  const box = size === 'large' ? { width, height: 180 } : styles.medium;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onItemClicked(item)}
      style={[styles.card, box, marginAround && styles.margin]}
    >
      {({ pressed }) => (
        <>
          <CardPicture
            uri={mediaAddress(item.thumbnails?.thumbnail)}
            style={StyleSheet.absoluteFill}
          />
          <PressedCover pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

export interface WelcomeSectionRowProps {
  item: HomeSection;
  onItemClicked: (kind: WelcomeKind, item: VideoItem | GameItem) => void;
}

/** One row of the welcome page: popular videos or games; any other section draws an empty row. */
export function WelcomeSectionRow({ item, onItemClicked }: WelcomeSectionRowProps) {
  const row = welcomeRowOf(item.name);
  if (!row) return <View />;
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {row.title}
      </Text>
      {row.kind === 'video' ? (
        <HorizontalList
          items={item.items as VideoItem[]}
          renderItem={({ item: video }) => (
            <VideoCard
              item={video}
              size="large"
              onItemClicked={() => onItemClicked('video', video)}
            />
          )}
        />
      ) : (
        <HorizontalList
          items={item.items as GameItem[]}
          renderItem={({ item: game }) => (
            <GameCard item={game} marginAround onItemClicked={() => onItemClicked('game', game)} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', marginTop: 16 },
  title: {
    fontFamily: NUNITO_BLACK,
    fontSize: 22,
    color: color('vlmr.purple.650'),
    marginHorizontal: 16,
    marginBottom: 8,
  },
  card: { borderRadius: 16, overflow: 'hidden' },
  medium: { width: 320, height: 200 },
  margin: { marginHorizontal: 6 },
});
