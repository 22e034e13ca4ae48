// The white drawings of the drawer's menu, its logout button and its Help Center row.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/**
 * The colour is missing here because it is known only when a drawing is made; each shape sets
 * `stroke` itself and spreads this after it. Filled shapes leave it out.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const HomeIcon = createIcon({
  name: 'HomeIcon',
  size: 'xx-large',
  // House and doorway are one closed line: the bottom edge stops at x 15, climbs 6 units, crosses
  // to x 9 and comes back down to y 21.
  draw: (color) => (
    <>
      <Path
        d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        stroke={color}
        {...stroke}
      />
    </>
  ),
});

export const VideoIcon = createIcon({
  name: 'VideoIcon',
  size: 'xx-large',
  // The play mark is filled, not outlined, with its tip at (15,12), the middle height of the
  // frame.
  draw: (color) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={3} stroke={color} {...stroke} />
      <Path d="M10 9l5 3-5 3z" fill={color} />
    </>
  ),
});

export const GameIcon = createIcon({
  name: 'GameIcon',
  size: 'xx-large',
  // The cross is two strokes meeting at (7,12.5), level with the middle of the pad.
  draw: (color) => (
    <>
      <Rect x={2} y={7} width={20} height={11} rx={5} stroke={color} {...stroke} />
      <Path d="M7 10.5v4M5 12.5h4" stroke={color} {...stroke} />
      <Circle cx={16} cy={11.5} r={1} fill={color} />
      <Circle cx={18} cy={14} r={1} fill={color} />
    </>
  ),
});

export const LiveTVIcon = createIcon({
  name: 'LiveTVIcon',
  size: 'xx-large',
  // The aerial's two arms meet at (12,7), exactly on the top edge of the screen, so moving the
  // frame means moving them too.
  draw: (color) => (
    <>
      <Rect x={2} y={7} width={20} height={13} rx={2} stroke={color} {...stroke} />
      <Path d="M8 3l4 4 4-4" stroke={color} {...stroke} />
      <Circle cx={12} cy={13.5} r={2} fill={color} />
    </>
  ),
});

export const EbookIcon = createIcon({
  name: 'EbookIcon',
  size: 'xx-large',
  // Cover and page edge share the curve between (4,21) and (6,19); change it in both paths or the
  // spine comes apart.
  draw: (color) => (
    <>
      <Path d="M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2z" stroke={color} {...stroke} />
      <Path d="M4 21a2 2 0 0 1 2-2h13v2H6" stroke={color} {...stroke} />
    </>
  ),
});

export const QuranIcon = createIcon({
  name: 'QuranIcon',
  size: 'xx-large',
  // The outline dips to y 6 and y 20 at x 12, and the fold is drawn between those two points.
  draw: (color) => (
    <>
      <Path
        d="M12 6c-2-2-5-2-9-1v14c4-1 7-1 9 1 2-2 5-2 9-1V5c-4-1-7-1-9 1z"
        stroke={color}
        {...stroke}
      />
      <Path d="M12 6v14" stroke={color} {...stroke} />
    </>
  ),
});

export const BackpackIcon = createIcon({
  name: 'BackpackIcon',
  size: 'xx-large',
  // The second path holds two separate pieces: the handle above the bag and the closed pocket from
  // y 14 to 18.
  draw: (color) => (
    <>
      <Path d="M6 8a6 6 0 0 1 12 0v11a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z" stroke={color} {...stroke} />
      <Path d="M9 4.5V3h6v1.5M9 14h6v4H9z" stroke={color} {...stroke} />
    </>
  ),
});

export const LogoutIcon = createIcon({
  name: 'LogoutIcon',
  size: 'large',
  // Three pieces in one path: a door frame open to the left, the arrow head with its tip at
  // (5,12), and the shaft from that tip to x 16.
  draw: (color) => (
    <>
      <Path
        d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M10 17l-5-5 5-5M5 12h11"
        stroke={color}
        {...stroke}
      />
    </>
  ),
});

export const HelpIcon = createIcon({
  name: 'HelpIcon',
  size: 'large',
  // The hook ends at y 14 and the filled dot spans 16 to 18, which keeps a gap between them even
  // with the round line end.
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" stroke={color} {...stroke} />
      <Circle cx={12} cy={17} r={1} fill={color} />
    </>
  ),
});

/** The three lines of the main header's drawer button. */
export const DrawerMenuIcon = createIcon({
  name: 'DrawerMenuIcon',
  size: 'large',
  draw: (color) => <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} {...stroke} />,
});
