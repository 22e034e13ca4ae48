import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

export type LinkPressableProps = {
  text: string;
  disabled: boolean;
  onClick?: () => void;
  areaStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The text's ground while a finger is down. */
  pressedStyle: StyleProp<TextStyle>;
};

/** The pressable text both links are made of; a disabled link ignores presses. */
export function LinkPressable({
  text,
  disabled,
  onClick,
  areaStyle,
  textStyle,
  pressedStyle,
}: LinkPressableProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onClick}
      style={areaStyle}
    >
      {({ pressed }) => <Text style={[textStyle, pressed && pressedStyle]}>{text}</Text>}
    </Pressable>
  );
}
