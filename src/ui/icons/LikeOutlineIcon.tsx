/*
 * Draws the thumbs-up as lines.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { THUMB } from './LikeIcon';

export const LikeOutlineIcon = createIcon({
  name: 'LikeOutlineIcon',
  // The cuff sits half a unit further in than the filled icon's, because its stroke adds 0.9
  // outside the rectangle.
  draw: (color) => (
    <>
      <Rect x={2.5} y={10.7} width={3.5} height={9.6} rx={1} stroke={color} strokeWidth={1.8} />
      <Path d={THUMB} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </>
  ),
});
