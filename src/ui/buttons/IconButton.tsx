import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { color } from '@/ui/theme/palette';
import { PressableBase } from './PressableBase';

export type IconButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** The drawing inside; the button itself has no face, only the pressed shade. */
  icon: ReactNode;
  /** Darker pressed shade, for buttons on dark ground. */
  isDark?: boolean;
  /** "normal", or anything else for the small form. */
  size?: 'normal' | (string & {});
  /** What the button does, as a screen reader says it: the face shows only a drawing. */
  accessibilityLabel: string;
  onClick?: () => void;
};

/** A borderless pressable around any icon. */
export function IconButton({
  style,
  icon,
  isDark = false,
  size = 'normal',
  accessibilityLabel,
  onClick,
}: IconButtonProps) {
  const pressedShade = color(isDark ? 'overlay-pressed-dark' : 'semitransparent');
  return (
    <PressableBase
      label={accessibilityLabel}
      look={size === 'normal' ? styles.normal : styles.small}
      pressedColor={pressedShade}
      style={style}
      onClick={onClick}
    >
      {icon}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  normal: {
    borderRadius: 24,
    padding: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  small: {
    borderRadius: 16,
    padding: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
