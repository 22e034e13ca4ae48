/*
 * Draws a round button whose icon and colour depend on a type from a fixed table and on whether it
 * is selected. The type picks a row, `isSelected` picks one of its two drawings, and a press
 * reports the opposite value through `onChanged`. Nothing is remembered here, so the drawing
 * changes only when the caller renders again with the new value.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CommentIcon } from '@/ui/icons/CommentIcon';
import { CommentOutlineIcon } from '@/ui/icons/CommentOutlineIcon';
import { FavoriteIcon } from '@/ui/icons/FavoriteIcon';
import { FavoriteOutlineIcon } from '@/ui/icons/FavoriteOutlineIcon';
import { LikeIcon } from '@/ui/icons/LikeIcon';
import { LikeOutlineIcon } from '@/ui/icons/LikeOutlineIcon';
import { PasswordHiddenIcon } from '@/ui/icons/PasswordHiddenIcon';
import { PasswordShownIcon } from '@/ui/icons/PasswordShownIcon';
import type { IconProps } from '@/ui/icons/types';
import { color, colorOrLiteral, FIXED_COLORS, type PaletteKey } from '@/ui/theme/palette';
import { PressableBase } from './PressableBase';

/**
 * The colour is a palette key or a literal starting with "#"; both forms go through
 * `colorOrLiteral` when drawn.
 */
type Drawing = { Icon: ComponentType<IconProps>; color: PaletteKey | `#${string}` };

type ToggleType = { selected: Drawing; unselected: Drawing; size: number };

/**
 * `satisfies` checks each row yet keeps the literal keys, from which `ToggleIconType` is built.
 * Both password drawings share one colour, so only the icon's shape tells the two states apart.
 */
export const TOGGLE_ICON_TYPES = {
  favorite: {
    selected: { Icon: FavoriteIcon, color: 'vlmr.pink.300' },
    unselected: { Icon: FavoriteOutlineIcon, color: 'white' },
    size: 36,
  },
  like: {
    selected: { Icon: LikeIcon, color: 'vlmr.yellow.300' },
    unselected: { Icon: LikeOutlineIcon, color: 'white' },
    size: 36,
  },
  comment: {
    selected: { Icon: CommentIcon, color: 'vlmr.teal.500' },
    unselected: { Icon: CommentOutlineIcon, color: 'white' },
    size: 36,
  },
  password: {
    selected: { Icon: PasswordShownIcon, color: FIXED_COLORS['fixed.password-mark'] },
    unselected: { Icon: PasswordHiddenIcon, color: FIXED_COLORS['fixed.password-mark'] },
    size: 20,
  },
} satisfies Record<string, ToggleType>;

export type ToggleIconType = keyof typeof TOGGLE_ICON_TYPES;

export type ToggleIconButtonProps = {
  style?: StyleProp<ViewStyle>;
  type: ToggleIconType;
  isSelected: boolean;
  /**
   * Receives the state being asked for, not the current one: pressing a selected button passes
   * false.
   */
  onChanged?: (selected: boolean) => void;
  /** Defaults to the type's name. */
  accessibilityLabel?: string;
};

/** A two-state round icon; the caller owns the state and passes it back in `isSelected`. */
export function ToggleIconButton({
  style,
  type,
  isSelected,
  onChanged,
  accessibilityLabel,
}: ToggleIconButtonProps) {
  // Must come before the table is read. The own-property test also turns away inherited names such
  // as "toString", which plain indexing would find and which would then fail later on a missing
  // drawing.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(TOGGLE_ICON_TYPES, type)) {
    throw new Error('Unknown IconType (' + String(type) + ') passed.');
  }
  const toggle: ToggleType = TOGGLE_ICON_TYPES[type];
  const drawing = isSelected ? toggle.selected : toggle.unselected;
  const { Icon } = drawing;

  return (
    <PressableBase
      label={accessibilityLabel ?? type}
      selected={isSelected}
      look={styles.circle}
      pressedLook={styles.pressed}
      style={style}
      onClick={() => onChanged?.(!isSelected)}
    >
      <Icon width={toggle.size} height={toggle.size} color={colorOrLiteral(drawing.color)} />
    </PressableBase>
  );
}

/**
 * A radius of 22 is half of 44, which makes the circle. A 36 icon leaves 4 around it and the 20
 * one leaves 12.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  pressed: {
    backgroundColor: color('semitransparent'),
  },
});
