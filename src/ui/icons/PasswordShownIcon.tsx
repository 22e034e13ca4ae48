/*
 * Draws an open eye, an outline around a filled pupil, and shares the outline with the struck-out
 * version. Both name the same default colour, so swapping them changes only the slash.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The outline PasswordHiddenIcon draws too. */
export const EYE =
  'M1.8 12C4.2 7.3 7.8 4.8 12 4.8C16.2 4.8 19.8 7.3 22.2 12C19.8 16.7 16.2 19.2 12 19.2C7.8 19.2 4.2 16.7 1.8 12Z';

export const PasswordShownIcon = createIcon({
  name: 'PasswordShownIcon',
  color: 'fixed.password-mark',
  draw: (color) => (
    <>
      <Path d={EYE} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.4} fill={color} />
    </>
  ),
});
