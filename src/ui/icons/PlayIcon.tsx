import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PlayIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 4.8L19.2 12L8 19.2Z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
