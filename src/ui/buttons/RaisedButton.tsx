import { Animated, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { commonStyles } from '@/ui/theme/commonStyles';
import { PressableBase } from './PressableBase';
import { pressShadow, REST_ELEVATION } from './pressShadow';
import {
  lookUpScheme,
  pressPadding,
  RAISED_BUTTON_DISABLED,
  RAISED_BUTTON_SCHEMES,
  type RaisedButtonScheme,
  type RaisedScheme,
  schemeColor,
} from './schemes';
import { useTimedAnimation } from './timedAnimation';

const BAND = 6;
const PRESSED_BAND = 4;

export type RaisedButtonProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  /** "normal" gives the large inner spacing; any other size the slim one. */
  size?: string;
  /** A disabled button draws the disabled colours whatever scheme it is given. */
  colorScheme: RaisedButtonScheme | (string & {});
  /** No edge band, and tighter face corners. */
  slim?: boolean;
  disabled?: boolean;
  onClick?: () => void;
};

export function RaisedButton({
  style,
  text,
  size = 'normal',
  colorScheme,
  slim = false,
  disabled = false,
  onClick,
}: RaisedButtonProps) {
  const { animation, valIncrease, valDecrease } = useTimedAnimation(REST_ELEVATION);
  const look: RaisedScheme = disabled
    ? RAISED_BUTTON_DISABLED
    : lookUpScheme(RAISED_BUTTON_SCHEMES, colorScheme);

  return (
    <PressableBase
      label={text}
      disabled={disabled}
      onClick={onClick}
      onPressIn={valDecrease}
      onPressOut={valIncrease}
      style={style}
    >
      {(pressed) => {
        // The band under the face shrinks by 2 and the whole face moves down by as much, so the
        // button looks pushed in while its outer size stays the same.
        const band = slim ? 0 : pressed ? PRESSED_BAND : BAND;
        const edgeColor = slim ? 'transparent' : schemeColor(pressed ? look.face : look.edge);
        return (
          <Animated.View style={[styles.rounded, pressShadow(animation, pressed)]}>
            <View
              style={[
                styles.rounded,
                {
                  backgroundColor: edgeColor,
                  paddingTop: look.frame,
                  paddingHorizontal: look.frame,
                  paddingBottom: band,
                  marginTop: slim ? 0 : BAND - band,
                },
              ]}
            >
              <View
                style={[
                  commonStyles.button.container,
                  pressPadding(size),
                  slim ? styles.slimFace : styles.rounded,
                  { backgroundColor: schemeColor(look.face) },
                ]}
              >
                <Text style={[commonStyles.button.text, { color: schemeColor(look.label) }]}>
                  {text}
                </Text>
              </View>
            </View>
          </Animated.View>
        );
      }}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  rounded: {
    borderRadius: 16,
  },
  slimFace: {
    borderRadius: 8,
  },
});
