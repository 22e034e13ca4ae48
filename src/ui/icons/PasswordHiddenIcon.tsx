/*
 * Draws the shared eye with a slash through its centre, in the password mark's colour rather than
 * createIcon's white when the caller gives none.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { EYE } from './PasswordShownIcon';

export const PasswordHiddenIcon = createIcon({
  name: 'PasswordHiddenIcon',
  color: 'fixed.password-mark',
  draw: (color) => (
    <>
      <Path d={EYE} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.4} fill={color} />
      <Path d="M4 3L20 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
});
