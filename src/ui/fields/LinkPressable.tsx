import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { PressableBase } from '@/ui/buttons/PressableBase';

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
    <PressableBase role="link" label={text} disabled={disabled} onClick={onClick} style={areaStyle}>
      {(pressed) => <Text style={[textStyle, pressed && pressedStyle]}>{text}</Text>}
    </PressableBase>
  );
}
