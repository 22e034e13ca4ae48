// Drawings of the Quran tab: the player's pause, timer and text size, the copy of a recording's
// link and the marks of the reciter's stats.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { outline as stroke } from './outline';

export const PauseIcon = createIcon({
  name: 'PauseIcon',
  draw: (color) => (
    <>
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
    </>
  ),
});

export const TimerIcon = createIcon({
  name: 'TimerIcon',
  draw: (color) => (
    <>
      <Circle cx={12} cy={13} r={8} {...stroke(color)} />
      <Path d="M12 9v4l3 2M9 2h6" {...stroke(color)} />
    </>
  ),
});

export const TextSizeIcon = createIcon({
  name: 'TextSizeIcon',
  draw: (color) => <Path d="M4 19l5-14h2l5 14M6.5 13h7M17 19l2.5-7 2.5 7" {...stroke(color)} />,
});

export const CopyIcon = createIcon({
  name: 'CopyIcon',
  draw: (color) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke(color)} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...stroke(color)} />
    </>
  ),
});

export const ClockIcon = createIcon({
  name: 'ClockIcon',
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7v5l3 3" {...stroke(color)} />
    </>
  ),
});

/** A filled star; the live TV slides' outlined one is `StarIcon`. */
export const SolidStarIcon = createIcon({
  name: 'SolidStarIcon',
  draw: (color) => (
    <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill={color} />
  ),
});
