/*
 * Draws the shared speech bubble as a line only; with no fill of its own, it inherits createIcon's
 * `none`.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { COMMENT_BUBBLE } from './CommentIcon';

export const CommentOutlineIcon = createIcon({
  name: 'CommentOutlineIcon',
  draw: (color) => (
    <>
      <Path d={COMMENT_BUBBLE} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </>
  ),
});
