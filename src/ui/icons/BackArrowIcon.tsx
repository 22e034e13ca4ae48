import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BackArrowIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H5M11 5L4 12L11 19"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
