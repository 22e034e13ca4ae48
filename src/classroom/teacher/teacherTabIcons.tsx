// Drawings of the teacher profile's tabs: school account, dashboard, students, resources, settings.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons/createIcon';
import { outline } from '@/ui/icons/outline';

/**
 * A house with a person inside: the roof peaks at (12, 4), the walls run from x 5 to 19, and the
 * shoulders end at y 20, on the floor line.
 */
export const SchoolAccountTabIcon = createIcon({
  name: 'SchoolAccountTabIcon',
  size: { width: 24, height: 24 },
  draw: (c) => (
    <>
      <Path d="M3 10 12 4l9 6" {...outline(c)} />
      <Path d="M5 10v10h14V10" {...outline(c)} />
      <Circle cx={12} cy={13} r={2} {...outline(c)} />
      <Path d="M9 20c0-2 1.3-3 3-3s3 1 3 3" {...outline(c)} />
    </>
  ),
});

/**
 * Two columns of tiles with mirrored heights, 9 over 5 and 5 over 9. A gap of 4 in each makes both
 * end at y 21, so a changed height needs its partner changed too.
 */
export const DashboardTabIcon = createIcon({
  name: 'DashboardTabIcon',
  size: { width: 18, height: 18 },
  draw: (c) => (
    <>
      <Rect x={3} y={3} width={7} height={9} rx={1} {...outline(c)} />
      <Rect x={14} y={3} width={7} height={5} rx={1} {...outline(c)} />
      <Rect x={14} y={12} width={7} height={9} rx={1} {...outline(c)} />
      <Rect x={3} y={16} width={7} height={5} rx={1} {...outline(c)} />
    </>
  ),
});

/**
 * The front figure is complete; the second is only the right half of a head and one shoulder, so
 * it seems to stand behind.
 */
export const StudentAccountsTabIcon = createIcon({
  name: 'StudentAccountsTabIcon',
  size: { width: 18, height: 18 },
  draw: (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...outline(c)} />
      <Path d="M2 21c0-4 3-6 7-6s7 2 7 6" {...outline(c)} />
      <Path d="M16 4.5a3.5 3.5 0 0 1 0 7M19 15c2 .8 3 2.8 3 6" {...outline(c)} />
    </>
  ),
});

/**
 * A folder with its tab at the upper left and two text lines, 6 and 4 long.
 */
export const ResourcesTabIcon = createIcon({
  name: 'ResourcesTabIcon',
  size: { width: 20, height: 20 },
  draw: (c) => (
    <>
      <Path
        d="M4 5a2 2 0 0 1 2-2h5l2 3h5a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"
        {...outline(c)}
      />
      <Path d="M9 13h6M9 16h4" {...outline(c)} />
    </>
  ),
});

/**
 * A ring with eight rays. The straight ones are 3 long; the diagonals step 2.1 both ways, about
 * 2.97, so they look equal.
 */
export const SettingsTabIcon = createIcon({
  name: 'SettingsTabIcon',
  size: { width: 24, height: 24 },
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={3} {...outline(c)} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
        {...outline(c)}
      />
    </>
  ),
});
