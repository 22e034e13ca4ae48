// Drawings of the content cards: the video mark on the video card's button, the stand-in for a
// picture that failed to load, and the dot of the page indicator.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/types';

export function VideoMarkIcon({ width = 22, height = 22, color = '#f57b20' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={4} width={20} height={16} rx={4} stroke={color} strokeWidth={2.2} />
      <Path d="M10 8.8L15.5 12L10 15.2Z" fill={color} stroke={color} strokeLinejoin="round" />
    </Svg>
  );
}

export function PictureErrorIcon({ width = 100, height = 100, color = '#ef6fa0' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Rect x={12} y={20} width={76} height={60} rx={8} stroke={color} strokeWidth={5} />
      <Path
        d="M22 70l18-20 12 12 10-10 16 18"
        stroke={color}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M30 30l40 40M70 30L30 70" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

export function DotIcon({ width = 10, height = 10, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}
