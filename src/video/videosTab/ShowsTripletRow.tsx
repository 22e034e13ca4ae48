// Three shows as picture tiles: the first two small side by side, the third wide under them.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaAddress } from '@/platform/mediaAddress';
import type { ShowItem } from '@/state/types';
import { CardPicture, PressedCover } from '@/ui/cards';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { SIDE_SPACE, SMALL_TILE_GAP, tileHeight } from './showsLayout';

export interface ProgressImageProps {
  width: number;
  height: number;
  source: string;
  /**
   * Read only when the picture cannot be shown; it is cut to one line so that a long name stays
   * within the tile.
   */
  text: string;
}

/** A picture with a spinner while it loads and the text in its place when it fails. */
export function ProgressImage({ width, height, source, text }: ProgressImageProps) {
  // The size comes after the shared style in the array, so the caller's width and height win if
  // that style ever sets its own.
  return (
    <CardPicture
      uri={source}
      style={[styles.picture, { width, height }]}
      fallback={
        <Text numberOfLines={1} style={styles.failedText}>
          {text}
        </Text>
      }
    />
  );
}

/**
 * The caller gives the width and tileHeight derives the height from it, so two small tiles of
 * equal width line up in their row. The cover follows the picture in the tree and is therefore
 * drawn over it while the tile is pressed.
 */
function ShowTile({
  show,
  width,
  onItemClicked,
}: {
  show: ShowItem;
  width: number;
  onItemClicked: (show: ShowItem) => void;
}) {
  const height = tileHeight(width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={show.name}
      onPress={() => onItemClicked(show)}
      style={styles.tile}
    >
      {({ pressed }) => (
        <>
          <ProgressImage
            width={width}
            height={height}
            source={mediaAddress(show.thumbnails?.bg_thumbnail)}
            text={show.name}
          />
          <PressedCover pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

export interface ShowsTripletRowProps {
  /**
   * Up to three shows in display order. The last row of a list may be shorter, and a missing place
   * may also be undefined.
   */
  shows: readonly (ShowItem | undefined)[];
  smallItemWidth: number;
  largeItemWidth: number;
  onItemClicked: (show: ShowItem) => void;
}

/**
 * Each place is checked by itself. One show gives a single small tile without the gap, two fill
 * the upper row, and the wide tile comes only with the third. The upper row is two small widths
 * plus SMALL_TILE_GAP across, so largeItemWidth has to equal that sum for the edges to meet.
 */
export function ShowsTripletRow({
  shows,
  smallItemWidth,
  largeItemWidth,
  onItemClicked,
}: ShowsTripletRowProps) {
  const [first, second, third] = shows;
  return (
    <View style={styles.triplet}>
      <View style={styles.row}>
        {first ? (
          <ShowTile show={first} width={smallItemWidth} onItemClicked={onItemClicked} />
        ) : null}
        {second ? (
          <>
            <View style={styles.gap} />
            <ShowTile show={second} width={smallItemWidth} onItemClicked={onItemClicked} />
          </>
        ) : null}
      </View>
      {third ? (
        <ShowTile show={third} width={largeItemWidth} onItemClicked={onItemClicked} />
      ) : null}
    </View>
  );
}

/**
 * Vertical margins add up in React Native, so the 4 above and below a tile leave 8 between the
 * small tiles and the wide one, and 8 again between two triplets. The tile hides its overflow so
 * that its rounded corners cut the picture too.
 */
const styles = StyleSheet.create({
  triplet: {
    marginHorizontal: SIDE_SPACE,
  },
  row: {
    flexDirection: 'row',
  },
  gap: {
    width: SMALL_TILE_GAP,
  },
  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 4,
  },
  picture: {
    backgroundColor: color('white'),
  },
  failedText: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('vlmr.orange.500'),
    marginHorizontal: 10,
  },
});
