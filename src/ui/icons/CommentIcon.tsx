/*
 * Draws a filled speech bubble with its tail at the lower left, and shares the bubble's path with
 * the outline icon.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The outline CommentOutlineIcon draws too. */
export const COMMENT_BUBBLE =
  'M5 4H19C20.7 4 22 5.3 22 7V14C22 15.7 20.7 17 19 17H10.5L5.5 21V17H5C3.3 17 2 15.7 2 14V7C2 5.3 3.3 4 5 4Z';

export const CommentIcon = createIcon({
  name: 'CommentIcon',
  draw: (color) => (
    <>
      <Path d={COMMENT_BUBBLE} fill={color} />
    </>
  ),
});
