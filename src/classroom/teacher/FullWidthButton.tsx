/*
 * Renders a pressable row with an optional icon and text, styled by a size name and a colour
 * scheme name. Both names are looked up while rendering: `sizeStyle` gives the padding and
 * `SCHEMES` the three colours, and an unknown name throws instead of falling back to a default.
 * The result goes to `PressableBase` as its look, pressed colour and click handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableBase } from '@/ui/buttons/PressableBase';
import { commonStyles } from '@/ui/theme/commonStyles';
import { color, type PaletteKey } from '@/ui/theme/palette';

export type FullWidthButtonSize = 'large' | 'small' | 'modal';

/** Background, pressed background and text colour of each scheme; `null` is no background. */
const SCHEMES: Record<string, [PaletteKey | null, PaletteKey | null, PaletteKey]> = {
  // White reads at only 2.4:1 on "vlmr.orange.500"; "vlmr.orange.900" is the nearest orange it
  // can be read on, as on the kit's raised buttons.
  orange: ['vlmr.orange.900', 'vlmr.orange.950', 'white'],
  teal: ['vlmr.teal.500', 'vlmr.teal.750', 'white'],
  'transparent-white': [null, 'semitransparent', 'white'],
  'transparent-orange': [null, 'semitransparent', 'vlmr.orange.500'],
  grey: ['vlmr.gray.200', 'vlmr.gray.400', 'white'],
  // White reads at only 4.2:1 on "vlmr.red.500"; the darker red carries it, lighter while pressed.
  red: ['vlmr.red.800', 'vlmr.red.500', 'white'],
  blue: ['vlmr.blue.650', 'vlmr.blue.750', 'white'],
  purple: ['vlmr.purple.650', 'vlmr.purple.700', 'white'],
  disable: [null, null, 'overlay'],
};

export type FullWidthButtonProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  /**
   * `string & {}` lets a caller pass a plain string while editors still suggest the three known
   * sizes. The type therefore can't stop a wrong name; `sizeStyle` does so at render time.
   */
  size?: FullWidthButtonSize | (string & {});
  icon?: ReactNode;
  colorScheme: string;
  textTransform?: TextStyle['textTransform'];
  disabled?: boolean;
  onClick?: () => void;
};

function sizeStyle(size: string): StyleProp<ViewStyle> {
  switch (size) {
    case 'large':
      return styles.large;
    case 'small':
      return styles.small;
    case 'modal':
      return styles.modal;
    default:
      throw new Error('Unknown size (' + size + ') passed.');
  }
}

/** The teacher pages' flat button, as wide as its parent. */
export function FullWidthButton({
  style,
  text,
  size = 'large',
  icon,
  colorScheme,
  textTransform,
  disabled = false,
  onClick,
}: FullWidthButtonProps) {
  // The own-property check keeps inherited names out. A plain lookup of "toString" would find the
  // method on `Object.prototype`, pass the check below and break the destructuring.
  const scheme = Object.prototype.hasOwnProperty.call(SCHEMES, colorScheme)
    ? SCHEMES[colorScheme]
    : undefined;
  if (!scheme) throw new Error('Unknown colorScheme (' + String(colorScheme) + ') passed');
  // A null entry means that no colour is handed on: "transparent-white" sets no background until
  // it is pressed, and "disable" sets none at all. "disable" only picks colours; blocking presses
  // is up to the `disabled` prop.
  const [background, pressed, textColor] = scheme;
  return (
    <PressableBase
      label={text}
      disabled={disabled}
      look={[
        styles.button,
        sizeStyle(size),
        background ? { backgroundColor: color(background) } : null,
      ]}
      pressedColor={pressed ? color(pressed) : undefined}
      style={style}
      onClick={disabled ? undefined : onClick}
    >
      {icon}
      {text ? (
        <Text style={[commonStyles.button.text, { color: color(textColor), textTransform }]}>
          {text}
        </Text>
      ) : null}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    borderRadius: 8,
    alignSelf: 'stretch',
  },
  large: { padding: 16 },
  small: { paddingHorizontal: 12, paddingVertical: 8 },
  modal: { minWidth: 120, marginHorizontal: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
