// Drawings of the live TV slides: the three age groups' marks and the live sign.
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

const AGE_MARK = {
  viewBox: '0 0 20 20',
  size: { width: 20, height: 20 },
  color: 'vlmr.purple.800',
} as const;

/** The early years' mark. */
export const RattleIcon = createIcon({
  name: 'RattleIcon',
  ...AGE_MARK,
  draw: (color) => (
    <>
      <Circle cx={7} cy={7} r={4.5} stroke={color} strokeWidth={1.8} />
      <Path d="M10.2 10.2L16.5 16.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
});

/** The kids' mark. */
export const KiteIcon = createIcon({
  name: 'KiteIcon',
  ...AGE_MARK,
  draw: (color) => (
    <Path d="M10 2l6 6-6 6-6-6zM10 14v4" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  ),
});

/** The tweens' mark. */
export const StarIcon = createIcon({
  name: 'StarIcon',
  ...AGE_MARK,
  draw: (color) => (
    <Path
      d="M10 2.5l2.2 4.6 5 .6-3.7 3.4 1 5-4.5-2.5-4.5 2.5 1-5L2.8 7.7l5-.6z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  ),
});

/** A dot sending waves to both sides. */
export const LiveSignalIcon = createIcon({
  name: 'LiveSignalIcon',
  viewBox: '0 0 14 14',
  size: 'x-small',
  color: 'vlmr.purple.700',
  draw: (color) => (
    <>
      <Circle cx={7} cy={7} r={2.2} fill={color} />
      <Path
        d="M3.5 3.5a5 5 0 0 0 0 7M10.5 3.5a5 5 0 0 1 0 7"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </>
  ),
});
