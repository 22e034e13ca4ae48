import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function RetryIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.5 12A7.5 7.5 0 1 1 17.3 6.7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M18 2.6V7.3H13.3"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
