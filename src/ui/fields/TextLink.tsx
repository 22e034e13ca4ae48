/*
 * Sets the heavy text style for a link and leaves the pressing, the link role and the disabled
 * state to `LinkPressable`.
 */
import { StyleSheet } from 'react-native';

import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { LinkPressable } from './LinkPressable';

export type TextLinkProps = {
  text: string;
  /**
   * Left out, no colour is set and the text takes the platform's default.
   */
  textColor?: string;
  onClick?: () => void;
  disabled?: boolean;
  underline?: boolean;
  fontSize?: number;
};

export function TextLink({
  text,
  textColor,
  onClick,
  disabled = false,
  underline = false,
  fontSize = 18,
}: TextLinkProps) {
  // The size and colour are per link, so they are merged over the static text style; the underline
  // is added only on request.
  return (
    <LinkPressable
      text={text}
      disabled={disabled}
      onClick={onClick}
      areaStyle={styles.area}
      textStyle={[styles.text, { fontSize, color: textColor }, underline && styles.underline]}
      pressedStyle={styles.pressed}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 40,
    justifyContent: 'center',
  },
  text: {
    fontFamily: NUNITO_BLACK,
  },
  underline: {
    textDecorationLine: 'underline',
  },
  pressed: {
    backgroundColor: color('semitransparent'),
  },
});
