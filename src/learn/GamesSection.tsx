// One titled section of games: a row of game pictures, or a wrapping grid in which, on narrow
// windows, every third tile from the third on is wide. The games listing and the game page's
// similar games use it.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import type { GameItem } from '@/state/types';
import { reportMessage } from '@/telemetry/crashReporter';
import { color, NUNITO_BLACK } from '@/ui';
import { CardPicture, GameThumbnail, HorizontalList, PressedCover } from '@/ui/cards';
import { gameCardPicture, isEnabledForMobile } from '@/ui/cards/pictureAddress';

/**
 * The listing passes its sections in this shape; the id decides the title and whether the section
 * is drawn.
 */
export interface GamesSectionRecord {
  id: string;
  games: GameItem[];
}

export type GamesSectionType = 'horizontal' | 'vertical';

/** Wider than this, every tile is a normal one. */
const NARROW_WINDOW = 480;
/**
 * Being listed here also makes an id known to the reporting below. "new" is listed although its
 * section is not drawn, and "more" is absent because it has no title.
 */
const KNOWN_TITLES: Partial<Record<string, TranslationKey>> = {
  play_it_again: 'play_it_again',
  recommended: 'Recommended for you',
  similar: 'Similar Games',
  new: 'New Games',
};

/** The positions of the wide tiles among `count` shown games: 2, 5, 8, … */
export function wideTilePositions(count: number): number[] {
  const positions: number[] = [];
  // The loop tests 3k, not the position itself, so the last entry can lie past the last tile. For
  // 7 games it gives 2, 5 and 8; tiles end at 6, so the 8 matches nothing.
  for (let k = 0; 3 * k < count; k += 1) positions.push(3 * k + 2);
  return positions;
}

/** The title of a section, or null for "more" (which has none); an unknown id is its own title. */
export function sectionTitle(id: string): string | null {
  // Must come before the lookup, or "more" would fall through and be titled with its own id.
  if (id === 'more') return null;
  const key = KNOWN_TITLES[id];
  return key ? translate(key) : id;
}

export interface GameGridTileProps {
  item: GameItem;
  /**
   * The place among the games shown, counted from 0, to be compared with the positions in indexes.
   */
  index: number;
  indexes: readonly number[];
  onItemClicked: (item: GameItem) => void;
}

export function GameGridTile({ item, index, indexes, onItemClicked }: GameGridTileProps) {
  const { width } = useWindowDimensions();
  // The limit is inclusive: 480 still allows wide tiles. The width is read on each render, so the
  // tile changes size when the window does.
  const wide = width <= NARROW_WINDOW && indexes.includes(index);
  return (
    <Pressable
      testID={wide ? 'game-tile-wide' : 'game-tile'}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onItemClicked(item)}
      style={wide ? styles.wideTile : styles.tile}
    >
      {({ pressed }) => (
        <>
          <CardPicture
            uri={gameCardPicture(item)}
            style={StyleSheet.absoluteFill}
            fallback={
              <Text numberOfLines={1} style={styles.fallbackName}>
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

export interface GamesSectionProps {
  gamesSection: GamesSectionRecord;
  type: GamesSectionType;
  onItemClicked: (item: GameItem) => void;
  highlighted?: boolean;
}

export function GamesSection({
  gamesSection,
  type,
  onItemClicked,
  highlighted = false,
}: GamesSectionProps) {
  const { id } = gamesSection;
  // This and the effect stand before the throw and the early return, because hooks must run in the
  // same order on every render.
  const known = id in KNOWN_TITLES || id === 'more';
  // Reported once for each id a section is drawn with, not on every redraw.
  useEffect(() => {
    if (!known) reportMessage(`Unknown game SectionId (${id}) received`);
  }, [id, known]);

  // Guards against values the type system did not check. It precedes the test for "new", so an
  // unsupported type throws for that section too.
  if (type !== 'horizontal' && type !== 'vertical') {
    throw new Error(`Unsupported item.type received: ${String(type)}`);
  }
  if (id === 'new') return null;

  // Filtering comes before the positions are worked out: with game 2 of 4 disabled, game 4 has
  // index 2 and is the wide one. Missing games count as an empty list.
  const shown = (gamesSection.games ?? []).filter(isEnabledForMobile);
  const title = sectionTitle(id);
  const wide = wideTilePositions(shown.length);

  return (
    <View style={[styles.section, highlighted && styles.highlighted]}>
      {title !== null ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {type === 'horizontal' ? (
        <HorizontalList
          items={shown}
          itemWidth={168}
          renderItem={({ item }) => (
            <GameThumbnail item={item} marginAround onItemClicked={onItemClicked} />
          )}
        />
      ) : (
        <View style={styles.grid}>
          {shown.map((game, index) => (
            <GameGridTile
              key={game.id}
              item={game}
              index={index}
              indexes={wide}
              onItemClicked={onItemClicked}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * With its margins a normal tile takes 176 + 8 = 184 and a wide one 350 + 8 = 358. A row 400 wide
 * holds two normal tiles (368) but no third, and a wide tile leaves no room for a neighbour, so it
 * gets a row of its own.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  highlighted: { backgroundColor: color('vlmr.purple.450') },
  title: {
    fontFamily: NUNITO_BLACK,
    fontSize: 22,
    color: color('white'),
    marginHorizontal: 16,
    marginBottom: 8,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: {
    minWidth: 170,
    maxWidth: 182,
    width: 176,
    height: 107,
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 16,
    overflow: 'hidden',
  },
  wideTile: {
    width: 350,
    minWidth: 300,
    maxWidth: 360,
    height: 217,
    marginVertical: 4,
    marginHorizontal: 4,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  fallbackName: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('white'),
    paddingHorizontal: 8,
  },
});
