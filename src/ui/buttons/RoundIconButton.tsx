import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/os';
import { commonStyles } from '@/ui/theme/commonStyles';
import { color } from '@/ui/theme/palette';
import { GradientCircle } from './GradientCircle';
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

  return (
    <PressableBase
      label={accessibilityLabel}
      disabled={disabled}
      onClick={onClick}
      style={[commonStyles.button.container, style]}
    >
      {(pressed) => (
        <GradientCircle
          diameter={diameter}
          colors={[schemeColor(scheme.gradient[0]), schemeColor(scheme.gradient[1])]}
          pressedColor={pressed ? schemeColor(scheme.pressed) : undefined}
          ring={border}
          // Android draws elevation from the view's own ground.
          style={[styles.shadow, { backgroundColor: schemeColor(scheme.gradient[1]) }]}
        >
          {icon}
        </GradientCircle>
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
});
