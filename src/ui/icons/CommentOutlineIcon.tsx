import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CommentOutlineIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 4H19C20.7 4 22 5.3 22 7V14C22 15.7 20.7 17 19 17H10.5L5.5 21V17H5C3.3 17 2 15.7 2 14V7C2 5.3 3.3 4 5 4Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
