import { LinearGradient } from 'expo-linear-gradient';
import { Animated, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { commonStyles } from '@/ui/theme/commonStyles';
import { PressableBase } from './PressableBase';
import { pressShadow, REST_ELEVATION } from './pressShadow';
import {
  GRADIENT_BUTTON_DISABLED,
  GRADIENT_BUTTON_SCHEMES,
  type GradientButtonScheme,
  lookUpScheme,
  pressPadding,
  schemeColor,
} from './schemes';
import { useTimedAnimation } from './timedAnimation';

export type GradientButtonProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  /** "normal" gives the large inner spacing; any other size (callers pass "slim") the slim one. */
  size?: string;
  colorScheme: GradientButtonScheme;
  disabled?: boolean;
  onClick?: () => void;
};

export function GradientButton({
  style,
  text,
  size = 'normal',
  colorScheme,
  disabled = false,
  onClick,
}: GradientButtonProps) {
  const { animation, valIncrease, valDecrease } = useTimedAnimation(REST_ELEVATION);
  const scheme = lookUpScheme(GRADIENT_BUTTON_SCHEMES, colorScheme);
  const look = disabled ? GRADIENT_BUTTON_DISABLED : scheme;

  return (
    <PressableBase
      label={text}
      disabled={disabled}
      onClick={onClick}
      onPressIn={valDecrease}
      onPressOut={valIncrease}
      style={[styles.container, style]}
    >
      {(pressed) => {
        const colors: [string, string] = pressed
          ? [schemeColor(look.pressed), schemeColor(look.pressed)]
          : [schemeColor(look.gradient[0]), schemeColor(look.gradient[1])];
        return (
          <Animated.View
            style={[
              commonStyles.button.bg,
              { backgroundColor: colors[1] },
              pressShadow(animation, pressed),
            ]}
          >
            <LinearGradient
              colors={colors}
              style={[commonStyles.button.bg, commonStyles.button.container, pressPadding(size)]}
            >
              <Text style={[commonStyles.button.text, { color: schemeColor(look.label) }]}>
                {text}
              </Text>
            </LinearGradient>
          </Animated.View>
        );
      }}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
  },
});
