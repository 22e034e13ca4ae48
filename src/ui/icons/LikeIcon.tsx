/*
 * Draws a filled thumbs-up from a cuff and a hand, and shares the hand's path with the outline
 * icon.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The outline LikeOutlineIcon draws too. */
export const THUMB =
  'M8.5 10.2L11.9 3.6C13.5 3.5 14.7 4.8 14.4 6.4L13.8 9.3H19.2C20.6 9.3 21.7 10.6 21.4 12L20 18.8C19.8 20 18.7 20.8 17.5 20.8H8.5Z';

export const LikeIcon = createIcon({
  name: 'LikeIcon',
  // The hand's 1-wide stroke softens its corners and reaches half a unit past the path.
  draw: (color) => (
    <>
      <Rect x={2} y={10.2} width={4.5} height={10.6} rx={1.2} fill={color} />
      <Path d={THUMB} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </>
  ),
});
