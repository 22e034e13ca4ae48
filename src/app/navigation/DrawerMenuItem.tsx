/*
 * Draws one pressable square of the drawer's menu and works out its column. The list calls
 * columnOf with an item's index and hands the result back as position, so the square needs no
 * knowledge of the grid. Width comes from the parent; height, icon and label size follow the
 * layout hook.
 */
import { StyleSheet, Text } from 'react-native';

import { isFirstColumn, isLastColumn } from '@/ui';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { DRAWER_ICONS, type DrawerIconName } from './drawerIcons';
import { useDrawerLayout } from './drawerLayout';

export type DrawerColumn = 'first' | 'middle' | 'last';

/** Where the item at `index` stands in a grid of `columns`. */
export function columnOf(index: number, columns: number): DrawerColumn {
  // The first column wins when both checks hold, as in a grid of one column. With three columns,
  // indexes 0, 1 and 2 give first, middle and last.
  if (isFirstColumn(index, columns)) return 'first';
  return isLastColumn(index, columns) ? 'last' : 'middle';
}

export interface DrawerMenuItemProps {
  iconName: DrawerIconName;
  title: string;
  onPress: () => void;
  position: DrawerColumn;
  /**
   * Lies outside size, so the parent has to leave room for it when it divides the width.
   */
  sideMargin: number;
  /** The item's width; its height is the same but in short landscape. */
  size: number;
}

/** One square of the menu: a white drawing over its label. */
export function DrawerMenuItem({
  iconName,
  title,
  onPress,
  position,
  sideMargin,
  size,
}: DrawerMenuItemProps) {
  const { shortLandscape } = useDrawerLayout();
  // Capitalised because JSX takes a lower-case name for a built-in element.
  const Icon = DRAWER_ICONS[iconName];
  // A size of 80 becomes 64 high in short landscape, and the icon and label shrink as well to fit.
  const height = shortLandscape ? size - 16 : size;
  const iconSize = shortLandscape ? 40 : 60;
  return (
    <PressableBase
      label={title}
      look={[
        styles.item,
        { width: size, height },
        position === 'first' && { marginLeft: sideMargin },
        position === 'last' && { marginRight: sideMargin },
      ]}
      pressedColor={color('semitransparent')}
      onClick={onPress}
    >
      <Icon width={iconSize} height={iconSize} color={color('white')} />
      <Text style={[styles.itemLabel, shortLandscape && styles.itemLabelShort]}>{title}</Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  itemLabel: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 18, textAlign: 'center' },
  itemLabelShort: { fontSize: 12 },
});
