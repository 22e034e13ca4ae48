import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function DeleteIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5H20M9.5 6.5V4.5H14.5V6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6 6.5L7 20H17L18 6.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 10.5V16M14 10.5V16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
