// Drawings of the tab groups' tabs: people, settings, lists and the pictures of the pill tabs.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { outline as stroke } from './outline';

export const ProfileIcon = createIcon({
  name: 'ProfileIcon',
  size: 'large',
  // `stroke(c)` is the shared `outline` under another name. It returns a whole set of props,
  // `fill: 'none'` included, so a shape that spreads it is not filled.
  draw: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke(c)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke(c)} />
    </>
  ),
});

export const ChildIcon = createIcon({
  name: 'ChildIcon',
  size: 'large',
  // The body starts at y 9, where the head circle ends, and both legs start from its lower end at
  // (12,16).
  draw: (c) => (
    <>
      <Circle cx={12} cy={6} r={3} {...stroke(c)} />
      <Path d="M7 11h10M12 9v7M12 16l-3 5M12 16l3 5" {...stroke(c)} />
    </>
  ),
});

export const SettingsIcon = createIcon({
  name: 'SettingsIcon',
  size: 'large',
  // Eight separate rays around the centre. The slanted ones mirror each other about 12: 4.9 and
  // 19.1 are both 7.1 away from it.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={3} {...stroke(c)} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        {...stroke(c)}
      />
    </>
  ),
});

export const AllTabIcon = createIcon({
  name: 'AllTabIcon',
  size: 'large',
  // Tiles of 7 units at 3 and 14 leave a gap of 4 between them and end at 21.
  draw: (c) => (
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1.5} {...stroke(c)} />
      <Rect x={14} y={3} width={7} height={7} rx={1.5} {...stroke(c)} />
      <Rect x={3} y={14} width={7} height={7} rx={1.5} {...stroke(c)} />
      <Rect x={14} y={14} width={7} height={7} rx={1.5} {...stroke(c)} />
    </>
  ),
});

export const PlaylistIcon = createIcon({
  name: 'PlaylistIcon',
  size: 'large',
  // The third line stops at x 11 rather than 16, leaving room for the triangle that starts at x
  // 17.
  draw: (c) => <Path d="M3 6h13M3 11h13M3 16h8M17 14l5 3-5 3z" {...stroke(c)} />,
});

export const BearIcon = createIcon({
  name: 'BearIcon',
  size: 'large',
  // The ears are 9.2 units from the head's centre and the radii add up to 9.5, so the circles just
  // overlap. The nose takes a fill in place of the outline.
  draw: (c) => (
    <>
      <Circle cx={6} cy={6} r={2.5} {...stroke(c)} />
      <Circle cx={18} cy={6} r={2.5} {...stroke(c)} />
      <Circle cx={12} cy={13} r={7} {...stroke(c)} />
      <Circle cx={12} cy={15} r={1.5} fill={c} />
    </>
  ),
});

export const HorseIcon = createIcon({
  name: 'HorseIcon',
  size: 'large',
  // An open line: both ends stop at y 21, at x 6 and x 14, so the neck has no bottom edge.
  draw: (c) => <Path d="M6 21v-6l-2-3 4-6 3-3 1 3 6 2 2 4-2 1-4-1v9" {...stroke(c)} />,
});

export const SmileIcon = createIcon({
  name: 'SmileIcon',
  size: 'large',
  // The eyes are strokes only 0.01 long. The round line ends of `outline` turn them into dots 2
  // units wide; with flat ends they would all but vanish.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M8 14c1 1.5 2.4 2.2 4 2.2s3-.7 4-2.2M9 9.5h.01M15 9.5h.01" {...stroke(c)} />
    </>
  ),
});

export const AppleIcon = createIcon({
  name: 'AppleIcon',
  size: 'large',
  // The stalk is a second piece, starting at (12,7) in the dip of the fruit's top.
  draw: (c) => (
    <Path
      d="M12 7c-2-2-7-1.5-7 4 0 4 3 10 5 10 1 0 1.2-.6 2-.6s1 .6 2 .6c2 0 5-6 5-10 0-5.5-5-6-7-4zM12 7c0-2 1-4 3-4"
      {...stroke(c)}
    />
  ),
});

export const PrayIcon = createIcon({
  name: 'PrayIcon',
  size: 'large',
  draw: (c) => <Path d="M12 3c-1 3-4 6-4 10v7h8v-7c0-4-3-7-4-10zM12 9v11" {...stroke(c)} />,
});

export const TrophyIcon = createIcon({
  name: 'TrophyIcon',
  size: 'large',
  // The cup's bowl is a half circle of radius 5 below y 8, so it ends at y 13, where the stem
  // begins.
  draw: (c) => (
    <Path
      d="M7 3h10v5a5 5 0 0 1-10 0zM7 5H3c0 3 2 5 4 5M17 5h4c0 3-2 5-4 5M12 13v4M8 21h8M9 17h6"
      {...stroke(c)}
    />
  ),
});

export const HamburgerIcon = createIcon({
  name: 'HamburgerIcon',
  size: 'large',
  draw: (c) => <Path d="M3 6h18M3 12h18M3 18h18" {...stroke(c)} />,
});

export const AssignIcon = createIcon({
  name: 'AssignIcon',
  size: 'large',
  draw: (c) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} {...stroke(c)} />
      <Path d="M9 12l2 2 4-4" {...stroke(c)} />
    </>
  ),
});

export const WeekMissonsIcon = createIcon({
  name: 'WeekMissonsIcon',
  size: 'large',
  // The two rings run from y 3 to 7 and so cross the sheet's top edge at y 5.
  draw: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(c)} />
      <Path d="M3 10h18M8 3v4M16 3v4M8 15h2M14 15h2" {...stroke(c)} />
    </>
  ),
});
