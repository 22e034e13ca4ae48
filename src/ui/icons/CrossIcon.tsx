/*
 * Draws a cross from two diagonals that meet at 12,12, the centre of the default grid.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const CrossIcon = createIcon({
  name: 'CrossIcon',
  draw: (color) => (
    <>
      <Path
        d="M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </>
  ),
});
