import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A screen with waves in its lower-left corner: send the video to a television. */
export const ChromecastIcon = createIcon({
  name: 'ChromecastIcon',
  draw: (color) => (
    <>
      <Path
        d="M3 8V6C3 5.4 3.4 5 4 5H20C20.6 5 21 5.4 21 6V18C21 18.6 20.6 19 20 19H13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 11.5C6.6 11.5 9.5 14.4 9.5 18M3 15C4.7 15 6 16.3 6 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M3 18.5H3.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
});
