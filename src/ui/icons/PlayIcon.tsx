/*
 * Draws a triangle pointing right; the stroke in the fill's colour is what rounds its corners.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const PlayIcon = createIcon({
  name: 'PlayIcon',
  draw: (color) => (
    <>
      <Path
        d="M8 4.8L19.2 12L8 19.2Z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </>
  ),
});
