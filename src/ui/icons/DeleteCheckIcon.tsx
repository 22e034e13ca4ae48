import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The bin with a tick on its front: delete what has been picked. */
export function DeleteCheckIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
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
      <Path
        d="M9 13.5L11.2 15.7L15.2 11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
