// Drawings of the prompts: the check mark of a change note and the update picture.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/types';

export function CheckMarkIcon({ width = 30, height = 30, color = '#02bca6' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={13} stroke={color} strokeWidth={2.5} />
      <Path
        d="M9 15.5l4 4 8-9"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A phone with an arrow coming down into it. */
export function UpdatePicture({ width = 120, height = 120, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill="#ffffff" opacity={0.18} />
      <Rect x={38} y={22} width={44} height={76} rx={8} stroke={color} strokeWidth={5} />
      <Path
        d="M60 38v30m-12-12l12 12 12-12"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M52 88h16" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
