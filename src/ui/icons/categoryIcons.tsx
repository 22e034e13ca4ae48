// Drawings of the videos tab's option bars (age groups, My Stuff sections) and of the playlist
// buttons: each draws in the colour it is given.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { outline as line } from './outline';

/** A small child with a rattle. */
export const EarlyYearsIcon = createIcon({
  name: 'EarlyYearsIcon',
  draw: (color) => (
    <>
      <Circle cx={9} cy={6} r={3} fill={color} />
      <Path d="M9 10v6M5 12l4 1 4-1M7 21l2-5 2 5" {...line(color)} />
      <Circle cx={18} cy={8} r={2.5} {...line(color)} />
      <Path d="M18 10.5V15" {...line(color)} />
    </>
  ),
});

/** A child with a ball. */
export const KidsIcon = createIcon({
  name: 'KidsIcon',
  draw: (color) => (
    <>
      <Circle cx={10} cy={4.5} r={2.5} fill={color} />
      <Path d="M10 8v7M6 10l4 1 4-1M7 22l3-7 3 7" {...line(color)} />
      <Circle cx={18.5} cy={18.5} r={3} fill={color} />
    </>
  ),
});

/** An older child with a book. */
export const TweensIcon = createIcon({
  name: 'TweensIcon',
  draw: (color) => (
    <>
      <Circle cx={12} cy={4} r={2.5} fill={color} />
      <Path d="M12 7.5v8M8 22l4-6.5 4 6.5" {...line(color)} />
      <Path d="M6 10h12v4H6z" fill={color} />
    </>
  ),
});

/** Lines of a list with a play mark. */
export const PlaylistDrawingIcon = createIcon({
  name: 'PlaylistDrawingIcon',
  draw: (color) => (
    <>
      <Path d="M3 6h13M3 11h13M3 16h8" {...line(color)} />
      <Path d="M15 14v7l6-3.5z" fill={color} />
    </>
  ),
});

/** A heart on a stack of cards. */
export const CollectionIcon = createIcon({
  name: 'CollectionIcon',
  draw: (color) => (
    <>
      <Rect x={3} y={5} width={18} height={15} rx={2} {...line(color)} />
      <Path d="M6 2.5h12" {...line(color)} />
      <Path
        d="M12 17s-4-2.4-4-5.2A2.2 2.2 0 0 1 12 10.6a2.2 2.2 0 0 1 4 1.2C16 14.6 12 17 12 17z"
        fill={color}
      />
    </>
  ),
});

/** A school bag. */
export const BackpackSectionIcon = createIcon({
  name: 'BackpackSectionIcon',
  draw: (color) => (
    <>
      <Path d="M9 5V4a3 3 0 0 1 6 0v1" {...line(color)} />
      <Rect x={5} y={5} width={14} height={17} rx={4} {...line(color)} />
      <Path d="M9 14h6v4H9z" fill={color} />
    </>
  ),
});

/** A plus. */
export const PlusIcon = createIcon({
  name: 'PlusIcon',
  draw: (color) => <Path d="M12 5v14M5 12h14" {...line(color, 3)} />,
});

/** A bin. */
export const BinIcon = createIcon({
  name: 'BinIcon',
  draw: (color) => (
    <>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6" {...line(color)} />
    </>
  ),
});
