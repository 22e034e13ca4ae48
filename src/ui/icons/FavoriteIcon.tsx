/*
 * Draws a filled heart and shares its path with the outline icon, so the two keep the same shape.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The outline FavoriteOutlineIcon draws too. */
export const HEART =
  'M12 20.5C12 20.5 3 14.8 3 8.9C3 6.1 5.2 4 7.8 4C9.6 4 11.1 5 12 6.5C12.9 5 14.4 4 16.2 4C18.8 4 21 6.1 21 8.9C21 14.8 12 20.5 12 20.5Z';

export const FavoriteIcon = createIcon({
  name: 'FavoriteIcon',
  draw: (color) => (
    <>
      <Path d={HEART} fill={color} />
    </>
  ),
});
