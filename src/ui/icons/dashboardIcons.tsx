// Drawings of the child's and student's dashboard: the level badge, the accomplished-mission mark
// and the small marks of the XP bar and the time columns.
import { Circle, Path, Polygon } from 'react-native-svg';

import { color as paint } from '@/ui/theme/palette';
import { createIcon } from './createIcon';

/** The hexagon the level number sits on. */
export const LevelBadgeIcon = createIcon({
  name: 'LevelBadgeIcon',
  viewBox: '0 0 60 65',
  size: { width: 60, height: 65 },
  color: 'vlmr.orange.500',
  draw: (color) => (
    <Polygon
      points="30,2 57,17 57,48 30,63 3,48 3,17"
      fill={color}
      stroke={paint('white')}
      strokeWidth={3}
    />
  ),
});

export const MissionAccomplishedIcon = createIcon({
  name: 'MissionAccomplishedIcon',
  viewBox: '0 0 140 140',
  size: { width: 140, height: 140 },
  color: 'vlmr.green.300',
  draw: (color) => (
    <>
      <Circle cx={70} cy={70} r={62} fill={color} />
      <Path
        d="M40 72l20 20 40-44"
        stroke={paint('white')}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

export const StarMarkIcon = createIcon({
  name: 'StarMarkIcon',
  size: 'small',
  color: 'white',
  draw: (color) => (
    <Path d="M12 2l3 6.6 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.2l1.4-7L2 9.4l7-.8z" fill={color} />
  ),
});
