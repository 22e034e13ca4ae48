import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function FavoriteOutlineIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5C12 20.5 3 14.8 3 8.9C3 6.1 5.2 4 7.8 4C9.6 4 11.1 5 12 6.5C12.9 5 14.4 4 16.2 4C18.8 4 21 6.1 21 8.9C21 14.8 12 20.5 12 20.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
