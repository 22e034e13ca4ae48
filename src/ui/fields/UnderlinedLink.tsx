import { Pressable, StyleSheet, Text } from 'react-native';

import { NUNITO_SEMI_BOLD } from '../theme/fonts';
import { color } from '../theme/palette';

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
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onClick}
      style={styles.area}
    >
      {({ pressed }) => (
        <Text style={[styles.text, { color: textColor }, pressed && styles.pressed]}>{text}</Text>
      )}
    </Pressable>
  );
}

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
