import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/os';
import { commonStyles } from '@/ui/theme/commonStyles';
import { color } from '@/ui/theme/palette';
import { PressableBase } from './PressableBase';
import {
  lookUpRoundSize,
  lookUpScheme,
  ROUND_ICON_BUTTON_SCHEMES,
  type RoundIconButtonScheme,
  type RoundIconButtonSize,
  schemeColor,
} from './schemes';

export type RoundIconButtonProps = {
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  colorScheme: RoundIconButtonScheme;
  disabled?: boolean;
  size?: RoundIconButtonSize;
  /** A white ring around the face. */
  border?: boolean;
  /** What the button does, for screen readers and tests; the face shows only a drawing. */
  accessibilityLabel?: string;
  onClick?: () => void;
};

export function RoundIconButton({
  style,
  icon,
  colorScheme,
  disabled = false,
  size = 'large',
  border = false,
  accessibilityLabel = 'button',
  onClick,
}: RoundIconButtonProps) {
  const scheme = lookUpScheme(ROUND_ICON_BUTTON_SCHEMES, colorScheme);
  const diameter = lookUpRoundSize(size);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  return (
    <PressableBase
      label={accessibilityLabel}
      disabled={disabled}
      onClick={onClick}
      style={[commonStyles.button.container, style]}
    >
      {(pressed) => (
        <View
          style={[
            circle,
            styles.shadow,
            // Android draws elevation from the view's own ground.
            { backgroundColor: schemeColor(scheme.gradient[1]) },
            border && styles.ring,
          ]}
        >
          <LinearGradient
            colors={[schemeColor(scheme.gradient[0]), schemeColor(scheme.gradient[1])]}
            style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: diameter / 2 }]}
          />
          {pressed ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                { borderRadius: diameter / 2, backgroundColor: schemeColor(scheme.pressed) },
              ]}
            />
          ) : null}
          <View style={styles.icon}>{icon}</View>
        </View>
      )}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  shadow: {
    elevation: 8,
    ...(isAndroid()
      ? {}
      : {
          shadowColor: color('fixed.black'),
          shadowOpacity: 0.3,
          shadowOffset: { width: 0, height: 3 },
          shadowRadius: 3,
        }),
  },
  ring: {
    borderWidth: 4,
    borderColor: color('white'),
  },
  clip: {
    overflow: 'hidden',
  },
  icon: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
