/*
 * Draws a bin with two upright bars on its front. The bin is a component of its own, so
 * DeleteCheckIcon can put a tick there instead; a change to its shape shows in both icons.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The bin with its lid, without what is drawn on its front. */
export function Bin({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M4 6.5H20M9.5 6.5V4.5H14.5V6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6 6.5L7 20H17L18 6.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </>
  );
}

export const DeleteIcon = createIcon({
  name: 'DeleteIcon',
  draw: (color) => (
    <>
      <Bin color={color} />
      <Path d="M10 10.5V16M14 10.5V16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});
