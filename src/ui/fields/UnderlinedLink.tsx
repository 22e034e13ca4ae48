/*
 * Dresses `LinkPressable` as a link that is permanently underlined at a fixed size; only its text
 * colour can be varied by the caller.
 */
import { StyleSheet } from 'react-native';

import { NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { LinkPressable } from './LinkPressable';

export type UnderlinedLinkProps = {
  text: string;
  textColor?: string;
  onClick?: () => void;
  disabled?: boolean;
};

/** A small underlined link that sits at the right-hand edge of its parent. */
export function UnderlinedLink({
  text,
  textColor,
  onClick,
  disabled = false,
}: UnderlinedLinkProps) {
  return (
    <LinkPressable
      text={text}
      disabled={disabled}
      onClick={onClick}
      areaStyle={styles.area}
      textStyle={[styles.text, { color: textColor }]}
      pressedStyle={styles.pressed}
    />
  );
}

/**
 * `alignSelf` moves the pressable area to the right and shrinks it to its text in a column parent;
 * in a row parent it would act vertically instead.
 */
const styles = StyleSheet.create({
  area: {
    minHeight: 40,
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  text: {
    fontSize: 16,
    fontFamily: NUNITO_SEMI_BOLD,
    textDecorationLine: 'underline',
  },
  pressed: {
    backgroundColor: color('grey.300'),
  },
});
