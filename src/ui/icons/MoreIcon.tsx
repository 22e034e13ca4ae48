import { Circle } from 'react-native-svg';

import { createIcon } from './createIcon';

/** Three dots in a row; menus that want them upright turn the drawing. */
export const MoreIcon = createIcon({
  name: 'MoreIcon',
  draw: (color) => (
    <>
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </>
  ),
});
