import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { color } from '@/ui/theme/palette';
import { type PieSection, pieArcs } from './pieArcs';

export type PieChartProps = {
  sections: readonly PieSection[];
  radius: number;
  innerRadius?: number;
  backgroundColor?: string;
  /** Section ends are drawn square whatever is passed. */
  strokeCap?: string;
  dividerSize?: number;
  /** Only the upper half of the ring, as a gauge. */
  half?: boolean;
};

/** A ring chart of sections given in percent; 3.6 degrees per percent, none scaled. */
export function PieChart({
  sections,
  radius,
  innerRadius = 0,
  backgroundColor = color('white'),
  dividerSize = 0,
  half = false,
}: PieChartProps) {
  const arcs = pieArcs({ sections, radius, innerRadius, dividerSize, backgroundColor });
  const size = radius * 2;
  // Full: angle 0 at the top, clockwise. Half: angle 0 at the left end, 90 at the top.
  const turn = half ? 180 : -90;
  const drawing = (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G rotation={turn} origin={`${radius}, ${radius}`}>
        {[arcs.background, ...arcs.sections].map((arc, index) =>
          arc.d ? (
            <Path
              key={index}
              d={arc.d}
              stroke={arc.color}
              strokeWidth={arcs.strokeWidth}
              strokeLinecap="butt"
              fill="none"
            />
          ) : null,
        )}
      </G>
    </Svg>
  );
  if (!half) return drawing;
  return <View style={[styles.half, { width: size }]}>{drawing}</View>;
}

const styles = StyleSheet.create({
  // The lower half falls below the surface's edge and is not shown.
  half: { height: '46%', alignSelf: 'center', marginTop: 10, overflow: 'hidden' },
});
