/*
 * Draws an arrow pointing left: a shaft along the middle line and a head with its tip at 4,12.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const BackArrowIcon = createIcon({
  name: 'BackArrowIcon',
  draw: (color) => (
    <>
      <Path
        d="M20 12H5M11 5L4 12L11 19"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
