import { Pressable, StyleSheet, Text } from 'react-native';

import { NUNITO_BLACK } from '../theme/fonts';
import { color } from '../theme/palette';

export type TextLinkProps = {
  text: string;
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
        <Text
          style={[
            styles.text,
            { fontSize, color: textColor },
            underline && styles.underline,
            pressed && styles.pressed,
          ]}
        >
          {text}
        </Text>
      )}
    </Pressable>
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
