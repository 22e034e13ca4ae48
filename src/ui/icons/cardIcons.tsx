// Drawings of the content cards: the video mark on the video card's button, the stand-in for a
// picture that failed to load, and the dot of the page indicator.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

export const VideoMarkIcon = createIcon({
  name: 'VideoMarkIcon',
  size: { width: 22, height: 22 },
  color: 'vlmr.orange.500',
  draw: (color) => (
    <>
      <Rect x={2} y={4} width={20} height={16} rx={4} stroke={color} strokeWidth={2.2} />
      <Path d="M10 8.8L15.5 12L10 15.2Z" fill={color} stroke={color} strokeLinejoin="round" />
    </>
  ),
});

export const PictureErrorIcon = createIcon({
  name: 'PictureErrorIcon',
  viewBox: '0 0 100 100',
  size: { width: 100, height: 100 },
  color: 'vlmr.pink.300',
  draw: (color) => (
    <>
      <Rect x={12} y={20} width={76} height={60} rx={8} stroke={color} strokeWidth={5} />
      <Path
        d="M22 70l18-20 12 12 10-10 16 18"
        stroke={color}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M30 30l40 40M70 30L30 70" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
});

export const DotIcon = createIcon({
  name: 'DotIcon',
  viewBox: '0 0 10 10',
  size: { width: 10, height: 10 },
  draw: (color) => (
    <>
      <Circle cx={5} cy={5} r={5} fill={color} />
    </>
  ),
});
