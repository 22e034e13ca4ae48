import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function EditIcon({ width = 24, height = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G transform="rotate(45 12 12)">
        <Rect x={9} y={1.5} width={6} height={14} rx={1.2} fill={color} />
        <Path d="M9 17.2H15L12 22Z" fill={color} />
      </G>
    </Svg>
  );
}
