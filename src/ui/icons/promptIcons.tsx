// Drawings of the prompts: the check mark of a change note and the update picture.
import { Circle, Path, Rect } from 'react-native-svg';

import { color as paletteColor } from '@/ui/theme/palette';
import { createIcon } from './createIcon';

export const CheckMarkIcon = createIcon({
  name: 'CheckMarkIcon',
  viewBox: '0 0 30 30',
  size: 'large',
  color: 'fixed.change-note-tick',
  draw: (color) => (
    <>
      <Circle cx={15} cy={15} r={13} stroke={color} strokeWidth={2.5} />
      <Path
        d="M9 15.5l4 4 8-9"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A phone with an arrow coming down into it. */
export const UpdatePicture = createIcon({
  name: 'UpdatePicture',
  viewBox: '0 0 120 120',
  size: { width: 120, height: 120 },
  draw: (color) => (
    <>
      <Circle cx={60} cy={60} r={56} fill={paletteColor('white')} opacity={0.18} />
      <Rect x={38} y={22} width={44} height={76} rx={8} stroke={color} strokeWidth={5} />
      <Path
        d="M60 38v30m-12-12l12 12 12-12"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M52 88h16" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
});
