/*
 * Draws one downloaded video as a pressable row: the stored picture first, the series and episode
 * names beside it. The card holds no selection state; its owner passes `isSelected` in with the
 * item and hears of presses through two callbacks. `selectable` decides which callback a press
 * reaches, and also the accessibility role and whether the tick box is drawn.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackpackItem } from '@/downloads';
import { color, NUNITO_BLACK, NUNITO_BOLD } from '@/ui';
import { TickBoxIcon, TickedBoxIcon } from '@/ui/icons';
import { useLocalFileUri } from './useLocalFileUri';

export type SelectableBackpackItem = BackpackItem & { isSelected: boolean };

export type BackpackItemCardProps = {
  item: SelectableBackpackItem;
  selectable: boolean;
  /** The card's width; without it the card takes its natural width. */
  width?: number;
  /**
   * `selected` is the state asked for, not the current one; the tick changes once the owner passes
   * the item back updated.
   */
  onToggleSelection: (id: number, selected: boolean) => void;
  onClick: (item: SelectableBackpackItem) => void;
};

const PICTURE_WIDTH = 160;
const PICTURE_HEIGHT = 100;

/**
 * Until the hook reports "ready", the box shows its purple ground under the veil. It keeps its 160
 * by 100 size throughout, so the names do not shift when the picture arrives.
 */
function LocalThumbnail({ path }: { path: string }) {
  const picture = useLocalFileUri(path);
  return (
    <View style={styles.picture}>
      {picture.state === 'ready' ? (
        <Image
          testID="backpack-thumbnail"
          source={{ uri: picture.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.veil} pointerEvents="none" />
    </View>
  );
}

/** A downloaded video in the Backpack grid: its picture, series and episode names. */
export function BackpackItemCard({
  item,
  selectable,
  width,
  onToggleSelection,
  onClick,
}: BackpackItemCardProps) {
  const press = () => {
    // An unselected card with id 7 calls onToggleSelection(7, true), a selected one
    // onToggleSelection(7, false). While selecting, a press does not open the video.
    if (selectable) onToggleSelection(item.id, !item.isSelected);
    else onClick(item);
  };

  return (
    <Pressable
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      accessibilityLabel={`${item.seriesName}, ${item.episodeName}`}
      accessibilityState={selectable ? { checked: item.isSelected } : undefined}
      onPress={press}
      style={({ pressed }) => [
        styles.card,
        width !== undefined && { width },
        pressed && styles.pressed,
      ]}
    >
      <View>
        <LocalThumbnail path={item.thumbnailPath} />
        {selectable ? (
          <View style={styles.tick} testID={item.isSelected ? 'ticked' : 'unticked'}>
            {item.isSelected ? <TickedBoxIcon /> : <TickBoxIcon />}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.series} numberOfLines={1}>
          {item.seriesName}
        </Text>
        <Text style={styles.episode} numberOfLines={3}>
          {item.episodeName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `picture` clips its children to the rounded corners; `veil` and `tick` are positioned
 * absolutely, so they lie over the image without taking up room.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 8,
    margin: 2,
    borderRadius: 8,
  },
  pressed: {
    backgroundColor: color('semitransparent'),
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color('vlmr.purple.650'),
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color('semitransparent'),
  },
  tick: {
    position: 'absolute',
    top: 4,
    left: 4,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'center',
  },
  series: {
    color: color('white'),
    fontSize: 18,
    fontFamily: NUNITO_BLACK,
  },
  episode: {
    color: color('white'),
    fontSize: 16,
    fontFamily: NUNITO_BOLD,
    marginTop: 4,
  },
});
