import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { Bin } from './DeleteIcon';

/** The bin with a tick on its front: delete what has been picked. */
export const DeleteCheckIcon = createIcon({
  name: 'DeleteCheckIcon',
  draw: (color) => (
    <>
      <Bin color={color} />
      <Path
        d="M9 13.5L11.2 15.7L15.2 11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
