// Drawings of the assign dialog.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui';

/**
 * Coordinates refer to the fixed 30 by 27 viewBox, so width and height only scale the drawing. The
 * frame ends at 28.5 and half its stroke adds 1.25, which just fits within 30; a thicker line
 * would be cut off.
 */
export function VideoTypeIcon({ width = 30, height = 27, color = '#6c4cd9' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 27" fill="none">
      <Rect x={1.5} y={3} width={27} height={21} rx={5} stroke={color} strokeWidth={2.5} />
      <Path d="M12 9l8 4.5-8 4.5Z" fill={color} />
    </Svg>
  );
}

/**
 * The corner radius of 7.5 is half the body's height of 15, which turns the rectangle into a pill.
 */
export function GameTypeIcon({ width = 30, height = 27, color = '#6c4cd9' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 27" fill="none">
      <Rect x={1.5} y={6} width={27} height={15} rx={7.5} stroke={color} strokeWidth={2.5} />
      <Path d="M8 13.5h6M11 10.5v6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={20} cy={12} r={1.6} fill={color} />
      <Circle cx={23} cy={15} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * One path draws both pages and the spine: after "Z" the pen is back at 15,6, and "v18" runs down
 * to 24.
 */
export function EbookTypeIcon({ width = 30, height = 27, color = '#6c4cd9' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 27" fill="none">
      <Path
        d="M15 6c-3-2.5-7.5-3-12-2v18c4.5-1 9-.5 12 2 3-2.5 7.5-3 12-2V4c-4.5-1-9-.5-12 2Zm0 0v18"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The radius of 13.5 plus half the stroke reaches 14.75 of the 15 available.
 */
export function CloseIcon({ width = 30, height = 30, color = '#6c4cd9' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={13.5} stroke={color} strokeWidth={2.5} />
      <Path d="M10 10l10 10M20 10L10 20" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two short strokes run from 2 to 6, across the frame's top edge at 4.
 */
export function CalendarIcon({ width = 25, height = 25, color = '#6c4cd9' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Rect x={2} y={4} width={21} height={19} rx={3} stroke={color} strokeWidth={2.2} />
      <Path d="M2 10h21M8 2v4M17 2v4" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Its default colour differs from the other icons'.
 */
export function BackIcon({ width = 25, height = 25, color = '#5555D9' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Path
        d="M15.5 5l-7.5 7.5 7.5 7.5"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * An open line without fill, its point at 7,9.5.
 */
export function DropIcon({ width = 14, height = 14, color = '#b5b5c3' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M2 4.5l5 5 5-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * White by default, so it needs a coloured ground to be seen.
 */
export function TickIcon({ width = 18, height = 18, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3.5 9.5l3.5 3.5 7.5-8"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
