/*
 * Draws a circular arrow: the arc runs clockwise from the right for about 315 degrees, and the
 * arrowhead sits at its upper right end.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const RetryIcon = createIcon({
  name: 'RetryIcon',
  draw: (color) => (
    <>
      <Path
        d="M19.5 12A7.5 7.5 0 1 1 17.3 6.7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M18 2.6V7.3H13.3"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
