/*
 * Draws two overlapping boxes with a tick in the front one, all in lines of a single colour.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A ticked box over a second box behind it. */
export const SelectAllIcon = createIcon({
  name: 'SelectAllIcon',
  // The front box has no fill and would not cover a full box behind it, so only the back box's top
  // and left edges are drawn.
  draw: (color) => (
    <>
      <Path
        d="M4 16V5.5C4 4.7 4.7 4 5.5 4H16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={7.5} y={7.5} width={12.5} height={12.5} rx={1.6} stroke={color} strokeWidth={2} />
      <Path
        d="M10.5 13.8L12.8 16.1L17 11.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
