// A straight colour gradient between palette colours, for screens that lay one over a picture.
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { color, type PaletteKey } from './palette';

export type GradientProps = {
  /** From the start edge to the end edge; "transparent" is allowed. */
  colors: readonly [
    PaletteKey | 'transparent',
    PaletteKey | 'transparent',
    ...(PaletteKey | 'transparent')[],
  ];
  /** Top to bottom unless told otherwise. */
  direction?: 'down' | 'up' | 'right';
  style?: StyleProp<ViewStyle>;
};

const DIRECTIONS = {
  down: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  up: { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
  right: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
};

export function Gradient({ colors, direction = 'down', style }: GradientProps) {
  const [first, second, ...rest] = colors.map((key) =>
    key === 'transparent' ? 'transparent' : color(key),
  );
  return (
    <LinearGradient
      colors={[first, second, ...rest]}
      {...DIRECTIONS[direction]}
      style={style}
      pointerEvents="none"
    />
  );
}
