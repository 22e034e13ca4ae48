/*
 * Draws a flat button from an optional icon followed by optional text, and leaves the press, the
 * faces and the caller's outer style to PressableBase. The text serves twice, as the words on
 * screen and as the label handed down, so a button with only an icon hands down no label.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { commonStyles } from '@/ui/theme/commonStyles';
import { color } from '@/ui/theme/palette';
import { PressableBase } from './PressableBase';

export type TextButtonProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  /**
   * A finished colour value, put into the text style as it stands; a palette key has to go through
   * `color` first.
   */
  textColor?: string;
  small?: boolean;
  /**
   * Independent of `small`, which changes only the spacing and leaves the font alone.
   */
  smallFont?: boolean;
  /** Darker pressed background, for buttons on dark ground. */
  isDark?: boolean;
  icon?: ReactNode;
  onClick?: () => void;
};

export function TextButton({
  style,
  text,
  textColor = color('white'),
  small = false,
  smallFont = false,
  isDark = false,
  icon,
  onClick,
}: TextButtonProps) {
  const pressedBackground = color(isDark ? 'overlay-pressed-dark' : 'semitransparent');
  return (
    <PressableBase
      label={text}
      look={[
        commonStyles.button.container,
        commonStyles.button.bg,
        small ? styles.small : styles.normal,
      ]}
      pressedColor={pressedBackground}
      style={style}
      onClick={onClick}
    >
      <View style={commonStyles.row}>
        {icon}
        {text ? (
          <Text
            style={[
              commonStyles.button.text,
              smallFont && styles.smallFont,
              icon ? styles.textAfterIcon : null,
              { color: textColor },
            ]}
          >
            {text}
          </Text>
        ) : null}
      </View>
    </PressableBase>
  );
}

/**
 * The small variant trades padding for margin: 8 + 8 gives the same 16 on each side as the normal
 * one.
 */
const styles = StyleSheet.create({
  normal: {
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  small: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 8,
  },
  smallFont: {
    fontSize: 16,
  },
  textAfterIcon: {
    marginLeft: 6,
  },
});
