// The face of the kit's round buttons: a circle filled with a two-colour gradient, an optional
// white ring, a shade over it while a finger is down, and the drawing in its centre.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '@/ui/theme/palette';

export type GradientCircleProps = {
  diameter: number;
  /** The gradient's two colours, top to bottom. */
  colors: readonly [string, string];
  /** The shade drawn over the face while pressed; none when the button is not pressed. */
  pressedColor?: string;
  /** A white ring around the face. */
  ring?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function GradientCircle({
  diameter,
  colors,
  pressedColor,
  ring = false,
  style,
  children,
}: GradientCircleProps) {
  const round = { borderRadius: diameter / 2 };
  return (
    <View style={[{ width: diameter, height: diameter }, round, style, ring && styles.ring]}>
      <LinearGradient colors={colors} style={[StyleSheet.absoluteFill, styles.clip, round]} />
      {pressedColor ? (
        <View style={[StyleSheet.absoluteFill, round, { backgroundColor: pressedColor }]} />
      ) : null}
      <View style={styles.icon}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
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
