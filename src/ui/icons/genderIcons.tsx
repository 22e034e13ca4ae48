// Drawings of the gender tiles: a boy and a girl, drawn as a face with hair.
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/**
 * The head circle spans 7 to 25 across the 32-unit box, and half of its 2.2 stroke brings that to
 * 5.9 and 26.1, so the line stays inside the viewBox. The size is written out because the icon
 * scale has no step of 32.
 */
export const MaleIcon = createIcon({
  name: 'MaleIcon',
  viewBox: '0 0 32 32',
  size: { width: 32, height: 32 },
  color: 'vlmr.purple.400',
  // The parts are mirrored around x 16: the eyes sit 3.5 to each side, and the mouth runs from 13
  // to 19.
  draw: (color) => (
    <>
      <Circle cx={16} cy={17} r={9} stroke={color} strokeWidth={2.2} />
      <Path d="M7.5 14c2-5 15-6 17 0" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12.5} cy={17.5} r={1.3} fill={color} />
      <Circle cx={19.5} cy={17.5} r={1.3} fill={color} />
      <Path
        d="M13 21.5c1.8 1.4 4.2 1.4 6 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
});

export const FemaleIcon = createIcon({
  name: 'FemaleIcon',
  viewBox: '0 0 32 32',
  size: { width: 32, height: 32 },
  color: 'vlmr.purple.400',
  // The hair is an open curve from (6,28) over the top at (16,9) to (26,28), so its ends hang
  // below the face.
  draw: (color) => (
    <>
      <Path
        d="M6 28c0-8 1-19 10-19s10 11 10 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={17} r={7.5} stroke={color} strokeWidth={2.2} />
      <Circle cx={13} cy={17.5} r={1.2} fill={color} />
      <Circle cx={19} cy={17.5} r={1.2} fill={color} />
      <Path
        d="M13.5 21c1.5 1.2 3.5 1.2 5 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
});
