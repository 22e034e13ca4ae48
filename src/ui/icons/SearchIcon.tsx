/*
 * Draws a magnifying glass; the handle starts inside the ring's stroke, so no gap shows between
 * them.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const SearchIcon = createIcon({
  name: 'SearchIcon',
  draw: (color) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} />
      <Path d="M15.5 15.5L20.5 20.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </>
  ),
});
