import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function LikeOutlineIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={10.7} width={3.5} height={9.6} rx={1} stroke={color} strokeWidth={1.8} />
      <Path
        d="M8.5 10.2L11.9 3.6C13.5 3.5 14.7 4.8 14.4 6.4L13.8 9.3H19.2C20.6 9.3 21.7 10.6 21.4 12L20 18.8C19.8 20 18.7 20.8 17.5 20.8H8.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
