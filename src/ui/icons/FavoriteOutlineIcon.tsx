/*
 * Draws the shared heart as a 2-wide line, with nothing painted inside unless a fill is added
 * here.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { HEART } from './FavoriteIcon';

export const FavoriteOutlineIcon = createIcon({
  name: 'FavoriteOutlineIcon',
  draw: (color) => (
    <>
      <Path d={HEART} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </>
  ),
});
