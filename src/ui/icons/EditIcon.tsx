/*
 * Draws a pencil upright, then turns it 45 degrees clockwise about the grid's centre, so its tip
 * points to the lower left.
 */
import { G, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

export const EditIcon = createIcon({
  name: 'EditIcon',
  draw: (color) => (
    <>
      <G transform="rotate(45 12 12)">
        <Rect x={9} y={1.5} width={6} height={14} rx={1.2} fill={color} />
        <Path d="M9 17.2H15L12 22Z" fill={color} />
      </G>
    </>
  ),
});
